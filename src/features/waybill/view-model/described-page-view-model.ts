// What the services' app-wide view models share: the open page's context and its page description,
// fetched once per run (a failed fetch leaves the list empty, so the next opening or the retry asks again).
import { BaseViewModel } from '../../../core/base-view-model';
import type { ScreenContext } from '../../../core/screen-context';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export abstract class DescribedPageViewModel extends BaseViewModel {
  /** The open page's context: errors, dialogs and navigation go through it. */
  context?: ScreenContext;
  components: PageComponentRepoModel[] = [];
  private pageInFlight = false;

  protected abstract readonly pageKey: string;
  abstract readonly pageUseCase: PageUseCase;

  getPage(): void {
    if (this.components.length > 0 || this.pageInFlight) return;
    this.pageInFlight = true;
    this.changePageLoading(true);
    this.pageUseCase.get(this.pageKey).listen(
      (page) => {
        this.pageInFlight = false;
        this.components = page.components;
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
