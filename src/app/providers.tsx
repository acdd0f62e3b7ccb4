// The root providers: the fifty app-wide view models in their fixed order, then the navigation bus.
// Each view model is built on its first lookup, with its use cases looked up from the registry then.
// The classes are imported for their types only, so each stays in the chunk of the screen that uses it.
import { type ReactNode, useCallback } from 'react';
import type { PageController } from '../core/page-controller';
import type { Registry } from '../core/registry';
import {
  PageControllerKey,
  type ProviderRow,
  providerRow,
  useDeferredDispose,
  ViewModelStore,
  ViewModelStoreContext,
} from '../core/view-model-store';
import { CheckLoginUseCase, SupportPhoneUseCase } from '../domain/use-case/app-setting';
import { LoginUseCase, LogoutUseCase } from '../domain/use-case/auth';
import {
  ConstantsUseCase,
  HealthUseCase,
  IntelligenceUseCase,
  TechnicalUseCase,
  WaybillCalculateUseCase,
  WaybillRequestUseCase,
} from '../domain/use-case/brevanto';
import {
  CargoFeedbackUseCase,
  CargoReportUseCase,
  DriverCargoUseCase,
  FeedbackUseCase,
  GetCargoDetailUseCase,
  ReportUseCase,
} from '../domain/use-case/cargo';
import {
  ClubGuideUseCase,
  ClubMyScoreUseCase,
  ClubScoreListUseCase,
  NotificationReadUseCase,
  NotificationUseCase,
  ProvinceUseCase,
  SingleProvinceUseCase,
  TruckUseCase,
} from '../domain/use-case/core';
import {
  MySubscriptionUseCase,
  PlanUseCase,
  PreInvoiceUseCase,
  SubscriptionListUseCase,
  SubscriptionUseCase,
  VoucherUseCase,
} from '../domain/use-case/subscription';
import { CategoryUseCase, FaqUseCase, StoreTicketUseCase, TicketListUseCase } from '../domain/use-case/support';
import {
  ChangeMobileUseCase,
  ChangeMobileVerificationUseCase,
  DeleteDocumentUseCase,
  ReferralUseCase,
  StoreTruckUseCase,
  UpdateProfileVerificationInformationUseCase,
  UploadDocumentUseCase,
  UploadSelfImageUseCase,
  UserTruckUseCase,
  UserUseCase,
  VerificationRuleUseCase,
} from '../domain/use-case/user';
import {
  TransactionListUseCase,
  TransactionUseCase,
  WalletBalanceUseCase,
  WalletUseCase,
} from '../domain/use-case/wallet';
import type { AboutViewModel } from '../features/account/view-model/about-view-model';
import type { AcceptVerificationViewModel } from '../features/account/view-model/accept-verification-view-model';
import type { ChangeMobileNumberViewModel } from '../features/account/view-model/change-mobile-number-view-model';
import type { CompleteVerificationViewModel } from '../features/account/view-model/complete-verification-view-model';
import type { DocumentVerificationViewModel } from '../features/account/view-model/document-verification-view-model';
import type { ForgotPasswordViewModel } from '../features/account/view-model/forgot-password-view-model';
import type { LoginPasswordViewModel } from '../features/account/view-model/login-password-view-model';
import type { LoginViewModel } from '../features/account/view-model/login-view-model';
import type { PendingVerificationViewModel } from '../features/account/view-model/pending-verification-view-model';
import type { PeopleShareViewModel } from '../features/account/view-model/people-share-view-model';
import type { ProfileViewModel } from '../features/account/view-model/profile-view-model';
import type { RuleVerificationViewModel } from '../features/account/view-model/rule-verification-view-model';
import type { SelfImageChangeViewModel } from '../features/account/view-model/self-image-change-view-model';
import type { VerificationEditMobileViewModel } from '../features/account/view-model/verification-edit-mobile-view-model';
import type { VerificationStateViewModel } from '../features/account/view-model/verification-state-view-model';
import type { CargoSearchViewModel } from '../features/cargo/view-model/cargo-search-view-model';
import type { DriverCargoFeedbackViewModel } from '../features/cargo/view-model/driver-cargo-feedback-view-model';
import type { DriverCargoListViewModel } from '../features/cargo/view-model/driver-cargo-list-view-model';
import type { DriverCargoOwnerViewModel } from '../features/cargo/view-model/driver-cargo-owner-view-model';
import type { DriverCargoReportViewModel } from '../features/cargo/view-model/driver-cargo-report-view-model';
import type { OnBoardingSelectTruckViewModel } from '../features/cargo/view-model/on-boarding-select-truck-view-model';
import type { GeneralTruckViewModel } from '../features/info/view-model/general-truck-view-model';
import type { LeaderBoardHelpViewModel } from '../features/info/view-model/leader-board-help-view-model';
import type { LeaderBoardViewModel } from '../features/info/view-model/leader-board-view-model';
import type { NotificationViewModel } from '../features/info/view-model/notification-view-model';
import type { PaymentStatusViewModel } from '../features/info/view-model/payment-status-view-model';
import type { ProvinceViewModel } from '../features/info/view-model/province-view-model';
import type { SingleProvinceViewModel } from '../features/info/view-model/single-province-view-model';
import type { UpdateApplicationViewModel } from '../features/info/view-model/update-application-view-model';
import type { BuySubscriptionViewModel } from '../features/subscription/view-model/buy-subscription-view-model';
import type { HistoryDetailSubscriptionViewModel } from '../features/subscription/view-model/history-detail-subscription-view-model';
import type { HistorySubscriptionViewModel } from '../features/subscription/view-model/history-subscription-view-model';
import type { SubscriptionCardByCardViewModel } from '../features/subscription/view-model/subscription-card-by-card-view-model';
import type { SubscriptionFactorViewModel } from '../features/subscription/view-model/subscription-factor-view-model';
import type { SubscriptionListViewModel } from '../features/subscription/view-model/subscription-list-view-model';
import type { SupportAnswerMessageViewModel } from '../features/support/view-model/support-answer-message-view-model';
import type { SupportChatViewModel } from '../features/support/view-model/support-chat-view-model';
import type { SupportHistoryMessageViewModel } from '../features/support/view-model/support-history-message-view-model';
import type { SupportMessageViewModel } from '../features/support/view-model/support-message-view-model';
import type { SupportQuestionViewModel } from '../features/support/view-model/support-question-view-model';
import type { SupportViewModel } from '../features/support/view-model/support-view-model';
import type { HistoryDetailWalletViewModel } from '../features/wallet/view-model/history-detail-wallet-view-model';
import type { HistoryWalletViewModel } from '../features/wallet/view-model/history-wallet-view-model';
import type { IncreaseWalletViewModel } from '../features/wallet/view-model/increase-wallet-view-model';
import type { WalletViewModel } from '../features/wallet/view-model/wallet-view-model';
import type { BrevantoDetailViewModel } from '../features/waybill/view-model/brevanto-detail-view-model';
import type { BrevantoViewModel } from '../features/waybill/view-model/brevanto-view-model';
import type { ShowCalculationsViewModel } from '../features/waybill/view-model/show-calculations-view-model';
import type { WaybillCalculatorViewModel } from '../features/waybill/view-model/waybill-calculator-view-model';
import type { WaybillRequestInfoViewModel } from '../features/waybill/view-model/waybill-request-info-view-model';
import { PageUseCase } from '../page/page-use-case';

/**
 * Each row ties a view model's name to the keys of its constructor arguments, in argument order:
 * LoginViewModel is given PageUseCase, then the bus, then LoginUseCase. Swapping two keys swaps
 * what the constructor receives. PageControllerKey marks where the bus goes and is not looked up
 * in the registry. A row with a name alone, such as CargoSearchViewModel, is built without
 * arguments. The string must equal the class's static providerName, since screens look up by class
 * and the table holds no class. Using a class here as a value would need a real import and pull
 * its code into this chunk.
 */
export const providerTable: readonly ProviderRow[] = [
  providerRow<typeof LoginViewModel>('LoginViewModel', PageUseCase, PageControllerKey, LoginUseCase),
  providerRow<typeof UpdateApplicationViewModel>(
    'UpdateApplicationViewModel',
    PageControllerKey,
    CheckLoginUseCase,
    SupportPhoneUseCase,
  ),
  providerRow<typeof LoginPasswordViewModel>('LoginPasswordViewModel', PageUseCase),
  providerRow<typeof ForgotPasswordViewModel>('ForgotPasswordViewModel', PageUseCase),
  providerRow<typeof OnBoardingSelectTruckViewModel>(
    'OnBoardingSelectTruckViewModel',
    PageUseCase,
    TruckUseCase,
    StoreTruckUseCase,
  ),
  providerRow<typeof ProfileViewModel>(
    'ProfileViewModel',
    PageControllerKey,
    WalletBalanceUseCase,
    UserUseCase,
    UserTruckUseCase,
    LogoutUseCase,
    ClubMyScoreUseCase,
  ),
  providerRow<typeof ProvinceViewModel>('ProvinceViewModel', PageUseCase, ProvinceUseCase),
  providerRow<typeof GeneralTruckViewModel>('GeneralTruckViewModel', PageUseCase, TruckUseCase),
  providerRow<typeof WalletViewModel>('WalletViewModel', WalletBalanceUseCase),
  providerRow<typeof IncreaseWalletViewModel>('IncreaseWalletViewModel', PageUseCase, WalletUseCase),
  providerRow<typeof HistoryDetailWalletViewModel>('HistoryDetailWalletViewModel', PageUseCase, TransactionUseCase),
  providerRow<typeof HistoryWalletViewModel>('HistoryWalletViewModel', PageUseCase, TransactionListUseCase),
  providerRow<typeof SubscriptionListViewModel>('SubscriptionListViewModel', PageUseCase, PlanUseCase),
  providerRow<typeof BuySubscriptionViewModel>(
    'BuySubscriptionViewModel',
    PageUseCase,
    WalletBalanceUseCase,
    PreInvoiceUseCase,
    VoucherUseCase,
  ),
  providerRow<typeof SubscriptionFactorViewModel>(
    'SubscriptionFactorViewModel',
    PageUseCase,
    SubscriptionUseCase,
    MySubscriptionUseCase,
    WalletBalanceUseCase,
  ),
  providerRow<typeof SubscriptionCardByCardViewModel>('SubscriptionCardByCardViewModel'),
  providerRow<typeof NotificationViewModel>(
    'NotificationViewModel',
    PageUseCase,
    PageControllerKey,
    NotificationUseCase,
    NotificationReadUseCase,
  ),
  providerRow<typeof AboutViewModel>('AboutViewModel', PageUseCase),
  providerRow<typeof PeopleShareViewModel>('PeopleShareViewModel', PageUseCase, ReferralUseCase),
  providerRow<typeof SupportViewModel>('SupportViewModel', PageUseCase, FaqUseCase, SupportPhoneUseCase),
  providerRow<typeof SupportQuestionViewModel>(
    'SupportQuestionViewModel',
    PageUseCase,
    FaqUseCase,
    SupportPhoneUseCase,
  ),
  providerRow<typeof SupportChatViewModel>('SupportChatViewModel'),
  providerRow<typeof SupportHistoryMessageViewModel>('SupportHistoryMessageViewModel', PageUseCase, TicketListUseCase),
  providerRow<typeof SupportMessageViewModel>(
    'SupportMessageViewModel',
    PageUseCase,
    StoreTicketUseCase,
    CategoryUseCase,
  ),
  providerRow<typeof SupportAnswerMessageViewModel>('SupportAnswerMessageViewModel', PageUseCase),
  providerRow<typeof LeaderBoardHelpViewModel>('LeaderBoardHelpViewModel', PageUseCase, ClubGuideUseCase),
  providerRow<typeof LeaderBoardViewModel>(
    'LeaderBoardViewModel',
    PageUseCase,
    ClubScoreListUseCase,
    ClubMyScoreUseCase,
  ),
  providerRow<typeof SelfImageChangeViewModel>('SelfImageChangeViewModel', UploadSelfImageUseCase),
  providerRow<typeof ChangeMobileNumberViewModel>('ChangeMobileNumberViewModel', PageUseCase, ChangeMobileUseCase),
  providerRow<typeof VerificationEditMobileViewModel>(
    'VerificationEditMobileViewModel',
    PageUseCase,
    ChangeMobileUseCase,
    ChangeMobileVerificationUseCase,
  ),
  providerRow<typeof DocumentVerificationViewModel>(
    'DocumentVerificationViewModel',
    PageUseCase,
    UploadDocumentUseCase,
    DeleteDocumentUseCase,
  ),
  providerRow<typeof RuleVerificationViewModel>('RuleVerificationViewModel', PageUseCase, VerificationRuleUseCase),
  providerRow<typeof VerificationStateViewModel>('VerificationStateViewModel', UserUseCase),
  providerRow<typeof PendingVerificationViewModel>('PendingVerificationViewModel', PageUseCase),
  providerRow<typeof CompleteVerificationViewModel>(
    'CompleteVerificationViewModel',
    PageUseCase,
    UploadDocumentUseCase,
    DeleteDocumentUseCase,
    UpdateProfileVerificationInformationUseCase,
    VerificationRuleUseCase,
  ),
  providerRow<typeof AcceptVerificationViewModel>('AcceptVerificationViewModel', PageUseCase),
  providerRow<typeof CargoSearchViewModel>('CargoSearchViewModel'),
  providerRow<typeof DriverCargoListViewModel>(
    'DriverCargoListViewModel',
    PageUseCase,
    PageControllerKey,
    DriverCargoUseCase,
    CargoFeedbackUseCase,
    GetCargoDetailUseCase,
    MySubscriptionUseCase,
  ),
  providerRow<typeof DriverCargoOwnerViewModel>(
    'DriverCargoOwnerViewModel',
    PageUseCase,
    DriverCargoUseCase,
    CargoFeedbackUseCase,
    GetCargoDetailUseCase,
  ),
  providerRow<typeof DriverCargoFeedbackViewModel>(
    'DriverCargoFeedbackViewModel',
    PageUseCase,
    FeedbackUseCase,
    CargoFeedbackUseCase,
  ),
  providerRow<typeof DriverCargoReportViewModel>(
    'DriverCargoReportViewModel',
    PageUseCase,
    ReportUseCase,
    CargoReportUseCase,
  ),
  providerRow<typeof HistorySubscriptionViewModel>(
    'HistorySubscriptionViewModel',
    PageUseCase,
    SubscriptionListUseCase,
  ),
  providerRow<typeof HistoryDetailSubscriptionViewModel>('HistoryDetailSubscriptionViewModel', PageUseCase),
  providerRow<typeof PaymentStatusViewModel>('PaymentStatusViewModel', PageUseCase),
  providerRow<typeof BrevantoViewModel>(
    'BrevantoViewModel',
    PageUseCase,
    MySubscriptionUseCase,
    HealthUseCase,
    IntelligenceUseCase,
    TechnicalUseCase,
  ),
  providerRow<typeof BrevantoDetailViewModel>('BrevantoDetailViewModel', PageUseCase, UserUseCase),
  providerRow<typeof WaybillRequestInfoViewModel>('WaybillRequestInfoViewModel', PageUseCase, WaybillRequestUseCase),
  providerRow<typeof SingleProvinceViewModel>('SingleProvinceViewModel', PageUseCase, SingleProvinceUseCase),
  providerRow<typeof WaybillCalculatorViewModel>(
    'WaybillCalculatorViewModel',
    PageUseCase,
    ConstantsUseCase,
    WaybillCalculateUseCase,
  ),
  providerRow<typeof ShowCalculationsViewModel>('ShowCalculationsViewModel', PageUseCase),
];

/**
 * Cheap to call, since no view model is constructed and no use case is looked up yet. The registry
 * therefore needs a use case only by the time a view model that takes it is first asked for. For
 * example, the first lookup of ProfileViewModel fetches WalletBalanceUseCase, UserUseCase,
 * UserTruckUseCase, LogoutUseCase and ClubMyScoreUseCase in that order, and a second lookup
 * returns the same object without fetching again. Each call makes a separate store with instances
 * of its own, so the app's screens must share one store to see the same state.
 */
export function createViewModelStore(registry: Registry, bus: PageController): ViewModelStore {
  // The bus travels beside the registry as its own argument. The view models whose rows hold
  // PageControllerKey and the components that call usePageController thus get the same object,
  // which is what lets them reach each other. Passing a different bus here than the one the
  // navigation listens to would cut that link without an error.
  return new ViewModelStore(providerTable, registry, bus);
}

/** Holds the store for every screen under it; its view models are disposed only when it goes away. */
export function ViewModelProviders({ store, children }: { store: ViewModelStore; children: ReactNode }) {
  // The callback keeps its identity while the store stays the same, so a render that changes only
  // the children hands the hook below the same function again. The arrow function also keeps the
  // call bound to the store, which passing store.dispose by itself would not do.
  const dispose = useCallback(() => store.dispose(), [store]);
  // Disposal waits instead of running directly in an effect cleanup. In development StrictMode
  // cleans effects up once right after mounting and then runs them again; disposing at that moment
  // would leave the screens holding dead view models. The price is that view models may still be
  // active just after the tree unmounts, so code that checks for disposal must let pending work
  // finish first. Single screens coming and going below this component do not trigger it.
  useDeferredDispose(dispose);
  // The context value is the store itself, which stays the same object when a view model changes.
  // A notification therefore does not re-render everything below: the screens that listen to that
  // view model render again, and those that looked it up with listen set to false do not. Wrapping
  // the store in a new object on each render would lose this, because every reader of the context
  // would then render along with this component.
  return <ViewModelStoreContext value={store}>{children}</ViewModelStoreContext>;
}
