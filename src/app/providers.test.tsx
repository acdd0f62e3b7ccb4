/*
 * Checks the provider table against a hand-written order and against the view-model classes found
 * on disk, then checks how the store behaves inside a React tree. Each store test starts from
 * setUp, which joins a registry of marker objects, a fresh bus and a new store, so one test's
 * instances never reach another. The small components Probe, Bus and Owner write what they were
 * given to properties on their own functions, and the tests read it from there after rendering.
 * Those properties outlive a test, so counts are reset or compared with an earlier copy.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../core/change-notifier';
import { PageController } from '../core/page-controller';
import { type Key, keyName, Registry } from '../core/registry';
import {
  PageControllerKey,
  usePageController,
  useScreenViewModel,
  useViewModel,
  type ViewModelClass,
  type ViewModelStore,
} from '../core/view-model-store';
import { ProfileViewModel } from '../features/account/view-model/profile-view-model';
import { SupportChatViewModel } from '../features/support/view-model/support-chat-view-model';
import { createViewModelStore, providerTable, ViewModelProviders } from './providers';

/**
 * Written out by hand rather than derived from the table, so a row added, removed or moved there
 * fails the first test until this list is changed to match.
 */
const ORDER = [
  'LoginViewModel',
  'UpdateApplicationViewModel',
  'LoginPasswordViewModel',
  'ForgotPasswordViewModel',
  'OnBoardingSelectTruckViewModel',
  'ProfileViewModel',
  'ProvinceViewModel',
  'GeneralTruckViewModel',
  'WalletViewModel',
  'IncreaseWalletViewModel',
  'HistoryDetailWalletViewModel',
  'HistoryWalletViewModel',
  'SubscriptionListViewModel',
  'BuySubscriptionViewModel',
  'SubscriptionFactorViewModel',
  'SubscriptionCardByCardViewModel',
  'NotificationViewModel',
  'AboutViewModel',
  'PeopleShareViewModel',
  'SupportViewModel',
  'SupportQuestionViewModel',
  'SupportChatViewModel',
  'SupportHistoryMessageViewModel',
  'SupportMessageViewModel',
  'SupportAnswerMessageViewModel',
  'LeaderBoardHelpViewModel',
  'LeaderBoardViewModel',
  'SelfImageChangeViewModel',
  'ChangeMobileNumberViewModel',
  'VerificationEditMobileViewModel',
  'DocumentVerificationViewModel',
  'RuleVerificationViewModel',
  'VerificationStateViewModel',
  'PendingVerificationViewModel',
  'CompleteVerificationViewModel',
  'AcceptVerificationViewModel',
  'CargoSearchViewModel',
  'DriverCargoListViewModel',
  'DriverCargoOwnerViewModel',
  'DriverCargoFeedbackViewModel',
  'DriverCargoReportViewModel',
  'HistorySubscriptionViewModel',
  'HistoryDetailSubscriptionViewModel',
  'PaymentStatusViewModel',
  'BrevantoViewModel',
  'BrevantoDetailViewModel',
  'WaybillRequestInfoViewModel',
  'SingleProvinceViewModel',
  'WaybillCalculatorViewModel',
  'ShowCalculationsViewModel',
];

/** A registry holding a marker object for every use case, recording the lookups. */
function filledRegistry() {
  const registry = new Registry();
  // Many rows ask for the same use case, so the Set registers each key once. The bus key is left
  // out because the store receives the bus directly and not through the registry.
  const keys = new Set(providerTable.flatMap((row) => row.given).filter((key) => key !== PageControllerKey));
  // The marker carries the key's name, which lets a test tell which use case arrived in which
  // constructor argument.
  for (const key of keys) registry.registerSingleton(key, { useCase: keyName(key) });
  const lookups: string[] = [];
  // The original method is taken before the spy replaces it. Calling registry.get inside the mock
  // would call the mock again without end.
  const get = registry.get.bind(registry);
  vi.spyOn(registry, 'get').mockImplementation(<T,>(key: Key<T>) => {
    lookups.push(keyName(key));
    return get(key);
  });
  return { registry, lookups };
}

function setUp() {
  const { registry, lookups } = filledRegistry();
  const bus = new PageController();
  const store = createViewModelStore(registry, bus);
  return { registry, lookups, bus, store };
}

// Every view-model class of the features, by the name it gives the table.
const classes = new Map<string, ViewModelClass<ChangeNotifier>>();
// The eager glob imports the modules while this file loads, so the map is full before a test runs.
// A new view-model file in a feature's folder is picked up without a change here.
for (const module of Object.values(
  import.meta.glob(['../features/*/view-model/*.ts', '!**/*.test.ts'], { eager: true }),
)) {
  for (const value of Object.values(module as Record<string, unknown>)) {
    const type = value as ViewModelClass<ChangeNotifier>;
    // Modules may export helpers and constants too. Only functions with a static string
    // providerName are kept, filed under that name.
    if (typeof type === 'function' && typeof type.providerName === 'string') classes.set(type.providerName, type);
  }
}

describe('the provider table', () => {
  it('holds the fifty app-wide view models in their order', () => {
    expect(providerTable.map((row) => row.name)).toEqual(ORDER);
  });

  it('each row names its class, and rows taking the bus take it where the constructor expects it', () => {
    // Looks the class up by its providerName and compares the class's own name, so a providerName
    // copied from another class fails, as does a row without a class.
    for (const row of providerTable) expect(classes.get(row.name)?.name).toBe(row.name);
    // filter keeps the table's order, so the expected list must follow it as well.
    const takingBus = providerTable.filter((row) => row.given.includes(PageControllerKey)).map((row) => row.name);
    expect(takingBus).toEqual([
      'LoginViewModel',
      'UpdateApplicationViewModel',
      'ProfileViewModel',
      'NotificationViewModel',
      'DriverCargoListViewModel',
    ]);
  });

  it('builds each view model with its use cases looked up in order, and the bus where it takes it', () => {
    const { store, lookups, bus } = setUp();
    const profile = store.get(ProfileViewModel);
    // The row names six keys but only five lookups appear: the bus comes first in the row and
    // never goes through the registry.
    expect(lookups).toEqual([
      'WalletBalanceUseCase',
      'UserUseCase',
      'UserTruckUseCase',
      'LogoutUseCase',
      'ClubMyScoreUseCase',
    ]);
    // Identity matters here: an equal but separate bus would not carry messages between the view
    // models and the navigation.
    expect(profile.pageController).toBe(bus);
    expect(profile.userUseCase).toEqual({ useCase: 'UserUseCase' });
  });

  it('every row can be built from a filled registry, as an instance of its class', () => {
    const { store } = setUp();
    for (const row of providerTable) {
      const type = classes.get(row.name)!;
      expect(store.get(type)).toBeInstanceOf(type);
    }
    // Fifty lookups leave fifty instances, so no two rows share one and building one view model
    // does not build another in the store.
    expect(store.builtCount).toBe(50);
  });

  it('refuses a view model that is not in the table', () => {
    // Stray has a providerName like a real view model, so what fails is the search for its row.
    // The error must contain that name.
    class Stray extends ChangeNotifier {
      static readonly providerName = 'Stray';
    }
    expect(() => setUp().store.get(Stray)).toThrow('Stray');
  });
});

/**
 * Counts its renders outside React state, so counting causes no render itself. StrictMode renders
 * components twice in development, so tests compare counts with earlier ones and never with fixed
 * numbers.
 */
function Probe({ id, listen = true }: { id: string; listen?: boolean }) {
  const profile = useViewModel(ProfileViewModel, { listen });
  const renders = (Probe.renders[id] ?? 0) + 1;
  Probe.renders[id] = renders;
  Probe.seen[id] = profile;
  return <p data-testid={id}>{`${profile.isLoading}:${renders}`}</p>;
}
Probe.renders = {} as Record<string, number>;
Probe.seen = {} as Record<string, ProfileViewModel>;

function Bus() {
  Bus.seen = usePageController();
  return null;
}
Bus.seen = undefined as PageController | undefined;

/**
 * Appends on each render, so the array can hold several entries for one mount; the last entry is
 * what the latest render received.
 */
function Owner() {
  Owner.seen.push(useScreenViewModel(() => new SupportChatViewModel()));
  return null;
}
Owner.seen = [] as SupportChatViewModel[];

/**
 * In development StrictMode also runs effect cleanups once straight after mounting. A provider
 * that disposed its store directly in a cleanup would therefore break the tests that expect an
 * active view model.
 */
const tree = (store: ViewModelStore, children: React.ReactNode) => (
  <StrictMode>
    <ViewModelProviders store={store}>{children}</ViewModelProviders>
  </StrictMode>
);

describe('looking view models up', () => {
  it('builds nothing before the first lookup, then only what was asked for', () => {
    const { store, lookups } = setUp();
    render(tree(store, <Bus />));
    // Rendering the providers and reading the bus must not construct a view model or touch the
    // registry.
    expect(store.builtCount).toBe(0);
    expect(lookups).toEqual([]);
    expect(Bus.seen).toBe(store.pageController);
  });

  it('gives every screen the same instance, kept while the tree stays', async () => {
    const { store } = setUp();
    const view = render(
      tree(
        store,
        <>
          <Probe id="a" />
          <Probe id="b" />
        </>,
      ),
    );
    expect(Probe.seen.a).toBe(Probe.seen.b);
    expect(store.builtCount).toBe(1);
    // Same store and same tree, but the second probe is gone. Losing one of its screens must not
    // dispose the shared view model.
    view.rerender(tree(store, <Probe id="a" />));
    // An empty async act lets effects and queued promise work finish, so a disposal that was
    // merely delayed would show in the checks below.
    await act(async () => {});
    expect(Probe.seen.a).toBe(store.get(ProfileViewModel));
    expect(Probe.seen.a!.isActive).toBe(true);
  });

  it('re-renders subscribers on a notification, not screens that only call it', () => {
    const { store } = setUp();
    // Clears the counts that earlier tests left on the function.
    Probe.renders = {};
    render(
      tree(
        store,
        <>
          <Probe id="shows" />
          <Probe id="calls" listen={false} />
        </>,
      ),
    );
    // Probe changes the renders object in place, so a copy is needed; a plain reference would
    // always equal the later counts.
    const before = { ...Probe.renders };
    // The change is made outside the components, so act is needed to flush the resulting render
    // before the text is read.
    act(() => store.get(ProfileViewModel).changeLoading(true));
    expect(screen.getByTestId('shows').textContent).toMatch(/^true:/);
    expect(Probe.renders.shows).toBeGreaterThan(before.shows!);
    // The probe with listen set to false holds the same instance, yet its count must stay exactly
    // where it was.
    expect(Probe.renders.calls).toBe(before.calls);
  });

  it('disposes the built view models only when the tree goes away', async () => {
    const { store } = setUp();
    const view = render(tree(store, <Probe id="a" />));
    await act(async () => {});
    const profile = store.get(ProfileViewModel);
    expect(profile.isActive).toBe(true);
    view.unmount();
    // Disposal is deferred past the unmount, so the test gives it a turn to run before looking at
    // isActive.
    await act(async () => {});
    expect(profile.isActive).toBe(false);
  });

  it('a screen that owns its view model builds a new one on each open and disposes it on close', async () => {
    const seen = Owner.seen;
    const first = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await act(async () => {});
    const opened = seen.at(-1)!;
    expect(opened.isActive).toBe(true);
    first.unmount();
    await act(async () => {});
    expect(opened.isActive).toBe(false);
    // This second mount must call the factory again. Reusing the earlier object would hand the
    // screen a view model that is already disposed.
    render(<Owner />);
    expect(seen.at(-1)).not.toBe(opened);
  });
});
