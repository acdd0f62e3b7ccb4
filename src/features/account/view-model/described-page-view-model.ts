// App-wide view models of the account's described pages (about, sharing, the verification results): an old
// error page goes when the page opens again, and a late failure shows nowhere once the page has closed.
import type { ScreenContext } from '../../../core/screen-context';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export abstract class DescribedPageViewModel extends DescribedViewModel {
  constructor(
    readonly pageUseCase: PageUseCase,
    protected readonly pageKey: string,
  ) {
    super();
  }

  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.getPage();
  }

  retryPage(): void {
    this.retry();
    this.getPage();
  }
}
