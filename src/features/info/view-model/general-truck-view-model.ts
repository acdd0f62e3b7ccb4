// Truck type picker.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type TruckUseCase once the data layer has it.
export class GeneralTruckViewModel extends BaseViewModel {
  static readonly providerName = 'GeneralTruckViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly truckUseCase: unknown,
  ) {
    super();
  }
}
