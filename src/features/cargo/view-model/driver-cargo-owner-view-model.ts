// Loads of one owner.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, DriverCargoUseCase, CargoFeedbackUseCase, GetCargoDetailUseCase once the data layer has them.
export class DriverCargoOwnerViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly driverCargoUseCase: unknown,
    readonly cargoFeedbackUseCase: unknown,
    readonly getCargoDetailUseCase: unknown,
  ) {
    super();
  }
}
