import type { MetaRemoteModel } from '../../domain/model/remote/meta';

/** Paged lists end when the current page is the last one; missing numbers read 0, so no meta means last page. */
export function isLastPage(meta: MetaRemoteModel | undefined): boolean {
  return (meta?.page?.currentPage ?? 0) === (meta?.page?.lastPage ?? 0);
}
