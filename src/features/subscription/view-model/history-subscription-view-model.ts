// Past subscriptions.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type SubscriptionListUseCase once the data layer has it.
export class HistorySubscriptionViewModel extends BaseViewModel {
  static readonly providerName = 'HistorySubscriptionViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly subscriptionListUseCase: unknown,
  ) {
    super();
  }
}
