import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageController } from '../core/page-controller';
import { Registry } from '../core/registry';
import { DialogHostController } from '../design-system/dialogs/dialog-host';
import { MemoryHistory } from './history';
import { createAppRouter, MyApp } from './my-app';
import { createViewModelStore, ViewModelProviders } from './providers';

async function app(location: string, loggedIn: boolean) {
  const history = new MemoryHistory(location);
  const navigator = createAppRouter(history, async () => loggedIn);
  const dialogs = new DialogHostController();
  const store = createViewModelStore(new Registry(), new PageController());
  render(
    <ViewModelProviders store={store}>
      <MyApp navigator={navigator} dialogHost={dialogs} />
    </ViewModelProviders>,
  );
  await act(() => navigator.settled());
  return { navigator, dialogs, history };
}

describe('MyApp', () => {
  // First in this file: no earlier test may have loaded the page's code.
  it('shows a page only once its code is in, so the first draw holds it and no empty fallback', async () => {
    const history = new MemoryHistory('/');
    const navigator = createAppRouter(history, async () => false);
    await navigator.settled();
    const store = createViewModelStore(new Registry(), new PageController());
    // No act(): the first synchronous render already holds the page.
    render(
      <ViewModelProviders store={store}>
        <MyApp navigator={navigator} dialogHost={new DialogHostController()} />
      </ViewModelProviders>,
    );
    expect(screen.getByRole('heading', { name: 'Splash' })).toBeInTheDocument();
  });

  it.each([
    ['/home', true, 'DriverAllCargoList', '/home/driver-all-cargo-list'],
    ['/home', false, 'LoginPage', '/login'],
    ['/home/wallet', false, 'LoginPage', '/login'],
    ['/', false, 'Splash', '/'],
  ])('opened at %s (logged in: %s) shows %s', async (location, loggedIn, page, address) => {
    const { history } = await app(location, loggedIn);
    if (page === 'DriverAllCargoList') {
      // A built screen, not a placeholder: this bare registry gives it no use cases, so only its entry in
      // the page stack is looked for.
      await vi.waitFor(() => expect(document.querySelector(`[data-path="${address}"]`)).not.toBeNull());
    } else {
      expect(await screen.findByRole('heading', { name: page })).toBeVisible();
    }
    expect(history.current().location).toBe(address);
  });

  it('Escape closes the open dialog first, then pops the page', async () => {
    const { navigator, dialogs } = await app('/', true);
    await act(async () => {
      void navigator.push('/home/about');
      await navigator.settled();
    });
    expect(await screen.findByRole('heading', { name: 'AboutPage' })).toBeVisible();
    act(() => void dialogs.showPopUp(() => <p>پیام</p>));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(() => navigator.settled());
    expect(dialogs.dialogs).toHaveLength(0);
    expect(navigator.topPath).toBe('/home/about');
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(() => navigator.settled());
    expect(navigator.topPath).toBe('/');
  });
});
