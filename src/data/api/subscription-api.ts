/*
 * Describes the subscription endpoints as JSON:API requests: plans, vouchers, pre-invoices,
 * purchases and the history. Each method passes the remote model for the answer, the HTTP method,
 * the path and the resource type to the shared JsonApi, and returns its Single unchanged. The
 * class keeps no state of its own. The pre-invoice and the purchase build their body through one
 * helper, so the price shown and the purchase made rest on the same choices.
 */
import type { ApiResponseSuccess } from '../../core/api-exception';
import type { Single } from '../../core/single';
import {
  PlanParentRemoteModel,
  PreInvoiceParentRemoteModel,
  SubscriptionListParentRemoteModel,
  SubscriptionParentRemoteModel,
  VoucherParentRemoteModel,
} from '../../domain/model/remote/subscription';
import { type JsonApi, Method } from '../http/json-api';

export class SubscriptionApi {
  constructor(readonly jsonApi: JsonApi) {}

  mySubscription(): Single<ApiResponseSuccess<SubscriptionParentRemoteModel>> {
    return this.jsonApi.call(SubscriptionParentRemoteModel, Method.get, 'v1/subscriptions/my', 'subscriptions');
  }

  getPlan(): Single<ApiResponseSuccess<PlanParentRemoteModel>> {
    // Narrows the list to driver subscriptions on the server; nothing is filtered afterwards here.
    return this.jsonApi.call(PlanParentRemoteModel, Method.get, 'v1/plans', 'plans', {
      filter: { planType: 'driver_subscription' },
    });
  }

  subscriptionList(page: number): Single<ApiResponseSuccess<SubscriptionListParentRemoteModel>> {
    return this.jsonApi.call(SubscriptionListParentRemoteModel, Method.get, 'v1/subscriptions', 'subscriptions', {
      includes: ['plan'],
      page,
    });
  }

  voucher(code: string): Single<ApiResponseSuccess<VoucherParentRemoteModel>> {
    return this.jsonApi.call(VoucherParentRemoteModel, Method.post, 'v1/vouchers/validation', 'vouchers', {
      attributes: { code },
    });
  }

  preInvoice(
    planId: string,
    useWallet: boolean,
    code: string,
  ): Single<ApiResponseSuccess<PreInvoiceParentRemoteModel>> {
    return this.jsonApi.call(
      PreInvoiceParentRemoteModel,
      Method.post,
      'v1/subscriptions/pre-invoice',
      'subscriptions',
      purchaseBody(planId, useWallet, code),
    );
  }

  subscription(
    planId: string,
    useWallet: boolean,
    code: string,
    attempt?: string,
  ): Single<ApiResponseSuccess<SubscriptionParentRemoteModel>> {
    // The attempt becomes the idempotency key next to the shared body, and is undefined when the
    // caller gives none.
    return this.jsonApi.call(SubscriptionParentRemoteModel, Method.post, 'v1/subscriptions', 'subscriptions', {
      ...purchaseBody(planId, useWallet, code),
      idempotencyKey: attempt,
    });
  }
}

/** The pre-invoice and the purchase send the same choices; no "code" when no voucher is applied. */
function purchaseBody(planId: string, useWallet: boolean, code: string) {
  // useWallet is sent even when false, whereas an empty code is left out altogether.
  const attributes: Record<string, unknown> = { useWallet };
  if (code !== '') attributes.code = code;
  return { attributes, relationships: [{ name: 'plan', type: 'plans', id: planId }] };
}
