import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageController } from '../core/page-controller';
import { Registry, serviceLocator } from '../core/registry';
import { DialogHostController } from '../design-system/dialogs/dialog-host';
import { registerSignInFakes } from '../test/sign-in-fakes';
import { MemoryHistory } from './history';
import { createAppRouter, MyApp } from './my-app';
import { createViewModelStore, ViewModelProviders } from './providers';

async function app(location: string, loggedIn: boolean) {
  const history = new MemoryHistory(location);
  const navigator = createAppRouter(history, async () => loggedIn);
  const dialogs = new DialogHostController();
  // The real sign-in pages look their use cases up: the app-wide ones in the providers' registry,
  // the page-scoped ones in the service locator.
  const registry = new Registry();
  registerSignInFakes(registry, { loggedIn });
  registerSignInFakes(serviceLocator, { loggedIn });
  const store = createViewModelStore(registry, new PageController());
  render(
    <ViewModelProviders store={store}>
      <MyApp navigator={navigator} dialogHost={dialogs} />
    </ViewModelProviders>,
  );
  await act(() => navigator.settled());
  return { navigator, dialogs, history };
}

afterEach(() => serviceLocator.clear());

describe('MyApp', () => {
  // First in this file: no earlier test may have loaded the page's code.
  it('shows a page only once its code is in, so the first draw holds it and no empty fallback', async () => {
    const history = new MemoryHistory('/');
    const navigator = createAppRouter(history, async () => false);
    await navigator.settled();
    const store = createViewModelStore(new Registry(), new PageController());
    registerSignInFakes(serviceLocator);
    // No act(): the first synchronous render already holds the page.
    render(
      <ViewModelProviders store={store}>
        <MyApp navigator={navigator} dialogHost={new DialogHostController()} />
      </ViewModelProviders>,
    );
    expect(document.querySelector('[data-page="Splash"]')).toBeInTheDocument();
    // The real splash's chunk takes a while to transform on a busy machine.
  }, 30_000);

  it.each([
    ['/home', true, 'DriverAllCargoList', '/home/driver-all-cargo-list'],
    ['/home', false, 'LoginPage', '/login'],
    ['/home/wallet', false, 'LoginPage', '/login'],
    ['/', false, 'Splash', '/'],
  ])(
    'opened at %s (logged in: %s) shows %s',
    async (location, loggedIn, page, address) => {
      const { history } = await app(location, loggedIn);
      // The home list's use cases are not among these fakes: its page stack entry stands for it.
      const root = page === 'DriverAllCargoList' ? `[data-path="${address}"]` : `[data-page="${page}"]`;
      await waitFor(() => expect(document.querySelector(root)).toBeVisible(), { timeout: 20_000 });
      expect(history.current().location).toBe(address);
      // A real page's chunk takes a while to transform on a busy machine.
    },
    30_000,
  );

  it('Escape closes the open dialog first, then pops the page', async () => {
    const { navigator, dialogs } = await app('/', true);
    await act(async () => {
      void navigator.push('/home/about');
      await navigator.settled();
    });
    // The real about page draws its built-in layout from the fakes' empty description.
    await waitFor(() => expect(document.querySelector('[data-page="AboutPage"]')).toBeVisible(), { timeout: 20_000 });
    act(() => void dialogs.showPopUp(() => <p>پیام</p>));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(() => navigator.settled());
    expect(dialogs.dialogs).toHaveLength(0);
    expect(navigator.topPath).toBe('/home/about');
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(() => navigator.settled());
    expect(navigator.topPath).toBe('/');
  }, 30_000);
});
