/*
 * Exercises PagedListView with a real PagingController, and PullToRefresh with clicks and made-up
 * pointer events. For the list, shown() records each page request with its tag and the test plays
 * the server: it answers or fails a request by that tag, then checks the rows, the sentinel and
 * the further requests. Scrolling is replaced by a fake intersection observer that fires only when
 * a test calls seen(). The tags matter most in the restart tests, where answers to superseded
 * requests must be ignored.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagingController } from '../../core/paging-controller';
import { PagedListView } from './paged-list-view';
import { PullToRefresh } from './pull-to-refresh';

type Load = { id: string; title: string };
/**
 * Ids and titles both count up from the first argument: loads(31, 2) gives ids '31' and '32', so
 * pages must not overlap, as rows are keyed by id.
 */
const loads = (from: number, count: number): Load[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), title: `بار ${from + i}` }));

// The browser's observer, driven by the test: `seen()` reports the sentinel in view.
class FakeIntersectionObserver {
  /**
   * Each instance adds itself here, since the component creates its observers where a test cannot
   * reach them.
   */
  static all: FakeIntersectionObserver[] = [];
  targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  /**
   * Emptying the targets makes seen() skip this observer, as a disconnected one reports nothing.
   */
  disconnect() {
    this.targets = [];
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  static seen() {
    // filter builds a new array first, so an observer created during one of these callbacks is not
    // fired in the same round.
    for (const o of FakeIntersectionObserver.all.filter((x) => x.targets.length > 0)) {
      o.callback(
        o.targets.map((target) => ({ target, isIntersecting: true }) as unknown as IntersectionObserverEntry),
        o as unknown as IntersectionObserver,
      );
    }
  }
}

beforeEach(() => {
  // Observers left by an earlier test would otherwise be fired by seen() as well.
  FakeIntersectionObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

function List({ paging }: { paging: PagingController<Load> }) {
  // Keeps one renderItem function across renders, so a new render of List does not by itself hand
  // the list a changed prop.
  const renderItem = useCallback((load: Load) => <p data-testid="row">{load.title}</p>, []);
  return (
    <PagedListView
      controller={paging}
      renderItem={renderItem}
      gap={16}
      label="بارها"
      noItemsFound={<p>باری برای مبدا شما یافت نشد.</p>}
    />
  );
}

function shown() {
  // With a threshold of 2, a page of 30 rows asks for more at the 28th row, and a page of 5 at the
  // 3rd. Tests choose page sizes by this: 30 keeps the row out of the first draw, 5 or 3 mounts it
  // at once.
  const paging = new PagingController<Load>({ firstPageKey: 1, invisibleItemsThreshold: 2, itemKey: (l) => l.id });
  const asked: Array<{ key: number; tag: number }> = [];
  // Added before the render, so that the request made on first showing is recorded too.
  paging.addPageRequestListener((key, tag) => asked.push({ key, tag }));
  render(<List paging={paging} />);
  const answer = (items: Load[], last = false) =>
    act(() => {
      // Answers the newest request. The tag ties the answer to its run, and key + 1 names the page
      // to ask for next.
      const { key, tag } = asked.at(-1)!;
      if (last) paging.appendLastPage(items, tag);
      else paging.appendPage(items, key + 1, tag);
    });
  return { paging, asked, answer };
}

/**
 * queryAllByTestId returns an empty array where getAllByTestId would throw, so a test can expect
 * no rows.
 */
const rows = () => screen.queryAllByTestId('row').map((row) => row.textContent);

describe('PagedListView', () => {
  it('asks for page one when shown, then for the next page when the sentinel comes into view', () => {
    const { asked, answer } = shown();
    // Showing the list is enough to request page one; the test never asks for it.
    expect(asked.map((a) => a.key)).toEqual([1]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Thirty rows: the threshold row (the 28th) is not mounted yet, so only the sentinel can ask.
    answer(loads(1, 30));
    expect(rows().slice(0, 3)).toEqual(['بار 1', 'بار 2', 'بار 3']);
    expect(asked.map((a) => a.key)).toEqual([1]);
    act(() => FakeIntersectionObserver.seen());
    expect(asked.map((a) => a.key)).toEqual([1, 2]);
    // While page two is out, the sentinel asks for nothing more.
    act(() => FakeIntersectionObserver.seen());
    expect(asked.map((a) => a.key)).toEqual([1, 2]);
    answer(loads(31, 2), true);
    // The count comes from an attribute because only rows near the viewport are mounted: 30 + 2
    // rows are held, fewer are in the DOM.
    expect(screen.getByRole('region', { name: 'بارها' }).querySelector('[data-rows]')).toHaveAttribute(
      'data-rows',
      '32',
    );
    // After the last page there is nothing left to ask for, so the sentinel must go.
    expect(screen.queryByTestId('paged-list-sentinel')).toBeNull();
  });

  // Reading computed styles makes the browser style the whole page at once, in the middle of a draw.
  it('looks for its scrolling ancestor once its rows show, and only once', () => {
    const styled = vi.spyOn(globalThis, 'getComputedStyle');
    const { paging, answer } = shown();
    // Only the progress indicator shows so far, and the ancestor is not needed until there are
    // rows to place.
    expect(styled).not.toHaveBeenCalled();
    answer(loads(1, 30));
    // The number of reads depends on how many ancestors are walked, so it is kept as a baseline
    // and not compared with a fixed figure.
    const looks = styled.mock.calls.length;
    expect(looks).toBeGreaterThan(0);
    // A refresh clears the rows and brings them back, the point at which a second search could
    // slip in.
    act(() => paging.refresh());
    answer(loads(1, 30));
    expect(styled.mock.calls.length).toBe(looks);
    styled.mockRestore();
  });

  it('builds only the rows of the viewport it reads, none for a guessed one', () => {
    // A scroller 400 high over rows that start at its top: with 600 of overscan, rows up to 1000 show.
    const scroller = document.createElement('div');
    // Defined by hand because clientHeight is read-only and a test DOM without layout would report
    // 0.
    Object.defineProperty(scroller, 'clientHeight', { value: 400 });
    document.body.append(scroller);
    const paging = new PagingController<Load>({ firstPageKey: 1, invisibleItemsThreshold: 2, itemKey: (l) => l.id });
    let tag = 0;
    paging.addPageRequestListener((_key, asked) => (tag = asked));
    // Records each title passed to renderItem, even for a row that is gone by the end, which the
    // DOM alone could not reveal.
    const built = new Set<string>();
    const renderItem = (load: Load) => {
      built.add(load.title);
      return <p data-testid="row">{load.title}</p>;
    };
    render(<PagedListView controller={paging} renderItem={renderItem} gap={16} scrollElement={scroller} />, {
      container: scroller,
    });
    act(() => paging.appendPage(loads(1, 30), 2, tag));
    // Unmeasured rows are 120 high with 16 between: the 8th ends past 1000.
    expect(rows()).toHaveLength(8);
    // Equal lists mean no row was built for a larger, guessed viewport and then thrown away.
    expect([...built]).toEqual(rows());
    scroller.remove();
  });

  it('a mounted row at the threshold asks too, as after a jump past the sentinel', () => {
    const { asked, answer } = shown();
    answer(loads(1, 5));
    // Of five rows the 3rd is the threshold row and is mounted at once, so page two is requested
    // although seen() was never called.
    expect(asked.map((a) => a.key)).toEqual([1, 2]);
  });

  it('places the sentinel at the row the threshold names', () => {
    const { answer } = shown();
    answer(loads(1, 30));
    const sentinel = screen.getByTestId('paged-list-sentinel');
    // Unmeasured rows are 120 high with 16 between: the 29th row (30 - 2 + 1) starts at 28 × 136.
    expect(sentinel.style.top).toBe(`${28 * 136}px`);
  });

  it('a failed next page shows the error row, whose retry restarts from page one', async () => {
    const { paging, asked, answer } = shown();
    answer(loads(1, 3));
    // Three rows put the threshold at the 1st, so page two is already out and the newest tag
    // belongs to it. The void drops the returned value, leaving act a callback that returns
    // nothing.
    act(() => void paging.setError(new Error('offline'), asked.at(-1)!.tag));
    // The failure must not cost the user the rows already loaded.
    expect(rows()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The second 1 is the retry: it starts over instead of asking for page two again, which is why
    // the rows are gone until an answer comes.
    expect(asked.map((a) => a.key)).toEqual([1, 2, 1]);
    expect(rows()).toEqual([]);
  });

  it('a failed first page shows its error, whose retry asks page one again', async () => {
    const { paging, asked } = shown();
    act(() => void paging.setError(new Error('offline'), asked[0]!.tag));
    expect(screen.getByText('خطایی پیش آمده دوباره نلاش کنید')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // No next page was ever requested, so the retry adds just a second request for page one.
    expect(asked.map((a) => a.key)).toEqual([1, 1]);
  });

  // A tab tap and back, a refresh and a tab tap, two pulls: each restart before the first answer.
  describe.each([2, 3])('restarted %i times before the first page arrives', (restarts) => {
    // Leaves the list with several unanswered requests for page one: for 2 restarts, three
    // requests with three different tags.
    const restarted = () => {
      const list = shown();
      for (let i = 0; i < restarts; i++) act(() => list.paging.refresh());
      // Page one once per run: the first showing and each restart.
      expect(list.asked.map((a) => a.key)).toEqual(Array(restarts + 1).fill(1));
      // The requests share the key 1, so the tag alone tells them apart; a repeated tag would let
      // an old answer pass for the current one.
      expect(new Set(list.asked.map((a) => a.tag)).size).toBe(restarts + 1);
      return list;
    };
    // Reads the array at the time of the call, so after a retry it gives the retry's tag.
    const latest = (asked: Array<{ tag: number }>) => asked.at(-1)!.tag;

    it('ends in rows, and the answers of the superseded runs are dropped', () => {
      const { paging, asked } = restarted();
      act(() => {
        // Every tag but the newest is tried; false tells the caller that the answer was not taken.
        for (const { tag } of asked.slice(0, -1)) expect(paging.appendLastPage(loads(90, 2), tag)).toBe(false);
      });
      // Still loading: a dropped answer must not end the wait for the current request.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      act(() => void paging.appendLastPage(loads(1, 2), latest(asked)));
      expect(rows()).toEqual(['بار 1', 'بار 2']);
      // A stale answer arriving after the current one changes nothing.
      act(() => void paging.appendLastPage(loads(90, 2), asked[0]!.tag));
      expect(rows()).toEqual(['بار 1', 'بار 2']);
    });

    it('ends in the empty state', () => {
      const { paging, asked } = restarted();
      act(() => void paging.appendLastPage([], latest(asked)));
      expect(screen.getByText('باری برای مبدا شما یافت نشد.')).toBeInTheDocument();
    });

    it('ends in the error row, whose retry asks page one again', async () => {
      const { paging, asked } = restarted();
      act(() => void paging.setError(new Error('offline'), asked[0]!.tag));
      // The stale error was ignored too, so no error row replaces the progress indicator yet.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      act(() => void paging.setError(new Error('offline'), latest(asked)));
      await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
      // One request for the first showing, one for each restart and one for the retry: 4 after two
      // restarts, 5 after three.
      expect(asked).toHaveLength(restarts + 2);
      act(() => void paging.appendLastPage(loads(1, 1), latest(asked)));
      expect(rows()).toEqual(['بار 1']);
    });
  });

  it('an empty last first page shows the no-items slot', () => {
    const { answer } = shown();
    // Both parts matter: the page is empty and it is the last, so no later page can bring rows.
    answer([], true);
    expect(screen.getByText('باری برای مبدا شما یافت نشد.')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  it('keys rows by their ids: a replaced item re-renders in place, the others keep their nodes', () => {
    const { paging, answer } = shown();
    answer(loads(1, 3));
    // The nodes are taken before the replacement, so the toBe checks below compare identity and
    // fail if React mounted new ones.
    const second = screen.getAllByTestId('row')[1]!;
    const first = screen.getAllByTestId('row')[0]!;
    // Index 1 is the second row. The new item keeps the id '2', so the key is the same and only
    // the text changes.
    act(() => void paging.replaceItem(1, { id: '2', title: 'بار دوم' }));
    expect(rows()).toEqual(['بار 1', 'بار دوم', 'بار 3']);
    expect(screen.getAllByTestId('row')[0]).toBe(first);
    expect(screen.getAllByTestId('row')[1]).toBe(second);
  });

  it('mounts only the rows near the viewport', () => {
    const { answer } = shown();
    answer(loads(1, 200));
    const mounted = rows().length;
    expect(mounted).toBeGreaterThan(0);
    // A loose bound: the exact number depends on the viewport height, but it must stay far below
    // the 200 loaded.
    expect(mounted).toBeLessThan(30);
  });
});

describe('PullToRefresh', () => {
  it('the refresh button runs the refresh and, when awaited, stays busy until it ends', async () => {
    // Assigned inside the promise's executor when the refresh starts, which the compiler cannot
    // see, hence the "!". It must not be called before the first click.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh} awaitRefresh>
        <p>فهرست</p>
      </PullToRefresh>,
    );
    const button = screen.getByRole('button', { name: 'به‌روزرسانی' });
    await userEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // A click while busy must not start a second refresh; the count below stays at 1.
    await userEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act waits until the resolved promise has been handled and the state updated, so
    // the busy mark can be checked right after.
    await act(async () => finish());
    expect(button).not.toHaveAttribute('aria-busy');
  });

  /** A mouse press at y 100, moved by each of `moves` in turn, then released. */
  const drag = (area: HTMLElement, ...moves: number[]) => {
    const send = (type: string, clientY?: number) =>
      act(() => {
        // The event bubbles, so handlers above the area, up to the document, receive it as well.
        area.dispatchEvent(new PointerEvent(type, { bubbles: true, clientY, pointerType: 'mouse' }));
      });
    send('pointerdown', 100);
    // Each distance is measured from the press and not from the move before: 10 then 200 gives y
    // 110 and then 300.
    for (const distance of moves) send('pointermove', 100 + distance);
    send('pointerup');
  };

  it('a mouse pull past the threshold from the top refreshes; a short one does not', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>فهرست</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    // 60 falls short of the threshold and 200 passes it, so the pair brackets the limit without
    // fixing its exact value.
    drag(area, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(area, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a pull that starts below the top of the scroll view scrolls it instead, even once the top is reached', () => {
    const onRefresh = vi.fn();
    const scroller = document.createElement('div');
    // Starts the view 300 down, so the press happens away from the top.
    scroller.scrollTop = 300;
    render(
      <PullToRefresh onRefresh={onRefresh} scrollElement={scroller}>
        <p>فهرست</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    // The first move scrolls the view to its top (after the app has seen it); the second would be a long pull.
    const scrolled = vi.fn(() => {
      scroller.scrollTop = 0;
    });
    // On the document, which a bubbling event reaches last, so the app handles the first move
    // while the view is still at 300.
    document.addEventListener('pointermove', scrolled);
    drag(area, 10, 200);
    document.removeEventListener('pointermove', scrolled);
    // The 2 proves that both moves got through, so the 0 refreshes cannot be due to lost events.
    expect([scrolled.mock.calls.length, onRefresh.mock.calls.length]).toEqual([2, 0]);
    // The view is now at its top, so a fresh press there does refresh: where the pull starts
    // decides.
    drag(area, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a tap that never moves reads no style or layout: every tap on a button of the list passes through', () => {
    render(
      <PullToRefresh onRefresh={vi.fn()}>
        <p>فهرست</p>
      </PullToRefresh>,
    );
    // Set up after the render, so a style read while mounting would not count against the tap.
    const styleRead = vi.spyOn(window, 'getComputedStyle');
    // With no distances given, drag sends only the press and the release.
    drag(screen.getByTestId('pull-to-refresh'));
    expect(styleRead).not.toHaveBeenCalled();
    styleRead.mockRestore();
  });
});
