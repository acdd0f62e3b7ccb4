// Truck type picker.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, TruckUseCase once the data layer has them.
export class GeneralTruckViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly truckUseCase: unknown,
  ) {
    super();
  }
}
