/*
 * Use cases for buying a driver subscription and looking at past ones, over the subscription
 * repository. A purchase runs from the plans, through an optional voucher and a pre-invoice, to
 * the subscription itself, with the plan id, wallet choice and code passed in again at each of the
 * last two steps. No class remembers an earlier step, so the caller must keep these values the
 * same.
 */
import type { Single } from '../../core/single';
import type { UseCase } from '../../core/use-case';
import type {
  PlanRepoModel,
  PreInvoiceBodyRepoModel,
  PreInvoiceRepoModel,
  SubscriptionBodyRepoModel,
  SubscriptionListParentRepoModel,
  SubscriptionRepoModel,
} from '../model/repo/subscription';
import type { SubscriptionRepository } from '../repository/subscription';

/** The only plan kind this app sells. */
export const DRIVER_SUBSCRIPTION = 'driver_subscription';

export class PlanUseCase implements UseCase<string, PlanRepoModel[]> {
  constructor(private readonly repository: SubscriptionRepository) {}
  get(_input = ''): Single<PlanRepoModel[]> {
    // The plan kind is fixed here, so whatever text the caller gives is ignored.
    return this.repository.getPlans(DRIVER_SUBSCRIPTION);
  }
}

export class PreInvoiceUseCase implements UseCase<PreInvoiceBodyRepoModel, PreInvoiceRepoModel> {
  constructor(private readonly repository: SubscriptionRepository) {}
  get(input: PreInvoiceBodyRepoModel): Single<PreInvoiceRepoModel> {
    // Takes the same three values in the same order as the purchase below; pass equal ones to
    // both, or the price shown may not belong to what is bought.
    return this.repository.preInvoice(input.planId, input.useWallet, input.code);
  }
}

export class SubscriptionUseCase implements UseCase<SubscriptionBodyRepoModel, SubscriptionRepoModel> {
  constructor(private readonly repository: SubscriptionRepository) {}
  /** `attempt`: the purchase's idempotency key. */
  get(input: SubscriptionBodyRepoModel, attempt?: string): Single<SubscriptionRepoModel> {
    // Without an `attempt` the argument goes on as undefined; no key is made up here.
    return this.repository.subscription(input.planId, input.useWallet, input.code, attempt);
  }
}

export class SubscriptionListUseCase implements UseCase<number, SubscriptionListParentRepoModel> {
  constructor(private readonly repository: SubscriptionRepository) {}
  get(page: number): Single<SubscriptionListParentRepoModel> {
    return this.repository.subscriptionList(page);
  }
}

export class MySubscriptionUseCase implements UseCase<string, SubscriptionRepoModel> {
  constructor(private readonly repository: SubscriptionRepository) {}
  get(_input = ''): Single<SubscriptionRepoModel> {
    return this.repository.mySubscription();
  }
}

export class VoucherUseCase implements UseCase<string, string> {
  constructor(private readonly repository: SubscriptionRepository) {}
  get(code: string): Single<string> {
    // An empty answer is a normal result, not a failure, so the caller has to test the text before
    // using it as a code.
    return this.repository.voucher(code);
  }
}
