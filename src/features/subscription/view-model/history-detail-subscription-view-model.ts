// One past subscription.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export class HistoryDetailSubscriptionViewModel extends BaseViewModel {
  static readonly providerName = 'HistoryDetailSubscriptionViewModel';

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
