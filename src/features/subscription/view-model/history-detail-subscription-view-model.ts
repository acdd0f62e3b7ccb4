// One past subscription.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase once the data layer has them.
export class HistoryDetailSubscriptionViewModel extends BaseViewModel {
  constructor(readonly pageUseCase: unknown) {
    super();
  }
}
