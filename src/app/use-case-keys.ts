// Registry keys of the use cases the providers and the redirect look up (classes are their own keys).
export { CheckLoginUseCase, SetAgentUseCase, SupportPhoneUseCase } from '../domain/use-case/app-setting';
export { LoginUseCase, LogoutUseCase } from '../domain/use-case/auth';
export {
  ConstantsUseCase,
  HealthUseCase,
  IntelligenceUseCase,
  TechnicalUseCase,
  WaybillCalculateUseCase,
  WaybillRequestUseCase,
} from '../domain/use-case/brevanto';
export {
  ClubGuideUseCase,
  ClubMyScoreUseCase,
  ClubScoreListUseCase,
  NotificationReadUseCase,
  NotificationUseCase,
  ProvinceUseCase,
  SingleProvinceUseCase,
  TruckUseCase,
} from '../domain/use-case/core';
export {
  MySubscriptionUseCase,
  PlanUseCase,
  PreInvoiceUseCase,
  SubscriptionListUseCase,
  SubscriptionUseCase,
  VoucherUseCase,
} from '../domain/use-case/subscription';
export { CategoryUseCase, FaqUseCase, StoreTicketUseCase, TicketListUseCase } from '../domain/use-case/support';
export {
  TransactionListUseCase,
  TransactionUseCase,
  WalletBalanceUseCase,
  WalletUseCase,
} from '../domain/use-case/wallet';
export { PageUseCase } from '../page/page-use-case';

// TODO: re-export each from its class once its data area lands.
import { type Token, token } from '../core/registry';

/**
 * Each key is made once, when this module loads, so everyone who imports it shares that value.
 * Token<unknown> says nothing about the use case behind the key, so its methods are not
 * type-checked through it.
 */
export const CargoFeedbackUseCase: Token<unknown> = token('CargoFeedbackUseCase');
export const CargoReportUseCase: Token<unknown> = token('CargoReportUseCase');
export const ChangeMobileUseCase: Token<unknown> = token('ChangeMobileUseCase');
/**
 * A separate key from ChangeMobileUseCase: registering one does not provide the other.
 */
export const ChangeMobileVerificationUseCase: Token<unknown> = token('ChangeMobileVerificationUseCase');
export const DeleteDocumentUseCase: Token<unknown> = token('DeleteDocumentUseCase');
export const DriverCargoUseCase: Token<unknown> = token('DriverCargoUseCase');
/**
 * Easy to mix up with CargoFeedbackUseCase, as ReportUseCase is with CargoReportUseCase. All these
 * keys have the same type, so the compiler does not notice one passed in place of the other.
 */
export const FeedbackUseCase: Token<unknown> = token('FeedbackUseCase');
export const GetCargoDetailUseCase: Token<unknown> = token('GetCargoDetailUseCase');
export const ReferralUseCase: Token<unknown> = token('ReferralUseCase');
export const ReportUseCase: Token<unknown> = token('ReportUseCase');
export const StoreTruckUseCase: Token<unknown> = token('StoreTruckUseCase');
/**
 * The text repeats the export's name, but nothing ties the two together: renaming the constant
 * leaves the old text in the token, and both have to be changed.
 */
export const UpdateProfileVerificationInformationUseCase: Token<unknown> = token(
  'UpdateProfileVerificationInformationUseCase',
);
export const UploadDocumentUseCase: Token<unknown> = token('UploadDocumentUseCase');
export const UploadSelfImageUseCase: Token<unknown> = token('UploadSelfImageUseCase');
export const UserTruckUseCase: Token<unknown> = token('UserTruckUseCase');
/**
 * Distinct from UserTruckUseCase above; a provider that needs both must list both keys.
 */
export const UserUseCase: Token<unknown> = token('UserUseCase');
export const VerificationRuleUseCase: Token<unknown> = token('VerificationRuleUseCase');
