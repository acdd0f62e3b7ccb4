/*
 * Drives a PagingController by hand, playing both the list view and the loader. requestNextPage
 * asks for a page, the recording listener notes its key and tag, and the test answers with
 * appendPage, appendLastPage or setError. An answer with a tag counts only while that tag's run is
 * current; an answer without one is taken as it comes, which lets several tests append pages
 * without asking first. The controller's calls take effect synchronously, so state is checked
 * right after them.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagingController } from './paging-controller';

type Load = { id: string };
const loads = (...ids: string[]): Load[] => ids.map((id) => ({ id }));

/** A controller whose page requests are recorded, as a view model's listener would receive them. */
function controller(options: Partial<ConstructorParameters<typeof PagingController<Load>>[0]> = {}) {
  // The options are spread last, so a test can override any default. An explicit undefined
  // threshold still reaches the constructor, where `??` turns it into 3.
  const paging = new PagingController<Load>({ firstPageKey: 1, itemKey: (l) => l.id, ...options });
  const asked: Array<{ key: number; tag: number }> = [];
  paging.addPageRequestListener((key, tag) => asked.push({ key, tag }));
  return { paging, asked };
}

describe('PagingController', () => {
  it("starts loading page one, asks once per page, and ends on the last page by the server's flag", () => {
    const { paging, asked } = controller();
    // The status follows from the items still being undefined, not from a request being out, so it
    // holds before anything was asked.
    expect(paging.status).toBe('loadingFirstPage');
    expect(paging.requestNextPage()).toBe(true);
    // Refused because the first request has no answer yet. Each append below clears that mark;
    // without it the next request would be refused too and asked[1] would not exist.
    expect(paging.requestNextPage()).toBe(false);
    expect(asked.map((a) => a.key)).toEqual([1]);
    paging.appendPage(loads('a', 'b'), 2, asked[0]!.tag);
    expect(paging.status).toBe('ongoing');
    paging.requestNextPage();
    // An empty page that is not the last keeps the list going; only the flag ends it.
    paging.appendPage([], 3, asked[1]!.tag);
    paging.requestNextPage();
    paging.appendLastPage(loads('c'), asked[2]!.tag);
    expect(asked.map((a) => a.key)).toEqual([1, 2, 3]);
    expect(paging.itemList).toEqual(loads('a', 'b', 'c'));
    expect([paging.status, paging.nextPageKey]).toEqual(['completed', undefined]);
    expect(paging.requestNextPage()).toBe(false);
  });

  it.each([
    ['the default threshold', undefined, 3],
    ["the home list's threshold", 10, 10],
  ])('keeps %s', (_case, given, kept) => {
    expect(controller({ invisibleItemsThreshold: given }).paging.invisibleItemsThreshold).toBe(kept);
  });

  it('an empty first page that is the last shows no items', () => {
    const { paging } = controller();
    paging.requestNextPage();
    // The item list becomes an empty array instead of undefined, which is what separates
    // noItemsFound from loadingFirstPage.
    paging.appendLastPage([]);
    expect(paging.status).toBe('noItemsFound');
  });

  it('a first-page error, then a refresh that asks page one again under a new tag', () => {
    const { paging, asked } = controller();
    paging.requestNextPage();
    paging.setError(new Error('offline'), asked[0]!.tag);
    expect(paging.status).toBe('firstPageError');
    expect(paging.error).toEqual(new Error('offline'));
    // A stored failure blocks requests until an answer or a refresh clears it.
    expect(paging.requestNextPage()).toBe(false);
    paging.refresh();
    expect([paging.status, paging.error]).toEqual(['loadingFirstPage', undefined]);
    // refresh only resets the state and notifies listeners; the new page request comes from this
    // call.
    paging.requestNextPage();
    expect(asked.map((a) => a.key)).toEqual([1, 1]);
    expect(asked[1]!.tag).not.toBe(asked[0]!.tag);
  });

  it('a next-page error keeps the items; the retry restarts from page one', () => {
    const { paging, asked } = controller();
    paging.requestNextPage();
    paging.appendPage(loads('a'), 2, asked[0]!.tag);
    paging.requestNextPage();
    paging.setError(new Error('502'), asked[1]!.tag);
    expect(paging.status).toBe('subsequentPageError');
    expect(paging.itemList).toEqual(loads('a'));
    paging.refresh();
    expect(paging.itemList).toBeUndefined();
    paging.requestNextPage();
    // Page 2 was the next key when the failure came; the refresh put it back to firstPageKey, so
    // the retry asks for 1.
    expect(asked.at(-1)!.key).toBe(1);
  });

  it('drops an answer from before a refresh, from a swapped controller or after dispose', () => {
    const { paging, asked } = controller();
    paging.requestNextPage();
    const stale = asked[0]!.tag;
    paging.refresh();
    paging.requestNextPage();
    expect(paging.appendPage(loads('old'), 2, stale)).toBe(false);
    expect(paging.setError(new Error('late'), stale)).toBe(false);
    expect(paging.itemList).toBeUndefined();
    // A stale answer is turned away before it can clear the loading mark, so the second request
    // still counts as out and page one is not asked for twice.
    expect(paging.isLoading).toBe(true);
    expect(paging.appendLastPage(loads('new'), asked[1]!.tag)).toBe(true);
    expect(paging.itemList).toEqual(loads('new'));

    // A screen that swaps in a fresh controller hands it an answer meant for the old one.
    const swapped = controller().paging;
    // Tags come from one counter shared by all controllers, so another controller's tag cannot
    // equal this one's.
    expect(swapped.appendPage(loads('old'), 2, asked[1]!.tag)).toBe(false);
    expect(swapped.itemList).toBeUndefined();

    const listener = vi.fn();
    paging.addListener(listener);
    // Read before dispose, which moves the tag on; read afterwards it would be the current tag and
    // pass the check.
    const tag = paging.tag;
    paging.dispose();
    expect(paging.appendLastPage(loads('after'), tag)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('replaces one item, and refuses an index it does not hold', () => {
    const { paging } = controller();
    paging.appendPage(loads('a', 'b'), 2);
    expect(paging.replaceItem(1, { id: 'B' })).toBe(true);
    expect(paging.itemList).toEqual(loads('a', 'B'));
    expect(paging.replaceItem(2, { id: 'x' })).toBe(false);
    // Array.prototype.with would take -1 as the last item, so the controller has to check for
    // negative indexes itself.
    expect(paging.replaceItem(-1, { id: 'x' })).toBe(false);
  });

  it('remembers when each id first arrived, until the list restarts', () => {
    let now = 1000;
    const { paging } = controller({ now: () => now });
    paging.appendPage(loads('a'), 2);
    now = 5000;
    paging.appendPage(loads('a', 'b'), 3);
    // Item a arrives again at 5000 but keeps its first time, 1000; only b is new then.
    expect([paging.receivedAt({ id: 'a' }), paging.receivedAt({ id: 'b' })]).toEqual([1000, 5000]);
    paging.refresh();
    now = 9000;
    paging.appendLastPage(loads('a'));
    expect(paging.receivedAt({ id: 'a' })).toBe(9000);
  });

  it('a page asked for before any listener is there goes to the first listener', () => {
    const paging = new PagingController<Load>({ firstPageKey: 1 });
    expect(paging.requestNextPage()).toBe(false);
    const asked: number[] = [];
    paging.addPageRequestListener((key) => asked.push(key));
    expect(asked).toEqual([1]);
    paging.addPageRequestListener((key) => asked.push(key * 10));
    // The first listener used up the waiting request; had the second been asked as well, 10 would
    // follow the 1.
    expect(asked).toEqual([1]);
  });
});
