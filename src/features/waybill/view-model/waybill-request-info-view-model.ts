// Waybill request details.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type WaybillRequestUseCase once the data layer has it.
export class WaybillRequestInfoViewModel extends BaseViewModel {
  static readonly providerName = 'WaybillRequestInfoViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly waybillRequestUseCase: unknown,
  ) {
    super();
  }
}
