/*
 * Runs the home list's view model against scripted use cases and recording openers, without any
 * real page. The harness wires them together with a hand-moved clock and the platform fakes, then
 * gives the view model its context. A scripted use case either answers at once or keeps its
 * emitter, so a test can close the page or restart the list before the answer comes. The fakes are
 * installed anew before each test and must exist before the harness is called, because it passes
 * their location and push on. Tests then compare recorded requests, dialogs and opened pages with
 * what is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { ApiException } from '../../../core/api-exception';
import type { ScreenContext } from '../../../core/screen-context';
import { Single, type SingleEmitter } from '../../../core/single';
import { Utils } from '../../../core/utils';
import type { DriverCargoBodyRepoModel, DriverCargoRepoModel } from '../../../domain/model/repo/cargo';
import type { CachedSubTruck } from '../../../domain/repository/truck-cache';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import {
  DriverAllCargoListViewModel,
  type HomeOpeners,
  LOCATION_MAX_AGE_MS,
  type TruckCache,
} from './driver-all-cargo-list-view-model';
import { positionText } from './location';

/**
 * The feedback question starts as true, so a load marked as answered shows up as false.
 */
const load = (id: string): DriverCargoRepoModel => ({
  id,
  callLockMinutes: 0,
  callLockSeconds: 0,
  checkGetFeedback: true,
});

/** A use case that records what it was asked and answers from `reply`, or holds the answer when it gives undefined. */
function scripted<I, O>(reply: (input: I) => O | undefined) {
  const inputs: I[] = [];
  // Unanswered requests in the order they were made: held[0] belongs to the first one still
  // waiting when it was asked.
  const held: SingleEmitter<O>[] = [];
  return {
    inputs,
    held,
    get: (input: I) =>
      new Single<O>((emit) => {
        // The query is one object the view model keeps changing: record it as sent.
        inputs.push(typeof input === 'object' && input !== null ? { ...input } : input);
        const answer = reply(input);
        // Undefined is the signal to hold, so a scripted use case cannot give undefined as its
        // real answer.
        if (answer === undefined) held.push(emit);
        else emit.value(answer);
      }),
  };
}

interface Options {
  /**
   * 'unreadable' makes the cache read reject, while leaving it out means that nothing is stored.
   */
  cached?: CachedSubTruck | 'unreadable';
  pages?: (body: DriverCargoBodyRepoModel) => DriverCargoRepoModel[];
  hasMore?: boolean;
  appRating?: boolean;
  /** These use cases hold their answers until the test gives them. */
  hold?: readonly ('page' | 'cargos' | 'detail' | 'score' | 'truck' | 'cities')[];
}

function harness(options: Options = {}) {
  // The clock starts well above zero so that a test can place an earlier read before it: 1_000_000
  // - 660_000 is still a positive time.
  let now = 1_000_000;
  const dialogs: unknown[] = [];
  const holds = (name: NonNullable<Options['hold']>[number]) => options.hold?.includes(name) ?? false;
  const context = {
    mounted: true,
    navigator: { push: vi.fn(async () => undefined), pushPage: vi.fn(async () => undefined), pop: vi.fn() },
    dialogs: {
      showPopUp: (view: unknown) => {
        dialogs.push(view);
        // The promise stays pending, as for a pop-up that nobody closes, so code waiting for the
        // close does not go on.
        return new Promise(() => {});
      },
      showSnackBar: vi.fn(),
      showBottomSheet: vi.fn(),
    },
  } as unknown as ScreenContext;
  const puts: CachedSubTruck[] = [];
  const truckCache: TruckCache = {
    get: async () => {
      if (options.cached === 'unreadable') throw new Error('unreadable record');
      return options.cached;
    },
    // Only the id and name are kept, so the expectations hold whatever else the stored value
    // carries.
    put: (value) => puts.push({ id: value.id, name: value.name }),
  };
  const opened: string[] = [];
  // Does nothing until the filter opener has run and replaced it, so applyFilter has an effect
  // only after the pop-up was opened.
  let filterChosen: (query: DriverCargoBodyRepoModel) => void = () => {};
  const openers: HomeOpeners = {
    detail: (_c, props) => opened.push(`detail ${props.id} ${props.truckId}`),
    feedback: () => opened.push('feedback'),
    truckChoice: () => opened.push('truckChoice'),
    truckPicker: () => opened.push('truckPicker'),
    provincePicker: () => opened.push('provincePicker'),
    filter: (_c, _query, onChosen) => {
      opened.push('filter');
      filterChosen = onChosen;
    },
    sort: () => opened.push('sort'),
  };
  // Serves the list pages and the two head cards alike, since the view model asks for both through
  // this one use case; `lists` and `heads` separate them afterwards.
  const cargos = scripted((body: DriverCargoBodyRepoModel) =>
    holds('cargos')
      ? undefined
      : {
          isEmpty: false,
          driverCargos: options.pages?.(body) ?? [load('1')],
          callCount: 3,
          hasMore: options.hasMore ?? false,
          appRating: options.appRating ?? false,
        },
  );
  // Always replies undefined, so every card answer is held without naming it in the `hold` option.
  const feedback = scripted(() => undefined as unknown as Record<string, never> | undefined);
  const ignored = () => scripted(() => ({}) as never);
  const locations = scripted(() => ({}) as never);
  const cities = scripted(() => (holds('cities') ? undefined : ({ id: '1' } as never)));
  const pages = scripted(() => (holds('page') ? undefined : { components: [] }));
  const details = scripted(() => (holds('detail') ? undefined : ({ callCount: 7 } as never)));
  // The account's truck has the id 11, the same one the tests use for a cached truck.
  const trucks = scripted(() =>
    holds('truck')
      ? undefined
      : ({ hasTruck: true, subTruck: { id: '11', name: 'کفی', truck: { name: 'تریلی', subTrucks: [] } } } as never),
  );
  const scores = scripted(() => (holds('score') ? undefined : ({} as never)));
  const vm = new DriverAllCargoListViewModel(
    pages as never,
    cargos as never,
    feedback as never,
    details as never,
    ignored() as never,
    cities as never,
    trucks as never,
    locations as never,
    ignored() as never,
    ignored() as never,
    scores as never,
    ignored() as never,
    'dev',
    { openers, truckCache, location: fakes.location, push: fakes.push, now: () => now },
  );
  vm.open(context);
  return {
    vm,
    context,
    /** The page closes: whatever answers now finds it gone. */
    close: () => {
      // Changes the very object the view model was opened with, so a later look at the context
      // finds the page gone.
      (context as { mounted: boolean }).mounted = false;
    },
    pages,
    details,
    trucks,
    scores,
    cargos,
    feedback,
    locations,
    cities,
    dialogs,
    puts,
    opened,
    /** Answers the open filter pop-up as if the driver had applied these filters. */
    applyFilter: (filters: Partial<DriverCargoBodyRepoModel>) =>
      filterChosen({
        ...vm.query,
        ...{ today: undefined, tomorrow: undefined, instant: undefined, guaranteed: undefined, call: undefined },
        ...filters,
      }),
    /** The list requests, without the two heads. */
    lists: () => cargos.inputs.filter((body) => body.carrying === undefined && body.reserved === undefined),
    heads: () => cargos.inputs.filter((body) => body.carrying === 1 || body.reserved === 1),
    advance: (ms: number) => {
      // Moves only the time the view model reads through `now`; no timer fires because of it.
      now += ms;
    },
  };
}

let fakes: UtilsFakes;
beforeEach(() => {
  fakes = installUtilsFakes();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The fake records other location calls too, so only the actual position reads are counted.
 */
const reads = () => fakes.location.calls.filter((call) => call === 'currentPosition').length;

describe('the position check before a page request', () => {
  const cases: {
    name: string;
    service?: boolean;
    permission: 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'undetermined';
    /** A position already read this many ms ago. */
    readAgo?: number;
    /** The platform gives no position (service off, failure, time-out). */
    noPosition?: boolean;
    origin?: boolean;
    reads: number;
    /**
     * Whether a list request reaches the use case; if not, the list must end in its location
     * failure.
     */
    sent: boolean;
    dialog?: boolean;
  }[] = [
    { name: 'granted, nothing read yet', permission: 'whileInUse', reads: 1, sent: true },
    { name: 'granted always, read 5 min ago', permission: 'always', readAgo: 300_000, reads: 0, sent: true },
    { name: 'granted, read 11 min ago', permission: 'whileInUse', readAgo: 660_000, reads: 1, sent: true },
    { name: 'undetermined: the read asks', permission: 'undetermined', reads: 1, sent: true },
    { name: 'may be asked: the dialog, nothing sent', permission: 'denied', reads: 0, sent: false, dialog: true },
    { name: 'denied for good: no dialog, nothing sent', permission: 'deniedForever', reads: 0, sent: false },
    { name: 'granted, the read times out', permission: 'whileInUse', noPosition: true, reads: 1, sent: false },
    { name: 'service off', service: false, permission: 'whileInUse', noPosition: true, reads: 1, sent: false },
    { name: 'an origin province: no check at all', permission: 'denied', origin: true, reads: 0, sent: true },
  ];

  it.each(cases)('$name', async (row) => {
    fakes.location.serviceEnabled = row.service ?? true;
    fakes.location.permission = row.permission;
    // An undefined position stands for every way the platform can fail to give one.
    if (row.noPosition) fakes.location.position = undefined;
    const h = harness();
    // Sets up a position read earlier. With readAgo 660_000 the read time is 340_000 while the
    // clock says 1_000_000, so its age is 11 minutes and a new read is expected; 300_000 leaves an
    // age of 5 minutes and the known position is used.
    if (row.readAgo !== undefined) {
      h.vm.position.locationText = '30.0,50.0';
      h.vm.query.location = '30.0,50.0';
      h.vm.position.locationTime = 1_000_000 - row.readAgo;
    }
    // A chosen origin makes driverCargos skip locationCheck altogether, so even a denied
    // permission does not stop the request.
    if (row.origin) h.vm.sourceProvince = { id: '4', name: 'فارس' };
    // initialize was not called, so the cached-truck promise is already settled and only the
    // position steps can delay this page.
    await h.vm.driverCargos(1);

    expect(reads()).toBe(row.reads);
    expect(h.lists().length).toBe(row.sent ? 1 : 0);
    expect(h.dialogs.length).toBe(row.dialog ? 1 : 0);
    // Stricter than counting reads: the service and the permission must not be asked about either.
    if (row.origin) expect(fakes.location.calls).toEqual([]);
    if (!row.sent) {
      // The list shows its location view, not a network failure.
      expect(h.vm.pagingController.status).toBe('firstPageError');
      expect(h.vm.listFailedAtLocation).toBe(true);
    }
    if (row.reads === 1 && row.sent) {
      // One read feeds three places: the list query and the city request take the position as
      // text, while the location request takes the two numbers.
      expect(h.lists()[0]?.location).toBe('35.7,51.4');
      expect(h.locations.inputs).toEqual([{ latitude: 35.7, longitude: 51.4 }]);
      expect(h.cities.inputs).toEqual(['35.7,51.4']);
    }
  });

  it('renews the position time on each read: a page 5 min after a fresh read takes none', async () => {
    const h = harness({ hasMore: true });
    // Ages the position past its limit before page 1 is asked for, so that page must read again.
    h.advance(LOCATION_MAX_AGE_MS + 60_000);
    await h.vm.driverCargos(1);
    expect(reads()).toBe(1);
    // Only 300_000 ms have passed since the read for page 1, although the clock has moved much
    // further since the start. Page 2 therefore reuses the position.
    h.advance(300_000);
    await h.vm.driverCargos(2);
    expect(reads()).toBe(1);
    expect(h.lists().map((body) => body.pageNumber)).toEqual([1, 2]);
  });

  it('a network failure of the first page is not the location view', async () => {
    const h = harness();
    // Replacing `get` after the harness is built works because the view model looks it up on this
    // object at each request.
    h.cargos.get = () => Single.error(new Error('offline'));
    await h.vm.driverCargos(1);
    expect(h.vm.pagingController.status).toBe('firstPageError');
    // Both kinds of failure end in the same paging status, so this flag is what tells the location
    // view from an ordinary error.
    expect(h.vm.listFailedAtLocation).toBe(false);
  });
});

describe('positionText', () => {
  it.each([
    [35.7, 51.4, '35.7,51.4'],
    [35, 51, '35.0,51.0'],
    [-0.5, 120.123456789, '-0.5,120.123456789'],
  ])('(%s, %s) → %s', (latitude, longitude, text) => {
    // A whole number gets one decimal, so 35 becomes 35.0, and long fractions keep their digits:
    // 120.123456789 is not rounded.
    expect(positionText({ latitude, longitude })).toBe(text);
  });
});

describe('the truck cache and the truck-choice steps', () => {
  it('page 1 waits for the cached truck; an unreadable or non-numeric record sends no truck at all', async () => {
    for (const [cached, truckId] of [
      [{ id: '11', name: 'کفی' }, 11],
      ['unreadable', undefined],
      [{ id: 'null', name: '' }, undefined],
      [undefined, undefined],
    ] as const) {
      const h = harness({ cached });
      h.vm.initialize();
      // No list widget is there to ask for a page, so the test does; the listener that initialize
      // added turns this into driverCargos, which waits for the truck read.
      h.vm.pagingController.requestNextPage();
      await vi.waitFor(() => expect(h.lists()).toHaveLength(1));
      expect(h.lists()[0]?.truckId).toBe(truckId);
      // Without a truck the recorded query still has the truckId key, but its value is undefined.
      expect('truckId' in (h.lists()[0] ?? {}) && h.lists()[0]?.truckId === undefined).toBe(truckId === undefined);
    }
  });

  // `put` tells whether the cache is written, `restart` whether the list begins again, and `heads`
  // how many head requests follow: 2 means the reserved and the carrying one. The same truck
  // restarts the list from the picker but changes nothing from the choice page.
  const cases = [
    { name: 'picker, same as cached', stored: '11', chosen: '11', from: 'picker', put: false, restart: true, heads: 2 },
    { name: 'picker, another', stored: '11', chosen: '12', from: 'picker', put: true, restart: true, heads: 0 },
    { name: 'choice page, same', stored: '11', chosen: '11', from: 'onboarding', put: false, restart: false, heads: 0 },
    {
      name: 'choice page, nothing cached',
      stored: undefined,
      chosen: '12',
      from: 'onboarding',
      put: true,
      restart: true,
      heads: 0,
    },
  ] as const;

  it.each(cases)('$name', async (row) => {
    const h = harness({ cached: row.stored ? { id: row.stored, name: 'کفی' } : undefined });
    // The cached truck must be loaded first, since the choice is judged against it.
    await h.vm.loadTruckFromDb();
    // Adds only the page listener; the full start-up would send requests of its own and blur the
    // counts below.
    h.vm.initializePagingController();
    // The tag names the current list run, so a different tag after the choice proves that the list
    // was restarted.
    const before = h.vm.pagingController.tag;
    h.vm.truckChosen(
      AppAnalyticsEvent.loaderChanged,
      { name: 'تریلی', slug: 'trailer', subTrucks: [] } as never,
      { id: row.chosen, name: 'بغل‌دار' },
      row.from,
    );
    // The id is text in the cache and in the choice, but a number in the query.
    expect(h.vm.query.truckId).toBe(Number(row.chosen));
    expect(h.vm.getTruckName()).toBe('بغل‌دار');
    expect(h.puts).toEqual(row.put ? [{ id: row.chosen, name: 'بغل‌دار' }] : []);
    expect(h.vm.pagingController.tag !== before).toBe(row.restart);
    expect(h.heads()).toHaveLength(row.heads);
  });
});

describe('card answers and back', () => {
  it('a yes answer marks the load it was sent for, never another that moved into its place', async () => {
    let round = 0;
    // The pages function reads `round` at each request, so changing it later changes what the
    // restarted list receives.
    const h = harness({ pages: () => (round === 0 ? [load('A'), load('B')] : [load('C'), load('A')]) });
    // An origin province keeps the position steps out of a test that is not about them.
    h.vm.sourceProvince = { id: '4' };
    await h.vm.driverCargos(1);
    h.vm.yesFeedback('A', 0);
    round = 1;
    // Starts a new list run; otherwise the next page would be added after A and B instead of
    // replacing them.
    h.vm.pagingController.refresh();
    await h.vm.driverCargos(1);
    // The answer for A at index 0 arrives when C stands there. The ids differ, so nothing is
    // marked, and A at index 1 stays unmarked too because only the index that was sent is looked
    // at.
    h.feedback.held[0]?.value({} as never);
    expect(h.vm.pagingController.itemList?.map((item) => item.checkGetFeedback)).toEqual([true, true]);

    h.vm.yesFeedback('C', 0);
    // This time C is still at index 0 when its answer comes, so the id matches and its question is
    // switched off.
    h.feedback.held[1]?.value({} as never);
    expect(h.vm.pagingController.itemList?.[0]?.checkGetFeedback).toBe(false);
  });

  it.each([
    [1500, 'exit'],
    [2500, 'banner'],
  ])('a second back %s ms after the first: %s', (after, outcome) => {
    // Replaced so that leaving the app is only counted and not carried out.
    const exit = vi.spyOn(Utils, 'exitApp').mockImplementation(() => {});
    const h = harness();
    const banners: number[] = [];
    h.vm.backButtonTap(() => banners.push(1));
    expect(banners).toHaveLength(1);
    // The window is 2_000 ms: 1500 falls inside it and exits, while 2500 falls outside, so the
    // second back counts as a new first one and shows the banner again.
    h.advance(after);
    h.vm.backButtonTap(() => banners.push(2));
    expect(exit).toHaveBeenCalledTimes(outcome === 'exit' ? 1 : 0);
    expect(banners).toHaveLength(outcome === 'exit' ? 1 : 2);
  });
});

describe('what a list page carries', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('the rating flag %s shows %i rating prompts', async (appRating, prompts) => {
    const h = harness({ appRating });
    h.vm.sourceProvince = { id: '4' };
    await h.vm.driverCargos(1);
    // The prompt's code loads on first use; wait for the list's own work to settle first.
    await vi.waitFor(() => expect(h.vm.pagingController.itemList).toHaveLength(1));
    if (prompts > 0) await vi.waitFor(() => expect(h.dialogs).toHaveLength(prompts));
    else {
      // An absence cannot be polled for, so the test gives a wrongly started prompt 50 ms to
      // appear before checking that none did.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(h.dialogs).toHaveLength(0);
    }
  });

  it.each([
    { name: 'a full last page', loads: ['1', '2'], hasMore: false, status: 'completed', next: undefined },
    { name: 'an empty page that says more follow', loads: [], hasMore: true, status: 'ongoing', next: 2 },
    { name: 'a page that says more follow', loads: ['1'], hasMore: true, status: 'ongoing', next: 2 },
    { name: 'an empty last page', loads: [], hasMore: false, status: 'noItemsFound', next: undefined },
  ])('the list ends on the server flag, not on an empty page: $name', async (row) => {
    const h = harness({ hasMore: row.hasMore, pages: () => row.loads.map(load) });
    h.vm.sourceProvince = { id: '4' };
    await h.vm.driverCargos(1);
    expect(h.vm.pagingController.status).toBe(row.status);
    // The next key comes from the server flag alone: page 1 with hasMore gives 1 + 1 = 2 even when
    // it brought no loads, and without the flag there is no next key.
    expect(h.vm.pagingController.nextPageKey).toBe(row.next);
  });
});

describe('the header filter icon', () => {
  it.each([
    [{}, false],
    [{ today: 1 }, true],
    [{ tomorrow: 1 }, true],
    [{ instant: 1 }, true],
    [{ guaranteed: 1 }, true],
    [{ call: 1 }, true],
    [{ instant: 0, guaranteed: 0, call: 0 }, false],
  ] as const)('filters %o light it: %s', (filters, lit) => {
    const h = harness();
    // Starts from the opposite of the expected value, so the case passes only if applying the
    // filters really writes the flag.
    h.vm.hasFilter = !lit;
    // Opening comes first because it hands over the callback that applyFilter calls.
    h.vm.onPressFilter();
    h.applyFilter(filters);
    expect(h.vm.hasFilter).toBe(lit);
  });
});

describe('answers that arrive after the home page closed', () => {
  const signedOut = new ApiException(401, 'ابتدا وارد شوید');
  const failed = ApiException.local('خطا');
  type Harness = ReturnType<typeof harness>;
  // Sets an origin province so that the request goes out without the position steps, and returns
  // the promise so the caller can wait until it has been sent.
  const askPage = (h: Harness) => {
    h.vm.sourceProvince = { id: '4' };
    return h.vm.driverCargos(1);
  };
  // `ask` sends a request whose answer is held, and `answer` settles it once the page has closed.
  // Each row picks an answer that could lead to a dialog, another page or the login.
  const cases: {
    name: string;
    hold: NonNullable<Options['hold']>;
    ask: (h: Harness) => unknown;
    answer: (h: Harness) => void;
  }[] = [
    {
      name: 'the description is refused (401)',
      hold: ['page'],
      ask: (h) => h.vm.getPage(),
      answer: (h) => h.pages.held[0]?.error(signedOut),
    },
    {
      name: 'the score is refused (401)',
      hold: ['score'],
      ask: (h) => h.vm.getMyScore(),
      answer: (h) => h.scores.held[0]?.error(signedOut),
    },
    {
      name: 'a list page is refused (401)',
      hold: ['cargos'],
      ask: askPage,
      answer: (h) => h.cargos.held[0]?.error(signedOut),
    },
    {
      name: 'a list page asks for a rating',
      hold: ['cargos'],
      ask: askPage,
      // The rating flag makes the view model load the prompt's code, so its check for an open page
      // comes only after that import.
      answer: (h) =>
        h.cargos.held[0]?.value({
          isEmpty: false,
          driverCargos: [load('1')],
          hasMore: false,
          appRating: true,
        } as never),
    },
    {
      name: 'a load detail allows its load',
      hold: ['detail'],
      ask: (h) => h.vm.getCargoDetail('1'),
      answer: (h) => h.details.held[0]?.value({ callCount: 7 } as never),
    },
    {
      name: 'a load detail fails',
      hold: ['detail'],
      ask: (h) => h.vm.getCargoDetail('1'),
      answer: (h) => h.details.held[0]?.error(failed),
    },
    {
      name: 'the account has no truck',
      hold: ['truck'],
      ask: (h) => h.vm.truckChoice.userTruck(),
      answer: (h) => h.trucks.held[0]?.value({ hasTruck: false, subTruck: {} } as never),
    },
    {
      name: 'the current city fails',
      hold: ['cities'],
      ask: (h) => h.vm.position.currentCity('35.7,51.4'),
      answer: (h) => h.cities.held[0]?.error(failed),
    },
    {
      name: 'a card answer fails',
      hold: [],
      ask: (h) => h.vm.yesFeedback('1', 0),
      // The hold list is empty here because the feedback use case holds its answers in every
      // harness.
      answer: (h) => h.feedback.held[0]?.error(failed),
    },
  ];

  it.each(cases)('$name: no dialog, no page, no login', async (row) => {
    const h = harness({ hold: row.hold });
    // The request must be out before the page closes, otherwise there would be no held emitter to
    // answer.
    await row.ask(h);
    h.close();
    row.answer(h);
    // The rating prompt's code loads on first use: let it arrive before looking.
    await import('../../../design-system/rating/my-in-app-review-provider');
    // Waits one timer turn so that promise callbacks queued behind the import have run; checking
    // sooner could miss a late dialog.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.dialogs).toEqual([]);
    // The openers record here, so an empty list means that neither the load detail nor the truck
    // choice was opened.
    expect(h.opened).toEqual([]);
    expect(h.context.navigator.push).not.toHaveBeenCalled();
  });

  it('a page that closes while the rating prompt loads shows no prompt', async () => {
    const h = harness({ appRating: true });
    // Unlike the cases above, the list answer arrives while the page is still open, so the
    // prompt's import has already begun.
    await askPage(h);
    // Closes the page between the start of the import and the moment the prompt would be shown;
    // the context is looked up again after the import, which is what keeps the prompt away.
    h.close();
    await import('../../../design-system/rating/my-in-app-review-provider');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.dialogs).toEqual([]);
  });
});
