// Past subscriptions.
import { BaseViewModel } from '../../../core/base-view-model';
import type { SubscriptionListUseCase } from '../../../domain/use-case/subscription';
import type { PageUseCase } from '../../../page/page-use-case';

export class HistorySubscriptionViewModel extends BaseViewModel {
  static readonly providerName = 'HistorySubscriptionViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly subscriptionListUseCase: SubscriptionListUseCase,
  ) {
    super();
  }
}
