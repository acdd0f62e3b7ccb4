/*
 * Provides the subscription operations: the current subscription, plans, past subscriptions,
 * vouchers, the pre-invoice and the purchase. Each one passes an API call and a mapping step to
 * remoteCall, which sends the request on listen and emits a single mapped value or the error. No
 * result is kept here, so reading the subscription again after a purchase sends a new request.
 */
import type { Single } from '../../core/single';
import type {
  PlanRepoModel,
  PreInvoiceRepoModel,
  SubscriptionListParentRepoModel,
  SubscriptionRepoModel,
} from '../../domain/model/repo/subscription';
import type { SubscriptionRepository } from '../../domain/repository/subscription';
import type { SubscriptionApi } from '../api/subscription-api';
import type {
  PlanRemoteRepoMapper,
  PreInvoiceRemoteRepoMapper,
  SubscriptionListRemoteRepoMapper,
  SubscriptionRemoteRepoMapper,
  VoucherRemoteRepoMapper,
} from '../mapper/subscription';
import { remoteCall } from './remote-call';

export class SubscriptionRepositoryImpl implements SubscriptionRepository {
  constructor(
    readonly api: SubscriptionApi,
    readonly planMapper: PlanRemoteRepoMapper,
    readonly preInvoiceMapper: PreInvoiceRemoteRepoMapper,
    readonly subscriptionMapper: SubscriptionRemoteRepoMapper,
    readonly subscriptionListMapper: SubscriptionListRemoteRepoMapper,
    readonly voucherMapper: VoucherRemoteRepoMapper,
  ) {}

  mySubscription(): Single<SubscriptionRepoModel> {
    return remoteCall(
      () => this.api.mySubscription(),
      (document) => this.subscriptionMapper.map(document),
    );
  }

  getPlans(_planType: string): Single<PlanRepoModel[]> {
    return remoteCall(
      () => this.api.getPlan(),
      (document) => this.planMapper.map(document),
    );
  }

  /**
   * Loads one page per call; joining pages together is left to the caller.
   */
  subscriptionList(page: number): Single<SubscriptionListParentRepoModel> {
    return remoteCall(
      () => this.api.subscriptionList(page),
      (document) => this.subscriptionListMapper.map(document),
    );
  }

  /**
   * An accepted answer without data or without a code yields the empty text, not an error, so
   * callers must be ready for it.
   */
  voucher(code: string): Single<string> {
    // The accepted code is read here; the voucher mapper is held but not used.
    return remoteCall(
      () => this.api.voucher(code),
      (document) => document.data?.code ?? '',
    );
  }

  /**
   * Takes the same first three arguments in the same order as subscription, so a caller can pass
   * the same choices to both.
   */
  preInvoice(planId: string, useWallet: boolean, code: string): Single<PreInvoiceRepoModel> {
    return remoteCall(
      () => this.api.preInvoice(planId, useWallet, code),
      (document) => this.preInvoiceMapper.map(document),
    );
  }

  /**
   * Maps with the mapper used by mySubscription, so both yield the same model. The optional
   * attempt goes to the API as given, undefined when omitted.
   */
  subscription(planId: string, useWallet: boolean, code: string, attempt?: string): Single<SubscriptionRepoModel> {
    return remoteCall(
      () => this.api.subscription(planId, useWallet, code, attempt),
      (document) => this.subscriptionMapper.map(document),
    );
  }
}
