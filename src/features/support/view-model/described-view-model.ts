// What every support screen's view model shares: the described screen, and pages of a list filled from answers.
import type { PagingController } from '../../../core/paging-controller';
import type { Single } from '../../../core/single';

export { DescribedViewModel } from '../../../page/described-view-model';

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
