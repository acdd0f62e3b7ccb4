// A waybill calculation's result.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase once the data layer has them.
export class ShowCalculationsViewModel extends BaseViewModel {
  constructor(readonly pageUseCase: unknown) {
    super();
  }
}
