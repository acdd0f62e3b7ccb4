// Every document record a request can decode into, in registration order. Each data area adds its
// own document records here.
import { PageRemoteModel } from '../../../page/page-remote-model';
import type { BaseModel } from '../base/codec';
import { LoginRemoteModel, LogoutParentRemoteModel, VerificationCodeRemoteModel } from './auth';
import {
  HealthParentRemoteModel,
  IntelligenceParentRemoteModel,
  TechnicalParentRemoteModel,
  WaybillCalculateParentRemoteModel,
  WaybillRequestParentRemoteModel,
} from './brevanto';
import {
  AppVersionParentRemoteModel,
  BannerParentRemoteModel,
  CityListRemoteModel,
  ClubGuideParentRemoteModel,
  ClubScoreListParentRemoteModel,
  ClubScoreParentRemoteModel,
  NotificationParentRemoteModel,
  NotificationReadParentRemoteModel,
  ProvinceListRemoteModel,
  TruckListRemoteModel,
} from './core';
import {
  PlanParentRemoteModel,
  PreInvoiceParentRemoteModel,
  SubscriptionListParentRemoteModel,
  SubscriptionParentRemoteModel,
  VoucherParentRemoteModel,
} from './subscription';
import {
  CategoryParentRemoteModel,
  FaqParentRemoteModel,
  TicketListParentRemoteModel,
  TicketParentRemoteModel,
} from './support';
import {
  TransactionListParentRemoteModel,
  TransactionSingleParentRemoteModel,
  WalletBalanceParentRemoteModel,
  WalletParentRemoteModel,
} from './wallet';

/**
 * A request names the document it expects, and this list holds the records such a document can be
 * decoded with. The wallet, subscription and support entries are the outer wrappers with their
 * data and sometimes meta; the rows inside, such as PlanRemoteModel or TransactionRemoteModel, are
 * not entries, because a wrapper reaches them through its own obj or list field. One row type can
 * sit behind two entries: TransactionListParentRemoteModel wraps it in a list,
 * TransactionSingleParentRemoteModel as one object. The element type BaseModel<unknown> drops the
 * record's own type, so code that takes an entry from here must get the precise type from
 * elsewhere.
 */
export const remoteModelTable: BaseModel<unknown>[] = [
  PageRemoteModel,
  LoginRemoteModel,
  VerificationCodeRemoteModel,
  ProvinceListRemoteModel,
  TruckListRemoteModel,
  CityListRemoteModel,
  WalletBalanceParentRemoteModel,
  WalletParentRemoteModel,
  TransactionListParentRemoteModel,
  TransactionSingleParentRemoteModel,
  PlanParentRemoteModel,
  PreInvoiceParentRemoteModel,
  SubscriptionParentRemoteModel,
  SubscriptionListParentRemoteModel,
  CategoryParentRemoteModel,
  TicketListParentRemoteModel,
  TicketParentRemoteModel,
  FaqParentRemoteModel,
  NotificationParentRemoteModel,
  NotificationReadParentRemoteModel,
  ClubGuideParentRemoteModel,
  ClubScoreListParentRemoteModel,
  ClubScoreParentRemoteModel,
  HealthParentRemoteModel,
  IntelligenceParentRemoteModel,
  TechnicalParentRemoteModel,
  VoucherParentRemoteModel,
  LogoutParentRemoteModel,
  AppVersionParentRemoteModel,
  WaybillCalculateParentRemoteModel,
  WaybillRequestParentRemoteModel,
  BannerParentRemoteModel,
];
