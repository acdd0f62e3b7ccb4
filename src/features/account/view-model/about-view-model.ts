// The about page: its description is fetched once per run.
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { BaseViewModel } from '../../../core/base-view-model';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const ABOUT_PAGE_KEY = 'about';

export class AboutViewModel extends BaseViewModel {
  static readonly providerName = 'AboutViewModel';

  context?: ScreenContext;
  components: PageComponentRepoModel[] = [];
  /** True once a description has arrived, even an empty one (which then draws the built-in layout). */
  pageArrived = false;
  private pageInFlight = false;

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }

  open(context: ScreenContext): void {
    this.context = context;
    Utils.newEvent(AppAnalyticsEvent.aboutTovilanPreview);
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
    this.pageUseCase.get(ABOUT_PAGE_KEY).listen(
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
}
