// The route table: a flat list of paths, each with its page, and the login redirect on all but "/" and "/home".
import { isLiveExtra } from '../core/live-extra';
import type { PlanRepoModel, PreInvoiceRepoModel } from '../domain/model/repo/subscription';
import type { PageSpec } from './pages';

/** True when an access token is stored. */
export type CheckLogin = () => Promise<boolean>;

type Build = (query: URLSearchParams, extra: unknown) => PageSpec | { redirect: string };

interface RouteDef {
  path: string;
  name?: string;
  /** Runs the login redirect before the page is shown. */
  login?: boolean;
  /** Always sends on to another location. */
  redirectTo?: string;
  build?: Build;
}

const HOME_LIST = '/home/driver-all-cargo-list';
const SUBSCRIPTIONS = '/home/subscription';
const LOGIN = '/login';

const page =
  (spec: PageSpec): Build =>
  () =>
    spec;

const text = (query: URLSearchParams, key: string, absent = ''): string => query.get(key) ?? absent;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Opened without the record it needs (a reload, a typed address): back to the plans.
const buySubscription: Build = (_query, extra) =>
  isRecord(extra) ? { page: 'BuySubscription', props: { plan: extra as PlanRepoModel } } : { redirect: SUBSCRIPTIONS };

// A pre-invoice rebuilt from history (a reload, a step back or forward) is a stale quote: to the plans.
const subscriptionFactor: Build = (_query, extra) => {
  if (!isRecord(extra) || !isLiveExtra(extra)) return { redirect: SUBSCRIPTIONS };
  const { preInvoice, useWallet, planId, discount } = extra;
  if (!isRecord(preInvoice) || typeof planId !== 'string' || typeof discount !== 'string') {
    return { redirect: SUBSCRIPTIONS };
  }
  if (useWallet !== undefined && typeof useWallet !== 'boolean') return { redirect: SUBSCRIPTIONS };
  return {
    page: 'SubscriptionFactor',
    props: { preInvoice: preInvoice as PreInvoiceRepoModel, useWallet: useWallet ?? false, planId, discount },
  };
};

const cargoList: Build = (query) => ({
  page: 'DriverCargoList',
  props: {
    title: text(query, 'title'),
    sourceCityId: text(query, 'sourceCityId'),
    destinationCityId: text(query, 'destinationCityId'),
    sourceProvinceId: text(query, 'sourceProvinceId'),
    destinationProvinceId: text(query, 'destinationProvinceId'),
    truckId: text(query, 'truckId'),
  },
});

const cargoDetail: Build = (query) => ({
  page: 'DriverCargoDetail',
  props: { id: text(query, 'id', '-1'), truckId: text(query, 'truckId') },
});

const none = {} as Record<string, never>;

export const routeTable: readonly RouteDef[] = [
  { path: '/', build: page({ page: 'Splash', props: { text: '' } }) },
  { path: '/home', redirectTo: HOME_LIST },
  { path: HOME_LIST, login: true, build: page({ page: 'DriverAllCargoList', props: none }) },
  { path: '/home/brevanto-page', login: true, build: page({ page: 'BrevatoPage', props: none }) },
  { path: '/subscription-factor', login: true, build: subscriptionFactor },
  { path: '/buy-subscription', login: true, build: buySubscription },
  { path: '/profile-page', login: true, build: page({ page: 'ProfilePage', props: none }) },
  { path: '/home/about', login: true, build: page({ page: 'AboutPage', props: none }) },
  { path: '/home/cargo', name: 'cargo', login: true, build: cargoList },
  {
    path: '/home/information',
    name: 'information',
    login: true,
    build: page({ page: 'UserInformationPage', props: {} }),
  },
  { path: '/home/wallet', login: true, build: page({ page: 'WalletPage', props: none }) },
  { path: '/home/leader-board', login: true, build: page({ page: 'LeaderBoardPage', props: none }) },
  { path: '/leader-board-help', login: true, build: page({ page: 'LeaderBoardHelpPage', props: none }) },
  {
    path: SUBSCRIPTIONS,
    name: 'subscription',
    login: true,
    build: page({ page: 'DriverSubscriptionList', props: none }),
  },
  { path: '/home/referral', login: true, build: page({ page: 'PeopleSharePage', props: none }) },
  { path: '/home/notification', login: true, build: page({ page: 'NotificationPage', props: none }) },
  { path: '/home/cargo-detail', login: true, build: cargoDetail },
  { path: '/home/payment', login: true, build: page({ page: 'PaymentStatusPage', props: none }) },
  { path: '/home/support', login: true, build: page({ page: 'SupportPage', props: none }) },
  { path: LOGIN, login: true, build: page({ page: 'LoginPage', props: none }) },
];

export const namedRoutes: Readonly<Record<string, string>> = Object.fromEntries(
  routeTable.filter((r) => r.name !== undefined).map((r) => [r.name!, r.path]),
);

export interface ResolvedRoute {
  /** The location shown, after redirects: path and query. */
  location: string;
  path: string;
  spec: PageSpec;
}

const MAX_REDIRECTS = 5;

function parse(location: string): { path: string; query: URLSearchParams; search: string } {
  // Only the path and the query are read: the table decides what a location opens, never its origin.
  const url = new URL(location, 'http://app.invalid');
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  return { path, query: url.searchParams, search: url.search };
}

/** Resolves a location to the page it shows, running the redirects on the way. */
export function createRouteResolver(
  checkLogin: CheckLogin,
): (location: string, extra: unknown) => Promise<ResolvedRoute> {
  return async (location, extra) => {
    let current = location;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const { path, query, search } = parse(current);
      const route = routeTable.find((r) => r.path === path);
      if (!route?.build && !route?.redirectTo) {
        return { location: path + search, path, spec: { page: 'NotFoundPage', props: { location: path + search } } };
      }
      let next: string | undefined = route.redirectTo;
      if (next === undefined && route.login && !(await checkLogin())) next = LOGIN;
      if (next === undefined || next === path) {
        const built = route.build!(query, extra);
        if ('page' in built) return { location: path + search, path, spec: built };
        next = built.redirect;
      }
      current = next;
    }
    throw new Error(`Too many redirects from ${location}`);
  };
}
