// Waybill request details.
import { BaseViewModel } from '../../../core/base-view-model';
import type { WaybillRequestUseCase } from '../../../domain/use-case/brevanto';
import type { PageUseCase } from '../../../page/page-use-case';

export class WaybillRequestInfoViewModel extends BaseViewModel {
  static readonly providerName = 'WaybillRequestInfoViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly waybillRequestUseCase: WaybillRequestUseCase,
  ) {
    super();
  }
}
