// Payment result: the server's description of how this driver's payment went, fetched once per run.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ScreenContext } from '../../../core/screen-context';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const PAYMENT_PAGE_KEY = 'payment';

export class PaymentStatusViewModel extends BaseViewModel {
  static readonly providerName = 'PaymentStatusViewModel';

  context?: ScreenContext;
  components: PageComponentRepoModel[] = [];
  /** True once a description arrived, even one without components. */
  pageArrived = false;
  private pageInFlight = false;

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }

  open(context: ScreenContext): void {
    this.context = context;
    this.clearErrors();
    this.getPage();
  }

  retryLoads(): void {
    this.retry();
    this.getPage();
  }

  getPage(): void {
    if (this.components.length > 0 || this.pageInFlight) return;
    this.pageInFlight = true;
    this.changePageLoading(true);
    this.pageUseCase.get(PAYMENT_PAGE_KEY).listen(
      (page) => {
        this.pageInFlight = false;
        this.components = page.components;
        this.pageArrived = true;
        this.changePageLoading(false);
      },
      (failure) => {
        this.pageInFlight = false;
        this.error(this.context, failure);
        this.changePageLoading(false);
      },
    );
  }
}
