// What every support screen's view model shares: its context and its page description, fetched once per run.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PagingController } from '../../../core/paging-controller';
import type { ScreenContext } from '../../../core/screen-context';
import type { Single } from '../../../core/single';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export abstract class DescribedViewModel extends BaseViewModel {
  context: ScreenContext | undefined;
  components: PageComponentRepoModel[] = [];
  /** True once a description has arrived, even an empty one (the screen then draws its built-in layout). */
  pageLoaded = false;
  private pageInFlight = false;

  protected abstract readonly pageKey: string;
  abstract readonly pageUseCase: PageUseCase;

  getPage(): void {
    if (this.components.length > 0 || this.pageInFlight) return;
    this.pageInFlight = true;
    this.components = [];
    this.changePageLoading(true);
    this.pageUseCase.get(this.pageKey).listen(
      (page) => {
        this.pageInFlight = false;
        this.components = page.components;
        this.pageLoaded = true;
        this.changePageLoading(false);
      },
      (error) => {
        this.pageInFlight = false;
        this.error(this.context, error);
        this.changePageLoading(false);
      },
    );
  }
}

/** Fills a paged list from one page's answer; an answer for an older list (`tag`) is dropped. */
export function pageInto<T, A>(
  controller: PagingController<T, number>,
  key: number,
  tag: number | undefined,
  request: Single<A>,
  read: (answer: A) => { isLastPage: boolean; items: T[] },
): void {
  request.listen(
    (answer) => {
      const { isLastPage, items } = read(answer);
      if (isLastPage) controller.appendLastPage(items, tag);
      else controller.appendPage(items, key + 1, tag);
    },
    (error) => controller.setError(error, tag),
  );
}
