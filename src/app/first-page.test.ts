/*
 * Checks which requests a start sends ahead of the page's own code, in which order, and that the
 * page later takes those answers instead of asking again. Each test gets a fresh fake platform,
 * secure store and registry; the recorded `fakes.http.requests` are the main evidence. The stored
 * access token decides whether a start counts as signed in, and injected readers stand in for the
 * device's truck and position. Much of the work is started without being awaited, so tests wait a
 * few milliseconds before comparing, and use promises they release by hand to fix the order of
 * events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '../core/registry';
import { JsonApi, Protocol } from '../data/http/json-api';
import { AppSetting } from '../data/setting/app-setting';
import { DriverCargoBodyRepoModel } from '../domain/model/repo/cargo';
import { DriverCargoUseCase } from '../domain/use-case/cargo';
import { AppVersionUseCase, CurrentCityUseCase } from '../domain/use-case/core';
import { LocationUseCase, UserTruckUseCase } from '../domain/use-case/user';
import { type FakePlatform, installFakePlatform } from '../platform';
import { FakePreferences } from '../platform/preferences';
import { FakeSecureStore } from '../platform/secure-store';
import { setupLocator } from './di/setup-locator';
import { askVersionCheckEarly, warmSignedInHome } from './first-page';

let fakes: FakePlatform;
let registry: Registry;
let secureStore: FakeSecureStore;

beforeEach(() => {
  fakes = installFakePlatform();
  fakes.http.handler = () =>
    new Response(JSON.stringify({ data: [] }), { headers: { 'content-type': 'application/vnd.api+json' } });
  // Host and protocol are static on `JsonApi`, so they outlive a test and are set again for each
  // one.
  JsonApi.apiHost = 'api.test';
  JsonApi.selectedProtocol = Protocol.https;
  secureStore = new FakeSecureStore();
  const setting = new AppSetting(new FakePreferences({ agent: 'driver' }), secureStore);
  registry = new Registry();
  setupLocator(registry, () => setting);
});

// Early answers are kept on `JsonApi` itself, not in the registry, so one left over could be
// handed to the next test's request.
afterEach(() => JsonApi.dropEarlyAnswers());

/**
 * Compared with `toEqual`, so this order counts as well; it is the order of `homeReads`.
 */
const HOME_READS = [
  '/api/v1/pages?include=componentPages.properties&filter%5Bslug%5D=driverAllCargoList',
  '/api/v1/driver-trucks?include=userTruck.truck',
  '/api/v1/users?include=profile%2Cmedia%2Cprofile.userCity.cities',
  '/api/v1/scores/my',
  '/api/v1/subscriptions/my',
];

describe('a start that will end on the home list', () => {
  // The columns are location, stored token, expected requests, and whether the list's code is
  // loaded. Only the signed-in splash loads it: at the home list `warmSignedInHome` returns before
  // that step.
  it.each([
    ['the splash, signed in', '/', 'token', HOME_READS, true],
    ['the home list, signed in', '/home/driver-all-cargo-list', 'token', HOME_READS, false],
    ['the splash, signed out', '/', '', [], false],
    ['another page, signed in', '/home/wallet', 'token', [], false],
  ])(
    '%s: asks for the list’s reads at once and for its code after the first paint',
    async (_case, location, token, reads, loadsCode) => {
      if (token) await secureStore.write('access_token', token);
      let painted = () => {};
      const paint = new Promise<void>((done) => {
        painted = done;
      });
      let codeLoaded = false;
      let truckRead = false;
      let positionRead = false;
      const warming = warmSignedInHome(location, registry, paint, {
        loadHome: async () => {
          codeLoaded = true;
        },
        readTruck: async () => {
          truckRead = true;
          return undefined;
        },
        readPosition: async () => {
          positionRead = true;
          return undefined;
        },
      });
      await new Promise((done) => setTimeout(done, 10));
      expect(fakes.http.requests.map((request) => new URL(request.url).pathname + new URL(request.url).search)).toEqual(
        reads,
      );
      // Paint is still pending here, so the requests above cannot have waited for it, while the
      // code must.
      expect(codeLoaded).toBe(false);
      // No hint is passed, so the device is read only after the login check succeeds, which in
      // these rows is when requests go out too.
      expect([truckRead, positionRead]).toEqual([reads.length > 0, reads.length > 0]);
      painted();
      await warming;
      expect(codeLoaded).toBe(loadsCode);
    },
  );
});

describe('a start whose driver was signed in when last seen', () => {
  // The columns are the hint, the token, whether the device is read while the check is held, the
  // requests after it, and whether the check lets the start carry on. With a stale hint the device
  // reads have begun, but no request follows.
  it.each([
    ['signed in', true, 'token', true, HOME_READS, true],
    ['signed in, no hint (a token kept from before it)', false, 'token', false, HOME_READS, true],
    ['signed out since (a stale hint)', true, '', true, [], false],
    ['signed out', false, '', false, [], false],
  ])(
    '%s: the device’s reads start while the login check runs only with the hint; requests wait for the check',
    async (_case, hint, token, readBeforeCheck, reads, home) => {
      if (token) await secureStore.write('access_token', token);
      // The login check waits for the secure store until released.
      let release = () => {};
      const held = new Promise<void>((done) => {
        release = done;
      });
      const read = secureStore.read.bind(secureStore);
      // Holding every read of the store keeps the login check pending, so anything seen before
      // `release` can only come from the hint.
      secureStore.read = async (key) => {
        await held;
        return read(key);
      };
      const deviceReads: string[] = [];
      const warming = warmSignedInHome('/home/driver-all-cargo-list', registry, new Promise(() => {}), {
        readTruck: async () => {
          deviceReads.push('truck');
          return undefined;
        },
        readPosition: async () => {
          deviceReads.push('position');
          return undefined;
        },
        signedInHint: () => hint,
      });
      await new Promise((done) => setTimeout(done, 10));
      expect(deviceReads).toEqual(readBeforeCheck ? ['truck', 'position'] : []);
      expect(fakes.http.requests).toEqual([]);
      release();
      await warming;
      await new Promise((done) => setTimeout(done, 10));
      // Exactly one read of each: a start that read ahead reuses those promises after the check
      // instead of reading again.
      expect(deviceReads).toEqual(readBeforeCheck || home ? ['truck', 'position'] : []);
      expect(fakes.http.requests.map((request) => new URL(request.url).pathname + new URL(request.url).search)).toEqual(
        reads,
      );
    },
  );
});

const sent = () =>
  fakes.http.requests.map(
    (request) => `${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`,
  );
const settle = () => new Promise((done) => setTimeout(done, 10));
const TEHRAN = { latitude: 35.7, longitude: 51.4 };
const FIRST = ['POST /api/v1/locations', 'GET /api/v1/cities?include=province&filter%5Blocation%5D=35.7%2C51.4'];
/**
 * With no truck the filter is left out entirely: `pageOne(11)` holds `filter[truck_id]=11` in
 * encoded form, `pageOne()` no truck filter.
 */
const pageOne = (truck?: number) =>
  `GET /api/v1/driver-cargos?filter%5Btoday%5D=1${truck === undefined ? '' : `&filter%5Btruck_id%5D=${truck}`}&filter%5Blocation%5D=35.7%2C51.4&page%5Bnumber%5D=1`;

/** The account's truck as the server answers it: a sub-truck, none (null), or a failure. */
function accountTruck(answer: string | null | 'fails'): void {
  fakes.http.handler = (request) => {
    const headers = { 'content-type': 'application/vnd.api+json' };
    if (!new URL(request.url).pathname.endsWith('/driver-trucks')) return new Response('{"data":[]}', { headers });
    if (answer === 'fails') return new Response('{"errors":[{"detail":"x"}]}', { status: 500, headers });
    // A JSON:API answer: the relationship names the sub-truck by id, and its attributes travel in
    // `included`.
    const data =
      answer === null
        ? null
        : {
            type: 'driver-trucks',
            id: '1',
            relationships: { userTruck: { data: { type: 'sub-trucks', id: answer } } },
          };
    const included = answer === null ? [] : [{ type: 'sub-trucks', id: answer, attributes: { name: 'کفی' } }];
    return new Response(JSON.stringify({ data, included }), { headers });
  };
}

describe('a signed-in start with the position at hand', () => {
  // Returning the promise makes Vitest wait for the write before the test starts.
  beforeEach(() => secureStore.write('access_token', 'token'));

  // The columns are the position, the account's truck, the cached truck, and what must follow the
  // five first reads. A cached '11' becomes 11 and page 1 carries it whatever the account answers.
  // '۱۱' and 'x' fail the ASCII digit test in `listTruck`, so only the position and the city go
  // out; without a position nothing more does.
  it.each([
    ['the account’s truck cached', TEHRAN, '11', { id: '11' }, [...FIRST, pageOne(11)]],
    ['no truck on the account, one cached', TEHRAN, null, { id: '11' }, [...FIRST, pageOne(11)]],
    ['the truck request fails, one cached', TEHRAN, 'fails', { id: '11' }, [...FIRST, pageOne(11)]],
    // Without a cached truck page 1 carries none: it goes out before the account's answer is processed.
    ['the account’s truck, none cached', TEHRAN, '12', undefined, [...FIRST, pageOne()]],
    ['no truck anywhere', TEHRAN, null, undefined, [...FIRST, pageOne()]],
    // A cached id in another form is left to the list.
    ['a cached id in Persian digits', TEHRAN, null, { id: '۱۱' }, FIRST],
    ['a cached id that is no number', TEHRAN, null, { id: 'x' }, FIRST],
    // The account's answer is processed only after page 1 has gone out with the cached truck.
    ['the account’s truck, another one cached', TEHRAN, '12', { id: '11' }, [...FIRST, pageOne(11)]],
    ['no position', undefined, '12', { id: '11' }, []],
  ] as const)(
    '%s: after the first reads, what the list sends first, in its order; the number formats once the first reads are out',
    async (_case, position, account, cached, list) => {
      accountTruck(account);
      const sentBeforeFormats: number[] = [];
      await warmSignedInHome('/home/driver-all-cargo-list', registry, new Promise(() => {}), {
        readTruck: async () => cached,
        readPosition: async () => position,
        warmFormats: () => sentBeforeFormats.push(sent().length),
      });
      await settle();
      expect(sent().slice(0, 5)).toEqual(HOME_READS.map((read) => `GET ${read}`));
      expect(sent().slice(5)).toEqual(list);
      expect(sentBeforeFormats).toHaveLength(1);
      // At least five, not exactly: the position requests may have gone out by then too.
      expect(sentBeforeFormats[0]).toBeGreaterThanOrEqual(5);
    },
  );

  it('hands each early answer once to the very request the list makes', async () => {
    accountTruck('11');
    await warmSignedInHome('/home/driver-all-cargo-list', registry, new Promise(() => {}), {
      readTruck: async () => ({ id: '11' }),
      readPosition: async () => TEHRAN,
    });
    await settle();
    // Eight here: five first reads, the position, the city and page 1.
    const early = fakes.http.requests.length;
    // The list's own requests, through the same use cases as its view model; the truck's answer was only read.
    const query = new DriverCargoBodyRepoModel();
    // The number 11 and the joined position must produce the same request as the early page 1, or
    // it is not matched and a new one is sent.
    Object.assign(query, { truckId: 11, location: '35.7,51.4', pageNumber: 1 });
    // The answers here fit none of them but the truck's; only who sends what counts.
    const listsOwn = () =>
      Promise.allSettled([
        registry.get(UserTruckUseCase).get('').toPromise(),
        registry.get(LocationUseCase).get(TEHRAN).toPromise(),
        registry.get(CurrentCityUseCase).get('35.7,51.4').toPromise(),
        registry.get(DriverCargoUseCase).get(query).toPromise(),
      ]);
    const [truck] = await listsOwn();
    expect(truck).toMatchObject({ value: { hasTruck: true, subTruck: { id: '11' } } });
    expect(fakes.http.requests).toHaveLength(early);
    await listsOwn();
    // Each early answer is used up by the first round, so the second sends all four itself: 8
    // becomes 12.
    expect(fakes.http.requests).toHaveLength(early + 4);
  });

  it.each([
    ['before the position', '/', [] as string[]],
    ['before the cached truck is read', '/home/driver-all-cargo-list', FIRST],
  ])('sends no more once the list’s code is in (%s): the list asks for itself', async (_case, location, list) => {
    accountTruck('11');
    let codeIn = false;
    let positionRead = (_position: typeof TEHRAN) => {};
    const position = new Promise<typeof TEHRAN>((done) => {
      positionRead = done;
    });
    // The cached truck is read only once the code is in.
    let truckRead = (_truck: { id: string }) => {};
    const truck = new Promise<{ id: string }>((done) => {
      truckRead = done;
    });
    await warmSignedInHome(location, registry, Promise.resolve(), {
      loadHome: async () => {},
      homeLoaded: () => codeIn,
      readTruck: () => truck,
      readPosition: () => position,
    });
    // An empty expected list also selects the case: the code then counts as loaded before the
    // position arrives, so `askHomeListEarly` stops at its first check. Otherwise the position and
    // city go out, and the second check stops page 1.
    if (list.length === 0) codeIn = true;
    positionRead(TEHRAN);
    await settle();
    codeIn = true;
    truckRead({ id: '11' });
    await settle();
    expect(sent().slice(5)).toEqual(list);
  });
});

describe('the splash’s version check at start', () => {
  const VERSION_CHECK = 'GET /api/v1/app-versions?filter%5Bplatform%5D=web&filter%5Bversion%5D=1.2.0';
  const answer = (detail = { is_force: false, is_regular: false }) =>
    new Response(JSON.stringify({ data: { type: 'app-versions', id: '1', attributes: detail } }), {
      headers: { 'content-type': 'application/vnd.api+json' },
    });

  it.each([
    ['at the splash, signed in', '/', 'token', [VERSION_CHECK, ...HOME_READS.map((read) => `GET ${read}`)]],
    ['at the splash, signed out', '/', '', [VERSION_CHECK]],
    ['at the home list', '/home/driver-all-cargo-list', 'token', HOME_READS.map((read) => `GET ${read}`)],
    ['at the login page', '/login', '', []],
  ])(
    '%s: goes out first, before the list’s reads, and only where the splash shows',
    async (_case, location, token, requests) => {
      if (token) await secureStore.write('access_token', token);
      fakes.http.handler = () => answer();
      // The version is already resolved, so the check is asked for after a single microtask, ahead
      // of the reads that wait for the login check.
      void askVersionCheckEarly(location, registry, Promise.resolve('1.2.0'));
      // Left unawaited because paint never comes: at the splash with a token this call stays
      // pending.
      void warmSignedInHome(location, registry, new Promise(() => {}));
      await settle();
      expect(sent()).toEqual(requests);
    },
  );

  // The last two columns are how the splash's check settles and how many version requests are sent
  // in all. A 500 still counts as an answer: it is handed over, the check rejects, and one request
  // suffices. A thrown error leaves nothing to hand over, so a second goes out.
  it.each([
    ['an answer', () => answer(), 'resolves', 1],
    ['a server error', () => new Response('{"errors":[{"detail":"x"}]}', { status: 500 }), 'rejects', 1],
    // An early check that got no answer is not handed on: the splash asks again.
    [
      'no answer',
      () => {
        throw new TypeError('offline');
      },
      'rejects',
      2,
    ],
  ] as const)(
    'the splash’s own check takes %s asked early instead of asking again',
    async (_case, handler, outcome, sends) => {
      await secureStore.write('access_token', 'token');
      fakes.http.handler = handler;
      await askVersionCheckEarly('/', registry, Promise.resolve('1.2.0'));
      await settle();
      const check = registry.get(AppVersionUseCase).get('1.2.0').toPromise();
      // `outcome` picks Vitest's `resolves` or `rejects`; the settled value itself is not examined
      // beyond being defined.
      await expect(check)[outcome].toBeDefined();
      expect(sent()).toEqual(Array(sends).fill(VERSION_CHECK));
    },
  );
});
