// The rule every "page[page]" list follows to tell its last page, and its item list.
import type { MetaRemoteModel } from '../../domain/model/remote/meta';

/** Last page when "currentPage" equals "lastPage", each 0 when it, "page" or "meta" is absent. */
export function isLastPage(meta: MetaRemoteModel | undefined): boolean {
  return (meta?.page?.currentPage ?? 0) === (meta?.page?.lastPage ?? 0);
}

/** Members a resource has whatever its attributes: they say nothing a row could show. */
const IDENTITY = new Set(['id', 'type', 'meta', 'links']);

/**
 * False for a record that holds nothing but its identity (its attributes came empty): a row of it would
 * be blank, so lists leave it out, and a list of only such records shows its empty state.
 */
export function hasContent(record: object): boolean {
  for (const [key, value] of Object.entries(record)) if (!IDENTITY.has(key) && value !== undefined) return true;
  return false;
}

/** The records of a list that hold something to show, in order (none when the list is absent). */
export function readable<Item extends object>(items: Item[] | undefined): Item[] {
  return (items ?? []).filter(hasContent);
}

/**
 * One page of a paged document: its items that hold something, mapped in order (none when "data" is
 * absent), and the last-page flag.
 */
export function readPage<Item extends object, Out>(
  document: { data?: Item[]; meta?: MetaRemoteModel },
  mapItem: (item: Item) => Out,
): { isLastPage: boolean; items: Out[] } {
  return { isLastPage: isLastPage(document.meta), items: readable(document.data).map((item) => mapItem(item)) };
}
