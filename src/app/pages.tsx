// Every page the route table and the navigation bus open, with what each is built with.
// Each page loads as its own chunk.
import type { ComponentType, ReactNode } from 'react';
import { type Registry, serviceLocator } from '../core/registry';
import { AppSetting } from '../data/setting/app-setting';
import type { PlanRepoModel, PreInvoiceRepoModel } from '../domain/model/repo/subscription';
import type { BrevantoPageName } from './brevanto-pages';
import type { InformationPageName } from './information-pages';
import { type LazyPage, lazy } from './lazy-page';
import type { PaidPageName } from './paid-pages';
import type { ProfilePageName } from './profile-pages';
import type { WaybillPageName } from './waybill-pages';

type None = Record<string, never>;

export interface PageProps {
  Splash: { text: string };
  LoginPage: None;
  VerificationPage: { mobile: string };
  LoginPasswordPage: { mobile: string };
  ForgotPasswordPage: { mobile?: string };
  DriverAllCargoList: None;
  DriverCargoList: {
    title: string;
    sourceCityId: string;
    destinationCityId: string;
    sourceProvinceId: string;
    destinationProvinceId: string;
    truckId: string;
  };
  DriverCargoDetail: { id: string; truckId?: string; hasActiveSubscription?: boolean };
  BrevatoPage: None;
  SubscriptionFactor: { preInvoice: PreInvoiceRepoModel; useWallet: boolean; planId: string; discount: string };
  BuySubscription: { plan: PlanRepoModel };
  ProfilePage: None;
  AboutPage: None;
  PeopleSharePage: None;
  UserInformationPage: { showVerification?: boolean };
  WalletPage: None;
  LeaderBoardPage: None;
  LeaderBoardHelpPage: None;
  DriverSubscriptionList: None;
  NotificationPage: None;
  PaymentStatusPage: None;
  SupportPage: None;
  /** Pushed by the services hub's tiles; no route. */
  WaybillRequestPage: None;
  WaybillCalculatorPage: None;
  /** The router's page for a location that matches no route. */
  NotFoundPage: { location: string };
  /** Dev builds only: fails on its first build (see `FaultPage`). */
  FaultPage: None;
}

export type PageName = keyof PageProps;

/** A page and what it is built with: plain data, so tests can read it. */
export type PageSpec = { [K in PageName]: { page: K; props: PageProps[K] } }[PageName];

// Every page is made with `lazy` from './lazy-page' (not React's): the navigator loads its code before showing
// it, so the first draw holds the page and never an empty fallback (see `loadPage`).
type Components = { [K in PageName]: LazyPage<PageProps[K]> };

const paid = <K extends PaidPageName>(name: K) =>
  lazy(async () => ({
    default: (await (await import('./paid-pages')).loadPaidPage(name)) as ComponentType<PageProps[K]>,
  }));

const information = <K extends InformationPageName>(name: K) =>
  lazy(async () => ({
    default: (await (await import('./information-pages')).loadInformationPage(name)) as ComponentType<PageProps[K]>,
  }));

const profile = <K extends ProfilePageName>(name: K) =>
  lazy(async () => ({
    default: (await (await import('./profile-pages')).loadProfilePage(name)) as ComponentType<PageProps[K]>,
  }));

const brevanto = <K extends BrevantoPageName>(name: K) =>
  lazy(async () => ({ default: await (await import('./brevanto-pages')).loadBrevantoPage(name) }));

const waybill = <K extends WaybillPageName>(name: K) =>
  lazy(async () => ({
    default: (await (await import('./waybill-pages')).loadWaybillPage(name)) as ComponentType<PageProps[K]>,
  }));

const components: Components = {
  Splash: lazy(async () => {
    const { Splash } = await import('../features/account/ui/splash-page');
    // The developer dialog keeps its address in the app's settings store.
    const settings = () => serviceLocator.get(AppSetting);
    return { default: (props: PageProps['Splash']) => <Splash {...props} settings={settings} /> };
  }),
  LoginPage: lazy(async () => ({ default: (await import('../features/account/ui/login-page')).LoginPage })),
  VerificationPage: lazy(async () => ({
    default: (await import('../features/account/ui/verification-page')).VerificationPage,
  })),
  LoginPasswordPage: lazy(async () => ({
    default: (await import('../features/account/ui/password-pages')).LoginPasswordPage,
  })),
  ForgotPasswordPage: lazy(async () => ({
    default: (await import('../features/account/ui/password-pages')).ForgotPasswordPage,
  })),
  // Both modules in one step, so the list's whole code is fetched at once rather than one loader after another.
  DriverAllCargoList: lazy(async () => {
    const [{ DriverAllCargoList }, { homeTruckCache }] = await Promise.all([
      import('../features/cargo/ui/driver-all-cargo-list-page'),
      import('./home-truck-cache'),
    ]);
    const truckCache = homeTruckCache();
    return { default: () => <DriverAllCargoList truckCache={truckCache} /> };
  }),
  DriverCargoList: lazy(async () => ({
    default: await (await import('../features/cargo/ui/cargo-entry')).loadDriverCargoList(),
  })),
  DriverCargoDetail: lazy(async () => {
    const entry = await import('../features/cargo/ui/cargo-entry');
    await entry.loadDriverCargoDetail();
    return { default: entry.DriverCargoDetail };
  }),
  BrevatoPage: brevanto('BrevatoPage'),
  SubscriptionFactor: paid('SubscriptionFactor'),
  BuySubscription: paid('BuySubscription'),
  ProfilePage: profile('ProfilePage'),
  AboutPage: profile('AboutPage'),
  PeopleSharePage: profile('PeopleSharePage'),
  UserInformationPage: information('UserInformationPage'),
  WalletPage: lazy(async () => ({ default: (await import('../features/wallet/ui/wallet-page')).WalletPage })),
  LeaderBoardPage: lazy(async () => ({
    default: (await import('../features/info/ui/leader-board-page')).LeaderBoardPage,
  })),
  LeaderBoardHelpPage: lazy(async () => ({
    default: (await import('../features/info/ui/leader-board-help-page')).LeaderBoardHelpPage,
  })),
  DriverSubscriptionList: paid('DriverSubscriptionList'),
  NotificationPage: lazy(async () => ({
    default: (await import('../features/info/ui/notification-page')).NotificationPage,
  })),
  PaymentStatusPage: paid('PaymentStatusPage'),
  SupportPage: lazy(async () => ({
    default: await (await import('../features/support/ui/support-entry')).loadSupportPage(),
  })),
  WaybillRequestPage: waybill('WaybillRequestPage'),
  WaybillCalculatorPage: waybill('WaybillCalculatorPage'),
  NotFoundPage: lazy(async () => ({ default: (await import('./not-found-page')).NotFoundPage })),
  FaultPage: lazy(async () => ({ default: (await import('./fault-page')).FaultPage })),
};

export function renderPage(spec: PageSpec): ReactNode {
  const Page = components[spec.page] as ComponentType<PageSpec['props']>;
  return <Page {...spec.props} />;
}

/** Whether a page's code is in. */
export function pageLoaded(name: PageName): boolean {
  return components[name].loaded();
}

/** Fetches a page's code, so that it is drawn at once when shown. */
export function loadPage(name: PageName): Promise<void> {
  return components[name].load();
}

const ignore = () => {};

/**
 * Fetches a page's code and, beside it, its first reads, for its view model to take. Their table is a chunk
 * out of the entry: when it comes after the code, the page asks for itself. Never fails.
 */
export function openPage(name: PageName, registry: Registry): Promise<void> {
  let codeIn = false;
  void import('./screen-reads').then((table) => {
    if (!codeIn) table.askScreenReads(name, registry, () => codeIn);
  }, ignore);
  return loadPage(name).then(() => {
    codeIn = true;
  }, ignore);
}
