import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/change-notifier';
import { warmPopUpsAfterFirstLoad, warmSortFilterPopUps } from './sort-filter-openers';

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
    warmPopUpsAfterFirstLoad(list, warm);
    list.show(undefined);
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
    const cancel = warmPopUpsAfterFirstLoad(list, warm);
    if (loaded) list.show(['a load']);
    cancel();
    list.show(['a load']);
    vi.runAllTimers();
    expect(warm).not.toHaveBeenCalled();
    expect(list.hasListeners).toBe(false);
  });

  it('builds the pop-ups off the page: the document is left as it was', () => {
    document.body.innerHTML = '<main>the list</main>';
    warmSortFilterPopUps();
    warmSortFilterPopUps();
    expect(document.body.innerHTML).toBe('<main>the list</main>');
  });
});
