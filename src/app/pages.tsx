// Every page the route table, the navigation bus and the features open, by name, with what each is built with.
// Each page loads as its own chunk: its loader is in one of two tables, the pages start-up may show here and
// every other page in './later-pages'.
import type { ComponentType, ReactNode } from 'react';
import { type Registry, serviceLocator } from '../core/registry';
import type { ScreenContext } from '../core/screen-context';
import { AppSetting } from '../data/setting/app-setting';
import type { PageName, PageProps, PageSpec } from '../features/shared/pages';
import type { LaterPageName } from './later-pages';
import { type LazyPage, lazy } from './lazy-page';

export type { PageName, PageProps, PageSpec };

type Loader<K extends PageName> = () => Promise<ComponentType<PageProps[K]>>;

// The pages start-up may show first (the splash, the login pages, the home list) and a few a tap on the home
// list reaches: their loaders are in the start-up code, so they need no other chunk first.
const startUpPages = {
  Splash: async () => {
    const { Splash } = await import('../features/account/ui/splash-page');
    // The developer dialog keeps its address in the app's settings store.
    const settings = () => serviceLocator.get(AppSetting);
    return (props: PageProps['Splash']) => <Splash {...props} settings={settings} />;
  },
  LoginPage: async () => (await import('../features/account/ui/login-page')).LoginPage,
  VerificationPage: async () => (await import('../features/account/ui/verification-page')).VerificationPage,
  LoginPasswordPage: async () => (await import('../features/account/ui/password-pages')).LoginPasswordPage,
  ForgotPasswordPage: async () => (await import('../features/account/ui/password-pages')).ForgotPasswordPage,
  // Both modules in one step, so the list's whole code is fetched at once rather than one loader after another.
  DriverAllCargoList: async () => {
    const [{ DriverAllCargoList }, { homeTruckCache }] = await Promise.all([
      import('../features/cargo/ui/driver-all-cargo-list-page'),
      import('./home-truck-cache'),
    ]);
    const truckCache = homeTruckCache();
    return () => <DriverAllCargoList truckCache={truckCache} />;
  },
  WalletPage: async () => (await import('../features/wallet/ui/wallet-page')).WalletPage,
  LeaderBoardPage: async () => (await import('../features/info/ui/leader-board-page')).LeaderBoardPage,
  LeaderBoardHelpPage: async () => (await import('../features/info/ui/leader-board-help-page')).LeaderBoardHelpPage,
  NotificationPage: async () => (await import('../features/info/ui/notification-page')).NotificationPage,
  NotFoundPage: async () => (await import('./not-found-page')).NotFoundPage,
  FaultPage: async () => (await import('./fault-page')).FaultPage,
} satisfies { [K in Exclude<PageName, LaterPageName>]: Loader<K> };

// Made on first use with `lazy` from './lazy-page' (not React's): the navigator loads a page's code before
// showing it, so the first draw holds the page and never an empty fallback (see `loadPage`).
const pages: { [K in PageName]?: LazyPage<PageProps[K]> } = {};

type LaterPages = typeof import('./later-pages');
let laterPages: LaterPages | undefined;

/**
 * Fetches the loaders of the pages opened after start-up (once the first screen is in): a tap on one of them
 * then fetches its code at once, not this table first and its code a round trip later.
 */
export function loadLaterPages(): Promise<LaterPages> {
  return import('./later-pages').then((table) => {
    laterPages = table;
    return table;
  });
}

function page<K extends PageName>(name: K): LazyPage<PageProps[K]> {
  const load = (
    name in startUpPages
      ? startUpPages[name as keyof typeof startUpPages]
      : async () => (laterPages ?? (await loadLaterPages())).loadLaterPage(name as LaterPageName)
  ) as Loader<K>;
  pages[name] ??= lazy(async () => ({ default: await load() })) as (typeof pages)[K];
  return pages[name] as LazyPage<PageProps[K]>;
}

export function renderPage(spec: PageSpec): ReactNode {
  const Page = page(spec.page) as ComponentType<PageSpec['props']>;
  return <Page {...spec.props} />;
}

/** Whether a page's code is in. */
export function pageLoaded(name: PageName): boolean {
  return pages[name]?.loaded() ?? false;
}

/** Fetches a page's code, so that it is drawn at once when shown. */
export function loadPage(name: PageName): Promise<void> {
  return page(name).load();
}

const ignore = () => {};

type ScreenReads = typeof import('./screen-reads');
let screenReads: ScreenReads | undefined;

/** Fetches the table of the screens' first reads (once the first screen is in, so that a tap finds it). */
export function loadScreenReads(): Promise<ScreenReads> {
  return import('./screen-reads').then((table) => {
    screenReads = table;
    return table;
  });
}

// The longest a screen's draw waits for its first reads that need the position (the home list's page 1):
// the draw is one long task, and a position answered during it would send them only after it.
const READS_PATIENCE_MS = 300;

/**
 * Fetches a page's code and, beside it, its first reads, for its view model to take. Their table is a chunk
 * out of the entry. When it is in, they are asked for before the page is drawn, so also for a page whose code
 * is in (its view model asks only once it has been drawn; a read of its own already on its way is not asked
 * again), and the page is drawn once they are out (not long). When the table comes after the code, the page
 * asks for itself. Never fails.
 */
export function openPage(name: PageName, registry: Registry): Promise<void> {
  if (screenReads) {
    const asked = screenReads.askScreenReads(name, registry);
    const patience = new Promise<void>((done) => setTimeout(done, READS_PATIENCE_MS));
    return Promise.all([loadPage(name), Promise.race([asked, patience])]).then(() => {}, ignore);
  }
  let codeIn = false;
  loadScreenReads().then((table) => {
    if (!codeIn) void table.askScreenReads(name, registry, () => codeIn);
  }, ignore);
  return loadPage(name).then(() => {
    codeIn = true;
  }, ignore);
}

/**
 * Opens a page over the caller's once its code and first reads are asked for and its code is in (a page whose
 * code could not come draws its error page with a retry), unless the caller's page has closed by then.
 */
export async function showPage(
  context: ScreenContext,
  spec: PageSpec,
  options: { replace?: boolean } = {},
): Promise<unknown> {
  await openPage(spec.page, serviceLocator);
  if (!context.mounted) return undefined;
  const draw = () => renderPage(spec);
  const { navigator } = context;
  if (!options.replace || !navigator.replacePage) return navigator.pushPage(draw, spec.page);
  navigator.replacePage(draw, spec.page);
  return undefined;
}
