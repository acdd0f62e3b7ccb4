// First-run truck choice.
import { BaseViewModel } from '../../../core/base-view-model';
import type { TruckUseCase } from '../../../domain/use-case/core';
import type { StoreTruckUseCase } from '../../../domain/use-case/user';
import type { PageUseCase } from '../../../page/page-use-case';

export class OnBoardingSelectTruckViewModel extends BaseViewModel {
  static readonly providerName = 'OnBoardingSelectTruckViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly truckUseCase: TruckUseCase,
    readonly storeTruckUseCase: StoreTruckUseCase,
  ) {
    super();
  }
}
