// The root providers: the fifty app-wide view models in their fixed order, then the navigation bus.
// Each view model is built on its first lookup, with its use cases looked up from the registry then.
import { type ReactNode, useCallback } from 'react';
import type { ChangeNotifier } from '../core/change-notifier';
import type { PageController } from '../core/page-controller';
import type { Key, Registry } from '../core/registry';
import {
  type ProviderEntry,
  useDeferredDispose,
  type ViewModelClass,
  ViewModelStore,
  ViewModelStoreContext,
} from '../core/view-model-store';
import { AboutViewModel } from '../features/account/view-model/about-view-model';
import { AcceptVerificationViewModel } from '../features/account/view-model/accept-verification-view-model';
import { ChangeMobileNumberViewModel } from '../features/account/view-model/change-mobile-number-view-model';
import { CompleteVerificationViewModel } from '../features/account/view-model/complete-verification-view-model';
import { DocumentVerificationViewModel } from '../features/account/view-model/document-verification-view-model';
import { ForgotPasswordViewModel } from '../features/account/view-model/forgot-password-view-model';
import { LoginPasswordViewModel } from '../features/account/view-model/login-password-view-model';
import { LoginViewModel } from '../features/account/view-model/login-view-model';
import { PendingVerificationViewModel } from '../features/account/view-model/pending-verification-view-model';
import { PeopleShareViewModel } from '../features/account/view-model/people-share-view-model';
import { ProfileViewModel } from '../features/account/view-model/profile-view-model';
import { RuleVerificationViewModel } from '../features/account/view-model/rule-verification-view-model';
import { SelfImageChangeViewModel } from '../features/account/view-model/self-image-change-view-model';
import { VerificationEditMobileViewModel } from '../features/account/view-model/verification-edit-mobile-view-model';
import { VerificationStateViewModel } from '../features/account/view-model/verification-state-view-model';
import { CargoSearchViewModel } from '../features/cargo/view-model/cargo-search-view-model';
import { DriverCargoFeedbackViewModel } from '../features/cargo/view-model/driver-cargo-feedback-view-model';
import { DriverCargoListViewModel } from '../features/cargo/view-model/driver-cargo-list-view-model';
import { DriverCargoOwnerViewModel } from '../features/cargo/view-model/driver-cargo-owner-view-model';
import { DriverCargoReportViewModel } from '../features/cargo/view-model/driver-cargo-report-view-model';
import { OnBoardingSelectTruckViewModel } from '../features/cargo/view-model/on-boarding-select-truck-view-model';
import { GeneralTruckViewModel } from '../features/info/view-model/general-truck-view-model';
import { LeaderBoardHelpViewModel } from '../features/info/view-model/leader-board-help-view-model';
import { LeaderBoardViewModel } from '../features/info/view-model/leader-board-view-model';
import { NotificationViewModel } from '../features/info/view-model/notification-view-model';
import { PaymentStatusViewModel } from '../features/info/view-model/payment-status-view-model';
import { ProvinceViewModel } from '../features/info/view-model/province-view-model';
import { SingleProvinceViewModel } from '../features/info/view-model/single-province-view-model';
import { UpdateApplicationViewModel } from '../features/info/view-model/update-application-view-model';
import { BuySubscriptionViewModel } from '../features/subscription/view-model/buy-subscription-view-model';
import { HistoryDetailSubscriptionViewModel } from '../features/subscription/view-model/history-detail-subscription-view-model';
import { HistorySubscriptionViewModel } from '../features/subscription/view-model/history-subscription-view-model';
import { SubscriptionCardByCardViewModel } from '../features/subscription/view-model/subscription-card-by-card-view-model';
import { SubscriptionFactorViewModel } from '../features/subscription/view-model/subscription-factor-view-model';
import { SubscriptionListViewModel } from '../features/subscription/view-model/subscription-list-view-model';
import { SupportAnswerMessageViewModel } from '../features/support/view-model/support-answer-message-view-model';
import { SupportChatViewModel } from '../features/support/view-model/support-chat-view-model';
import { SupportHistoryMessageViewModel } from '../features/support/view-model/support-history-message-view-model';
import { SupportMessageViewModel } from '../features/support/view-model/support-message-view-model';
import { SupportQuestionViewModel } from '../features/support/view-model/support-question-view-model';
import { SupportViewModel } from '../features/support/view-model/support-view-model';
import { HistoryDetailWalletViewModel } from '../features/wallet/view-model/history-detail-wallet-view-model';
import { HistoryWalletViewModel } from '../features/wallet/view-model/history-wallet-view-model';
import { IncreaseWalletViewModel } from '../features/wallet/view-model/increase-wallet-view-model';
import { WalletViewModel } from '../features/wallet/view-model/wallet-view-model';
import { BrevantoDetailViewModel } from '../features/waybill/view-model/brevanto-detail-view-model';
import { BrevantoViewModel } from '../features/waybill/view-model/brevanto-view-model';
import { ShowCalculationsViewModel } from '../features/waybill/view-model/show-calculations-view-model';
import { WaybillCalculatorViewModel } from '../features/waybill/view-model/waybill-calculator-view-model';
import { WaybillRequestInfoViewModel } from '../features/waybill/view-model/waybill-request-info-view-model';
import {
  CargoFeedbackUseCase,
  CargoReportUseCase,
  CategoryUseCase,
  ChangeMobileUseCase,
  ChangeMobileVerificationUseCase,
  CheckLoginUseCase,
  ClubGuideUseCase,
  ClubMyScoreUseCase,
  ClubScoreListUseCase,
  ConstantsUseCase,
  DeleteDocumentUseCase,
  DriverCargoUseCase,
  FaqUseCase,
  FeedbackUseCase,
  GetCargoDetailUseCase,
  HealthUseCase,
  IntelligenceUseCase,
  LoginUseCase,
  LogoutUseCase,
  MySubscriptionUseCase,
  NotificationReadUseCase,
  NotificationUseCase,
  PageUseCase,
  PlanUseCase,
  PreInvoiceUseCase,
  ProvinceUseCase,
  ReferralUseCase,
  ReportUseCase,
  SingleProvinceUseCase,
  StoreTicketUseCase,
  StoreTruckUseCase,
  SubscriptionListUseCase,
  SubscriptionUseCase,
  SupportPhoneUseCase,
  TechnicalUseCase,
  TicketListUseCase,
  TransactionListUseCase,
  TransactionUseCase,
  TruckUseCase,
  UpdateProfileVerificationInformationUseCase,
  UploadDocumentUseCase,
  UploadSelfImageUseCase,
  UserTruckUseCase,
  UserUseCase,
  VerificationRuleUseCase,
  VoucherUseCase,
  WalletBalanceUseCase,
  WalletUseCase,
  WaybillCalculateUseCase,
  WaybillRequestUseCase,
} from './use-case-keys';

function entry<T extends ChangeNotifier>(type: ViewModelClass<T>, create: () => T): ProviderEntry {
  return { type, create };
}

export function createProviderTable(registry: Registry, bus: PageController): ProviderEntry[] {
  const get = <T,>(key: Key<T>): T => registry.get(key);
  return [
    entry(LoginViewModel, () => new LoginViewModel(get(PageUseCase), bus, get(LoginUseCase))),
    entry(UpdateApplicationViewModel, () => new UpdateApplicationViewModel(bus, get(CheckLoginUseCase))),
    entry(LoginPasswordViewModel, () => new LoginPasswordViewModel(get(PageUseCase))),
    entry(ForgotPasswordViewModel, () => new ForgotPasswordViewModel(get(PageUseCase))),
    entry(
      OnBoardingSelectTruckViewModel,
      () => new OnBoardingSelectTruckViewModel(get(PageUseCase), get(TruckUseCase), get(StoreTruckUseCase)),
    ),
    entry(
      ProfileViewModel,
      () =>
        new ProfileViewModel(
          bus,
          get(WalletBalanceUseCase),
          get(UserUseCase),
          get(UserTruckUseCase),
          get(LogoutUseCase),
          get(ClubMyScoreUseCase),
        ),
    ),
    entry(ProvinceViewModel, () => new ProvinceViewModel(get(PageUseCase), get(ProvinceUseCase))),
    entry(GeneralTruckViewModel, () => new GeneralTruckViewModel(get(PageUseCase), get(TruckUseCase))),
    entry(WalletViewModel, () => new WalletViewModel(get(WalletBalanceUseCase))),
    entry(IncreaseWalletViewModel, () => new IncreaseWalletViewModel(get(PageUseCase), get(WalletUseCase))),
    entry(
      HistoryDetailWalletViewModel,
      () => new HistoryDetailWalletViewModel(get(PageUseCase), get(TransactionUseCase)),
    ),
    entry(HistoryWalletViewModel, () => new HistoryWalletViewModel(get(PageUseCase), get(TransactionListUseCase))),
    entry(SubscriptionListViewModel, () => new SubscriptionListViewModel(get(PageUseCase), get(PlanUseCase))),
    entry(
      BuySubscriptionViewModel,
      () =>
        new BuySubscriptionViewModel(
          get(PageUseCase),
          get(WalletBalanceUseCase),
          get(PreInvoiceUseCase),
          get(VoucherUseCase),
        ),
    ),
    entry(
      SubscriptionFactorViewModel,
      () => new SubscriptionFactorViewModel(get(PageUseCase), get(SubscriptionUseCase)),
    ),
    entry(SubscriptionCardByCardViewModel, () => new SubscriptionCardByCardViewModel()),
    entry(
      NotificationViewModel,
      () => new NotificationViewModel(get(PageUseCase), bus, get(NotificationUseCase), get(NotificationReadUseCase)),
    ),
    entry(AboutViewModel, () => new AboutViewModel(get(PageUseCase))),
    entry(PeopleShareViewModel, () => new PeopleShareViewModel(get(PageUseCase), get(ReferralUseCase))),
    entry(SupportViewModel, () => new SupportViewModel(get(PageUseCase), get(FaqUseCase), get(SupportPhoneUseCase))),
    entry(
      SupportQuestionViewModel,
      () => new SupportQuestionViewModel(get(PageUseCase), get(FaqUseCase), get(SupportPhoneUseCase)),
    ),
    entry(SupportChatViewModel, () => new SupportChatViewModel()),
    entry(
      SupportHistoryMessageViewModel,
      () => new SupportHistoryMessageViewModel(get(PageUseCase), get(TicketListUseCase)),
    ),
    entry(
      SupportMessageViewModel,
      () => new SupportMessageViewModel(get(PageUseCase), get(StoreTicketUseCase), get(CategoryUseCase)),
    ),
    entry(SupportAnswerMessageViewModel, () => new SupportAnswerMessageViewModel(get(PageUseCase))),
    entry(LeaderBoardHelpViewModel, () => new LeaderBoardHelpViewModel(get(PageUseCase), get(ClubGuideUseCase))),
    entry(
      LeaderBoardViewModel,
      () => new LeaderBoardViewModel(get(PageUseCase), get(ClubScoreListUseCase), get(ClubMyScoreUseCase)),
    ),
    entry(SelfImageChangeViewModel, () => new SelfImageChangeViewModel(get(UploadSelfImageUseCase))),
    entry(
      ChangeMobileNumberViewModel,
      () => new ChangeMobileNumberViewModel(get(PageUseCase), get(ChangeMobileUseCase)),
    ),
    entry(
      VerificationEditMobileViewModel,
      () =>
        new VerificationEditMobileViewModel(
          get(PageUseCase),
          get(ChangeMobileUseCase),
          get(ChangeMobileVerificationUseCase),
        ),
    ),
    entry(
      DocumentVerificationViewModel,
      () => new DocumentVerificationViewModel(get(PageUseCase), get(UploadDocumentUseCase), get(DeleteDocumentUseCase)),
    ),
    entry(
      RuleVerificationViewModel,
      () => new RuleVerificationViewModel(get(PageUseCase), get(VerificationRuleUseCase)),
    ),
    entry(VerificationStateViewModel, () => new VerificationStateViewModel(get(UserUseCase))),
    entry(PendingVerificationViewModel, () => new PendingVerificationViewModel(get(PageUseCase))),
    entry(
      CompleteVerificationViewModel,
      () =>
        new CompleteVerificationViewModel(
          get(PageUseCase),
          get(UploadDocumentUseCase),
          get(DeleteDocumentUseCase),
          get(UpdateProfileVerificationInformationUseCase),
          get(VerificationRuleUseCase),
        ),
    ),
    entry(AcceptVerificationViewModel, () => new AcceptVerificationViewModel(get(PageUseCase))),
    entry(CargoSearchViewModel, () => new CargoSearchViewModel()),
    entry(
      DriverCargoListViewModel,
      () =>
        new DriverCargoListViewModel(
          get(PageUseCase),
          bus,
          get(DriverCargoUseCase),
          get(CargoFeedbackUseCase),
          get(GetCargoDetailUseCase),
          get(MySubscriptionUseCase),
        ),
    ),
    entry(
      DriverCargoOwnerViewModel,
      () =>
        new DriverCargoOwnerViewModel(
          get(PageUseCase),
          get(DriverCargoUseCase),
          get(CargoFeedbackUseCase),
          get(GetCargoDetailUseCase),
        ),
    ),
    entry(
      DriverCargoFeedbackViewModel,
      () => new DriverCargoFeedbackViewModel(get(PageUseCase), get(FeedbackUseCase), get(CargoFeedbackUseCase)),
    ),
    entry(
      DriverCargoReportViewModel,
      () => new DriverCargoReportViewModel(get(PageUseCase), get(ReportUseCase), get(CargoReportUseCase)),
    ),
    entry(
      HistorySubscriptionViewModel,
      () => new HistorySubscriptionViewModel(get(PageUseCase), get(SubscriptionListUseCase)),
    ),
    entry(HistoryDetailSubscriptionViewModel, () => new HistoryDetailSubscriptionViewModel(get(PageUseCase))),
    entry(PaymentStatusViewModel, () => new PaymentStatusViewModel(get(PageUseCase))),
    entry(
      BrevantoViewModel,
      () =>
        new BrevantoViewModel(
          get(PageUseCase),
          get(MySubscriptionUseCase),
          get(HealthUseCase),
          get(IntelligenceUseCase),
          get(TechnicalUseCase),
        ),
    ),
    entry(BrevantoDetailViewModel, () => new BrevantoDetailViewModel(get(PageUseCase), get(UserUseCase))),
    entry(
      WaybillRequestInfoViewModel,
      () => new WaybillRequestInfoViewModel(get(PageUseCase), get(WaybillRequestUseCase)),
    ),
    entry(SingleProvinceViewModel, () => new SingleProvinceViewModel(get(PageUseCase), get(SingleProvinceUseCase))),
    entry(
      WaybillCalculatorViewModel,
      () => new WaybillCalculatorViewModel(get(PageUseCase), get(ConstantsUseCase), get(WaybillCalculateUseCase)),
    ),
    entry(ShowCalculationsViewModel, () => new ShowCalculationsViewModel(get(PageUseCase))),
  ];
}

export function createViewModelStore(registry: Registry, bus: PageController): ViewModelStore {
  return new ViewModelStore(createProviderTable(registry, bus), bus);
}

/** Holds the store for every screen under it; its view models are disposed only when it goes away. */
export function ViewModelProviders({ store, children }: { store: ViewModelStore; children: ReactNode }) {
  const dispose = useCallback(() => store.dispose(), [store]);
  useDeferredDispose(dispose);
  return <ViewModelStoreContext value={store}>{children}</ViewModelStoreContext>;
}
