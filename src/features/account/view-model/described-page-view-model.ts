// App-wide view models of a server-described page: the description is fetched once per run, and again
// after a failed or empty answer; an old error page goes when the page opens again.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ScreenContext } from '../../../core/screen-context';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export abstract class DescribedPageViewModel extends BaseViewModel {
  context?: ScreenContext;
  components: PageComponentRepoModel[] = [];
  /** True once a description has arrived, even an empty one (which then draws the built-in layout). */
  pageArrived = false;
  private pageInFlight = false;

  constructor(
    readonly pageUseCase: PageUseCase,
    private readonly pageKey: string,
  ) {
    super();
  }

  open(context: ScreenContext): void {
    this.context = context;
    this.clearErrors();
    this.getPage();
  }

  retryPage(): void {
    this.retry();
    this.getPage();
  }

  /** Loads the description unless it is in (or on its way). */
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
        this.error(this.shown(), failure);
        this.changePageLoading(false);
      },
    );
  }

  protected shown(): ScreenContext | undefined {
    return this.context?.mounted ? this.context : undefined;
  }
}
