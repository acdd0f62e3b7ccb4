// Waybill request details.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, WaybillRequestUseCase once the data layer has them.
export class WaybillRequestInfoViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly waybillRequestUseCase: unknown,
  ) {
    super();
  }
}
