// Loads of one owner.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type DriverCargoUseCase, CargoFeedbackUseCase, GetCargoDetailUseCase once the data layer has them.
export class DriverCargoOwnerViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoOwnerViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly driverCargoUseCase: unknown,
    readonly cargoFeedbackUseCase: unknown,
    readonly getCargoDetailUseCase: unknown,
  ) {
    super();
  }
}
