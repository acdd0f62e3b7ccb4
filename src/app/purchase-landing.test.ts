// The landing after a completed purchase, over the real navigator's stacks.
import { describe, expect, it } from 'vitest';
import { landAfterPurchase } from '../features/subscription/view-model/subscription-factor-view-model';
import { MemoryHistory } from './history';
import { StackNavigator } from './navigator';

/** A navigator whose stack holds exactly these locations, bottom first, as after a start and pushes. */
async function navigatorOver(locations: readonly string[]): Promise<StackNavigator> {
  const navigator = new StackNavigator({
    history: new MemoryHistory(locations[0]!),
    // Echoes each location back, so the route table, its redirects and the login check take no
    // part, and an entry keeps its exact string, query included.
    resolve: async (location) => ({ location, render: () => location }),
    namedRoutes: {},
  });
  await navigator.start();
  // The promises of these pushes are dropped; the settled() call after the loop is the wait that
  // makes the stack complete before a test reads it.
  for (const location of locations.slice(1)) void navigator.push(location);
  await navigator.settled();
  return navigator;
}

const shownPaths = (navigator: StackNavigator) => navigator.stack.map((entry) => entry.location);

describe('the landing after a completed purchase', () => {
  // Bottom first, the screens a purchase goes through. Spread on top of what was open before, they
  // make the profile case a stack of five that must shrink to its first two entries.
  const over = ['/home/subscription', '/buy-subscription', '/subscription-factor'];
  it.each([
    ['opened from the home list', ['/home/driver-all-cargo-list', ...over], ['/home/driver-all-cargo-list']],
    [
      'opened from the profile',
      ['/home/driver-all-cargo-list', '/profile-page', ...over],
      ['/home/driver-all-cargo-list', '/profile-page'],
    ],
    ['opened from the services hub', ['/home/brevanto-page', ...over], ['/home/brevanto-page']],
    [
      'opened from a load detail: past it to the home list',
      ['/home/driver-all-cargo-list', '/home/cargo-detail?id=7', ...over],
      ['/home/driver-all-cargo-list'],
    ],
    ['the plans opened by address: none of the three, so the home list', over, ['/home/driver-all-cargo-list']],
    ['the pre-invoice alone, as after a reload', ['/subscription-factor'], ['/home/driver-all-cargo-list']],
  ])('%s', async (_case, stack, landed) => {
    const navigator = await navigatorOver(stack);
    // Not awaited itself: the stack may be read once settled() has resolved.
    landAfterPurchase(navigator);
    await navigator.settled();
    expect(shownPaths(navigator)).toEqual(landed);
  });
});
