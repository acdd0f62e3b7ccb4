/*
 * Drives `StackNavigator` without a DOM view and compares two records of the same navigation: the
 * navigator's own stack and the entries of a `MemoryHistory`. Most tests call `started`, queue
 * navigations, wait for `settled()` and then read both through `paths`, `states` and `at`; a
 * mismatch would mean that the browser's back button no longer fits the pages shown. Later groups
 * add back handlers, pop-ups with history entries of their own, leaving the app and tab switches.
 * The last group checks the step counts `BrowserHistory` passes on to the browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserHistory, MemoryHistory } from './history';
import { type RouteMatch, StackNavigator } from './navigator';

// Every location shows itself; "/private" sends on to "/login", like a redirect would.
async function resolve(location: string): Promise<RouteMatch> {
  // Tested by prefix, so a location with a query or a deeper path under "/private" is redirected
  // too.
  const shown = location.startsWith('/private') ? '/login' : location;
  return { location: shown, render: () => shown };
}

/**
 * The default history is built anew on each call, so tests do not share entries. `start()` is
 * awaited so that the first page is in place before a test pushes.
 */
async function started(history = new MemoryHistory('/')) {
  const navigator = new StackNavigator({ history, resolve, namedRoutes: { plans: '/home/plans' } });
  await navigator.start();
  return { navigator, history };
}

/**
 * A page pushed directly has no location and is listed by its name instead, for example "page:b";
 * the query stays in the text for routed pages.
 */
const paths = (navigator: StackNavigator) => navigator.stack.map((e) => e.location ?? `page:${e.pageName}`);
/**
 * The state may be null, as on an entry the app has not written, and then counts as no floor.
 */
const isFloor = (state: unknown) => (state as { floor?: boolean } | null)?.floor === true;
/** The app's entries up to the current one, above the floor entry a fresh start lays under its first page. */
const states = (history: MemoryHistory) =>
  history.entries
    .slice(0, history.index + 1)
    .filter((e) => !isFloor(e.state))
    .map((e) => e.location);
/** The current entry's place among the app's entries above the floor. */
const at = (history: MemoryHistory) => states(history).length - 1;

describe('StackNavigator', () => {
  it('pushes over the current page and resolves the push with the pop result', async () => {
    const { navigator, history } = await started();
    // Kept without awaiting: the promise settles when the page closes, so waiting here would block
    // the test for good.
    const result = navigator.push<string>('/home/cargo?title=a');
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/', '/home/cargo?title=a']);
    // `topPath` leaves the query out, while the entry's location and the history entry above and
    // below keep it.
    expect(navigator.topPath).toBe('/home/cargo');
    expect(navigator.canPop()).toBe(true);
    expect(states(history)).toEqual(['/', '/home/cargo?title=a']);

    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/']);
    expect(at(history)).toBe(0);
    expect(navigator.canPop()).toBe(false);
  });

  it('never pops its last page', async () => {
    const { navigator } = await started();
    navigator.pop();
    // The predicate accepts nothing, so this asks for every page to go; the bottom page has to
    // stay even then.
    navigator.popUntil(() => false);
    expect(paths(navigator)).toEqual(['/']);
  });

  it('shows where a redirect leads', async () => {
    const { navigator, history } = await started();
    void navigator.push('/private');
    await navigator.settled();
    expect(navigator.topPath).toBe('/login');
    // History must hold the address the redirect led to, not the one asked for, or a reload would
    // start from "/private" again.
    expect(history.current().location).toBe('/login');
  });

  it('pushes a page directly under the current address, with no path of its own', async () => {
    const { navigator, history } = await started(new MemoryHistory('/home/wallet'));
    const closed = navigator.pushPage(() => 'sheet', 'about');
    await navigator.settled();
    expect(navigator.topPath).toBeUndefined();
    expect(navigator.top?.pageName).toBe('about');
    // The direct page gets a history entry of its own that repeats the address under it, which
    // gives the browser's back button a step to take.
    expect(states(history)).toEqual(['/home/wallet', '/home/wallet']);
    navigator.pop();
    await expect(closed).resolves.toBeUndefined();
  });

  it('go replaces the whole stack; what it removed resolves empty and history rewinds', async () => {
    const { navigator, history } = await started();
    const first = navigator.push('/a');
    const second = navigator.pushPage(() => 'b');
    // Called before either push has settled. The pushes still come first in the queue, so both of
    // their promises have to end with undefined instead of staying open.
    navigator.go('/home', { x: 1 });
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/home']);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(states(history)).toEqual(['/home']);
    // The state carries the location and the extra beside the address, which is what a reload or a
    // forward step has to work from.
    expect(history.current().state).toMatchObject({ location: '/home', extra: { x: 1 } });
    expect(navigator.stack[0]?.mounted).toBe(true);
  });

  it('replace swaps only the top entry', async () => {
    const { navigator, history } = await started();
    void navigator.push('/a');
    // Follows the push at once, so it has to wait for "/a" to arrive; run too early it would swap
    // out "/" instead.
    navigator.replace('/b');
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/', '/b']);
    expect(states(history)).toEqual(['/', '/b']);
  });

  it('popUntil stops at the first entry the predicate accepts', async () => {
    const { navigator, history } = await started();
    void navigator.push('/a');
    void navigator.push('/b?q=1');
    void navigator.pushPage(() => 'c');
    await navigator.settled();
    // Starts from four entries: "c" and "/b?q=1" are dropped, "/a" is accepted and stays, which
    // leaves history at place 1.
    navigator.popUntil((path) => path === '/a');
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/', '/a']);
    expect(at(history)).toBe(1);
  });

  it('popUntil that accepts nothing above the bottom lands on the bottom page, and says so to history', async () => {
    const { navigator, history } = await started(new MemoryHistory('/home'));
    // Three pushes over the bottom page, with their promises kept to show below that removing
    // several entries at once settles each of them.
    const pushed = [navigator.push('/a'), navigator.push('/b?q=1'), navigator.pushPage(() => 'c')];
    await navigator.settled();
    navigator.popUntil((path) => path === '/nowhere');
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.stack[0]?.mounted).toBe(true);
    await expect(Promise.all(pushed)).resolves.toEqual([undefined, undefined, undefined]);
    expect(states(history)).toEqual(['/home']);

    // Accepting the bottom page itself lands there too.
    void navigator.push('/a');
    await navigator.settled();
    navigator.popUntil((path) => path === '/home');
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/home']);
  });

  it('keeps the order of navigations even while a redirect is pending', async () => {
    const { navigator } = await started();
    void navigator.push('/a');
    // Called while "/a" is still being resolved. If it ran at once it would find the bottom page
    // alone and do nothing, and the stack would end as "/", "/a", "/b".
    navigator.pop();
    void navigator.push('/b');
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/', '/b']);
  });

  it('pushNamed opens the named path with its query; an unknown name fails', async () => {
    const { navigator } = await started();
    void navigator.pushNamed('plans', { query: { title: 'بار تهران' } });
    await navigator.settled();
    // The query is encoded as form data is: the space turns into "+" and each Persian letter into
    // its percent-encoded UTF-8 bytes.
    expect(navigator.top?.location).toBe('/home/plans?title=%D8%A8%D8%A7%D8%B1+%D8%AA%D9%87%D8%B1%D8%A7%D9%86');
    await expect(navigator.pushNamed('nothing')).rejects.toThrow('nothing');
    // Every plain object inherits a `constructor`, so a bare property lookup in `namedRoutes`
    // would find a function here; the name must still count as unknown.
    await expect(navigator.pushNamed('constructor')).rejects.toThrow();
  });

  it('the browser back button pops; forward opens the route again', async () => {
    const { navigator, history } = await started();
    const pushed = navigator.push('/a', { id: 7 });
    await navigator.settled();
    // Held on to, because the entry leaves the stack below and its `mounted` has to be read
    // afterwards.
    const covered = navigator.stack[1]!;
    history.userBack();
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/']);
    expect(covered.mounted).toBe(false);
    await expect(pushed).resolves.toBeUndefined();

    history.userForward();
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/', '/a']);
    // The popped entry was gone from the stack, so the extra of the reopened page has to come from
    // the state that history kept.
    expect(navigator.top?.extra).toEqual({ id: 7 });
  });

  it('replacePage puts a direct page in place of the top entry, under the address below', async () => {
    const { navigator, history } = await started();
    const replaced = navigator.push('/a');
    await navigator.settled();
    navigator.replacePage(() => 'b', 'b');
    await navigator.settled();
    await expect(replaced).resolves.toBeUndefined();
    expect(paths(navigator)).toEqual(['/', 'page:b']);
    // The entry that held "/a" now repeats "/", the address of the page beneath, since a direct
    // page has no address to show.
    expect(states(history)).toEqual(['/', '/']);
  });

  it('an open dialog takes the back step first, and the page keeps its history entry', async () => {
    const { navigator, history } = await started();
    void navigator.push('/a');
    await navigator.settled();
    let dialogOpen = true;
    // Answers true once and false from then on, like a dialog that closes on the first back and
    // leaves later ones to the page.
    navigator.interceptBack(() => {
      const handled = dialogOpen;
      dialogOpen = false;
      return handled;
    });
    history.userBack();
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/', '/a']);
    // The browser had already moved when the dialog took the step, so the navigator has to return
    // to the entry of "/a".
    expect(states(history)).toEqual(['/', '/a']);
    navigator.back();
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/']);
    // The last page is on its own now, so this further back must leave the stack alone.
    navigator.back();
    expect(paths(navigator)).toEqual(['/']);
  });

  it('after a reload shows the current entry with the extra its history state kept', async () => {
    // Stands for the state a reload finds: the entry was the app's index 3, although the new
    // navigator's stack holds a single page.
    const history = new MemoryHistory('/buy', { nav: 1, index: 3, location: '/buy', extra: { plan: 'gold' } });
    const { navigator } = await started(history);
    expect(navigator.top?.extra).toEqual({ plan: 'gold' });
    void navigator.push('/next');
    await navigator.settled();
    // Counting goes on from the saved index, 3 to 4. Starting again from 0 would put the new entry
    // out of order with the older ones still in history.
    expect(history.current().state).toMatchObject({ index: 4 });
  });

  // Neither index can be reckoned with: "2" + 1 joins into the text "21", and any sum with NaN is
  // NaN. A step count taken from them would be wrong, so the navigator must not rely on them.
  it.each<[string, unknown]>([
    ['a text index', { nav: 1, index: '2', location: '/buy' }],
    ['an index that is not a number', { nav: 1, index: Number.NaN, location: '/buy' }],
  ])('after a reload onto an entry with %s, back takes whole steps and never reloads', async (_, state) => {
    const history = new MemoryHistory('/buy', state);
    const steps: number[] = [];
    // Bound to its history so that the wrapper below can note each count and still make the real
    // move.
    const back = history.back.bind(history);
    history.back = (count) => {
      steps.push(count);
      return back(count);
    };
    const { navigator } = await started(history);
    void navigator.push('/next');
    await navigator.settled();
    navigator.pop();
    await navigator.settled();
    // One page was pushed and one popped, so exactly one step of 1 is right, whatever the saved
    // index was.
    expect(steps).toEqual([1]);
    expect(paths(navigator)).toEqual(['/buy']);
  });

  it('keeps an extra history cannot store on the entry, and leaves it out of history', async () => {
    const { navigator, history } = await started();
    // Functions cannot be cloned into history state. The entry keeps the very same object, while
    // the state goes without the extra and the push does not fail.
    const extra = { onDone: vi.fn() };
    void navigator.push('/a', extra);
    await navigator.settled();
    expect(navigator.top?.extra).toBe(extra);
    expect(history.current().state).toMatchObject({ location: '/a', extra: undefined });
  });

  it('a failed resolution rejects the push and leaves the stack as it was', async () => {
    const history = new MemoryHistory('/');
    const navigator = new StackNavigator({
      history,
      resolve: async (location) => {
        if (location === '/broken') throw new Error('settings unreadable');
        return { location, render: () => location };
      },
    });
    await navigator.start();
    await expect(navigator.push('/broken')).rejects.toThrow('settings unreadable');
    // A failed navigation must not block the queue: the push after it has to go through as usual.
    void navigator.push('/ok');
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/', '/ok']);
  });
});

describe('StackNavigator: the page-level back handler and leaving the app', () => {
  // Three pages over the start page; the top one may be given a handler.
  async function threeDeep(history = new MemoryHistory('/')) {
    const { navigator } = await started(history);
    void navigator.push('/a');
    void navigator.push('/b');
    await navigator.settled();
    return { navigator, history };
  }

  // The two ways differ in when history moves. `back()` asks the handler first, while a browser
  // back has already left the entry and must be undone if the page refuses.
  it.each([
    ['Escape or the back key', (n: StackNavigator, _h: MemoryHistory) => n.back()],
    ['browser back', (_n: StackNavigator, h: MemoryHistory) => h.userBack()],
  ])('a page that refuses back stays, with its history entry (%s)', async (_how, press) => {
    const { navigator, history } = await threeDeep();
    const asked = vi.fn(() => true);
    navigator.setBackHandler(navigator.top!, asked);
    press(navigator, history);
    await navigator.settled();
    // Undoing the browser's step is a move in history as well; a count of 2 would mean that this
    // move was taken for another back press.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(paths(navigator)).toEqual(['/', '/a', '/b']);
    expect(states(history)).toEqual(['/', '/a', '/b']);
    // History is still in step: a pop lands on the page below, in the stack and in history alike.
    navigator.pop();
    await navigator.settled();
    // The handler still refuses, yet the page went: `pop()` closes it without asking, unlike
    // `back()`.
    expect(paths(navigator)).toEqual(['/', '/a']);
    expect(states(history)).toEqual(['/', '/a']);
  });

  it('a handler that lets back through pops as usual', async () => {
    const { navigator, history } = await threeDeep();
    // False means the handler did not take the back, so the page is popped; true would keep it
    // open.
    const asked = vi.fn(() => false);
    navigator.setBackHandler(navigator.top!, asked);
    history.userBack();
    await navigator.settled();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(paths(navigator)).toEqual(['/', '/a']);
  });

  it('an open dialog takes back before the page handler is asked', async () => {
    const { navigator, history } = await threeDeep();
    let dialogOpen = true;
    navigator.interceptBack(() => {
      const handled = dialogOpen;
      dialogOpen = false;
      return handled;
    });
    const asked = vi.fn(() => true);
    navigator.setBackHandler(navigator.top!, asked);
    history.userBack();
    await navigator.settled();
    expect(asked).not.toHaveBeenCalled();
    // The dialog closed on the first press, so this second one gets as far as the page's handler,
    // which refuses and keeps all three pages.
    navigator.back();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(paths(navigator)).toEqual(['/', '/a', '/b']);
  });

  it('the handler goes with its page: a covered page is not asked, a closed one never again', async () => {
    const { navigator } = await threeDeep();
    const below = vi.fn(() => true);
    const belowEntry = navigator.stack[1]!;
    // Set on "/a" while "/b" covers it, so the first back concerns "/b" and must not reach this
    // handler.
    navigator.setBackHandler(belowEntry, below);
    navigator.back();
    await navigator.settled();
    expect(below).not.toHaveBeenCalled();
    expect(paths(navigator)).toEqual(['/', '/a']);
    // Now on top, the page refuses; once it is closed its handler is gone with it.
    navigator.back();
    expect(below).toHaveBeenCalledTimes(1);
    navigator.pop();
    await navigator.settled();
    expect(belowEntry.backHandler).toBeUndefined();
    // The entry is closed already, so nothing may be stored on it; the remover that comes back
    // must still be harmless to call.
    const late = navigator.setBackHandler(belowEntry, below);
    late();
    expect(belowEntry.backHandler).toBeUndefined();
  });

  it('a removed handler is no longer asked', async () => {
    const { navigator } = await threeDeep();
    const asked = vi.fn(() => true);
    const remove = navigator.setBackHandler(navigator.top!, asked);
    remove();
    navigator.back();
    await navigator.settled();
    expect(asked).not.toHaveBeenCalled();
    expect(paths(navigator)).toEqual(['/', '/a']);
  });

  it('a refused traversal of several entries at once steps forward by all of them', async () => {
    const { navigator, history } = await threeDeep();
    navigator.setBackHandler(navigator.top!, () => true);
    // Jumps from the third page straight to the first. Stepping forward by one would stop at "/a",
    // so the refusal has to undo the full two steps, back to place 2.
    history.userGo(-2);
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/', '/a', '/b']);
    expect(at(history)).toBe(2);
  });

  // The number is how many entries the tab had before the app opened. With 1 there is a page to
  // return to and `leave()` answers true; with 0 it answers false and the address stays "/b".
  it.each([
    ['came from another page', 1, true, 'https://elsewhere.example/0'],
    ["is the tab's first page", 0, false, '/b'],
  ])('leaving when the tab %s', async (_case, before, leaves, landing) => {
    const { navigator, history } = await threeDeep(new MemoryHistory('/', null, before));
    expect(navigator.leave()).toBe(leaves);
    await navigator.settled();
    expect(history.current().location).toBe(landing);
    // The stack is not rebuilt and nothing reloads: the pages are as they were.
    expect(paths(navigator)).toEqual(['/', '/a', '/b']);
  });

  it('remembers across a reload that the tab came from another page', async () => {
    const first = await threeDeep(new MemoryHistory('/', null, 1));
    // A reload is imitated by a new history that is given just the state of the old current entry,
    // so the knowledge that the tab came from elsewhere has to be part of that state.
    const reloaded = new MemoryHistory('/b', first.history.current().state);
    const { navigator } = await started(reloaded);
    expect(navigator.leave()).toBe(true);
  });
});

describe('StackNavigator: the browser back on root pages and over pop-ups', () => {
  // Names an entry by its state, such as "floor", "page 1" or "pop-up 2". The index counts on
  // through pages and pop-ups alike.
  const kind = (state: unknown) => {
    const { floor, layer, index } = (state ?? {}) as { floor?: boolean; layer?: boolean; index?: number };
    return floor ? 'floor' : layer ? `pop-up ${index}` : `page ${index}`;
  };
  const current = (history: MemoryHistory) => kind(history.current().state);

  /** A pop-up over the top page, as the dialog host shows one: back closes it unless it is held open. */
  function popUp(navigator: StackNavigator, dismissible = true) {
    const shown = { open: true, asked: 0, close: () => {} };
    // The callback runs when back reaches the pop-up: true says that it closed, false that it
    // stays open. `release` is for a pop-up that closes by any other way, so that its history
    // entry can go too.
    const release = navigator.openLayer(navigator.top!, () => {
      shown.asked++;
      if (dismissible) shown.open = false;
      return dismissible;
    });
    shown.close = () => {
      shown.open = false;
      release();
    };
    return shown;
  }

  it('lays a floor entry under the first page of a fresh start, and none again after a reload', async () => {
    const { history } = await started(new MemoryHistory('/home', null, 1));
    // The first entry belongs to the page the tab came from and is cut off. What the app added is
    // the floor with the first page above it, and that page has index 1.
    expect(history.entries.slice(1).map((e) => kind(e.state))).toEqual(['floor', 'page 1']);
    expect(history.current().location).toBe('/home');

    const reloaded = new MemoryHistory('/home', history.current().state);
    await started(reloaded);
    // The state shows that the app wrote this entry before, so no second floor is laid; otherwise
    // each reload would add another one.
    expect(reloaded.entries.map((e) => kind(e.state))).toEqual(['page 1']);
  });

  it.each([
    ['came from another page', 1, 'https://elsewhere.example/0'],
    ["is the tab's first page", 0, '/home/wallet'],
  ])(
    'back on a root page with no handler leaves when the tab %s, else stays on its entry',
    async (_, before, landing) => {
      const { navigator, history } = await started(new MemoryHistory('/home/wallet', null, before));
      history.userBack();
      await navigator.settled();
      expect(history.current().location).toBe(landing);
      // Without a page before the app there is nowhere to go, so the step onto the floor is undone
      // and the page's own entry is current again.
      if (before === 0) expect(current(history)).toBe('page 1');
      expect(paths(navigator)).toEqual(['/home/wallet']);
    },
  );

  it("a root page that refuses back is asked on every back, also on the tab's first page", async () => {
    const { navigator, history } = await started(new MemoryHistory('/home'));
    const asked = vi.fn(() => true);
    navigator.setBackHandler(navigator.top!, asked);
    // Pressed three times, because each refusal has to bring the page's entry back; if one did
    // not, the next press would start from the floor and the handler would miss it.
    for (let press = 0; press < 3; press++) {
      history.userBack();
      await navigator.settled();
    }
    expect(asked).toHaveBeenCalledTimes(3);
    expect(current(history)).toBe('page 1');
  });

  it('a pop-up takes the first back and its entry goes with it: forward never opens it again', async () => {
    const { navigator, history } = await started(new MemoryHistory('/home'));
    const asked = vi.fn(() => true);
    navigator.setBackHandler(navigator.top!, asked);
    const sheet = popUp(navigator);
    await navigator.settled();
    // The pop-up has an entry of its own under the same address, so the address bar does not
    // change when it opens.
    expect(states(history)).toEqual(['/home', '/home']);
    expect(current(history)).toBe('pop-up 2');

    history.userBack();
    await navigator.settled();
    expect(sheet).toMatchObject({ open: false, asked: 1 });
    // One press does one thing: it closed the sheet, so the page's handler must not hear of it.
    expect(asked).not.toHaveBeenCalled();
    expect(current(history)).toBe('page 1');

    history.userForward();
    await navigator.settled();
    // The count is still 1, so going forward neither revived the sheet nor counted as another back
    // for it.
    expect(sheet.asked).toBe(1);
    expect(current(history)).toBe('page 1');
    // Back is in step again: the page's own handler is next.
    history.userBack();
    await navigator.settled();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes by itself: its entry is taken away', true, 'page 1'],
    ['may not be dismissed: it stays, with its entry', false, 'pop-up 2'],
  ])('a pop-up that %s', async (_, closesItself, landing) => {
    const { navigator, history } = await started(new MemoryHistory('/home'));
    const asked = vi.fn(() => true);
    navigator.setBackHandler(navigator.top!, asked);
    const dialog = popUp(navigator, false);
    await navigator.settled();
    // Closing goes through `release`, which has to step history back from "pop-up 2" to "page 1".
    // The held-open case presses back instead and must come to rest on the pop-up's entry again.
    if (closesItself) dialog.close();
    else history.userBack();
    await navigator.settled();
    expect(current(history)).toBe(landing);
    expect(dialog.open).toBe(!closesItself);
    history.userForward();
    await navigator.settled();
    // Forward changes nothing in either case: the closed pop-up's entry cannot be returned to, and
    // the held one is already the current entry.
    expect(current(history)).toBe(landing);
    expect(asked).not.toHaveBeenCalled();
  });

  it('two pop-ups close one per back, the newest first', async () => {
    const { navigator, history } = await started(new MemoryHistory('/home'));
    // The two pop-ups get entries 2 and 3 above page 1, so the first back goes from 3 to 2 and the
    // second from 2 to 1.
    const first = popUp(navigator);
    const second = popUp(navigator);
    await navigator.settled();
    history.userBack();
    await navigator.settled();
    expect([first.open, second.open]).toEqual([true, false]);
    expect(current(history)).toBe('pop-up 2');
    history.userBack();
    await navigator.settled();
    expect(first.open).toBe(false);
    expect(current(history)).toBe('page 1');
  });

  it('a pop-up covered by a pushed page shows again on back, and the next back closes it', async () => {
    const { navigator, history } = await started(new MemoryHistory('/home'));
    const dialog = popUp(navigator);
    void navigator.push('/home/about');
    await navigator.settled();
    // The pop-up keeps entry 2 while it is covered, so the pushed page gets 3 and one back from it
    // lands on the pop-up again.
    expect(current(history)).toBe('page 3');
    history.userBack();
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/home']);
    expect(dialog.open).toBe(true);
    expect(current(history)).toBe('pop-up 2');
    history.userBack();
    await navigator.settled();
    expect(dialog.open).toBe(false);
    expect(current(history)).toBe('page 1');
  });

  it('one back pops a page over a pop-up that closed while covered, past its entry', async () => {
    const { navigator, history } = await started(new MemoryHistory('/home'));
    const asked = vi.fn(() => true);
    navigator.setBackHandler(navigator.top!, asked);
    const dialog = popUp(navigator);
    void navigator.push('/home/about');
    await navigator.settled();
    // Closed beneath the pushed page, so its entry 2 lies between page 1 and page 3 and cannot be
    // taken out there and then.
    dialog.close();
    history.userBack();
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/home']);
    // The single back had to go from 3 past 2 to 1. Stopping at 2 would cost the user a second
    // press that does nothing visible.
    expect(current(history)).toBe('page 1');
    // Skipping the dead entry is part of the same back, so the home page, which has just come to
    // the top, is not asked about it.
    expect(asked).not.toHaveBeenCalled();
  });

  it('a page popped with its pop-up open takes both entries back; the next push writes over them', async () => {
    const { navigator, history } = await started(new MemoryHistory('/home'));
    void navigator.push('/home/about');
    await navigator.settled();
    popUp(navigator);
    // The pop-up is on entry 3 and its page on entry 2, so this one pop has to go back two steps
    // to reach page 1.
    navigator.pop();
    await navigator.settled();
    expect(current(history)).toBe('page 1');
    void navigator.push('/home/support');
    await navigator.settled();
    // The new push takes the place of the abandoned entries; neither "/home/about" nor its pop-up
    // is left between the two pages.
    expect(states(history)).toEqual(['/home', '/home/support']);
  });

  it("a reload on a pop-up's entry shows the page under it, from the page's own entry", async () => {
    const first = await started(new MemoryHistory('/home'));
    void first.navigator.push('/home/about');
    await first.navigator.settled();
    popUp(first.navigator);
    await first.navigator.settled();
    const reloaded = new MemoryHistory('/home/about', first.history.current().state);
    // The constructor was given one state. The full list and the position are copied over, so the
    // entry of the page lies beneath the pop-up's, as it would in a real tab.
    reloaded.entries = [...first.history.entries];
    reloaded.index = first.history.index;
    const { navigator } = await started(reloaded);
    expect(paths(navigator)).toEqual(['/home/about']);
    // The pop-up did not survive the reload, so its entry 3 must not stay current: the navigator
    // steps back to entry 2, the page's own.
    expect(current(reloaded)).toBe('page 2');
  });
});

describe('StackNavigator: switching tabs', () => {
  // A tab already in the stack is gone back to, or stays if it is on top; any other tab takes the
  // place of the top entry. With one entry the top is also the bottom, so the first case ends with
  // the profile page alone.
  it.each([
    // stack before, tab chosen, stack after
    [['/home/driver-all-cargo-list'], '/profile-page', ['/profile-page']],
    [
      ['/home/driver-all-cargo-list', '/profile-page'],
      '/home/brevanto-page',
      ['/home/driver-all-cargo-list', '/home/brevanto-page'],
    ],
    [['/home/driver-all-cargo-list', '/profile-page'], '/home/driver-all-cargo-list', ['/home/driver-all-cargo-list']],
    [
      ['/home/driver-all-cargo-list', '/profile-page'],
      '/profile-page',
      ['/home/driver-all-cargo-list', '/profile-page'],
    ],
  ])('from %j to %s leaves %j', async (before, tab, after) => {
    const { navigator, history } = await started(new MemoryHistory(before[0]));
    for (const location of before.slice(1)) void navigator.push(location);
    await navigator.settled();
    const kept = navigator.stack[0];
    navigator.switchTo(tab);
    await navigator.settled();
    expect(paths(navigator)).toEqual(after);
    expect(states(history)).toEqual(after);
    // Compared by identity: where the bottom page remains, it must be the same entry and not a new
    // one for the same address, or the page would lose its state.
    if (after[0] === before[0]) expect(navigator.stack[0]).toBe(kept);
  });

  it('many switches never grow the stack', async () => {
    const { navigator, history } = await started(new MemoryHistory('/home/driver-all-cargo-list'));
    // Switched without waiting in between. Each tab takes the place of the one before it, so the
    // stack holds one page throughout and ends on the tab it began with.
    for (const tab of ['/profile-page', '/home/brevanto-page', '/profile-page', '/home/driver-all-cargo-list']) {
      navigator.switchTo(tab);
    }
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/home/driver-all-cargo-list']);
    expect(at(history)).toBe(0);
  });
});

describe('BrowserHistory', () => {
  // `history.go` turns its argument into a whole number, so NaN becomes 0, and `go(0)` reloads the
  // page.
  it.each([0, Number.NaN, 1.5])('never calls history.go with %s, which would reload the page', async (count) => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const history = new BrowserHistory();
    // These must resolve although no move is made: no history event will come, so waiting for one
    // would hang the test.
    await history.back(count);
    await history.forward(count);
    history.leave(count);
    expect(go).not.toHaveBeenCalled();
  });
});
