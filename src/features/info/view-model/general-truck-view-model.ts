// Truck type picker.
import { BaseViewModel } from '../../../core/base-view-model';
import type { TruckUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';

export class GeneralTruckViewModel extends BaseViewModel {
  static readonly providerName = 'GeneralTruckViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly truckUseCase: TruckUseCase,
  ) {
    super();
  }
}
