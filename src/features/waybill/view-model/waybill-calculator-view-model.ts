// Waybill fee calculator.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, ConstantsUseCase, WaybillCalculateUseCase once the data layer has them.
export class WaybillCalculatorViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly constantsUseCase: unknown,
    readonly waybillCalculateUseCase: unknown,
  ) {
    super();
  }
}
