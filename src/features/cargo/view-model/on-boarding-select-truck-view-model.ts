// First-run truck choice.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, TruckUseCase, StoreTruckUseCase once the data layer has them.
export class OnBoardingSelectTruckViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly truckUseCase: unknown,
    readonly storeTruckUseCase: unknown,
  ) {
    super();
  }
}
