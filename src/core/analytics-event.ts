// The analytics events every screen sends through `Utils.newEvent`.
// Keys are fixed here; the Metrix tokens are the Metrix project's configuration and are installed at start-up.
import { currentApp, DRIVER_APP } from './current-app';

const EVENT_KEYS = {
  loadDetailsQuillet: 'load_details_quillet',
  brevantoNoPackage: 'brevanto_no_package',
  brevantoBuyPackage: 'brevanto_buy_package',
  brevantoAuthenticationPackage: 'brevanto_authentication_package',
  brevantoAuthenticationPopup: 'brevanto_authentication_popup',
  callOwnerAuthenticationPopup: 'call_owner_authentication_popup',
  callOwnerAuthenticationTap: 'call_owner_authentication_tap',
  clkAuthenticationBannerTap: 'clk_authentication_banner_tap',
  viewNoPackage: 'view_no_package',
  viewBuyPackage: 'view_buy_package',
  walletCharge: 'wallet_charge',
  wallet: 'wallet',
  buyQuillet: 'buy_quillet',
  hookQuillet: 'hook_quillet',
  callOwnerNoPackage: 'call_owner_no_package',
  callOwnerAfter30min: 'call_owner_after_30min',
  callOwnerQuilletAfter30min: 'call_owner_quillet_after_30min',
  loadDetailNoPackage: 'load_detail_no_package',
  loadDetailQuillet: 'load_detail_quillet',
  moreLoadRecommendation: 'more_load_recommendation',
  feedback: 'feedback',
  feedPopupReject: 'feed_popup_reject',
  feedPopupAccept: 'feed_popup_accept',
  callOwnerSpecialVartis: 'call_owner_special_vartis',
  onboardingSlTruck: 'onboarding_sl_truck',
  exitOnboardingTruck: 'exit_onboarding_truck',
  exitLogin: 'exit_login',
  destinationFilters: 'destination_filters',
  sourceFilters: 'source_filters',
  callInDetailLoad: 'call_in_detail_load',
  shareInDetailLoad: 'share_in_detail_load',
  finish: 'finish',
  finishConfirm: 'finish_confirm',
  loaderChanged: 'LoaderChanged',
  callOwner: 'CallOwner',
  callOwnerSpecial: 'CallOwnerSpecial',
  loadDetails: 'LoadDetails',
  loadDetailsSpecial: 'LoadDetailsSpecial',
  brevantoPageView: 'BrevantoPageView',
  brevantoTravel: 'BrevantoTravel',
  brevantoIntelligence: 'BrevantoIntelligence',
  brevantoTechnical: 'BrevantoTechnical',
  brevantoGetWayBill: 'brevanto_get_way_bill',
  brevantoHealth: 'BrevantoHealth',
  waybillCalculate: 'waybill_calculate',
  loginView: 'LoginView',
  loginSuccess: 'LoginSuccess',
  loginFailed: 'LoginFailed',
  todayLoads: 'today_loads',
  tomorrowLoads: 'tomorrow_loads',
  introduceToFriendsSend: 'IntroduceToFriendsSend',
  sendMessageToSupport: 'SendMessageToSupport',
  introduceToFriendsPageView: 'IntroduceToFriendsPageView',
  callSupportFromSupportPage: 'CallSupportFromSupportPage',
  loadList: 'load_list',
  refreshLoadList: 'refresh_load_list',
  seenLoad: 'SeenLoad',
  loadShare: 'LoadShare',
  loadFinish: 'LoadFinish',
  packageSubscription: 'package_subscription',
  buyPackageDriverSubscriptionWallet: 'buy_package_driver_subscription_wallet',
  buyPackageDriverSubscription: 'buy_package_driver_subscription',
  customerClub: 'CustomerClub',
  authenticationFailedDescription: 'authentication_failed_description',
  authenticationFailedImg: 'authentication_failed_img',
  authenticationSuccess: 'authentication_success',
  authenticationBanner: 'authentication_banner',
  buyPackageWallet: 'buy_package_wallet',
  buyPackage: 'buy_package',
  package: 'package',
  tovilanPlus: 'tovilan_plus',
  profileView: 'profileView',
  personalInfoLinkTap: 'PersonalInfoLinkTap',
  supportPreview: 'SupportPreview',
  aboutTovilanPreview: 'AboutTovilanPreview',
} as const;

export type AppAnalyticsEventName = keyof typeof EVENT_KEYS;

/** Metrix tokens per app kind; an event without a token is not sent to Metrix. */
export interface EventTokenTable {
  driver: Partial<Record<string, string>>;
  otherApp: Partial<Record<string, string>>;
}

let tokens: EventTokenTable = { driver: {}, otherApp: {} };

/** Installs the Metrix tokens read from the build's configuration. */
export function setEventTokens(table: EventTokenTable): void {
  tokens = { driver: { ...table.driver }, otherApp: { ...table.otherApp } };
}

export class AnalyticsEvent {
  constructor(
    readonly name: AppAnalyticsEventName,
    /** The event's name at Firebase Analytics and WebEngage. */
    readonly key: string,
  ) {}

  get driverToken(): string {
    return tokens.driver[this.name] ?? '';
  }

  get otherAppToken(): string {
    return tokens.otherApp[this.name] ?? '';
  }

  /** The Metrix token for the running app kind; empty means Metrix gets nothing. */
  get token(): string {
    return currentApp === DRIVER_APP ? this.driverToken : this.otherAppToken;
  }

  toString(): string {
    return `AppAnalyticsEvent.${this.name}`;
  }
}

type EventTable = { readonly [K in AppAnalyticsEventName]: AnalyticsEvent };

const members = Object.fromEntries(
  Object.entries(EVENT_KEYS).map(([name, key]) => [name, new AnalyticsEvent(name as AppAnalyticsEventName, key)]),
) as EventTable;

/** Every event, in declaration order. */
const values: readonly AnalyticsEvent[] = Object.freeze(Object.values(members));

export const AppAnalyticsEvent: EventTable & { readonly values: readonly AnalyticsEvent[] } = Object.freeze({
  ...members,
  values,
});

export type AppAnalyticsEvent = AnalyticsEvent;
