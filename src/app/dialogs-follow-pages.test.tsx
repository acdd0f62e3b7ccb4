import { describe, expect, it } from 'vitest';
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

async function app(at = '/home/wallet') {
  const navigator = new StackNavigator({ history: new MemoryHistory(at), resolve });
  await navigator.start();
  const host = new DialogHostController();
  connectDialogs(navigator, host);
  ExceptionHandler.installPresenter(showFailureNotice);
  const context: ScreenContext = { navigator, dialogs: host, mounted: true };
  return { navigator, host, context };
}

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
    expect(host.dialogs).toHaveLength(1);
    expect(host.visibleDialogs).toHaveLength(0);
    navigator.pop();
    await navigator.settled();
    expect(shownOver(navigator, host)).toEqual(['/home/about']);
    navigator.pop();
    await navigator.settled();
    expect(host.dialogs).toHaveLength(0);
    await Promise.resolve();
    expect(closed).toBe(true);
  });
});
