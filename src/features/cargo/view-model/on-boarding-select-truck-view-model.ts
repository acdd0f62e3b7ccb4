// First-run truck choice.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type TruckUseCase, StoreTruckUseCase once the data layer has them.
export class OnBoardingSelectTruckViewModel extends BaseViewModel {
  static readonly providerName = 'OnBoardingSelectTruckViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly truckUseCase: unknown,
    readonly storeTruckUseCase: unknown,
  ) {
    super();
  }
}
