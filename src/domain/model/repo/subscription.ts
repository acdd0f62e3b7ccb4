// What the paid-services screens see of plans and subscriptions. Money is in rials.

export interface PlanRepoModel {
  id?: string;
  sku?: string;
  name?: string;
  price?: number;
  discountPrice?: number;
  /** Length of the plan in days. */
  interval?: number;
  discountPercent?: number;
}

export interface SubscriptionRepoModel {
  /** The bank gateway's page of a purchase that still has to be paid. */
  url?: string;
  isActive?: boolean;
  startedAt?: string;
  endedAt?: string;
  /** The server's current time: days left are counted from it, not from the phone's clock. */
  now?: string;
  plan?: PlanRepoModel;
}

export interface SubscriptionListParentRepoModel {
  isLastPage: boolean;
  subscriptions: SubscriptionRepoModel[];
}

export interface PreInvoiceRepoModel {
  finalAmount?: number;
  totalPrice?: number;
  discountAmount?: number;
  usedWalletAmount?: number;
  taxAmount?: number;
}

export interface PreInvoiceBodyRepoModel {
  useWallet: boolean;
  planId: string;
  /** The applied voucher code, or the empty text. */
  code: string;
}

export interface SubscriptionBodyRepoModel {
  useWallet: boolean;
  planId: string;
  code: string;
}
