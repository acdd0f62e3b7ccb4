// The pages opened after start-up, each a chunk of its own, reached through this one small chunk: the start-up
// code then names one chunk for all of them instead of one (with its dependency list) per page. A page that
// needs what the app or its feature gives it (openers, links, a build setting) gets it here.
import { type ComponentType, createElement } from 'react';
import type { PageName, PageProps } from '../features/shared/pages';

/** Where the services hub's two link tiles go when their description names no link; empty opens nothing. */
const SMART_CARD_INQUIRY_URL: string = import.meta.env.VITE_SMART_CARD_INQUIRY_URL ?? '';

type CargoEntry = typeof import('../features/cargo/ui/cargo-entry');

/** A cargo page with what the cargo entry joins it to; both modules in one step, so they are fetched at once. */
async function cargoPage<Q extends object, L extends Partial<Q>>(
  page: Promise<ComponentType<Q>>,
  links: (entry: CargoEntry) => L,
): Promise<ComponentType<Omit<Q, keyof L>>> {
  const [Page, entry] = await Promise.all([page, import('../features/cargo/ui/cargo-entry')]);
  const given = links(entry);
  return (props) => createElement(Page, { ...props, ...given } as unknown as Q);
}

const openers = (entry: CargoEntry) => ({ openers: entry.cardOpeners });

const loaders = {
  DriverCargoList: () =>
    cargoPage(
      import('../features/cargo/ui/driver-cargo-list-page').then((m) => m.DriverCargoList),
      openers,
    ),
  DriverCargoDetail: () =>
    cargoPage(
      import('../features/cargo/ui/driver-cargo-detail-page').then((m) => m.DriverCargoDetail),
      (entry) => entry.detailLinks,
    ),
  DriverCargoReporting: async () =>
    (await import('../features/cargo/ui/driver-cargo-reporting-page')).DriverCargoReporting,
  DriverCargoOwner: () =>
    cargoPage(
      import('../features/cargo/ui/other-loads-page').then((m) => m.DriverCargoOwner),
      openers,
    ),
  DriverCargoReturn: () =>
    cargoPage(
      import('../features/cargo/ui/other-loads-page').then((m) => m.DriverCargoReturn),
      openers,
    ),
  // "Brevato" (the page and its key "brevato") and "brevanto" (the route) are the marketplace's own names: keep both.
  BrevatoPage: async () => {
    const { BrevatoPage } = await import('../features/waybill/ui/brevanto-page');
    return () => createElement(BrevatoPage, { inquiryLink: SMART_CARD_INQUIRY_URL });
  },
  BrevantoDetailPage: async () => (await import('../features/waybill/ui/brevanto-detail-page')).BrevantoDetailPage,
  DriverSubscriptionList: async () =>
    (await import('../features/subscription/ui/driver-subscription-list')).DriverSubscriptionList,
  BuySubscription: async () => (await import('../features/subscription/ui/buy-subscription-page')).BuySubscription,
  SubscriptionFactor: async () =>
    (await import('../features/subscription/ui/subscription-factor-page')).SubscriptionFactor,
  PaymentStatusPage: async () => (await import('../features/info/ui/payment-status-page')).PaymentStatusPage,
  ProfilePage: async () => (await import('../features/account/ui/profile-page')).ProfilePage,
  AboutPage: async () => (await import('../features/account/ui/about-page')).AboutPage,
  PeopleSharePage: async () => (await import('../features/account/ui/people-share-page')).PeopleSharePage,
  UserInformationPage: async () => (await import('../features/account/ui/user-information-page')).UserInformationPage,
  // The number page and its code page are one module.
  ChangeMobileNumberPage: async () =>
    (await import('../features/account/ui/change-mobile-pages')).ChangeMobileNumberPage,
  VerificationEditMobilePage: async () =>
    (await import('../features/account/ui/change-mobile-pages')).VerificationEditMobilePage,
  VerificationUserPage: async () =>
    (await import('../features/account/ui/verification-user-page')).VerificationUserPage,
  VerificationStatePage: async () =>
    (await import('../features/account/ui/verification-state-page')).VerificationStatePage,
  // The topic page opens itself again, so it is one module with the support home.
  SupportPage: async () => (await import('../features/support/ui/support-page')).SupportPage,
  SupportQuestionPage: async () => (await import('../features/support/ui/support-page')).SupportQuestionPage,
  SupportChatPage: async () => (await import('../features/support/ui/support-chat-page')).SupportChatPage,
  SupportAnswerMessagePage: async () =>
    (await import('../features/support/ui/support-answer-page')).SupportAnswerMessagePage,
  HistoryDetailWalletPage: async () =>
    (await import('../features/wallet/ui/history-detail-wallet-page')).HistoryDetailWalletPage,
  HistorySubscriptionPage: async () =>
    (await import('../features/subscription/ui/history-subscription-page')).HistorySubscriptionPage,
  HistoryDetailSubscriptionPage: async () =>
    (await import('../features/subscription/ui/history-detail-subscription-page')).HistoryDetailSubscriptionPage,
  WaybillRequestPage: async () => (await import('../features/waybill/ui/waybill-request-page')).WaybillRequestPage,
  WaybillRequestInfoPage: async () =>
    (await import('../features/waybill/ui/waybill-request-info-page')).WaybillRequestInfoPage,
  WaybillCalculatorPage: async () =>
    (await import('../features/waybill/ui/waybill-calculator-page')).WaybillCalculatorPage,
  ShowCalculationsPage: async () =>
    (await import('../features/waybill/ui/show-calculations-page')).ShowCalculationsPage,
  GeneralTruckPage: async () => (await import('../features/info/ui/general-truck-page')).GeneralTruckPage,
  ProvincePage: async () => (await import('../features/info/ui/province-page')).ProvincePage,
  SingleProvincePage: async () => (await import('../features/info/ui/single-province-page')).SingleProvincePage,
  OnBoardingSelectTruckPage: async () =>
    (await import('../features/cargo/ui/on-boarding-select-truck-page')).OnBoardingSelectTruckPage,
  UpdateApplicationPage: async () =>
    (await import('../features/info/ui/update-application-page')).UpdateApplicationPage,
} satisfies { [K in PageName]?: () => Promise<ComponentType<PageProps[K]>> };

export type LaterPageName = keyof typeof loaders;

/** The page's component, once its chunk is in. */
export function loadLaterPage<K extends LaterPageName>(name: K): Promise<ComponentType<PageProps[K]>> {
  return loaders[name]() as Promise<ComponentType<PageProps[K]>>;
}
