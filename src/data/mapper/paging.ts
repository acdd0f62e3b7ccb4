// The rule every "page[page]" list follows to tell its last page, and its item list.
import type { MetaRemoteModel } from '../../domain/model/remote/meta';

/** Last page when "currentPage" equals "lastPage", each 0 when it, "page" or "meta" is absent. */
export function isLastPage(meta: MetaRemoteModel | undefined): boolean {
  return (meta?.page?.currentPage ?? 0) === (meta?.page?.lastPage ?? 0);
}

/** One page of a paged document: its items mapped in order (none when "data" is absent) and the last-page flag. */
export function readPage<Item, Out>(
  document: { data?: Item[]; meta?: MetaRemoteModel },
  mapItem: (item: Item) => Out,
): { isLastPage: boolean; items: Out[] } {
  return { isLastPage: isLastPage(document.meta), items: (document.data ?? []).map((item) => mapItem(item)) };
}
