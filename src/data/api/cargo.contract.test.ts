// @vitest-environment node
// The cargo area on the wire: use case in, request out exactly as sent, the sample marketplace's
// answer back through the real client, flattener, decoder and mapper.
import { beforeEach, describe, expect, it } from 'vitest';
import { carryLoad, loads } from '../../../sample-server/routes/cargo';
import { subscriptionsOf } from '../../../sample-server/routes/subscription';
import { setVerificationStatus } from '../../../sample-server/routes/user';
import { setupCargo } from '../../app/di/cargo-area';
import { DriverCargoBodyRepoModel } from '../../domain/model/repo/cargo';
import {
  CallUseCase,
  CargoFeedbackUseCase,
  CargoReportUseCase,
  CarriedUseCase,
  DriverCargoUseCase,
  FeedbackUseCase,
  GetCargoDetailUseCase,
  ReportUseCase,
  SeenUseCase,
  ShareUseCase,
} from '../../domain/use-case/cargo';
import { type ContractRow, contractHarness, failureOf, SAMPLE_USER } from '../../test/contract';
import { CARGO_DETAIL_INCLUDES } from './cargo-api';

const harness = contractHarness(setupCargo, { fromSample: true });

/**
 * Looks up a use case by its class. The `abstract new (...args: never[])` type accepts a class
 * with any constructor parameters, since the class serves only as a key here and is not
 * constructed by this helper.
 */
const use = <T>(key: abstract new (...args: never[]) => T): T => harness.registry.get(key);

/** A load that any signed-in driver may open: past early access, not guaranteed. */
const openLoad = () => loads().find((l) => l.minutesAgo >= 30 && !l.labels.includes('guaranteed'))!;
/**
 * Gives the owner id as text, the form relationships use. The load must exist, or the read of
 * `ownerId` throws.
 */
const ownerOf = (loadId: number) => String(loads().find((l) => l.id === loadId)!.ownerId);

/**
 * `Object.assign` copies members that are explicitly undefined too. That is how `today: undefined`
 * clears the model's default of 1, whereas leaving `today` out keeps it.
 */
const query = (init: Partial<DriverCargoBodyRepoModel>) => Object.assign(new DriverCargoBodyRepoModel(), init);
/**
 * Encoding the joined list as one value turns its commas into %2C and leaves the dots alone, which
 * is the form the expected queries below need.
 */
const include = encodeURIComponent(CARGO_DETAIL_INCLUDES.join(','));

type Row = ContractRow & { name: string };

/**
 * Builds the table of requests with their expected wire form and, for some, the mapped result or
 * error. One load is picked up front and shared by the rows, so its id can be written into both
 * the calls and the expectations.
 */
const rows = (): Row[] => {
  const load = openLoad();
  const id = String(load.id);
  return [
    {
      name: 'load list: the defaults only',
      // `today` is not passed, so the `filter[today]=1` in the expected query comes from the
      // model's own default. `hasMore` being true relies on the sample holding more than one page
      // of today's loads.
      call: () => use(DriverCargoUseCase).get(query({ pageNumber: 1 })),
      method: 'GET',
      path: '/api/v1/driver-cargos',
      query: 'filter%5Btoday%5D=1&page%5Bnumber%5D=1',
      resultLike: { hasMore: true },
    },
    {
      name: 'load list: a chosen origin province wins over the position',
      // Both a province and a position are given, and the expected query has no `location` key:
      // `driverCargo` adds it only when no origin province is set.
      call: () =>
        use(DriverCargoUseCase).get(
          query({ pageNumber: 2, sourceProvinceId: 1, location: '35.6892,51.389', sort: 'distance' }),
        ),
      method: 'GET',
      path: '/api/v1/driver-cargos',
      query: 'filter%5Bsource_province_id%5D=1&filter%5Btoday%5D=1&sort=distance&page%5Bnumber%5D=2',
    },
    {
      name: 'load list: the position as it is, today cleared, priced highest first',
      // The comma inside the position and the one between the sort keys are both expected as %2C,
      // while the minus signs stay as they are.
      call: () =>
        use(DriverCargoUseCase).get(
          query({ pageNumber: 1, today: undefined, location: '35.6892,51.389', sort: '-price,-price_type' }),
        ),
      method: 'GET',
      path: '/api/v1/driver-cargos',
      query: 'filter%5Blocation%5D=35.6892%2C51.389&sort=-price%2C-price_type&page%5Bnumber%5D=1',
    },
    {
      name: "load list: the driver's truck filter",
      call: () => use(DriverCargoUseCase).get(query({ pageNumber: 1, truckId: 11 })),
      method: 'GET',
      path: '/api/v1/driver-cargos',
      query: 'filter%5Btoday%5D=1&filter%5Btruck_id%5D=11&page%5Bnumber%5D=1',
    },
    {
      name: 'load list: every member, in the server key order',
      // The members are given in a scrambled order on purpose of the check: the expected query
      // follows the order of the `add` calls, not that of the caller. `today` appears through its
      // default, `location` is dropped because a province is set, and the blank `sort` is sent as
      // a bare key. No load matches, so the result is an empty page with an undefined `callCount`.
      call: () =>
        use(DriverCargoUseCase).get(
          query({
            returnBack: id,
            guaranteed: 1,
            reserved: 1,
            carrying: 1,
            truckId: 11,
            ownerId: 5001,
            sort: '',
            call: 1,
            instant: 1,
            tomorrow: 1,
            sourceProvinceId: 1,
            destinationProvinceId: 4,
            sourceCityId: 101,
            destinationCityId: 401,
            location: '1,2',
            pageNumber: 3,
          }),
        ),
      method: 'GET',
      path: '/api/v1/driver-cargos',
      query: [
        'filter%5Bdestination_city_id%5D=401',
        'filter%5Bsource_city_id%5D=101',
        'filter%5Bdestination_province_id%5D=4',
        'filter%5Bsource_province_id%5D=1',
        'filter%5Btoday%5D=1',
        'filter%5Btomorrow%5D=1',
        'filter%5Binstant%5D=1',
        'filter%5Bcall%5D=1',
        'filter%5Bowner_id%5D=5001',
        'filter%5Btruck_id%5D=11',
        'filter%5Bcarrying%5D=1',
        'filter%5Breserved%5D=1',
        'filter%5Bguaranteed%5D=1',
        `filter%5Breturn_back%5D=${id}`,
        'sort',
        'page%5Bnumber%5D=3',
      ].join('&'),
      resultLike: { isEmpty: true, driverCargos: [], callCount: undefined, hasMore: false },
    },
    {
      name: 'load detail with the truck filter',
      call: () => use(GetCargoDetailUseCase).get({ id, truckId: '11' }),
      method: 'GET',
      path: `/api/v1/cargo-details/${id}`,
      query: `include=${include}&filter%5Btruck_id%5D=11`,
      resultLike: { id, status: 'active', cargo: { description: load.description } },
    },
    {
      name: 'load detail without a truck sends no truck filter',
      call: () => use(GetCargoDetailUseCase).get({ id }),
      method: 'GET',
      path: `/api/v1/cargo-details/${id}`,
      query: `include=${include}`,
    },
    {
      name: 'load detail: an id is one path segment',
      // The slash, question mark and equals sign must arrive as %2F, %3F and %3D. Unescaped, this
      // id would reach the `carried` path with a query of its own; escaped, it is just an unknown
      // id and gives a 404.
      call: () => use(GetCargoDetailUseCase).get({ id: '1001/carried?x=1' }),
      method: 'GET',
      path: '/api/v1/cargo-details/1001%2Fcarried%3Fx%3D1',
      query: `include=${include}`,
      errorLike: { statusCode: 404 },
    },
    {
      name: 'seen',
      // The mapped result of this request is a blank string, so the row checks for exactly that
      // along with the two relationships.
      call: () => use(SeenUseCase).get({ cargoDetailId: id, subTruckId: '11' }),
      method: 'POST',
      path: '/api/v1/seens',
      body: {
        data: {
          type: 'seens',
          relationships: {
            cargoDetail: { data: { type: 'cargo-details', id } },
            subTruck: { data: { type: 'sub-trucks', id: '11' } },
          },
        },
      },
      resultLike: '',
    },
    {
      name: 'seen with absent ids sends empty ids',
      // The use case accepts missing ids, and the body still holds both relationships with blank
      // ids. The refusal comes from the server as a 422, not from a check on the client.
      call: () => use(SeenUseCase).get({}),
      method: 'POST',
      path: '/api/v1/seens',
      body: {
        data: {
          type: 'seens',
          relationships: {
            cargoDetail: { data: { type: 'cargo-details', id: '' } },
            subTruck: { data: { type: 'sub-trucks', id: '' } },
          },
        },
      },
      errorLike: { statusCode: 422 },
    },
    {
      name: 'call the owner',
      // The owner is the receiver of the call. The number in the answer must be 09 followed by
      // nine digits, eleven in all, and `appRating` is false here; a later test gets true after
      // three calls.
      call: () => use(CallUseCase).get({ cargoDetailId: id, receiverId: ownerOf(load.id), subTruckId: '11' }),
      method: 'POST',
      path: '/api/v1/calls',
      query: 'include=receiver',
      body: {
        data: {
          type: 'calls',
          attributes: { gateway: 'app' },
          relationships: {
            cargoDetail: { data: { type: 'cargo-details', id } },
            receiver: { data: { type: 'users', id: ownerOf(load.id) } },
            subTruck: { data: { type: 'sub-trucks', id: '11' } },
          },
        },
      },
      resultLike: { receiverMobile: expect.stringMatching(/^09\d{9}$/), appRating: false },
    },
    {
      name: 'carried: finishing the carriage of a load on the driver head',
      // The load has to be on this driver before it can be finished, so the sample's state is set
      // just before the request and not while the table is built.
      before: async () => carryLoad(load.id, SAMPLE_USER),
      call: () => use(CarriedUseCase).get(id),
      method: 'POST',
      path: `/api/v1/cargo-details/${id}/carried`,
      body: { data: { type: 'cargo-details', id } },
      resultLike: { id, status: 'carried' },
    },
    {
      name: 'share without a truck sends an empty truck filter',
      // `truckId` is left out, and the expected query is the bare key with no equals sign. The
      // message is matched only in part, by the link that ends in the load's id.
      call: () => use(ShareUseCase).get({ id }),
      method: 'GET',
      path: `/api/v1/cargo-details/${id}/share`,
      query: 'filter%5Btruck_id%5D',
      resultLike: { id, message: expect.stringContaining(`https://tovilan.ir/cargo/${id}`) },
    },
    {
      name: 'feedback reasons',
      // The blank argument is only what the use case's `get` takes; nothing of it shows in the
      // request. Matching with `arrayContaining` lets the sample list hold other reasons, and
      // `isSelected` starts as false.
      call: () => use(FeedbackUseCase).get(''),
      method: 'GET',
      path: '/api/v1/feedbacks',
      resultLike: expect.arrayContaining([{ id: '2', title: 'صاحب بار پاسخ نداد', isSelected: false }]),
    },
    {
      name: 'report reasons',
      call: () => use(ReportUseCase).get(''),
      method: 'GET',
      path: '/api/v1/reports',
      resultLike: expect.arrayContaining([{ id: '2', title: 'بار تکراری است', isSelected: false }]),
    },
    {
      name: 'feedback with two reasons, in the chosen order',
      // The ids are given as 2 then 1 to show that the order of choice is kept and not sorted on
      // the way out.
      call: () =>
        use(CargoFeedbackUseCase).get({ cargoDetailId: id, comment: 'تلفن جواب نداد', feedbackIds: ['2', '1'] }),
      method: 'POST',
      path: '/api/v1/cargo-feedbacks',
      body: {
        data: {
          type: 'cargo-feedbacks',
          attributes: { comment: 'تلفن جواب نداد' },
          relationships: {
            cargoDetail: { data: { type: 'cargo-details', id } },
            feedbacks: {
              data: [
                { type: 'feedbacks', id: '2' },
                { type: 'feedbacks', id: '1' },
              ],
            },
          },
        },
      },
      resultLike: {},
    },
    {
      name: 'feedback "I got it": the load alone, with a null comment when none',
      // An empty list must leave out the `feedbacks` key altogether, not send an empty array. The
      // absent comment is expected as null.
      call: () => use(CargoFeedbackUseCase).get({ cargoDetailId: id, feedbackIds: [] }),
      method: 'POST',
      path: '/api/v1/cargo-feedbacks',
      body: {
        data: {
          type: 'cargo-feedbacks',
          attributes: { comment: null },
          relationships: { cargoDetail: { data: { type: 'cargo-details', id } } },
        },
      },
      resultLike: {},
    },
    {
      name: 'report',
      call: () => use(CargoReportUseCase).get({ cargoDetailId: id, comment: 'شماره خاموش است', reportIds: ['1'] }),
      method: 'POST',
      path: '/api/v1/cargo-reports',
      body: {
        data: {
          type: 'cargo-reports',
          attributes: { comment: 'شماره خاموش است' },
          relationships: {
            cargoDetail: { data: { type: 'cargo-details', id } },
            reports: { data: [{ type: 'reports', id: '1' }] },
          },
        },
      },
      resultLike: {},
    },
  ];
};

describe('cargo requests on the wire', () => {
  // `rows()` runs while the tests are being collected, before any of them starts, so what it reads
  // from the sample is the state at that moment. The calls inside the rows are functions and run
  // later, in `harness.check`. The name is repeated in each pair so that `%s` can print it as the
  // title.
  it.each(rows().map((row) => [row.name, row] as const))('%s', (_name, row) => harness.check(row));
});

describe('a page of loads through the real client', () => {
  it('maps every row of every page until "hasMore" ends it, with no row twice', async () => {
    const body = new DriverCargoBodyRepoModel();
    const seen = new Set<string>();
    let pages = 0;
    // The loop has no upper bound and stops only when `hasMore` is false or an expectation fails.
    // A server that kept repeating a page would be caught by the check for ids already seen.
    for (let page = 1; ; page++) {
      body.pageNumber = page;
      const result = await use(DriverCargoUseCase).get(body).toPromise();
      pages++;
      // Holds for the last page too, so `hasMore` must turn false on the last page with rows and
      // not one page later.
      expect(result.isEmpty).toBe(false);
      for (const row of result.driverCargos) {
        expect(seen.has(row.id!)).toBe(false);
        seen.add(row.id!);
        // The price is either plain digits or the Persian word for "negotiable". The lock is
        // expected as 60 minutes and 0 seconds on each row.
        expect(row).toMatchObject({
          sourceCity: expect.any(String),
          sourceProvince: expect.any(String),
          destinationCity: expect.any(String),
          price: expect.stringMatching(/^(\d+|توافقی)$/),
          callLockMinutes: 60,
          callLockSeconds: 0,
        });
      }
      if (!result.hasMore) break;
    }
    // `body` keeps the default `today` filter, so the number to compare with is the loads whose
    // `loadingDay` is 0, not the whole sample.
    const today = loads().filter((l) => l.loadingDay === 0);
    expect(seen.size).toBe(today.length);
    // Pages hold 20 rows: 45 loads would take 3 pages, and 40 would take exactly 2, with no empty
    // third one.
    expect(pages).toBe(Math.ceil(today.length / 20));
  });

  it('counts the calls on the first row and asks for a rating after the third call', async () => {
    // Needed before the calls, because an unverified driver is refused on the third one, as the
    // last test of this document's refusals shows.
    setVerificationStatus(SAMPLE_USER, 'accepted');
    const open = loads()
      .filter((l) => l.minutesAgo >= 30)
      .slice(0, 3);
    // The calls are awaited one after another, so all three are recorded before the list is read.
    for (const load of open) {
      await use(CallUseCase)
        .get({ cargoDetailId: String(load.id), receiverId: String(load.ownerId), subTruckId: '11' })
        .toPromise();
    }
    // Clearing `today` lets the `call` filter return the called loads whatever their loading day;
    // with the default left on, some of the three could be missing.
    const page = await use(DriverCargoUseCase)
      .get(query({ pageNumber: 1, today: undefined, call: 1 }))
      .toPromise();
    expect(page).toMatchObject({ callCount: 3, appRating: true, isEmpty: false });
    // Both sides are sorted because only the set of ids matters here, not the order in which the
    // server lists the called loads.
    expect(page.driverCargos.map((row) => row.id).sort()).toEqual(open.map((l) => String(l.id)).sort());
    expect(page.driverCargos[0]).toMatchObject({ isTimeLock: true, checkGetFeedback: true });
  });
});

describe('refusals pass through unchanged, with the action the app acts on', () => {
  // A driver whose subscriptions have all ended.
  beforeEach(() => {
    // Setting the length to 0 empties the sample's own array in place. The daily limit test later
    // pushes a subscription into that same list.
    subscriptionsOf(SAMPLE_USER).length = 0;
  });
  // The opposite of `openLoad` in age: under 30 minutes old, but still not guaranteed, so that
  // early access is the only reason for a refusal. `guaranteed` below does the reverse, past 30
  // minutes and labelled.
  const early = () => loads().find((l) => l.minutesAgo < 30 && !l.labels.includes('guaranteed'))!;
  const guaranteed = () => loads().find((l) => l.minutesAgo >= 30 && l.labels.includes('guaranteed'))!;
  // Returns the `Single` itself, so a test can either await it with `toPromise` when it should
  // succeed or give it to `failureOf` when it should be refused.
  const callAbout = (loadId: number) =>
    use(CallUseCase).get({ cargoDetailId: String(loadId), receiverId: ownerOf(loadId), subTruckId: '11' });

  // The requests are wrapped in functions so that the loads are looked up and the calls made
  // inside each test, after `beforeEach` has ended the subscriptions.
  it.each([
    [
      'a new load without a subscription',
      () => use(GetCargoDetailUseCase).get({ id: String(early().id) }),
      'see_cargo_earlier',
    ],
    [
      'a guaranteed load before verification',
      () => use(GetCargoDetailUseCase).get({ id: String(guaranteed().id) }),
      'cargo_see_verification',
    ],
  ])('%s', async (_name, run, action) => {
    const failure = await failureOf(run());
    expect(failure.exception).toMatchObject({ statusCode: 403, action });
    // The text of the refusal must come through as well, not just the status and action.
    expect(failure.exception.detail).not.toBe('');
  });

  it('limits free details per day, then asks for a subscription', async () => {
    // Guaranteed loads are left out, since they would be refused for lack of verification and hide
    // the limit. The test needs at least six loads here: five to use up the allowance and a sixth
    // to be refused.
    const open = loads().filter((l) => l.minutesAgo >= 30 && !l.labels.includes('guaranteed'));
    for (const load of open.slice(0, 5))
      await use(GetCargoDetailUseCase)
        .get({ id: String(load.id) })
        .toPromise();
    // One seen again is still free.
    await use(GetCargoDetailUseCase)
      .get({ id: String(open[0]!.id) })
      .toPromise();
    // Index 5 is the sixth distinct load. The repeat of the first one above did not fail, so the
    // limit goes by different loads and not by requests.
    const failure = await failureOf(use(GetCargoDetailUseCase).get({ id: String(open[5]!.id) }));
    expect(failure.exception).toMatchObject({ statusCode: 403, action: 'cargo_see_limit' });
    // The subscription runs from one minute ago (60,000 ms) to one day ahead (86,400,000 ms), so
    // it is already active when the next request is made.
    const now = Date.now();
    subscriptionsOf(SAMPLE_USER).push({
      id: 1,
      planId: 1,
      startedAt: new Date(now - 60_000).toISOString(),
      endedAt: new Date(now + 86_400_000).toISOString(),
    });
    // The very load that was refused now opens. There is no `expect`, but a refusal would reject
    // the awaited promise and fail the test.
    await use(GetCargoDetailUseCase)
      .get({ id: String(open[5]!.id) })
      .toPromise();
  });

  // Two limits meet here and their order matters. Calls one and two pass, and the third is stopped
  // by verification. Once the driver is accepted the same third call passes, and only the fourth
  // meets the limit that a subscription lifts.
  it('asks an unverified driver to verify after two calls, and limits free calls', async () => {
    const open = loads().filter((l) => l.minutesAgo >= 30);
    await callAbout(open[0]!.id).toPromise();
    await callAbout(open[1]!.id).toPromise();
    const unverified = await failureOf(callAbout(open[2]!.id));
    expect(unverified.exception).toMatchObject({ statusCode: 403, action: 'driver_call_verification' });
    setVerificationStatus(SAMPLE_USER, 'accepted');
    await callAbout(open[2]!.id).toPromise();
    const limited = await failureOf(callAbout(open[3]!.id));
    expect(limited.exception).toMatchObject({ statusCode: 403, action: 'cargo_see_limit' });
  });
});
