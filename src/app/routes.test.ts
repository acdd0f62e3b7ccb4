/*
 * Runs the real route table through the resolver with a fixed answer to the login check, and
 * compares the location and page that come out. The first group covers the order of redirect,
 * login check and build; the second covers what the builders take from the query and the extra,
 * and where they send a location whose extra does not fit. The last test puts the resolver behind
 * a StackNavigator, to show that a named route reaches its page through both.
 */
import { describe, expect, it, vi } from 'vitest';
import { liveExtra } from '../core/live-extra';
import { MemoryHistory } from './history';
import { StackNavigator } from './navigator';
import { createRouteResolver, namedRoutes, type ResolvedRoute, routeTable } from './routes';

/**
 * Both resolvers share the one table and hold no state between calls, so the tests can use them in
 * any order.
 */
const loggedIn = createRouteResolver(async () => true);
const loggedOut = createRouteResolver(async () => false);
const shown = (r: ResolvedRoute) => [r.location, r.spec.page];

describe('login redirect', () => {
  it.each([
    ['/home/wallet', '/login', 'LoginPage'],
    ['/', '/', 'Splash'],
    ['/home', '/login', 'LoginPage'],
    ['/home/driver-all-cargo-list', '/login', 'LoginPage'],
    ['/login', '/login', 'LoginPage'],
    ['/home/cargo-detail?id=5', '/login', 'LoginPage'],
  ])('without a token %s lands on %s', async (location, landing, page) => {
    // '/home' takes two hops here: its redirectTo leads to the home list without asking for a
    // login, and the list's own guard then leads to '/login'. '/login' is guarded as well, but a
    // redirect to the path already reached builds the page instead of looping.
    expect(shown(await loggedOut(location, undefined))).toEqual([landing, page]);
  });

  it.each([
    ['/home', '/home/driver-all-cargo-list', 'DriverAllCargoList'],
    ['/login', '/login', 'LoginPage'],
    ['/home/wallet', '/home/wallet', 'WalletPage'],
    ['/home/brevanto-page', '/home/brevanto-page', 'BrevatoPage'],
    ['/profile-page', '/profile-page', 'ProfilePage'],
    ['/home/leader-board', '/home/leader-board', 'LeaderBoardPage'],
    ['/leader-board-help', '/leader-board-help', 'LeaderBoardHelpPage'],
    ['/home/subscription', '/home/subscription', 'DriverSubscriptionList'],
    ['/home/support/', '/home/support', 'SupportPage'],
    ['/home/unknown', '/home/unknown', 'NotFoundPage'],
    ['//elsewhere.example/home/wallet', '/home/wallet', 'WalletPage'],
  ])('with a token %s shows %s', async (location, landing, page) => {
    // The path is normalised before the lookup: '/home/support/' loses its trailing slash, and
    // '//elsewhere.example/home/wallet' parses as a host plus a path, of which the path alone is
    // kept. An unknown path gets NotFoundPage under its own location, with no redirect.
    expect(shown(await loggedIn(location, undefined))).toEqual([landing, page]);
  });

  // Every route of the table, so a route added without its guard shows here: only the splash opens without a token.
  it.each(routeTable.map((route) => route.path))('without a token, the table route %s', async (path) => {
    // A new mock for each route, so the call checks below count this navigation alone.
    const checkLogin = vi.fn(async () => false);
    // The query shows what a redirect keeps: the login target is a bare path, so
    // '/home/wallet?id=5' ends at '/login', while '/' builds in place and stays '/?id=5'. The
    // extra fits no particular page, which does no harm because the guard runs before the builder.
    const route = await createRouteResolver(checkLogin)(`${path}?id=5`, { plan: 'x' });
    if (path === '/') {
      expect(shown(route)).toEqual(['/?id=5', 'Splash']);
      expect(checkLogin).not.toHaveBeenCalled();
    } else {
      // The login page itself is guarded too, and stays where it is, query and all.
      expect(shown(route)).toEqual([path === '/login' ? '/login?id=5' : '/login', 'LoginPage']);
      expect(checkLogin).toHaveBeenCalled();
    }
  });

  it('asks on every navigation to a guarded route, never for the splash', async () => {
    const checkLogin = vi.fn(async () => true);
    const resolve = createRouteResolver(checkLogin);
    await resolve('/', undefined);
    expect(checkLogin).not.toHaveBeenCalled();
    await resolve('/home/about', undefined);
    await resolve('/home/about', undefined);
    // The second visit has the same path as the first, so a resolver that remembered its answer
    // would stop at one call.
    expect(checkLogin).toHaveBeenCalledTimes(2);
  });

  it('a failing login check fails the navigation', async () => {
    const resolve = createRouteResolver(async () => {
      throw new Error('store closed');
    });
    // The resolver does not catch the error, so a check that cannot answer opens neither the page
    // nor the login.
    await expect(resolve('/home/wallet', undefined)).rejects.toThrow('store closed');
  });
});

describe('what a route builds', () => {
  it.each([
    ['/home/cargo-detail', { page: 'DriverCargoDetail', props: { id: '-1', truckId: '' } }],
    ['/home/cargo-detail?id=12&truckId=3', { page: 'DriverCargoDetail', props: { id: '12', truckId: '3' } }],
    [
      '/home/cargo?title=%D8%A8%D8%A7%D8%B1',
      {
        page: 'DriverCargoList',
        props: {
          title: 'بار',
          sourceCityId: '',
          destinationCityId: '',
          sourceProvinceId: '',
          destinationProvinceId: '',
          truckId: '',
        },
      },
    ],
    ['/home/information', { page: 'UserInformationPage', props: {} }],
    ['/', { page: 'Splash', props: { text: '' } }],
  ])('%s', async (location, spec) => {
    expect((await loggedIn(location, undefined)).spec).toEqual(spec);
  });

  const preInvoice = { id: '9', price: 1000 };

  it.each([
    [
      'use-wallet absent reads as false',
      { preInvoice, planId: '2', discount: '' },
      { page: 'SubscriptionFactor', props: { preInvoice, useWallet: false, planId: '2', discount: '' } },
    ],
    [
      'use-wallet kept',
      { preInvoice, planId: '2', discount: 'OFF', useWallet: true },
      { page: 'SubscriptionFactor', props: { preInvoice, useWallet: true, planId: '2', discount: 'OFF' } },
    ],
  ])('the pre-invoice page takes its extra: %s', async (_case, extra, spec) => {
    // liveExtra is what lets the record through; the same fields in a plain object would be
    // redirected to the plans.
    expect((await loggedIn('/subscription-factor', liveExtra(extra))).spec).toEqual(spec);
  });

  it('a pre-invoice extra read back from history (a copy, not handed over in this run) goes to the plans', async () => {
    // The copy has equal fields but is a different object, and that is enough for isLiveExtra to
    // refuse it.
    const restored = structuredClone(liveExtra({ preInvoice, planId: '2', discount: '' }));
    expect(shown(await loggedIn('/subscription-factor', restored))).toEqual([
      '/home/subscription',
      'DriverSubscriptionList',
    ]);
  });

  it.each([
    ['/subscription-factor', undefined],
    ['/subscription-factor', { planId: '2', discount: '' }],
    ['/subscription-factor', liveExtra({ preInvoice, planId: 2, discount: '' })],
    ['/buy-subscription', undefined],
    ['/buy-subscription', 'gold'],
  ])('%s without its extra (%j) goes to the plans', async (location, extra) => {
    // The rows fail at different checks: the record with no preInvoice is not live, the live one
    // has a number as planId where a string is required, and 'gold' is not a record at all.
    expect(shown(await loggedIn(location, extra))).toEqual(['/home/subscription', 'DriverSubscriptionList']);
  });

  it('the buy page takes the plan as its extra', async () => {
    const plan = { id: '1', title: 'طلایی' };
    // Unlike the pre-invoice, the plan needs no liveExtra: a plain record is accepted, so one
    // restored from history opens this page too.
    expect((await loggedIn('/buy-subscription', plan)).spec).toEqual({ page: 'BuySubscription', props: { plan } });
  });

  it('names three routes', async () => {
    expect(namedRoutes).toEqual({
      cargo: '/home/cargo',
      information: '/home/information',
      subscription: '/home/subscription',
    });
    const history = new MemoryHistory('/');
    const navigator = new StackNavigator({
      history,
      namedRoutes,
      // Adapts the two shapes: the resolver returns a page spec, the navigator wants a render
      // function. The redirected location is passed on, so the stack shows where the route ended.
      resolve: async (location, extra) => {
        const route = await loggedIn(location, extra);
        return { location: route.location, render: () => route.spec.page };
      },
    });
    await navigator.start();
    void navigator.pushNamed('subscription');
    await navigator.settled();
    expect(navigator.topPath).toBe('/home/subscription');
    expect(navigator.top?.render()).toBe('DriverSubscriptionList');
  });
});
