// Registry keys of the use cases the providers and the redirect look up.
// TODO: each becomes a re-export of its class once the data layer lands (classes are their own keys).
import { type Token, token } from '../core/registry';

export { PageUseCase } from '../page/page-use-case';

export const CargoFeedbackUseCase: Token<unknown> = token('CargoFeedbackUseCase');
export const CargoReportUseCase: Token<unknown> = token('CargoReportUseCase');
export const CategoryUseCase: Token<unknown> = token('CategoryUseCase');
export const CheckLoginUseCase: Token<unknown> = token('CheckLoginUseCase');
export const ChangeMobileUseCase: Token<unknown> = token('ChangeMobileUseCase');
export const ChangeMobileVerificationUseCase: Token<unknown> = token('ChangeMobileVerificationUseCase');
export const ClubGuideUseCase: Token<unknown> = token('ClubGuideUseCase');
export const ClubMyScoreUseCase: Token<unknown> = token('ClubMyScoreUseCase');
export const ClubScoreListUseCase: Token<unknown> = token('ClubScoreListUseCase');
export const ConstantsUseCase: Token<unknown> = token('ConstantsUseCase');
export const DeleteDocumentUseCase: Token<unknown> = token('DeleteDocumentUseCase');
export const DriverCargoUseCase: Token<unknown> = token('DriverCargoUseCase');
export const FaqUseCase: Token<unknown> = token('FaqUseCase');
export const FeedbackUseCase: Token<unknown> = token('FeedbackUseCase');
export const GetCargoDetailUseCase: Token<unknown> = token('GetCargoDetailUseCase');
export const HealthUseCase: Token<unknown> = token('HealthUseCase');
export const IntelligenceUseCase: Token<unknown> = token('IntelligenceUseCase');
export const LoginUseCase: Token<unknown> = token('LoginUseCase');
export const LogoutUseCase: Token<unknown> = token('LogoutUseCase');
export const MySubscriptionUseCase: Token<unknown> = token('MySubscriptionUseCase');
export const NotificationReadUseCase: Token<unknown> = token('NotificationReadUseCase');
export const NotificationUseCase: Token<unknown> = token('NotificationUseCase');
export const PlanUseCase: Token<unknown> = token('PlanUseCase');
export const PreInvoiceUseCase: Token<unknown> = token('PreInvoiceUseCase');
export const ProvinceUseCase: Token<unknown> = token('ProvinceUseCase');
export const ReferralUseCase: Token<unknown> = token('ReferralUseCase');
export const ReportUseCase: Token<unknown> = token('ReportUseCase');
export const SingleProvinceUseCase: Token<unknown> = token('SingleProvinceUseCase');
export const StoreTicketUseCase: Token<unknown> = token('StoreTicketUseCase');
export const StoreTruckUseCase: Token<unknown> = token('StoreTruckUseCase');
export const SubscriptionListUseCase: Token<unknown> = token('SubscriptionListUseCase');
export const SubscriptionUseCase: Token<unknown> = token('SubscriptionUseCase');
export const SupportPhoneUseCase: Token<unknown> = token('SupportPhoneUseCase');
export const TechnicalUseCase: Token<unknown> = token('TechnicalUseCase');
export const TicketListUseCase: Token<unknown> = token('TicketListUseCase');
export const TransactionListUseCase: Token<unknown> = token('TransactionListUseCase');
export const TransactionUseCase: Token<unknown> = token('TransactionUseCase');
export const TruckUseCase: Token<unknown> = token('TruckUseCase');
export const UpdateProfileVerificationInformationUseCase: Token<unknown> = token(
  'UpdateProfileVerificationInformationUseCase',
);
export const UploadDocumentUseCase: Token<unknown> = token('UploadDocumentUseCase');
export const UploadSelfImageUseCase: Token<unknown> = token('UploadSelfImageUseCase');
export const UserTruckUseCase: Token<unknown> = token('UserTruckUseCase');
export const UserUseCase: Token<unknown> = token('UserUseCase');
export const VerificationRuleUseCase: Token<unknown> = token('VerificationRuleUseCase');
export const VoucherUseCase: Token<unknown> = token('VoucherUseCase');
export const WalletBalanceUseCase: Token<unknown> = token('WalletBalanceUseCase');
export const WalletUseCase: Token<unknown> = token('WalletUseCase');
export const WaybillCalculateUseCase: Token<unknown> = token('WaybillCalculateUseCase');
export const WaybillRequestUseCase: Token<unknown> = token('WaybillRequestUseCase');
export const SetAgentUseCase: Token<unknown> = token('SetAgentUseCase');
