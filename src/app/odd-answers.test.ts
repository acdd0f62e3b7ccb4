// Odd answers through the screens' view models: the sample marketplace answers every request, and each
// answer is bent before the app reads it. What a screen shows must be its own layout, empty state or
// error with retry, and a figure it cannot read must show as unknown, never as 0.
import { describe, expect, it, vi } from 'vitest';
import type { BaseViewModel } from '../core/base-view-model';
import { PageController } from '../core/page-controller';
import type { Registry } from '../core/registry';
import { figureText } from '../core/safe-values';
import type { ScreenContext } from '../core/screen-context';
import { type ViewModelClass, ViewModelStore } from '../core/view-model-store';
import { latinMoney, rialsText } from '../design-system/money';
import { hookMessage } from '../design-system/plan-hook/hook-buy-plan';
import { DriverCargoUseCase, GetCargoDetailUseCase } from '../domain/use-case/cargo';
import { IdentificationUseCase, UpdateProfileUseCase, UserUseCase } from '../domain/use-case/user';
import { AboutViewModel } from '../features/account/view-model/about-view-model';
import { PeopleShareViewModel } from '../features/account/view-model/people-share-view-model';
import { ProfileViewModel } from '../features/account/view-model/profile-view-model';
import {
  type UserInformationLinks,
  UserInformationViewModel,
} from '../features/account/view-model/user-information-view-model';
import { distanceText } from '../features/cargo/view-model/driver-cargo-detail-texts';
import { LeaderBoardHelpViewModel } from '../features/info/view-model/leader-board-help-view-model';
import { LeaderBoardViewModel, pointsText } from '../features/info/view-model/leader-board-view-model';
import { NotificationViewModel } from '../features/info/view-model/notification-view-model';
import { PaymentStatusViewModel } from '../features/info/view-model/payment-status-view-model';
import { planRowValues } from '../features/subscription/ui/plan-row';
import { SubscriptionListViewModel } from '../features/subscription/view-model/subscription-list-view-model';
import { SupportViewModel } from '../features/support/view-model/support-view-model';
import { WalletViewModel } from '../features/wallet/view-model/wallet-view-model';
import { BrevantoViewModel } from '../features/waybill/view-model/brevanto-view-model';
import { PageUseCase } from '../page/page-use-case';
import { contractClient } from '../test/contract';
import { fakeContext } from '../test/picker-kit';
import { setupDataAreas } from './di/setup-locator';
import { providerTable } from './providers';

type Json = Record<string, unknown>;
/**
 * Changes the resource in place and returns nothing.
 */
type Bend = (resource: Json) => void;

/** How every resource of every answer is bent. */
const ODD: Record<string, Bend> = {
  // The answers as the sample marketplace sends them: what each screen shows when nothing is odd.
  'as sent': () => {},
  'attributes empty': (resource) => {
    // A resource sent without attributes stays without them; the bend does not add the member.
    if ('attributes' in resource) resource.attributes = {};
  },
  'every attribute null': (resource) => {
    // The keys stay and only the values go, so a reader that merely checks whether a key is
    // present is caught here and not by the empty case.
    const attributes = resource.attributes as Json | undefined;
    if (attributes) for (const key of Object.keys(attributes)) attributes[key] = null;
  },
  'attributes not an object': (resource) => {
    // A plain string still parses as JSON, so the failure can only come from the code that reads
    // attributes as an object.
    if ('attributes' in resource) resource.attributes = 'x';
  },
  'texts as numbers': (resource) => {
    // Only strings directly under `attributes` change: '120' becomes 7, while numbers, nested
    // objects and lists stay as sent. That is how a figure can survive this bend although other
    // fields break.
    const attributes = resource.attributes as Json | undefined;
    if (attributes)
      for (const [key, value] of Object.entries(attributes)) if (typeof value === 'string') attributes[key] = 7;
  },
};

/**
 * Bends the main resources and the included ones alike, whether `data` is one resource or a list.
 * Members beside those two are left as they are. The document is changed in place and returned for
 * convenience.
 */
function bendDocument(document: Json, bend: Bend): Json {
  const data = document.data;
  // A single `data` is wrapped in a list and a missing `included` counts as empty. A null or
  // absent `data` thus becomes one entry, which the check below drops; null needs its own test
  // because its typeof is 'object'.
  for (const resource of [...(Array.isArray(data) ? data : [data]), ...((document.included as unknown[]) ?? [])]) {
    if (typeof resource === 'object' && resource !== null) bend(resource as Json);
  }
  return document;
}

/**
 * Builds a fresh client whose answers pass through `bend`, and a view model store on the same
 * registry, so both ways a screen is read below see the same bent answers.
 */
function oddClient(bend: Bend) {
  const client = contractClient(setupDataAreas);

  // Must come before the handler is read: this call puts the sample handler in place. The wrapper
  // then calls the saved `sample`, since calling the client's current handler would call itself
  // without end.
  client.answerFromSample();
  const sample = client.platform.http.handler!;
  client.platform.http.handler = async (request) => {
    const answer = await sample(request);
    // Failed answers and those that are not JSON go through untouched, and the test is made before
    // the body is read.
    if (!answer.ok || !(answer.headers.get('content-type') ?? '').includes('json')) return answer;
    const document = bendDocument((await answer.json()) as Json, bend);
    // A body can be read only once, so the bent document needs a new response. Status and headers
    // are carried over, so the app sees the same kind of answer.
    return new Response(JSON.stringify(document), { status: answer.status, headers: answer.headers });
  };
  const store = new ViewModelStore(providerTable, client.registry, new PageController());
  return { registry: client.registry, store };
}

/**
 * Waits until neither loading flag is up, and rejects after five seconds. The first check runs at
 * once, so the call that starts the loading has to come before this one, or the wait can end
 * before anything was asked.
 */
const settled = (vm: BaseViewModel) =>
  vi.waitFor(() => expect(vm.isPageLoading || vm.isLoading).toBe(false), { timeout: 5000 });

/** What a described page shows over its body: the server's layout, its own (built-in) one, or its error. */
function pageShown(vm: BaseViewModel & { components: unknown[] }): string {
  // Errors are tested first: a page that failed may also have no components, and would otherwise
  // pass for the built-in layout.
  if (vm.isGeneralError || vm.isNetworkError || vm.isServerError) return 'error with retry';
  return vm.components.length > 0 ? 'layout' : 'built-in';
}

/** What a paged list shows once its first page is in: rows, its empty state, or its error row. */
function listShown(controller: { itemList: readonly unknown[] | undefined; error: unknown }): string {
  // The error goes first for the same reason. A list that is still undefined counts as empty, so
  // callers wait for the controller to finish loading before they ask.
  if (controller.error !== undefined) return 'error row with retry';
  return (controller.itemList?.length ?? 0) > 0 ? `${controller.itemList?.length} rows` : 'empty state';
}

/**
 * A value may be undefined because `toEqual` treats such a key as absent.
 */
type Shown = Record<string, string | undefined>;
/**
 * Drives one screen through a loading and reports its texts. Screens read through a use case take
 * the registry; the others take their view model from the store.
 */
type Screen = (store: ViewModelStore, context: ScreenContext, registry: Registry) => Promise<Shown>;

/** A screen whose view model only loads its description. */
const describedOnly =
  (type: ViewModelClass<BaseViewModel & { components: unknown[]; open(context: ScreenContext): void }>): Screen =>
  async (store, context) => {
    // The type is a parameter, so one driver serves each screen that has nothing but a description
    // to show.
    const vm = store.get(type);
    vm.open(context);
    await settled(vm);
    return { page: pageShown(vm) };
  };

/**
 * The keys are also the keys of `EXPECTED`: a screen added here needs five rows there.
 */
const SCREENS: Record<string, Screen> = {
  async wallet(store, context) {
    // Two requests are started and one wait covers both. The balance is reported even when the
    // page failed, so the table also shows what figure is left behind an error.
    const vm = store.get(WalletViewModel);
    vm.open(context);
    vm.walletBalance();
    await settled(vm);
    return { page: vm.isGeneralError ? 'error with retry' : 'header', balance: rialsText(vm.balance) };
  },
  // The figures are read whatever became of the page. With texts as numbers the page is in error,
  // yet the wallet still reads 1,395,000 and the club score is unknown.
  async profile(store, context) {
    const vm = store.get(ProfileViewModel);
    vm.open(context);
    await settled(vm);
    return {
      page: vm.isGeneralError ? 'error with retry' : 'menu',
      wallet: figureText(vm.walletBalance, latinMoney),
      club: figureText(vm.clubScore?.score),
    };
  },
  // Asks the use case directly instead of building the view model. A rejection becomes undefined,
  // which stands for the list's error row; the banner is then left out, as there is no answer to
  // count from.
  async 'home list'(_store, _context, registry) {
    // The list's answer as its view model takes it: the rows it draws and the banner's count.
    const answer = await registry
      .get(DriverCargoUseCase)
      .get({ page: 1 } as never)
      .toPromise()
      .catch(() => undefined);
    if (!answer) return { list: 'error row with retry' };
    return {
      list: answer.driverCargos.length > 0 ? `${answer.driverCargos.length} rows` : 'empty state',
      banner: hookMessage(false, undefined, answer.callCount),
    };
  },
  // Also read through its use case. A load that arrives without a distance shows '— km', and only
  // a rejected request counts as the error page.
  async 'load detail'(_store, _context, registry) {
    const detail = await registry
      .get(GetCargoDetailUseCase)
      .get({ id: '1001', truckId: '' })
      .toPromise()
      .catch(() => undefined);
    return detail ? { distance: `${distanceText(detail.distance)} km` } : { page: 'error with retry' };
  },
  async 'leader board'(store, context) {
    const vm = store.get(LeaderBoardViewModel);
    vm.open(context);
    await settled(vm);
    // A missing podium place gives an undefined score, which `pointsText` turns into '—'. The
    // three are joined into one text, as in '1840 1625 1410'.
    return {
      page: pageShown(vm),
      podium: [vm.first, vm.second, vm.third].map((entry) => pointsText(entry?.score)).join(' '),
      mine: pointsText(vm.myScore?.score),
    };
  },
  async 'score guide'(store, context) {
    const vm = store.get(LeaderBoardHelpViewModel);
    vm.open(context);
    await settled(vm);
    // Undefined guides mean none were ever taken in, so the key is left out; an empty list is an
    // answer and shows the empty state.
    if (vm.guides === undefined) return { page: pageShown(vm) };
    return { page: pageShown(vm), guides: vm.guides.length > 0 ? `${vm.guides.length} guides` : 'empty state' };
  },
  async plans(store, context) {
    const vm = store.get(SubscriptionListViewModel);
    vm.open(context);
    await settled(vm);
    // One plan stands for the list: its duration and price show whether the figures were read.
    // Undefined plans and an empty list are told apart as for the guides.
    const first = vm.plans?.[0];
    if (vm.plans === undefined) return { page: pageShown(vm) };
    return {
      page: pageShown(vm),
      plans: first ? `${planRowValues(first).duration} روزه ${planRowValues(first).price}` : 'empty state',
    };
  },
  async notifications(store, context) {
    const vm = store.get(NotificationViewModel);
    vm.open(context);
    // No widget is drawn here to ask for rows, so the test opens the list and requests its first
    // page itself. The page and the list load separately, hence the two waits.
    const list = vm.openList();
    list.open(context);
    list.pagingController.requestNextPage();
    await settled(vm);
    await vi.waitFor(() => expect(list.pagingController.isLoading).toBe(false));
    return { page: pageShown(vm), list: listShown(list.pagingController) };
  },
  async support(store, context) {
    const vm = store.get(SupportViewModel);
    vm.open(context);
    vm.getPage();
    const list = vm.pagingController;
    // The listener has to be attached before the page is requested, since it is what fetches the
    // rows.
    list.addPageRequestListener((key, tag) => vm.faqs(key, tag));
    list.requestNextPage();
    await settled(vm);
    await vi.waitFor(() => expect(list.isLoading).toBe(false));
    return { page: pageShown(vm), list: listShown(list) };
  },
  async 'personal information'(_store, context, registry) {
    // Built by hand, with its use cases from the registry, because its constructor also takes a
    // flag and the links. The links are an empty object, so this path must not call one.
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
    return { page: pageShown(vm), mobile: vm.form.text('mobile') };
  },
  async 'waybill services'(store, context) {
    const vm = store.get(BrevantoViewModel);
    // The results callback does nothing, as only the page's description is reported.
    vm.showResultsWith(() => {});
    vm.open(context);
    vm.load();
    await settled(vm);
    return { page: pageShown(vm) };
  },
  about: describedOnly(AboutViewModel),
  invite: describedOnly(PeopleShareViewModel),
  'payment result': describedOnly(PaymentStatusViewModel),
};

/**
 * String keys keep the order they were written in, and a mode's position picks its row in
 * `EXPECTED`. Moving or adding a bend in `ODD` therefore means changing the rows of every screen.
 */
const MODES = Object.keys(ODD);

/**
 * What each screen shows, in the order of `ODD`: as sent, attributes empty, every attribute null,
 * attributes not an object, texts as numbers. "built-in" is the screen's own layout (an empty description);
 * "—" is a figure the app could not read.
 */
/** A screen that shows its description alone: its layout, its own one for an empty description, or its error. */
const DESCRIBED_ONLY: Shown[] = [
  { page: 'layout' },
  { page: 'built-in' },
  { page: 'built-in' },
  { page: 'error with retry' },
  { page: 'error with retry' },
];

/**
 * Read a row by its position: the third under 'load detail' is every attribute null, and gives '—
 * km' rather than '0 km'. The screens differ on purpose in the table: plans keep their layout when
 * attributes are empty, and the wallet keeps its header when texts are numbers.
 */
const EXPECTED: Record<string, Shown[]> = {
  'personal information': [
    { page: 'layout', mobile: '09121000001' },
    { page: 'built-in', mobile: '' },
    { page: 'built-in', mobile: '' },
    { page: 'error with retry', mobile: '' },
    { page: 'error with retry', mobile: '' },
  ],
  about: DESCRIBED_ONLY,
  'home list': [
    { list: '20 rows', banner: 'محدودیت روزانه بار: 0 بار' },
    { list: 'empty state', banner: 'محدودیت روزانه بار: 0 بار' },
    { list: 'empty state', banner: 'محدودیت روزانه بار: 0 بار' },
    { list: 'error row with retry' },
    { list: 'error row with retry' },
  ],
  invite: DESCRIBED_ONLY,
  'leader board': [
    { page: 'layout', podium: '1840 1625 1410', mine: '120' },
    { page: 'built-in', podium: '— — —', mine: '—' },
    { page: 'built-in', podium: '— — —', mine: '—' },
    { page: 'error with retry', podium: '— — —', mine: '—' },
    { page: 'error with retry', podium: '— — —', mine: '—' },
  ],
  'load detail': [
    { distance: '457 km' },
    { distance: '— km' },
    { distance: '— km' },
    { page: 'error with retry' },
    { page: 'error with retry' },
  ],
  notifications: [
    { page: 'layout', list: '10 rows' },
    { page: 'built-in', list: 'empty state' },
    { page: 'built-in', list: 'empty state' },
    { page: 'error with retry', list: 'error row with retry' },
    { page: 'error with retry', list: 'error row with retry' },
  ],
  'payment result': DESCRIBED_ONLY,
  plans: [
    { page: 'layout', plans: '30 روزه 1,200,000' },
    { page: 'layout', plans: 'empty state' },
    { page: 'layout', plans: 'empty state' },
    { page: 'error with retry' },
    { page: 'error with retry' },
  ],
  profile: [
    { page: 'menu', wallet: '1,395,000', club: '120' },
    { page: 'menu', wallet: '—', club: '—' },
    { page: 'menu', wallet: '—', club: '—' },
    { page: 'error with retry', wallet: '—', club: '—' },
    { page: 'error with retry', wallet: '1,395,000', club: '—' },
  ],
  'score guide': [
    { page: 'layout', guides: '4 guides' },
    { page: 'built-in', guides: 'empty state' },
    { page: 'built-in', guides: 'empty state' },
    { page: 'error with retry' },
    { page: 'error with retry' },
  ],
  support: [
    { page: 'layout', list: '4 rows' },
    { page: 'built-in', list: 'empty state' },
    { page: 'built-in', list: 'empty state' },
    { page: 'error with retry', list: 'error row with retry' },
    { page: 'error with retry', list: 'error row with retry' },
  ],
  wallet: [
    { page: 'header', balance: '1,395,000 ریال' },
    { page: 'header', balance: '—' },
    { page: 'header', balance: '—' },
    { page: 'error with retry', balance: '—' },
    { page: 'header', balance: '1,395,000 ریال' },
  ],
  'waybill services': DESCRIBED_ONLY,
};

// Each pair of screen and bend is a test of its own with a new client, store and context, so
// nothing loaded under one bend can show up under the next.
describe.each(Object.keys(SCREENS))('%s', (name) => {
  it.each(MODES.map((mode, index) => [mode, EXPECTED[name]![index]!] as const))('%s: %j', async (mode, shown) => {
    const { store, registry } = oddClient(ODD[mode]!);
    const { context } = fakeContext();
    expect(await SCREENS[name]!(store, context, registry)).toEqual(shown);
  });
});
