import { describe, expect, it } from 'vitest';
import { pushLogin } from '../core/login-route';
import type { ScreenContext } from '../core/screen-context';
import { MemoryHistory } from './history';
import { type RouteMatch, StackNavigator } from './navigator';

// The redirect check is asynchronous, as the real one reads the stored token.
async function resolve(location: string): Promise<RouteMatch> {
  await new Promise((done) => setTimeout(done, 1));
  return { location, render: () => location };
}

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
    await Promise.resolve();
    pushLogin(context);
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/home/wallet', '/login']);
  });
});
