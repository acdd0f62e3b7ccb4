import { token } from '../../core/registry';
import type { Single } from '../../core/single';
import type {
  PlanRepoModel,
  PreInvoiceRepoModel,
  SubscriptionListParentRepoModel,
  SubscriptionRepoModel,
} from '../model/repo/subscription';

export interface SubscriptionRepository {
  mySubscription(): Single<SubscriptionRepoModel>;
  /** The plan type is not sent: the request always asks for driver subscriptions. */
  getPlans(planType: string): Single<PlanRepoModel[]>;
  subscriptionList(page: number): Single<SubscriptionListParentRepoModel>;
  /** The accepted code, or the empty text. */
  voucher(code: string): Single<string>;
  preInvoice(planId: string, useWallet: boolean, code: string): Single<PreInvoiceRepoModel>;
  /** `attempt`: the purchase's idempotency key. */
  subscription(planId: string, useWallet: boolean, code: string, attempt?: string): Single<SubscriptionRepoModel>;
}
export const SubscriptionRepository = token<SubscriptionRepository>('SubscriptionRepository');
