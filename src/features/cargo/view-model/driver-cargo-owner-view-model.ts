// Loads of one owner.
import { BaseViewModel } from '../../../core/base-view-model';
import type { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import type { PageUseCase } from '../../../page/page-use-case';

export class DriverCargoOwnerViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoOwnerViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly driverCargoUseCase: DriverCargoUseCase,
    readonly cargoFeedbackUseCase: CargoFeedbackUseCase,
    readonly getCargoDetailUseCase: GetCargoDetailUseCase,
  ) {
    super();
  }
}
