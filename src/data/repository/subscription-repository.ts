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
    return this.api.mySubscription().map((response) => this.subscriptionMapper.map(response.data));
  }

  getPlans(_planType: string): Single<PlanRepoModel[]> {
    return this.api.getPlan().map((response) => this.planMapper.map(response.data));
  }

  subscriptionList(page: number): Single<SubscriptionListParentRepoModel> {
    return this.api.subscriptionList(page).map((response) => this.subscriptionListMapper.map(response.data));
  }

  voucher(code: string): Single<string> {
    return this.api.voucher(code).map((response) => response.data.data?.code ?? '');
  }

  preInvoice(planId: string, useWallet: boolean, code: string): Single<PreInvoiceRepoModel> {
    return this.api.preInvoice(planId, useWallet, code).map((response) => this.preInvoiceMapper.map(response.data));
  }

  subscription(planId: string, useWallet: boolean, code: string): Single<SubscriptionRepoModel> {
    return this.api.subscription(planId, useWallet, code).map((response) => this.subscriptionMapper.map(response.data));
  }
}
