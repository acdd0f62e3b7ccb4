/*
 * Ends a signed-in run through AppSession.end and checks what is left of it. The tests share a
 * helper that fills a registry with placeholder use cases and builds the session, the page stack
 * and the dialog host on it. The first works on the store directly, with every view-model class
 * the provider table names. The other two render SessionProviders, so they also cover the path
 * from the store swap through the session's notification to the screens.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from '../core/base-view-model';
import type { ChangeNotifier } from '../core/change-notifier';
import { PageController } from '../core/page-controller';
import { keyName, Registry } from '../core/registry';
import type { DialogHost } from '../core/screen-context';
import { PageControllerKey, useViewModel, type ViewModelClass } from '../core/view-model-store';
import { DialogHostController } from '../design-system/dialogs/dialog-host';
import { ProfileViewModel } from '../features/account/view-model/profile-view-model';
import { MemoryHistory } from './history';
import { StackNavigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { providerTable } from './providers';
import { AppSession, SessionProviders } from './session';

// Every app-wide view-model class, by the name it gives the provider table.
const classes: ViewModelClass<ChangeNotifier>[] = [];
// The glob is eager, so the list is complete before any test runs. Test files are left out because
// importing them would register their tests here too.
for (const module of Object.values(
  import.meta.glob(['../features/*/view-model/*.ts', '!**/*.test.ts'], { eager: true }),
)) {
  for (const value of Object.values(module as Record<string, unknown>)) {
    const type = value as ViewModelClass<ChangeNotifier>;
    // Modules may export other things as well, so only functions whose providerName has a row in
    // the table are kept. Nothing removes duplicates: a class exported by two modules would be
    // listed twice and upset the count checked below.
    if (typeof type === 'function' && providerTable.some((row) => row.name === type.providerName)) classes.push(type);
  }
}

function signedInRun() {
  const registry = new Registry();
  // Several rows may ask for the same key, and the Set registers it once. The bus key is left out
  // because AppSession receives its PageController directly.
  const keys = new Set(providerTable.flatMap((row) => row.given).filter((key) => key !== PageControllerKey));
  // The placeholder has no methods, so a view model can be constructed with it but cannot get an
  // answer from it.
  for (const key of keys) registry.registerSingleton(key, { useCase: keyName(key) });
  const session = new AppSession(registry, new PageController());
  const history = new MemoryHistory('/home/driver-all-cargo-list');
  const navigator = new StackNavigator({
    history,
    resolve: async (location) => ({ location, render: () => location }),
  });
  const dialogs = new DialogHostController();
  return { session, navigator, history, dialogs };
}

/** The login page's stand-in: records the view model of each store it was built on. */
function LoginProbe({ seen }: { seen: Set<ProfileViewModel> }) {
  // Recorded during render, not in an effect, so even a render that is thrown away counts.
  // Rendering again on the same view model adds nothing to the Set.
  seen.add(useViewModel(ProfileViewModel));
  return null;
}

function Profile() {
  const profile = useViewModel(ProfileViewModel);
  return <p data-testid="profile">{profile.errorMessage}</p>;
}

describe('ending the signed-in run', () => {
  it('drops every app-wide view model of the previous driver and starts afresh at /login', async () => {
    const { session, navigator, history, dialogs } = signedInRun();
    await navigator.start();
    // One page is opened by location and one is built in place, so a final stack of "/login" alone
    // shows that both kinds were closed.
    void navigator.push('/profile-page');
    void navigator.pushPage(() => 'confirm logout');
    await navigator.settled();
    // The promise is kept because closing the dialogs must also settle whoever waits for an
    // answer, here with undefined.
    const confirm = dialogs.showPopUp(() => 'آیا میخواهید از حساب کاربری خود خارج شوید؟');

    // The previous driver's run: all fifty view models built, each holding something and listened to.
    const before = classes.map((type) => session.store.get(type));
    // Guards the glob and the filter: with an empty list the loops below would pass without
    // checking anything.
    expect(before).toHaveLength(50);
    const listener = vi.fn();
    for (const vm of before) {
      vm.addListener(listener);
      if (vm instanceof BaseViewModel) vm.errorMessage = 'previous driver';
    }

    await session.end(navigator, dialogs);

    expect(navigator.stack.map((entry) => entry.location)).toEqual(['/login']);
    expect(history.current().location).toBe('/login');
    await expect(confirm).resolves.toBeUndefined();
    expect(dialogs.dialogs).toHaveLength(0);
    // Must be read before the loop below, whose get calls build view models in the new store.
    expect(session.store.builtCount).toBe(0);
    for (const [i, type] of classes.entries()) {
      const fresh = session.store.get(type);
      expect(fresh).not.toBe(before[i]);
      if (fresh instanceof BaseViewModel) expect(fresh.errorMessage).toBe('');
      // Disposed: a view model stops notifying; a plain notifier drops its listeners.
      const old = before[i]!;
      if (old instanceof BaseViewModel) expect(old.isActive).toBe(false);
      else expect(old.hasListeners).toBe(false);
    }
  });

  it("the screens read the new run's view models", async () => {
    const { session, navigator, dialogs } = signedInRun();
    await navigator.start();
    render(
      <SessionProviders session={session}>
        <Profile />
      </SessionProviders>,
    );
    act(() => {
      const profile = session.store.get(ProfileViewModel);
      profile.errorMessage = 'previous driver';
      profile.notifyListeners();
    });
    expect(screen.getByTestId('profile')).toHaveTextContent('previous driver');
    // The swap notifies the session, SessionProviders passes the new store down, and Profile draws
    // a fresh view model; act lets that finish before the check.
    await act(() => session.end(navigator, dialogs));
    expect(screen.getByTestId('profile')).toHaveTextContent('');
  });

  it("the login page is built once, on the new run's view models (it asks for its description once)", async () => {
    const { session, history, dialogs } = signedInRun();
    const seen = new Set<ProfileViewModel>();
    // This test needs pages that render a component, so it makes its own navigator on the same
    // history and leaves the helper's unstarted.
    const navigator = new StackNavigator({
      history,
      resolve: async (location) => ({
        location,
        render: () => (location === '/login' ? <LoginProbe seen={seen} /> : location),
      }),
    });
    await navigator.start();
    render(
      <SessionProviders session={session}>
        <NavigatorView navigator={navigator} dialogs={{} as DialogHost} />
      </SessionProviders>,
    );
    await act(() => session.end(navigator, dialogs));
    // A login page first drawn on the old store would have added that store's view model too,
    // giving two entries instead of one.
    expect([...seen]).toEqual([session.store.get(ProfileViewModel)]);
  });
});
