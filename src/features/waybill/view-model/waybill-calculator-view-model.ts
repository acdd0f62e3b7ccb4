// Waybill fee calculator.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type ConstantsUseCase, WaybillCalculateUseCase once the data layer has them.
export class WaybillCalculatorViewModel extends BaseViewModel {
  static readonly providerName = 'WaybillCalculatorViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly constantsUseCase: unknown,
    readonly waybillCalculateUseCase: unknown,
  ) {
    super();
  }
}
