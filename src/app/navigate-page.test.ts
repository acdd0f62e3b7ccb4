/*
 * Checks how a named message on the page bus becomes a pushed page. `pageFor` turns the name and
 * its extras into a page and props, `navigate` asks `openPage` for the code and pushes once that
 * resolves, and `PageController` carries the maps from sender to listener. `openPage` is mocked,
 * so a test decides when the code arrives and can look at the navigator before and after. The
 * navigator is a set of spies, so what counts is the calls made on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageData, PageController, type PageData } from '../core/page-controller';
import type { AppNavigator, ScreenContext } from '../core/screen-context';
import { NavigatePage } from './navigate-page';
import { openPage } from './pages';

// A page's code arrives when the test says.
vi.mock('./pages', () => ({ openPage: vi.fn(), renderPage: vi.fn() }));
/**
 * Resolves the latest `openPage` call only: each new call overwrites it, so a test that opens
 * several pages needs another mock.
 */
let codeIn: () => void = () => {};
beforeEach(() => {
  // Drops the calls and the implementation left by the test before, such as the resolved value set
  // in the bus test below; the waiting implementation is then put back.
  vi.mocked(openPage).mockReset();
  vi.mocked(openPage).mockImplementation(() => new Promise<void>((done) => (codeIn = done)));
});
/**
 * The empty check passes on its first run. Awaiting it gives the callbacks waiting on the code a
 * turn, so the push has happened by the time the caller asserts.
 */
const codeArrives = async () => {
  codeIn();
  await vi.waitFor(() => {});
};

/**
 * `state` is handed back so that a test can close the screen after `navigate` has already taken
 * the context.
 */
function fakeContext(mounted = true) {
  const state = { mounted };
  const navigator = {
    pop: vi.fn(),
    pushPage: vi.fn(async () => undefined),
    push: vi.fn(),
  } as unknown as AppNavigator & { pop: ReturnType<typeof vi.fn>; pushPage: ReturnType<typeof vi.fn> };
  const context = {
    navigator,
    dialogs: {},
    // A getter, so the code under test sees a later change to `state.mounted`; a plain property
    // would keep the value from creation.
    get mounted() {
      return state.mounted;
    },
  } as unknown as ScreenContext;
  return { context, navigator, state };
}

/**
 * The cargo list gets a string for each of these even when the message leaves them out. Cases
 * spread this first and then override, so `truckId: '4'` wins over the empty one.
 */
const empties = {
  sourceCityId: '',
  destinationCityId: '',
  sourceProvinceId: '',
  destinationProvinceId: '',
  truckId: '',
};

// Defaults differ by page: a missing mobile becomes an empty string for verification but stays
// undefined for the forgotten password, and a missing cargo id becomes '-1'. Values are also
// converted: the number 4 arrives as '4', a null truckId as an empty string, and the text 'false'
// as false, although a non-empty string is truthy.
describe('the bus table', () => {
  it.each<[string, PageData, unknown]>([
    ['login', {}, { page: 'LoginPage', props: {} }],
    ['verification', { mobile: '09120000000' }, { page: 'VerificationPage', props: { mobile: '09120000000' } }],
    ['verification', {}, { page: 'VerificationPage', props: { mobile: '' } }],
    ['login_password', {}, { page: 'LoginPasswordPage', props: { mobile: '' } }],
    ['forgot_password', {}, { page: 'ForgotPasswordPage', props: { mobile: undefined } }],
    ['forgot_password', { mobile: '0912' }, { page: 'ForgotPasswordPage', props: { mobile: '0912' } }],
    ['cargo', { title: 't' }, { page: 'DriverCargoList', props: { title: 't', ...empties } }],
    ['cargo', { truckId: 4 }, { page: 'DriverCargoList', props: { ...empties, title: '', truckId: '4' } }],
    ['wallet', {}, { page: 'WalletPage', props: {} }],
    ['cargo-detail', {}, { page: 'DriverCargoDetail', props: { id: '-1', truckId: '' } }],
    ['cargo-detail', { id: '88', truckId: null }, { page: 'DriverCargoDetail', props: { id: '88', truckId: '' } }],
    ['subscription', {}, { page: 'DriverSubscriptionList', props: {} }],
    ['payment', {}, { page: 'PaymentStatusPage', props: {} }],
    ['notification', {}, { page: 'NotificationPage', props: {} }],
    ['about', {}, { page: 'AboutPage', props: {} }],
    ['referral', {}, { page: 'PeopleSharePage', props: {} }],
    ['support', {}, { page: 'SupportPage', props: {} }],
    ['leader-board', {}, { page: 'LeaderBoardPage', props: {} }],
    ['information', {}, { page: 'UserInformationPage', props: { showVerification: false } }],
    ['information', { showVerification: true }, { page: 'UserInformationPage', props: { showVerification: true } }],
    ['information', { showVerification: 'true' }, { page: 'UserInformationPage', props: { showVerification: true } }],
    ['information', { showVerification: 'false' }, { page: 'UserInformationPage', props: { showVerification: false } }],
  ])('%s with %j', (name, extras, spec) => {
    expect(NavigatePage.pageFor({ name, ...extras })).toEqual(spec);
  });

  // Names match exactly, so a capital letter, a slash or a path prefix finds nothing.
  // 'constructor', '__proto__' and 'toString' are there because a lookup on an ordinary object
  // would find inherited members under those names. An unknown name is ignored without an error,
  // unlike a wrong extra.
  it.each(['Wallet', '/wallet', 'home/wallet', 'constructor', '__proto__', 'toString', ''])(
    '"%s" opens nothing',
    (name) => {
      const { context, navigator } = fakeContext();
      NavigatePage.navigate(createPageData(name, context));
      expect(navigator.pushPage).not.toHaveBeenCalled();
      expect(navigator.pop).not.toHaveBeenCalled();
    },
  );

  // Conversion has limits: the text 'true' is accepted as a flag, but 'yes' and the number 1 are
  // not, and an object or array is refused where a string is expected.
  it.each([
    ['information', { showVerification: 'yes' }],
    ['information', { showVerification: 1 }],
    ['cargo', { title: { text: 't' } }],
    ['verification', { mobile: ['0912'] }],
  ])('%s with a wrong extra %j fails and pushes nothing', (name, extras) => {
    const { context, navigator } = fakeContext();
    // The error has to come out of the call itself, before any code is asked for; a rejection
    // later on would not satisfy toThrow.
    expect(() => NavigatePage.navigate(createPageData(name, context, extras))).toThrow(TypeError);
    expect(navigator.pushPage).not.toHaveBeenCalled();
  });
});

describe('NavigatePage.navigate', () => {
  it('"back" pops exactly once', () => {
    const { context, navigator } = fakeContext();
    NavigatePage.navigate(createPageData('back', context));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushPage).not.toHaveBeenCalled();
  });

  it('pushes the page directly, so no login redirect runs', async () => {
    const { context, navigator } = fakeContext();
    NavigatePage.navigate(createPageData('wallet', context));
    await codeArrives();
    // The second argument is the bus name, not a route address. The first is a function, checked
    // by type only.
    expect(navigator.pushPage).toHaveBeenCalledWith(expect.any(Function), 'wallet');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // Drawn before its code, a page is built again when the code arrives and asks for its reads twice.
  it('asks for the code and first reads at once, and shows the page only once the code is in', async () => {
    const { context, navigator } = fakeContext();
    NavigatePage.navigate(createPageData('information', context));
    // Read straight after the call, with no await between, so the request must have gone out
    // before `navigate` returned.
    expect(vi.mocked(openPage).mock.calls.map((call) => call[0])).toEqual(['UserInformationPage']);
    // A turn of the microtask queue passes without the code, so a push that merely waited a tick
    // would be caught here.
    await Promise.resolve();
    expect(navigator.pushPage).not.toHaveBeenCalled();
    await codeArrives();
    expect(navigator.pushPage.mock.calls.map((call) => call[1])).toEqual(['information']);
  });

  it('shows nothing when the page that asked has closed before the code came', async () => {
    const { context, navigator, state } = fakeContext();
    NavigatePage.navigate(createPageData('support', context));
    // The screen was open when `navigate` began, so the check made at the start has passed. Only a
    // second look at `mounted` after the code arrives can stop the push.
    state.mounted = false;
    await codeArrives();
    expect(navigator.pushPage).not.toHaveBeenCalled();
  });

  // A screen already closed at the time of the call is an error, whereas one that closes while the
  // code loads just ends the navigation quietly.
  it.each([
    ['no context', { name: 'wallet' }],
    ['a context that is not a screen context', { name: 'wallet', context: { navigator: {} } }],
    ['a closed screen', { name: 'wallet', context: fakeContext(false).context }],
  ])('fails on %s', (_case, data) => {
    expect(() => NavigatePage.navigate(data)).toThrow(TypeError);
  });
});

describe('PageController', () => {
  it('hands maps over after the sender returns, in order, and goes on after a failing one', async () => {
    const errors: unknown[] = [];
    const bus = new PageController((error) => errors.push(error));
    bus.listen(NavigatePage.navigate);
    const { context, navigator } = fakeContext();
    bus.add(createPageData('about', context));
    // Has no context, so the listener throws on it. The error goes to the handler given to the
    // controller, and the map after it must still be delivered.
    bus.add({ name: 'wallet' });
    bus.add(createPageData('support', context));
    expect(openPage).not.toHaveBeenCalled();
    // Delivery has not begun yet, so this still applies to both pages. The waiting mock would not
    // do, as `codeIn` could release just one of them.
    vi.mocked(openPage).mockResolvedValue();
    await vi.waitFor(() => expect(navigator.pushPage).toHaveBeenCalledTimes(2));
    expect(navigator.pushPage.mock.calls.map((call) => call[1])).toEqual(['about', 'support']);
    expect(errors).toHaveLength(1);
  });

  it('drops a map posted while nobody listens', async () => {
    const bus = new PageController();
    const { context } = fakeContext();
    bus.add(createPageData('about', context));
    const listener = vi.fn();
    bus.listen(listener);
    // Gives a deferred delivery its chance to run, so the assertion covers a map kept for a later
    // listener as well as one handed over at once.
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });

  it('createPageData puts name and context first; extras named "name" or "context" are left out', () => {
    const { context } = fakeContext();
    // The extra name 'wallet' must not replace 'cargo', or an extra could change which page opens.
    // Object.keys gives string keys in insertion order, which is how the order is checked.
    const data = createPageData('cargo', context, { title: 't', name: 'wallet' });
    expect(Object.keys(data)).toEqual(['name', 'context', 'title']);
    expect(data.name).toBe('cargo');
    expect(createPageData('about', context)).toEqual({ name: 'about', context });
  });
});
