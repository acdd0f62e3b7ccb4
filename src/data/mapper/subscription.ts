/*
 * Turns the wire records for plans, subscriptions, pre-invoices and vouchers into the records of
 * the repo model. Each mapper is stateless and reads the decoded document's data member. Plan
 * lists drop blank records, the history also goes through the shared paging rule, and single
 * records keep absent fields absent.
 */
import type { Mapper } from '../../core/mapper';
import type {
  PlanParentRemoteModel,
  PlanRemoteModel,
  PreInvoiceParentRemoteModel,
  SubscriptionListParentRemoteModel,
  SubscriptionParentRemoteModel,
  VoucherParentRemoteModel,
} from '../../domain/model/remote/subscription';
import type {
  PlanRepoModel,
  PreInvoiceRepoModel,
  SubscriptionListParentRepoModel,
  SubscriptionRepoModel,
} from '../../domain/model/repo/subscription';
import { readable, readPage } from './paging';

/**
 * Used for the plan list and for the plan inside each history item. An undefined item gives a
 * record with every field undefined, which is why a history item without a plan still carries one.
 */
function plan(item: PlanRemoteModel | undefined): PlanRepoModel {
  return {
    id: item?.id,
    sku: item?.sku,
    name: item?.name,
    price: item?.price,
    discountPrice: item?.discountPrice,
    interval: item?.interval,
    discountPercent: item?.discountPercent,
  };
}

export class PlanRemoteRepoMapper implements Mapper<PlanParentRemoteModel, PlanRepoModel[]> {
  map(input: PlanParentRemoteModel): PlanRepoModel[] {
    return readable(input.data).map(plan);
  }
}

/** The current subscription and the answer of a purchase; the plan is not carried. */
export class SubscriptionRemoteRepoMapper implements Mapper<SubscriptionParentRemoteModel, SubscriptionRepoModel> {
  map(input: SubscriptionParentRemoteModel): SubscriptionRepoModel {
    // Without data each field is undefined, isActive included: it does not fall back to false.
    const data = input.data;
    return {
      url: data?.url,
      isActive: data?.is_active,
      startedAt: data?.started_at,
      endedAt: data?.ended_at,
      now: data?.meta?.now,
    };
  }
}

/** History items have nothing left to pay (url is always the empty text) and always carry a plan record. */
export class SubscriptionListRemoteRepoMapper
  implements Mapper<SubscriptionListParentRemoteModel, SubscriptionListParentRepoModel>
{
  map(input: SubscriptionListParentRemoteModel): SubscriptionListParentRepoModel {
    // The content check ignores meta, so an item holding only an id and meta.now is left out.
    const page = readPage(input, (item) => ({
      url: '',
      isActive: item.is_active,
      startedAt: item.started_at,
      endedAt: item.ended_at,
      now: item.meta?.now,
      plan: plan(item.plan),
    }));
    return { isLastPage: page.isLastPage, subscriptions: page.items };
  }
}

export class PreInvoiceRemoteRepoMapper implements Mapper<PreInvoiceParentRemoteModel, PreInvoiceRepoModel> {
  map(input: PreInvoiceParentRemoteModel): PreInvoiceRepoModel {
    const data = input.data;
    // Amounts are passed on without a default, so an absent amount stays distinct from a real 0.
    return {
      finalAmount: data?.finalAmount,
      totalPrice: data?.totalPrice,
      discountAmount: data?.discountAmount,
      usedWalletAmount: data?.usedWalletAmount,
      taxAmount: data?.taxAmount,
    };
  }
}

export class VoucherRemoteRepoMapper implements Mapper<VoucherParentRemoteModel, string> {
  map(input: VoucherParentRemoteModel): string {
    // The result type has no room for absence, so a missing data or code becomes the empty text.
    return input.data?.code ?? '';
  }
}
