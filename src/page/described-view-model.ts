// What a screen built from a page description shares: its context and the description, fetched once per run.
// A screen with a built-in layout shows it at once and keeps it when the description fails or comes back empty.
import { BaseViewModel } from '../core/base-view-model';
import type { ScreenContext } from '../core/screen-context';
import type { PageComponentRepoModel } from './page-repo-model';
import type { PageUseCase } from './page-use-case';

export abstract class DescribedViewModel extends BaseViewModel {
  components: PageComponentRepoModel[] = [];
  /** True once a description arrived, even one without components. */
  pageArrived = false;
  private pageInFlight = false;

  protected abstract readonly pageKey: string;
  abstract readonly pageUseCase: Pick<PageUseCase, 'get'>;

  /** The layout drawn before and instead of an empty description; none by default. */
  protected builtInLayout(): PageComponentRepoModel[] {
    return [];
  }

  /** Where a failed description shows its error: the open page while it is shown, by default. */
  protected errorContext(): ScreenContext | undefined {
    return this.shown();
  }

  /** Runs when a description arrives, before the loader goes; nothing by default. */
  protected pageShown(): void {}

  /** A failed description: its error where `errorContext` says. */
  protected pageFailed(failure: unknown): void {
    this.error(this.errorContext(), failure);
  }

  getPage(): void {
    if (this.components.length > 0 || this.pageInFlight) return;
    const builtIn = this.builtInLayout();
    this.components = builtIn;
    if (builtIn.length > 0) this.notifyListeners();
    this.pageInFlight = true;
    this.changePageLoading(true);
    this.pageUseCase.get(this.pageKey).listen(
      (page) => {
        this.pageInFlight = false;
        this.pageArrived = true;
        if (page.components.length > 0 || builtIn.length === 0) this.components = page.components;
        this.pageShown();
        this.changePageLoading(false);
      },
      (failure) => {
        this.pageInFlight = false;
        this.pageFailed(failure);
        this.changePageLoading(false);
      },
    );
  }
}

/** What a described screen draws: the description's components, or its fallback once an empty one arrived. */
export function describedComponents(
  viewModel: { components: PageComponentRepoModel[]; pageArrived: boolean },
  fallback: PageComponentRepoModel[],
): PageComponentRepoModel[] {
  return viewModel.components.length > 0 || !viewModel.pageArrived ? viewModel.components : fallback;
}
