/*
 * Exercises the three load list view models and the id reader against scripted use cases, with no
 * server or screen. `family` wires one set of fakes into whichever view model a test asks for, and
 * the test then opens a run, requests pages through its paging controller and reads back the
 * recorded requests and opened pages. The scripted answers arrive during the call itself, so
 * assertions follow without awaiting; one test holds its answers back to play a late reply. Runs
 * must be opened before sort, filter or card actions, because those look for a shown screen first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api-exception';
import type { ScreenContext } from '../../../core/screen-context';
import { Single } from '../../../core/single';
import type { DriverCargoBodyRepoModel, DriverCargoRepoModel } from '../../../domain/model/repo/cargo';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import { builtInCargoList, DriverCargoListViewModel } from './driver-cargo-list-view-model';
import { DriverCargoOwnerViewModel } from './driver-cargo-owner-view-model';
import { DriverCargoReturnViewModel } from './driver-cargo-return-view-model';
import { builtInOtherLoads, type LoadListOpeners, type LoadListRun, listId } from './load-list-run';

/**
 * `extra` is spread last, so a test can override any default, the id included.
 */
const load = (id: string, extra: Partial<DriverCargoRepoModel> = {}): DriverCargoRepoModel => ({
  id,
  callLockMinutes: 0,
  callLockSeconds: 0,
  ...extra,
});

/** A use case that records its inputs (copied, since the query object keeps changing) and answers from `reply`. */
function scripted<I, O>(reply: (input: I) => O | Error) {
  const inputs: I[] = [];
  return {
    inputs,
    // Recording and answering both sit in the Single's body, and `reply` gets the caller's own
    // object, not the copy.
    get: (input: I) =>
      new Single<O>((emit) => {
        // Paging writes `pageNumber` into one query object. Without the copy, requests for pages 1
        // and 2 would both be recorded as page 2.
        inputs.push(typeof input === 'object' && input !== null ? { ...input } : input);
        const answer = reply(input);
        // A reply returns an Error instead of throwing it; that is what selects the failure
        // callback.
        if (answer instanceof Error) emit.error(answer);
        else emit.value(answer);
      }),
  };
}

/**
 * The pop-up promise never settles, so code waiting for its result goes no further. The cast is
 * needed because only a few members of the context are given.
 */
const context = (): ScreenContext =>
  ({
    mounted: true,
    navigator: { push: vi.fn(), pushPage: vi.fn(), pop: vi.fn() },
    dialogs: { showPopUp: vi.fn(() => new Promise(() => {})), showSnackBar: vi.fn(), showBottomSheet: vi.fn() },
  }) as unknown as ScreenContext;

/** A list page's run, opened by its page. */
function opened<R extends LoadListRun>(run: R, at = context()): R {
  // Hands the screen to the run. Without it `run.shown()` would have no context to give, and sort,
  // filter and detail would stop early.
  run.open(at);
  return run;
}

/** Pages of loads by page number; a page number past the table answers empty. */
function market(pages: DriverCargoRepoModel[][], fail?: (body: DriverCargoBodyRepoModel) => boolean) {
  // Lists and heads go through the same use case. A body with `carrying` or `reserved` set gets
  // load 900 whatever its page number, so heads never use up a page of the table. For lists page 1
  // is index 0, and with a one-page table page 2 reads index 1, finds nothing and answers empty.
  return scripted((body: DriverCargoBodyRepoModel) => {
    if (fail?.(body)) return ApiException.local('offline') as Error;
    const loads = body.carrying || body.reserved ? [load('900')] : (pages[(body.pageNumber ?? 1) - 1] ?? []);
    // `hasMore` stays true even on an empty page, so a list that ends proves that the paging went
    // by `isEmpty`.
    return { isEmpty: loads.length === 0, driverCargos: loads, callCount: 5, hasMore: true, appRating: false };
  });
}

/**
 * The default market has two loads on page 1 and nothing after, so the second page request ends
 * the list.
 */
function family(cargos = market([[load('1'), load('2')]])) {
  const opened: string[] = [];
  // These openers act at once, as if the driver had already chosen: `feedback` reports its title,
  // `filter` applies and `sort` selects before the call returns.
  const openers: LoadListOpeners = {
    // Absent values print as the word "undefined", so an expected "detail 1 22 undefined" means
    // load 1, truck 22 and no subscription flag passed.
    detail: (_c, props) => opened.push(`detail ${props.id} ${props.truckId} ${props.hasActiveSubscription}`),
    feedback: (_c, id, done) => {
      opened.push(`feedback ${id}`);
      done('صاحب بار پاسخ نداد');
    },
    // Applies a new object: owner, city and truck are kept from the run's query, `today` is
    // cleared and `instant` is set.
    filter: (_c, query, apply) => apply({ ...query, today: undefined, instant: 1 }),
    sort: (_c, _sort, select) => select('distance'),
  };
  // One component is enough for `getPage` to treat the description as kept and not ask again.
  const pages = scripted(() => ({ components: [{ componentName: 'driver_cargo_card_list', properties: {} }] }));
  // The call count 7 differs from the 5 of the list answers, so a test can tell which answer last
  // wrote the run's count.
  const details = scripted((input: { id: string }) =>
    input.id === 'refused' ? (new ApiException(403, 'اشتراک', 'see_cargo_earlier') as Error) : { callCount: 7 },
  );
  const feedback = scripted(() => ({}));
  // The end lies twelve days after `now`, which is where the expected `remainingDays` of 12 comes
  // from. Both times are in the answer, so the figure doesn't hang on the day the tests run.
  const subscription = {
    get: () =>
      new Single((emit) =>
        emit.value({ isActive: true, now: '2026-01-01T00:00:00.000Z', endedAt: '2026-01-13T00:00:00.000Z' }),
      ),
  };
  const pageController = { add: vi.fn() };
  // `never` fits every constructor parameter, so the compiler won't notice a wrong order. Keep it
  // as descriptions, loads, feedback, details; the list by query takes its page controller second,
  // which shifts the rest.
  const use = [pages, cargos, feedback, details] as unknown as [never, never, never, never];
  return {
    cargos,
    pages,
    details,
    feedback,
    opened,
    pageController,
    // Every call builds a new view model over the same fakes, so requests from several of them add
    // up in one record.
    owner: () => new DriverCargoOwnerViewModel(use[0], use[1], use[2], use[3], openers),
    list: () =>
      new DriverCargoListViewModel(
        use[0],
        pageController as never,
        use[1],
        use[2],
        use[3],
        subscription as never,
        openers,
      ),
    // The return list takes its ids in the constructor and keeps one `run`, so the view model
    // itself is opened here instead of a run.
    back: (truckId: string, cargoId: string, at = context()) => {
      const vm = new DriverCargoReturnViewModel(use[0], use[1], use[2], use[3], truckId, cargoId, openers);
      vm.open(at);
      return vm;
    },
    /** The list requests, without the two heads. */
    lists: () => cargos.inputs.filter((b) => !b.carrying && !b.reserved),
  };
}

let fakes: UtilsFakes;
// New fakes for each test keep analytics events of one test out of the counts of the next.
beforeEach(() => {
  fakes = installUtilsFakes();
});

describe('an id from a link, a route or a load', () => {
  // `undefined` means no filter, while `false` means a bad id that must stop the request. Group
  // separators are stripped before reading, so "1,200" gives 1200, but "1.5" keeps its point and
  // is refused.
  it.each([
    ['', undefined],
    ['null', undefined],
    ['12', 12],
    ['۱۲', 12],
    ['١٢', 12],
    ['1,200', 1200],
    ['۱٬۲۰۰', 1200],
    [' 7 ', 7],
    ['abc', false],
    ['-1', false],
    ['1.5', false],
    ['12abc', false],
  ] as const)('%j reads as %j', (text, id) => {
    expect(listId(text)).toBe(id);
  });
});

describe("the owner's other loads", () => {
  const props = { sourceCityId: '601', truckId: '۲۲', ownerId: '5014' };

  it('asks with owner, origin city, truck and today; the list ends at the first empty page', () => {
    const f = family();
    const vm = f.owner();
    const run = opened(vm.openRun(props));
    run.pagingController.requestNextPage();
    run.pagingController.requestNextPage();
    // Page 2 came back empty and completed the list, so a third request is turned down and only
    // two bodies are recorded.
    expect(run.pagingController.requestNextPage()).toBe(false);
    expect(f.lists()).toMatchObject([
      { pageNumber: 1, ownerId: 5014, sourceCityId: 601, truckId: 22, today: 1 },
      { pageNumber: 2, ownerId: 5014, sourceCityId: 601, truckId: 22, today: 1 },
    ]);
    expect(run.pagingController.status).toBe('completed');
    expect(run.pagingController.itemList?.map((l) => l.id)).toEqual(['1', '2']);
  });

  it('a load without an origin city leaves the filter out; an id that is no whole number asks nothing', () => {
    const f = family();
    const vm = f.owner();
    opened(vm.openRun({ ...props, sourceCityId: '' })).pagingController.requestNextPage();
    // `expect.anything()` matches all but null and undefined, so this passes whether the field is
    // missing or present without a value.
    expect(f.lists()[0]).not.toHaveProperty('sourceCityId', expect.anything());
    const bad = opened(vm.openRun({ ...props, ownerId: 'abc' }));
    expect(bad.valid).toBe(false);
    bad.pagingController.requestNextPage();
    // The one request is the valid run's; the run with owner "abc" added none.
    expect(f.lists()).toHaveLength(1);
  });

  it('each opening has its own query and list: closing the one on top leaves the one below as it was', () => {
    const f = family();
    const vm = f.owner();
    const below = opened(vm.openRun(props));
    below.pagingController.requestNextPage();
    // The sort opener picks "distance" at once, which writes it into this run's query and
    // refreshes its list. That is why the next request below asks for page 1 again, not page 2.
    vm.onPressSort(below);
    const top = opened(vm.openRun({ sourceCityId: '101', truckId: '11', ownerId: '5001' }));
    expect(top.query.sort).toBeUndefined();
    expect(top.query.today).toBe(1);
    vm.closeRun(top);
    expect(below.query).toMatchObject({ ownerId: 5014, sort: 'distance' });
    below.pagingController.requestNextPage();
    expect(f.lists().at(-1)).toMatchObject({ ownerId: 5014, sort: 'distance', pageNumber: 1 });
  });

  it("a closed page's late answers open nothing; the page below it still opens its own", () => {
    const f = family();
    const held: ((detail: { callCount: number }) => void)[] = [];
    // Keeps each answer's callback so the test decides when it arrives. `void` drops the number
    // that `push` returns.
    f.details.get = () => new Single((emit) => void held.push(emit.value));
    const vm = f.owner();
    const below = opened(vm.openRun(props));
    // An unmounted context plays the closed page: the answer still comes, but the run has no shown
    // screen to open the detail on.
    const top = opened(vm.openRun({ sourceCityId: '101', truckId: '11', ownerId: '5001' }), {
      ...context(),
      mounted: false,
    });
    vm.getCargoDetail(top, '1');
    // The first answer is delivered before the second tap because both taps go through the view
    // model's one "detail" lock.
    held[0]?.({ callCount: 7 });
    vm.onPressSort(top);
    vm.getCargoDetail(below, '2');
    held[1]?.({ callCount: 7 });
    expect(f.opened).toEqual(['detail 2 22 undefined']);
    expect(top.query.sort).toBeUndefined();
  });

  it('the filter replaces the query and restarts the list from page 1', () => {
    const f = family();
    const vm = f.owner();
    const run = opened(vm.openRun(props));
    run.pagingController.requestNextPage();
    vm.onPressFilter(run);
    run.pagingController.requestNextPage();
    expect(f.lists().at(-1)).toMatchObject({ pageNumber: 1, today: undefined, instant: 1, ownerId: 5014 });
  });

  it('a failed page goes into the list, not onto an error page; a new opening clears an old error page', () => {
    // Page 1 succeeds and page 2 fails, so the error lands on a list that already has items:
    // `subsequentPageError`.
    const f = family(market([[load('1')]], (body) => body.pageNumber === 2));
    const vm = f.owner();
    const run = opened(vm.openRun(props));
    run.pagingController.requestNextPage();
    run.pagingController.requestNextPage();
    expect(run.pagingController.status).toBe('subsequentPageError');
    expect(vm.isGeneralError).toBe(false);
    // Puts up a general error by hand, so the opening that follows has something to clear.
    vm.error(undefined, ApiException.local('old'));
    vm.open(context());
    expect(vm.isGeneralError).toBe(false);
    // The description is fetched once for the whole run of the app.
    vm.open(context());
    expect(f.pages.inputs).toEqual(['driverCargoOwner']);
  });

  it('a card opens its load only after the detail request allows it, with the list truck', () => {
    const f = family();
    const vm = f.owner();
    const run = opened(vm.openRun(props));
    vm.getCargoDetail(run, '1');
    vm.getCargoDetail(run, 'refused');
    expect(f.details.inputs).toEqual([
      { id: '1', truckId: '22' },
      { id: 'refused', truckId: '22' },
    ]);
    expect(f.opened).toEqual(['detail 1 22 undefined']);
    // Loading has to end on the refused path as well as the allowed one.
    expect(vm.isLoading).toBe(false);
  });
});

describe('the return loads', () => {
  it('asks with the truck and the load, on any day', () => {
    const f = family();
    const vm = f.back('31', '1013');
    vm.run.pagingController.requestNextPage();
    // The truck id becomes a number, while `returnBack` stays the text it was given.
    expect(f.lists()[0]).toMatchObject({ pageNumber: 1, truckId: 31, returnBack: '1013', today: undefined });
    expect(f.pages.inputs).toEqual(['driverCargoReturn']);
  });

  // An empty load id stops the request just as a malformed one does, unlike an empty truck id,
  // which only drops the filter.
  it.each([
    ['no load id', '31', ''],
    ['a load id that is no whole number', '31', 'abc'],
    ['a truck id that is no whole number', 'x', '1013'],
  ])('%s: nothing is asked for', (_name, truckId, cargoId) => {
    const f = family();
    const vm = f.back(truckId, cargoId);
    vm.run.pagingController.requestNextPage();
    expect(vm.run.valid).toBe(false);
    expect(f.cargos.inputs).toEqual([]);
    expect(f.pages.inputs).toEqual([]);
  });

  it('an empty truck id sends no truck filter', () => {
    const f = family();
    f.back('', '1013').run.pagingController.requestNextPage();
    expect(f.lists()[0]?.truckId).toBeUndefined();
  });
});

describe('the list by query', () => {
  // Both "" and "null" stand for an absent id, so only the origin city should reach the query.
  const props = {
    title: 'بارهای تهران',
    sourceCityId: '۱۲',
    destinationCityId: '',
    sourceProvinceId: 'null',
    destinationProvinceId: '',
    truckId: '',
  };

  it('an origin city in Persian digits goes on the list and on both heads; no truck is handed on as "null"', () => {
    const f = family();
    const vm = f.list();
    const run = opened(vm.openRun(props));
    vm.showRun(run);
    run.pagingController.requestNextPage();
    expect(f.lists()[0]).toMatchObject({ pageNumber: 1, sourceCityId: 12, today: 1 });
    expect(f.lists()[0]?.sourceProvinceId).toBeUndefined();
    expect(f.cargos.inputs.filter((b) => b.carrying)).toMatchObject([{ sourceCityId: 12, today: 1, carrying: 1 }]);
    expect(f.cargos.inputs.filter((b) => b.reserved)).toMatchObject([{ sourceCityId: 12, today: 1, reserved: 1 }]);
    expect(fakes.analytics.events().firebase).toContain('load_list');
    vm.getCargoDetail(run, '1');
    expect(f.opened).toEqual(['detail 1 undefined undefined']);
    // The page answer had set 5; the detail just fetched replaces it with 7.
    expect(run.callCount).toBe(7);
  });

  it("an opening shows its own heads and plan values, never the last opening's", () => {
    const f = family();
    const vm = f.list();
    const first = opened(vm.openRun(props));
    vm.showRun(first);
    expect(first).toMatchObject({ hasCarrying: true, hasReserved: true, isSubscribed: true, remainingDays: 12 });
    // This run is opened but not passed to `showRun`, so nothing has been asked for it and it must
    // still hold its starting values.
    const next = opened(vm.openRun({ ...props, sourceCityId: '101' }));
    expect(next).toMatchObject({ hasCarrying: false, hasReserved: false, isSubscribed: false, callCount: undefined });
    expect(next.query.sourceCityId).toBe(101);
    // The earlier run keeps its own head, load 900, and its plan flag, which is the final "true"
    // in the expected text.
    vm.openHead(first, first.reservedCargo);
    expect(f.opened).toEqual(['detail 900 undefined true']);
  });

  it('an id that is no whole number: no description, no heads, no subscription, no list', () => {
    const f = family();
    const vm = f.list();
    const run = opened(vm.openRun({ ...props, sourceCityId: 'abc' }));
    vm.showRun(run);
    run.pagingController.requestNextPage();
    expect(f.cargos.inputs).toEqual([]);
    expect(f.pages.inputs).toEqual([]);
  });

  it('the call count is the last non-empty page\'s; "yes" marks the load still at its index', () => {
    const f = family(market([[load('1', { checkGetFeedback: true }), load('2', { checkGetFeedback: true })]]));
    const vm = f.list();
    const run = opened(vm.openRun(props));
    run.pagingController.requestNextPage();
    run.pagingController.requestNextPage();
    expect(run.callCount).toBe(5);
    // Index 0 holds load 1, so this id and index disagree; the next call names load 2 at its own
    // index 1. Both "yes" calls log their two events, and the "no" on load 1 is what brings the
    // title.
    vm.yesFeedback(run, '2', 0);
    vm.yesFeedback(run, '2', 1);
    vm.noFeedback(run, '1', 0);
    expect(run.pagingController.itemList?.map((l) => [l.checkGetFeedback, l.feedback])).toEqual([
      [false, 'صاحب بار پاسخ نداد'],
      [false, undefined],
    ]);
    expect(fakes.analytics.events().firebase.filter((e) => e.startsWith('feed'))).toEqual([
      'feed_popup_accept',
      'feedback',
      'feed_popup_accept',
      'feedback',
      'feed_popup_reject',
    ]);
  });

  it('the plan hook opens the plans through the bus', () => {
    const f = family();
    const vm = f.list();
    const at = context();
    vm.goToSubscription(opened(vm.openRun(props), at));
    expect(f.pageController.add).toHaveBeenCalledWith({ name: 'subscription', context: at });
  });
});

describe('an empty page description', () => {
  it('draws the built-in components, never a blank screen; before any answer it draws nothing', () => {
    const f = family();
    const vm = f.owner();
    // Nothing has arrived yet, so `pageArrived` is false and the built-in components are held
    // back.
    expect(vm.shownComponents(builtInOtherLoads)).toEqual([]);
    // With an empty answer `components` stays empty but `pageArrived` turns true, and that pair
    // selects the built-in components.
    vm.pageUseCase.get = () => new Single((emit) => emit.value({ components: [] }));
    vm.getPage();
    expect(vm.shownComponents(builtInOtherLoads).map((c) => c.componentName)).toEqual([
      'space',
      'filter_block',
      'space',
      'driver_cargo_card_list',
    ]);
    expect(builtInCargoList().map((c) => c.componentName)).toContain('driver_cargo_card_list');
  });
});
