// What the paid-services view models share: the screen's context and its page description, fetched
// once per run. A screen with a built-in layout shows it at once, and keeps it when the description
// fails or comes back without components.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ScreenContext } from '../../../core/screen-context';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { builtInComponents } from '../subscription-routes';

export abstract class DescribedViewModel extends BaseViewModel {
  /** The open page's context: errors, dialogs and navigation go through it. */
  context?: ScreenContext;
  components: PageComponentRepoModel[] = [];
  /** True once a description arrived, even one without components. */
  pageArrived = false;
  private pageInFlight = false;

  protected abstract readonly pageKey: string;
  /** Component names of the built-in layout; none for a screen that has none. */
  protected readonly builtIn: readonly string[] = [];
  abstract readonly pageUseCase: PageUseCase;

  getPage(): void {
    if (this.components.length > 0 || this.pageInFlight) return;
    this.components = builtInComponents(this.builtIn);
    if (this.builtIn.length > 0) this.notifyListeners();
    this.pageInFlight = true;
    this.changePageLoading(true);
    this.pageUseCase.get(this.pageKey).listen(
      (page) => {
        this.pageInFlight = false;
        this.pageArrived = true;
        if (page.components.length > 0 || this.builtIn.length === 0) this.components = page.components;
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
