// Wire records of plans, vouchers, pre-invoices and the driver's subscriptions.
import { bool, int, list, num, obj, type RecordOf, record, text } from '../base/codec';
import { MetaRemoteModel } from './meta';

/**
 * The amounts, the interval and the cashback are read with int; discountPercent is the one field
 * read with num. The id is text, which is also how PreInvoiceBodyRepoModel carries planId back.
 */
export const PlanRemoteModel = record('PlanRemoteModel', {
  id: text,
  slug: text,
  sku: text,
  name: text,
  price: int,
  discountPrice: int,
  planType: text,
  interval: int,
  cashback: int,
  description: text,
  discountPercent: num,
});
export type PlanRemoteModel = RecordOf<typeof PlanRemoteModel>;

/**
 * The meta here belongs to the single subscription. Its now is the server time that remaining days
 * are counted from, so ended_at should be compared with meta.now and not with the phone's clock.
 * Snake case and camel case keys sit side by side because the keys follow the wire.
 */
export const SubscriptionRemoteModel = record('SubscriptionRemoteModel', {
  url: text,
  is_active: bool,
  started_at: text,
  ended_at: text,
  plan: obj(() => PlanRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type SubscriptionRemoteModel = RecordOf<typeof SubscriptionRemoteModel>;

/**
 * Five separate amounts in rials, taken as sent; no step here checks that the total, discount, tax
 * and wallet share add up to finalAmount.
 */
export const PreInvoiceRemoteModel = record('PreInvoiceRemoteModel', {
  finalAmount: int,
  totalPrice: int,
  discountAmount: int,
  usedWalletAmount: int,
  taxAmount: int,
});
export type PreInvoiceRemoteModel = RecordOf<typeof PreInvoiceRemoteModel>;

export const VoucherRemoteModel = record('VoucherRemoteModel', { code: text });
export type VoucherRemoteModel = RecordOf<typeof VoucherRemoteModel>;

/**
 * Plans arrive as one list with no meta, so there is no page information to read.
 */
export const PlanParentRemoteModel = record('PlanParentRemoteModel', { data: list(() => PlanRemoteModel) });
export type PlanParentRemoteModel = RecordOf<typeof PlanParentRemoteModel>;

export const SubscriptionParentRemoteModel = record('SubscriptionParentRemoteModel', {
  data: obj(() => SubscriptionRemoteModel),
});
export type SubscriptionParentRemoteModel = RecordOf<typeof SubscriptionParentRemoteModel>;

/**
 * Two levels of meta exist in this document: the outer one describes the list, with its paging
 * under meta.page, while data[i].meta belongs to one subscription. Reading one in place of the
 * other still compiles, since both have the same type.
 */
export const SubscriptionListParentRemoteModel = record('SubscriptionListParentRemoteModel', {
  data: list(() => SubscriptionRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type SubscriptionListParentRemoteModel = RecordOf<typeof SubscriptionListParentRemoteModel>;

export const PreInvoiceParentRemoteModel = record('PreInvoiceParentRemoteModel', {
  data: obj(() => PreInvoiceRemoteModel),
});
export type PreInvoiceParentRemoteModel = RecordOf<typeof PreInvoiceParentRemoteModel>;

export const VoucherParentRemoteModel = record('VoucherParentRemoteModel', { data: obj(() => VoucherRemoteModel) });
export type VoucherParentRemoteModel = RecordOf<typeof VoucherParentRemoteModel>;
