// One past subscription: only its page description is fetched; the subscription is the one handed over.
import type { ScreenContext } from '../../../core/screen-context';
import type { PageUseCase } from '../../../page/page-use-case';
import { PAGE_KEYS } from '../subscription-routes';
import { DescribedViewModel } from './described-view-model';

export class HistoryDetailSubscriptionViewModel extends DescribedViewModel {
  static readonly providerName = 'HistoryDetailSubscriptionViewModel';
  protected readonly pageKey = PAGE_KEYS.historyDetail;

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }

  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.getPage();
  }

  retryLoads(): void {
    this.retry();
    this.getPage();
  }
}
