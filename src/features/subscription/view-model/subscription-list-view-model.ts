// Subscription plans.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PlanUseCase } from '../../../domain/use-case/subscription';
import type { PageUseCase } from '../../../page/page-use-case';

export class SubscriptionListViewModel extends BaseViewModel {
  static readonly providerName = 'SubscriptionListViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly planUseCase: PlanUseCase,
  ) {
    super();
  }
}
