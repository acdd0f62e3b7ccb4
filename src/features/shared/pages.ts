// Every page the app opens by name, with what each is opened with: the route table, the navigation bus and
// the features all name pages from here. A feature opens one with `showPage` (./openers); the app draws it
// (see src/app/pages.tsx), so a feature never imports another feature's page.
import type { Flavor } from '../../core/flavor-config';
import type { JalaliDate } from '../../core/jalali-date';
import type { ScreenContext } from '../../core/screen-context';
import type { WaybillCalculateRepoModel } from '../../domain/model/repo/brevanto';
import type { CargoDetailRepoModel } from '../../domain/model/repo/cargo';
import type {
  AppVersionRepoModel,
  CityRepoModel,
  ProvinceRepoModel,
  SubTruckRepoModel,
  TruckRepoModel,
} from '../../domain/model/repo/core';
import type { PlanRepoModel, PreInvoiceRepoModel, SubscriptionRepoModel } from '../../domain/model/repo/subscription';
import type { TicketRepoModel } from '../../domain/model/repo/support';

export interface GeneralTruckPickerProps {
  /** The driver's choice: the fleet and one of its loaders, both present. */
  onSelected: (truck: TruckRepoModel, subTruck: SubTruckRepoModel) => void;
}

export interface ProvincePickerProps {
  /** Put after the fixed words of the province level's title; callers pass "". */
  title?: string;
  /** The driver's choice: the province and one of its cities, both present. */
  onSelected: (province: ProvinceRepoModel, city: CityRepoModel) => void;
}

export interface SingleProvincePickerProps {
  /** Put after the fixed words of the title; callers pass "". */
  title?: string;
  /** Shows "اطراف من" and the line under the fixed rows. */
  showAroundMe?: boolean;
  /** Shows "همه جا". */
  showEverywhere?: boolean;
  /** The chosen province, or undefined for a fixed row. */
  onSelected: (province: ProvinceRepoModel | undefined) => void;
}

export interface TruckChoiceProps {
  /** Called once, after the server accepted the choice. */
  onSelected: (truck: TruckRepoModel, subTruck: SubTruckRepoModel) => void;
  /** Runs when the system's back leaves the page. */
  onExit?: () => void;
  /** Only then does the page send its own two events. */
  sendEvents?: boolean;
}

export interface UpdateApplicationProps {
  appVersion: AppVersionRepoModel;
  flavor: Flavor;
}

export interface VerificationUserPageProps {
  /** The birth-date picker: resolves with the chosen Jalali day, or undefined when left. */
  pickBirthDate: (context: ScreenContext) => Promise<JalaliDate | undefined>;
  /** Replaces the wizard (the page of `context`) with the verification state once the rules are accepted. */
  onAccepted: (context: ScreenContext) => void;
}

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
  DriverCargoDetail: {
    /** The load's cargo-detail id. */
    id: string;
    /** The driver's sub-truck; absent (from a list without one) leaves the truck filter out, "" sends it empty. */
    truckId?: string;
    /** Only picks analytics events. */
    hasActiveSubscription?: boolean;
    /** The load as the list that opens the page has just read it (its access check): shown without asking again. */
    load?: CargoDetailRepoModel;
  };
  /** The load detail's id; "" when it had none. */
  DriverCargoReporting: { cargoId: string };
  DriverCargoOwner: { sourceCityId: string; truckId: string; ownerId: string };
  DriverCargoReturn: { truckId: string; cargoId: string };
  BrevatoPage: None;
  /** A services-hub inquiry's answer, as rows. */
  BrevantoDetailPage: { items: { label: string; value: string }[] };
  SubscriptionFactor: { preInvoice: PreInvoiceRepoModel; useWallet: boolean; planId: string; discount: string };
  BuySubscription: { plan: PlanRepoModel };
  ProfilePage: None;
  AboutPage: None;
  PeopleSharePage: None;
  UserInformationPage: { showVerification?: boolean };
  ChangeMobileNumberPage: None;
  /** The code page for the new number as typed. */
  VerificationEditMobilePage: { mobile: string };
  VerificationUserPage: VerificationUserPageProps;
  VerificationStatePage: None;
  WalletPage: None;
  HistoryDetailWalletPage: { transactionId: string };
  LeaderBoardPage: None;
  LeaderBoardHelpPage: None;
  DriverSubscriptionList: None;
  HistorySubscriptionPage: None;
  HistoryDetailSubscriptionPage: { subscription: SubscriptionRepoModel };
  NotificationPage: None;
  PaymentStatusPage: None;
  SupportPage: None;
  /** One topic's questions: the topic's id and question, the empty text for none. */
  SupportQuestionPage: { parentId: string; title: string };
  SupportChatPage: None;
  SupportAnswerMessagePage: { ticket: TicketRepoModel };
  WaybillRequestPage: None;
  WaybillRequestInfoPage: { province: ProvinceRepoModel };
  WaybillCalculatorPage: None;
  ShowCalculationsPage: { result: WaybillCalculateRepoModel };
  GeneralTruckPage: GeneralTruckPickerProps;
  ProvincePage: ProvincePickerProps;
  SingleProvincePage: SingleProvincePickerProps;
  OnBoardingSelectTruckPage: TruckChoiceProps;
  UpdateApplicationPage: UpdateApplicationProps;
  /** The router's page for a location that matches no route. */
  NotFoundPage: { location: string };
  /** Dev builds only: fails on its first build (see `FaultPage`). */
  FaultPage: None;
}

export type PageName = keyof PageProps;

/** A page and what it is opened with. A routed page's props are plain data, as history keeps them. */
export type PageSpec = { [K in PageName]: { page: K; props: PageProps[K] } }[PageName];
