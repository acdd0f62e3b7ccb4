// Waybill fee calculator.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ConstantsUseCase, WaybillCalculateUseCase } from '../../../domain/use-case/brevanto';
import type { PageUseCase } from '../../../page/page-use-case';

export class WaybillCalculatorViewModel extends BaseViewModel {
  static readonly providerName = 'WaybillCalculatorViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly constantsUseCase: ConstantsUseCase,
    readonly waybillCalculateUseCase: WaybillCalculateUseCase,
  ) {
    super();
  }
}
