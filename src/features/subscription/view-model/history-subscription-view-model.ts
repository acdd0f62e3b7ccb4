// Past subscriptions.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, SubscriptionListUseCase once the data layer has them.
export class HistorySubscriptionViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly subscriptionListUseCase: unknown,
  ) {
    super();
  }
}
