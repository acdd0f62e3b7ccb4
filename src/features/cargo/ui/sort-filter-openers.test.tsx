/*
 * Checks when the filter and sort pop-ups are warmed and where they are built. Most cases drive
 * warmPopUpsAfterFirstLoad with a small hand-made list and mock warms under fake timers, so
 * scheduled work waits for runAllTimers. The last two cases run the real warmers against the
 * document. Each real warmer builds its pop-up once per copy of the module, which is why the
 * layout case imports a fresh copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/change-notifier';
import { warmFilterPopUp, warmPopUpsAfterFirstLoad, warmSortPopUp } from './sort-filter-openers';

class FakeList extends ChangeNotifier {
  itemList: readonly unknown[] | undefined;
  show(items: readonly unknown[] | undefined): void {
    this.itemList = items;
    this.notifyListeners();
  }
}

describe('warming the filter and sort pop-ups', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the first load, then for a drawn frame and idle, and warms once', () => {
    const list = new FakeList();
    const warm = vi.fn();
    warmPopUpsAfterFirstLoad(list, [warm]);
    list.show(undefined);
    // An empty page does not count as a first load: its length is 0, so the check returns and
    // keeps listening.
    list.show([]);
    vi.runAllTimers();
    expect(warm).not.toHaveBeenCalled();

    list.show(['a load']);
    expect(warm).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(warm).toHaveBeenCalledOnce();

    list.show(['a load', 'the next page']);
    vi.runAllTimers();
    expect(warm).toHaveBeenCalledOnce();
    expect(list.hasListeners).toBe(false);
  });

  it.each([
    ['before the first load', false],
    ['after the first load, before idle', true],
  ])('does nothing when the list leaves %s', (_, loaded) => {
    const list = new FakeList();
    const warm = vi.fn();
    const cancel = warmPopUpsAfterFirstLoad(list, [warm]);
    if (loaded) list.show(['a load']);
    cancel();
    list.show(['a load']);
    vi.runAllTimers();
    expect(warm).not.toHaveBeenCalled();
    expect(list.hasListeners).toBe(false);
  });

  it('warms each pop-up at an idle moment of its own, the filter first, and stops when the list leaves between them', () => {
    const list = new FakeList();
    const warmed: string[] = [];
    const cancel = warmPopUpsAfterFirstLoad(list, [
      () => {
        warmed.push('filter');
        // Cancelling from inside the first warm sets the stopped flag before the next step is
        // scheduled, so the sort warm is not queued.
        cancel();
      },
      () => warmed.push('sort'),
    ]);
    list.show(['a load']);
    vi.runAllTimers();
    expect(warmed).toEqual(['filter']);
  });

  it('builds the pop-ups off the page: the document is left as it was', () => {
    document.body.innerHTML = '<main>the list</main>';
    // The second round calls warmers that have already run, so it also covers the path that
    // returns early.
    for (const warm of [warmFilterPopUp, warmSortPopUp, warmFilterPopUp, warmSortPopUp]) warm();
    expect(document.body.innerHTML).toBe('<main>the list</main>');
  });

  it('lays both pop-ups out inside dialog layers of the document', async () => {
    // A fresh copy of the module: the one above has already warmed.
    vi.resetModules();
    const fresh = await import('./sort-filter-openers');
    const laidOut: string[] = [];
    // Records which views sit inside a dialog layer at the moment a layout height is read;
    // afterwards they are gone from the page.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => {
      for (const view of document.querySelectorAll('[role="dialog"] [data-testid]')) {
        laidOut.push(view.getAttribute('data-testid') ?? '');
      }
      return 0;
    });
    fresh.warmFilterPopUp();
    fresh.warmSortPopUp();
    read.mockRestore();
    expect(laidOut).toEqual(['driver-cargo-filter', 'driver-cargo-sort']);
  });
});
