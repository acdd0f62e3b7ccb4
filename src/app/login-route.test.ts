/*
 * Runs `pushLogin` against a real StackNavigator over an in-memory history, with a resolver that
 * answers late or fails. The tests wait for `settled` between steps, except where two calls must
 * overlap, and then read the stack's locations to count login pages.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { pushLogin } from '../core/login-route';
import type { ScreenContext } from '../core/screen-context';
import { MemoryHistory } from './history';
import { type RouteMatch, StackNavigator } from './navigator';

// The redirect check is asynchronous, as the real one reads the stored token.
async function resolve(location: string): Promise<RouteMatch> {
  // The timer keeps a push unresolved past the current call, so a second `pushLogin` made right
  // after the first finds no login page on the stack yet.
  await new Promise((done) => setTimeout(done, 1));
  return { location, render: () => location };
}

/**
 * Starts on the wallet page, so the stack already holds one entry before any login page is pushed.
 * The context carries just the fields given here, hence the cast.
 */
async function wallet() {
  const navigator = new StackNavigator({ history: new MemoryHistory('/home/wallet'), resolve });
  await navigator.start();
  const context = { navigator, dialogs: {}, mounted: true } as unknown as ScreenContext;
  return { navigator, context };
}

const paths = (navigator: StackNavigator) => navigator.stack.map((entry) => entry.location);

describe('pushLogin', () => {
  it('opens one login page for parallel 401 answers, while the first push is still resolving', async () => {
    const { navigator, context } = await wallet();
    pushLogin(context);
    pushLogin(context);
    await navigator.settled();
    // By now the login page is on the stack, so this covers a late call as well as the overlapping
    // pair above.
    pushLogin(context);
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/home/wallet', '/login']);
  });

  it('opens the login page again once the first one has closed', async () => {
    const { navigator, context } = await wallet();
    pushLogin(context);
    await navigator.settled();
    navigator.pop();
    await navigator.settled();
    // One more microtask turn lets promise callbacks set off by the pop run before login is asked
    // for again.
    await Promise.resolve();
    pushLogin(context);
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/home/wallet', '/login']);
  });

  it('reports a login page that could not be opened as uncaught, in every build', async () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    // Registered before anything can fail, so the global is restored even when an assertion below
    // throws.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const broken = new Error('the login route failed to load');
    const navigator = new StackNavigator({
      history: new MemoryHistory('/home/wallet'),
      resolve: async (location) => {
        // Only the login route fails; the start on the wallet page must succeed for the push to be
        // what is reported.
        if (location === '/login') throw broken;
        return { location, render: () => location };
      },
    });
    await navigator.start();
    pushLogin({ navigator, dialogs: {}, mounted: true } as unknown as ScreenContext);
    await navigator.settled();
    await Promise.resolve();
    expect(reported).toEqual([broken]);
  });
});
