/*
 * Checks how dialogs stay tied to a page and to the browser's history. Each test builds a real
 * navigator over an in-memory history through `app`, connects a dialog host to it, then acts as
 * the driver or the browser would. Navigation is asynchronous, so a step is followed by
 * `navigator.settled()` before the stack, the host or the history is examined. The first group
 * looks at which page a dialog belongs to, the second at the history entry a dialog adds.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../core/api-exception';
import { ExceptionHandler } from '../core/exception-handler';
import type { ScreenContext } from '../core/screen-context';
import { DialogHostController } from '../design-system/dialogs/dialog-host';
import { showFailureNotice } from '../design-system/dialogs/failure-dialogs';
import { MemoryHistory } from './history';
import { connectDialogs } from './my-app';
import { type RouteMatch, StackNavigator } from './navigator';

// The redirect check is asynchronous, as the real one reads the stored token.
async function resolve(location: string): Promise<RouteMatch> {
  await new Promise((done) => setTimeout(done, 1));
  return { location, render: () => location };
}

/**
 * The navigator is started before the host is connected, so the first page is on the stack when
 * dialogs begin to follow it. The presenter is set on `ExceptionHandler` itself, outside the
 * navigator and host built here, so each call installs it anew.
 */
async function app(at = '/home/wallet') {
  const history = new MemoryHistory(at);
  const navigator = new StackNavigator({ history, resolve });
  await navigator.start();
  const host = new DialogHostController();
  connectDialogs(navigator, host);
  ExceptionHandler.installPresenter(showFailureNotice);
  const context: ScreenContext = { navigator, dialogs: host, mounted: true };
  return { navigator, host, context, history };
}

/**
 * Compares by identity, not by path: a visible dialog yields the top page's path only if its key
 * is that very stack entry.
 */
const shownOver = (navigator: StackNavigator, host: DialogHostController) =>
  host.visibleDialogs.map((dialog) => (dialog.pageKey === navigator.top ? navigator.top?.path : 'another page'));

describe('dialogs and the page stack', () => {
  it('shows the error of a 401 over the login page it opens, not hidden under it', async () => {
    const { navigator, host, context } = await app();
    ExceptionHandler.show(context, new ApiException(401, 'دوباره وارد شوید'), () => {});
    await navigator.settled();
    expect(navigator.stack.map((entry) => entry.path)).toEqual(['/home/wallet', '/login']);
    expect(host.dialogs).toHaveLength(1);
    expect(shownOver(navigator, host)).toEqual(['/login']);
  });

  it('shows the error of a 401 over a login page already on top', async () => {
    const { navigator, host, context } = await app('/login');
    ExceptionHandler.show(context, new ApiException(401, 'again'), () => {});
    await navigator.settled();
    expect(shownOver(navigator, host)).toEqual(['/login']);
  });

  it('removes a dialog whose page has closed, so it never shows over the page below', async () => {
    const { navigator, host } = await app();
    void navigator.push('/home/about');
    await navigator.settled();
    let closed = false;
    void host
      .showPopUp(() => 'over about')
      .then(() => {
        closed = true;
      });
    void navigator.push('/home/support');
    await navigator.settled();
    // The dialog is kept for the page underneath but is not visible while support covers it;
    // popping support brings it back.
    expect(host.dialogs).toHaveLength(1);
    expect(host.visibleDialogs).toHaveLength(0);
    navigator.pop();
    await navigator.settled();
    expect(shownOver(navigator, host)).toEqual(['/home/about']);
    navigator.pop();
    await navigator.settled();
    expect(host.dialogs).toHaveLength(0);
    // Gives the `then` callback a microtask to run before the flag is read.
    await Promise.resolve();
    expect(closed).toBe(true);
  });
});

describe("dialogs and the browser's back", () => {
  // Reads the state stored with the current entry: `layer` marks one added by a dialog.
  const where = (history: MemoryHistory) => {
    const { layer, index } = history.current().state as { layer?: boolean; index: number };
    return layer ? `pop-up ${index}` : `page ${index}`;
  };

  it.each([
    ['a sheet', (host: DialogHostController) => host.showBottomSheet(() => 'filter')],
    ['a pop-up', (host: DialogHostController) => host.showPopUp(() => 'error')],
  ])('%s on the first page closes on back, and forward never shows it again', async (_, show) => {
    const { navigator, host, history } = await app();
    // The page's own back handler must stay uncalled, since the open dialog takes the back step
    // first.
    const asked = vi.fn(() => true);
    navigator.setBackHandler(navigator.top!, asked);
    const closed = show(host);
    await navigator.settled();
    expect(where(history)).toBe('pop-up 2');
    history.userBack();
    await navigator.settled();
    await expect(closed).resolves.toBeUndefined();
    expect(host.dialogs).toHaveLength(0);
    expect(asked).not.toHaveBeenCalled();
    // The pop-up's entry still lies ahead after back, so forward can reach it; the navigator has
    // to end on page 1 again without reviving the dialog.
    history.userForward();
    await navigator.settled();
    expect(host.dialogs).toHaveLength(0);
    expect(where(history)).toBe('page 1');
  });

  it.each([
    ['its own button', (host: DialogHostController) => host.dialogs[0]!.close('done')],
    ['Escape', (_host: DialogHostController, navigator: StackNavigator) => navigator.back()],
  ])('a dialog closed by %s takes its history entry away', async (_, close) => {
    const { navigator, host, history } = await app();
    void host.showPopUp(() => 'notice');
    await navigator.settled();
    close(host, navigator);
    await navigator.settled();
    expect(host.dialogs).toHaveLength(0);
    expect(where(history)).toBe('page 1');
    // Still three entries, as with the dialog open: closing steps back to page 1 and leaves the
    // pop-up's entry ahead.
    expect(history.entries).toHaveLength(3);
  });

  it('a dialog that may not be dismissed stays on back', async () => {
    const { navigator, host, history } = await app();
    void host.showPopUp(() => 'wait', { dismissible: false });
    await navigator.settled();
    history.userBack();
    await navigator.settled();
    expect(host.dialogs).toHaveLength(1);
    // Back alone would leave the history on page 1; index 2 shows that the dialog's entry is
    // current again.
    expect(where(history)).toBe('pop-up 2');
  });

  it('the error of a 401, shown over the login page it opens, closes on back and the login page stays', async () => {
    const { navigator, host, context, history } = await app();
    ExceptionHandler.show(context, new ApiException(401, 'دوباره وارد شوید'), () => {});
    await navigator.settled();
    // Wallet is page 1 and login page 2, so the dialog's entry is 3.
    expect(where(history)).toBe('pop-up 3');
    history.userBack();
    await navigator.settled();
    expect(host.dialogs).toHaveLength(0);
    expect(navigator.stack.map((entry) => entry.path)).toEqual(['/home/wallet', '/login']);
    expect(where(history)).toBe('page 2');
  });

  it('connecting the same host again follows each dialog once', async () => {
    const { navigator, host, history } = await app();
    connectDialogs(navigator, host);
    void host.showPopUp(() => 'once');
    await navigator.settled();
    // Following the dialog twice would add another entry for it and make this four.
    expect(history.entries).toHaveLength(3);
  });
});
