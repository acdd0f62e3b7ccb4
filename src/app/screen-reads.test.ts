// A tap that opens a screen sends the screen's first reads beside its code; the view model, once its code is
// in, takes those answers: every read goes over the wire once.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseViewModel } from '../core/base-view-model';
import { PageController } from '../core/page-controller';
import type { Registry } from '../core/registry';
import type { ScreenContext } from '../core/screen-context';
import { ViewModelStore } from '../core/view-model-store';
import { UserApi } from '../data/api/user-api';
import { SubTruckDbBoxes } from '../data/db/truck-cache';
import { JsonApi } from '../data/http/json-api';
import { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../domain/use-case/cargo';
import { ClubMyScoreUseCase, CurrentCityUseCase } from '../domain/use-case/core';
import { MySubscriptionUseCase } from '../domain/use-case/subscription';
import {
  AppRaitingUseCase,
  DeviceUseCase,
  IdentificationUseCase,
  LocationUseCase,
  UpdateProfileUseCase,
  UserTruckUseCase,
  UserUseCase,
} from '../domain/use-case/user';
import { ProfileViewModel } from '../features/account/view-model/profile-view-model';
import {
  type UserInformationLinks,
  UserInformationViewModel,
} from '../features/account/view-model/user-information-view-model';
import {
  DriverAllCargoListViewModel,
  type HomeOpeners,
} from '../features/cargo/view-model/driver-all-cargo-list-view-model';
import { NotificationViewModel } from '../features/info/view-model/notification-view-model';
import { SubscriptionListViewModel } from '../features/subscription/view-model/subscription-list-view-model';
import { SupportViewModel } from '../features/support/view-model/support-view-model';
import { IncreaseWalletViewModel } from '../features/wallet/view-model/increase-wallet-view-model';
import { WalletViewModel } from '../features/wallet/view-model/wallet-view-model';
import { BrevantoViewModel } from '../features/waybill/view-model/brevanto-view-model';
import { PageUseCase } from '../page/page-use-case';
import { contractClient } from '../test/contract';
import { fakeContext } from '../test/picker-kit';
import { installUtilsFakes } from '../test/platform-fakes';
import { setupDataAreas } from './di/setup-locator';
import { warmSignedInHome } from './first-page';
import type { PageName } from './pages';
import { providerTable } from './providers';
import { askScreenReads } from './screen-reads';

// Early answers are held on the JsonApi class and not on a client, so one left untaken would
// otherwise be handed to the next test.
afterEach(() => JsonApi.dropEarlyAnswers());

/**
 * Polls until both loading flags are down. It also passes at once for a view model that has not
 * begun to load, so call it after the opening has started its reads.
 */
const settled = (vm: BaseViewModel) =>
  vi.waitFor(() => expect(vm.isPageLoading || vm.isLoading).toBe(false), { timeout: 5000 });

/**
 * The registry is passed beside the store for openings that build their view model by hand or ask
 * a use case directly.
 */
type Opening = (store: ViewModelStore, context: ScreenContext, registry: Registry) => Promise<unknown>;

/** Each screen's opening as its page runs it, once its code is in. */
const OPENINGS: Array<[PageName, Opening]> = [
  [
    'WalletPage',
    async (store, context) => {
      // The charge tab opens before the balance is asked, the order the WalletPage row gives its
      // reads. The test sorts both lists before comparing them, so a change of order alone would
      // not fail.
      const charge = store.get(IncreaseWalletViewModel);
      charge.open(context);
      charge.getPage();
      const vm = store.get(WalletViewModel);
      vm.context = context;
      vm.walletBalance();
      await settled(vm);
      await settled(charge);
    },
  ],
  [
    'ProfilePage',
    async (store, context) => {
      const vm = store.get(ProfileViewModel);
      vm.open(context);
      await settled(vm);
    },
  ],
  [
    'DriverSubscriptionList',
    async (store, context) => {
      const vm = store.get(SubscriptionListViewModel);
      vm.open(context);
      await settled(vm);
    },
  ],
  [
    'NotificationPage',
    async (store, context) => {
      const vm = store.get(NotificationViewModel);
      vm.open(context);
      const list = vm.openList();
      list.open(context);
      // No list is rendered here to ask for its first page, so the opening asks for it by hand.
      list.pagingController.requestNextPage();
      await settled(vm);
      await vi.waitFor(() => expect(list.pagingController.isLoading).toBe(false));
    },
  ],
  [
    'SupportPage',
    async (store, context) => {
      const vm = store.get(SupportViewModel);
      vm.context = context;
      vm.getPage();
      // The listener has to be in place before the page is requested, since it is what turns that
      // request into the faqs read.
      vm.pagingController.addPageRequestListener((key, tag) => vm.faqs(key, tag));
      vm.pagingController.requestNextPage();
      await settled(vm);
      await vi.waitFor(() => expect(vm.pagingController.isLoading).toBe(false));
    },
  ],
  [
    'BrevatoPage',
    async (store, context) => {
      const vm = store.get(BrevantoViewModel);
      vm.showResultsWith(() => {});
      vm.open(context);
      vm.load();
      await settled(vm);
    },
  ],
  [
    'UserInformationPage',
    async (_store, context, registry) => {
      // Built by hand from the registry's use cases, so its links can be an empty object; an
      // opening that called one of them would throw here.
      const vm = new UserInformationViewModel(
        registry.get(PageUseCase),
        registry.get(UpdateProfileUseCase),
        registry.get(UserUseCase),
        registry.get(IdentificationUseCase),
        false,
        {} as UserInformationLinks,
      );
      vm.open(context);
      await settled(vm);
    },
  ],
  // The load comes with the tap; the detail's own first read is its description.
  ['DriverCargoDetail', (_store, _context, registry) => registry.get(PageUseCase).get('driverCargoDetail').toPromise()],
];

/**
 * Runs one opening against a client of its own and returns the requests it sent, as method, path
 * and query. With `early` the screen's reads are asked for first, and `later` holds just those
 * sent after the opening began. For WalletPage two reads go early, so urls has two entries and
 * later must be empty.
 */
async function openScreen(name: PageName, opening: Opening, early: boolean) {
  const client = contractClient(setupDataAreas);
  client.answerFromSample();
  const store = new ViewModelStore(providerTable, client.registry, new PageController());
  if (early) {
    askScreenReads(name, client.registry);
    // The code takes a while to arrive; the early answers are in by then.
    await new Promise((done) => setTimeout(done, 20));
  }
  // Taken before the opening runs, because the request log keeps growing and this count is the one
  // mark between early and later reads.
  const sentEarly = client.platform.http.requests.length;
  await opening(store, fakeContext().context, client.registry);
  // Leaves time for a stray request sent after the loading flags went down, so that it is counted
  // as well.
  await new Promise((done) => setTimeout(done, 20));
  const urls = client.platform.http.requests.map(
    (request) => `${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`,
  );
  // A page without a row in SCREEN_READS would send nothing by now, and this message names that
  // cause before the comparison of lists does.
  if (early) expect(sentEarly, 'reads sent with the tap').toBeGreaterThan(0);
  return { urls, later: urls.slice(sentEarly) };
}

describe.each(OPENINGS)('opening %s', (name, opening) => {
  it('sends all its first reads with the tap, and its view model asks for none of them again', async () => {
    // The run without early reads sets the reference: what the view model asks for when left
    // alone. Comparing against it catches both an early read the screen never needed and one it
    // needed but did not get.
    const plain = (await openScreen(name, opening, false)).urls;
    const { urls: withEarly, later } = await openScreen(name, opening, true);
    // A set drops repeats, so a balance asked early and then again would give three urls against a
    // set of two.
    expect(new Set(withEarly).size, `no read twice: ${withEarly.join(', ')}`).toBe(withEarly.length);
    expect([...withEarly].sort()).toEqual([...plain].sort());
    // None of its opening's reads needs an answer or its code first: each goes with the tap.
    expect(later, 'asked only once the code is in').toEqual([]);
  });
});

it('a read asked early twice before it is taken goes out once', async () => {
  const client = contractClient(setupDataAreas);
  client.answerFromSample();
  askScreenReads('WalletPage', client.registry);
  // Both rows ask for the wallet balance, and no view model has taken the first answer in between,
  // so the second request for it must join the first.
  askScreenReads('ProfilePage', client.registry);
  await new Promise((done) => setTimeout(done, 20));
  expect(client.platform.http.requests.filter((request) => request.url.includes('wallets/balance'))).toHaveLength(1);
});

describe('opening the home list with the position at hand', () => {
  it.each([
    ['before its code is in', false, ['POST /api/v1/locations', 'GET /api/v1/cities', 'GET /api/v1/driver-cargos']],
    ['once its code is in', true, []],
  ])('%s: its position, city and page 1 go with its first reads', async (_case, codeIn, list) => {
    const client = contractClient(setupDataAreas);
    client.answerFromSample();
    const fakes = installUtilsFakes();
    // askScreenReads calls readAhead as an optional method of the platform's location; supplying
    // it here is what gives the home list a position.
    Object.assign(fakes.location, { readAhead: async () => ({ latitude: 35.7, longitude: 51.4 }) });
    // A driver with a truck, cached on the device: page 1 carries it.
    await client.registry.get(UserApi).storeTruck('11').toPromise();
    SubTruckDbBoxes.instance.put({ id: '11', name: 'کفی' });
    // Emptied after the truck is stored, so that nothing recorded during the setup shifts the
    // positions counted below.
    client.platform.http.requests.length = 0;
    askScreenReads('DriverAllCargoList', client.registry, () => codeIn);
    // The returned promise is left alone and a fixed pause used instead, which also gives an
    // unwanted request time to show up in the case that expects none.
    await new Promise((done) => setTimeout(done, 50));
    const sent = client.platform.http.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
    // The first five requests are the list's reads that wait for nothing; what follows depends on
    // the position. A change in the number of reads in homeReads means changing this offset too.
    expect(sent.slice(5)).toEqual(list);
  });
});

describe.each([
  ['at a signed-in start', 'start'],
  ['on a tap', 'tap'],
  // The list opens as soon as it is tapped; its reads of its own already on their way are not asked again.
  ['on a tap, its code in', 'code in'],
] as const)('the home list %s with the position at hand', (_case, when) => {
  /** The list's own opening, its view model as the page runs it, up to its page 1. */
  async function openList(registry: Registry): Promise<void> {
    // Bound because `get` is called below as a bare function and would otherwise lose its
    // registry.
    const r = registry.get.bind(registry);
    const vm = new DriverAllCargoListViewModel(
      r(PageUseCase),
      r(DriverCargoUseCase),
      r(CargoFeedbackUseCase),
      r(GetCargoDetailUseCase),
      r(MySubscriptionUseCase),
      r(CurrentCityUseCase),
      r(UserTruckUseCase),
      r(LocationUseCase),
      r(DeviceUseCase),
      r(UserUseCase),
      r(ClubMyScoreUseCase),
      r(AppRaitingUseCase),
      'google',
      // The account without a truck opens the truck-type choice: a recorder here.
      { openers: { truckChoice: () => {} } as unknown as HomeOpeners, truckCache: SubTruckDbBoxes.instance },
    );
    vm.open(fakeContext().context);
    vm.initialize();
    // Asks for page 1 by hand, after open and initialize, as no rendered list is there to do it.
    vm.pagingController.requestNextPage();
    // Waits for both ends of the opening: a page 1 that has arrived and a truck choice that has
    // stopped loading. expect.anything() refuses just null and undefined, so an empty list counts
    // as arrived.
    await vi.waitFor(
      () => expect([vm.pagingController.itemList, vm.truckChoice.isTruckLoading]).toEqual([expect.anything(), false]),
      {
        timeout: 5000,
      },
    );
  }

  // `truck` is the one stored for the account and `cached` the one in the device's box; either may
  // be missing. The result lists the whole run's requests, early ones included, so that two runs
  // can be compared.
  async function run(truck: string | undefined, cached: string | undefined, early: boolean): Promise<string[]> {
    // Each run is a start of its own: nothing of the one before is remembered as asked.
    JsonApi.dropEarlyAnswers();
    const client = contractClient(setupDataAreas);
    client.answerFromSample();
    const fakes = installUtilsFakes();
    Object.assign(fakes.location, { readAhead: async () => ({ latitude: 35.7, longitude: 51.4 }) });
    if (truck) await client.registry.get(UserApi).storeTruck(truck).toPromise();
    // The box is a single shared instance, so a truck cached by the run before would still be
    // there. The clearing is awaited so that it cannot remove the truck put next.
    await SubTruckDbBoxes.instance.clear();
    if (cached) SubTruckDbBoxes.instance.put({ id: cached, name: 'کفی' });
    // Drops what the setup recorded; the comparison is about the opening alone.
    client.platform.http.requests.length = 0;
    if (early && when === 'start') {
      // The third argument is a promise that never settles, so this await would hang if the
      // warm-up waited for it.
      await warmSignedInHome('/home/driver-all-cargo-list', client.registry, new Promise(() => {}), {
        readTruck: () => SubTruckDbBoxes.instance.readAhead(),
        readPosition: async () => ({ latitude: 35.7, longitude: 51.4 }),
      });
    } else if (early) {
      // The 'code in' case comes through here too and leaves codeIn at its default of false; it
      // differs in having no pause, so the list opens while its early reads are still on their
      // way.
      askScreenReads('DriverAllCargoList', client.registry);
    }
    // The code takes a while to arrive; the early answers are in by then.
    if (early && when !== 'code in') {
      await new Promise((done) => setTimeout(done, 50));
      const sentEarly = client.platform.http.requests.map((request) => new URL(request.url).pathname);
      // Page 1 has to be out before the view model exists; otherwise the comparison of whole runs
      // could pass with the list having asked for it itself.
      expect(sentEarly).toContain('/api/v1/driver-cargos');
    }
    await openList(client.registry);
    await new Promise((done) => setTimeout(done, 20));
    // Keeps the query, so two reads of one path that differ in a parameter count as different
    // reads.
    return client.platform.http.requests.map(
      (request) => `${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`,
    );
  }

  it.each([
    ['the account’s truck, cached', '11', '11'],
    ['the account’s truck, another cached', '12', '11'],
    ['the account’s truck, none cached', '11', undefined],
    ['no truck on the account', undefined, undefined],
  ])(
    '%s: page 1 goes early with the truck the list sends, and every read goes out once',
    async (_case, truck, cached) => {
      // Both runs get the same account and cache, so the early reads are the one difference
      // between them.
      const plain = await run(truck, cached, false);
      const withEarly = await run(truck, cached, true);
      expect(new Set(withEarly).size, `no read twice: ${withEarly.join(', ')}`).toBe(withEarly.length);
      // If the early page 1 carried another truck than the list sends, say the cached 11 where the
      // list wants 12, its answer would go untaken and the list would ask again: one request more
      // than in the plain run.
      expect([...withEarly].sort()).toEqual([...plain].sort());
    },
  );
});
