// Every document record a request can decode into, in registration order. Each data area adds its
// own document records here.
import { PageRemoteModel } from '../../../page/page-remote-model';
import type { BaseModel } from '../base/codec';
import {
  HealthParentRemoteModel,
  IntelligenceParentRemoteModel,
  TechnicalParentRemoteModel,
  WaybillCalculateParentRemoteModel,
  WaybillRequestParentRemoteModel,
} from './brevanto';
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

export const remoteModelTable: BaseModel<unknown>[] = [
  PageRemoteModel,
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
  HealthParentRemoteModel,
  IntelligenceParentRemoteModel,
  TechnicalParentRemoteModel,
  VoucherParentRemoteModel,
  WaybillCalculateParentRemoteModel,
  WaybillRequestParentRemoteModel,
];
