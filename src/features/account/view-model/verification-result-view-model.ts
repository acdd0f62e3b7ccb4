// The accepted and under-review pages of the verification state screen: a page description fetched once
// per run, kept for the application's life.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ScreenContext } from '../../../core/screen-context';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export abstract class VerificationResultViewModel extends BaseViewModel {
  context?: ScreenContext;
  components: PageComponentRepoModel[] = [];
  /** True once a description has arrived, even an empty one (the page then draws its built-in layout). */
  pageArrived = false;
  private pageInFlight = false;

  protected abstract readonly pageKey: string;

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }

  /** The page opened: an old error page goes, and the description is asked for unless held. */
  open(context: ScreenContext): void {
    this.context = context;
    this.clearErrors();
    this.getPage();
  }

  getPage(): void {
    if (this.components.length > 0 || this.pageInFlight) return;
    this.pageInFlight = true;
    this.changePageLoading(true);
    this.pageUseCase.get(this.pageKey).listen(
      (page) => {
        this.pageInFlight = false;
        this.components = page.components;
        this.pageArrived = true;
        this.changePageLoading(false);
      },
      (failure) => {
        this.pageInFlight = false;
        this.error(this.context?.mounted ? this.context : undefined, failure);
        this.changePageLoading(false);
      },
    );
  }

  retryPage(): void {
    this.retry();
    this.getPage();
  }
}
