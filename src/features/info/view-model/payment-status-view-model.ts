// Payment result: the server's description of how this driver's payment went, fetched once per run.
import type { ScreenContext } from '../../../core/screen-context';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const PAYMENT_PAGE_KEY = 'payment';

export class PaymentStatusViewModel extends DescribedViewModel {
  static readonly providerName = 'PaymentStatusViewModel';
  protected readonly pageKey = PAYMENT_PAGE_KEY;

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
