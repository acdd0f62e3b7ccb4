// Subscription plans.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type PlanUseCase once the data layer has it.
export class SubscriptionListViewModel extends BaseViewModel {
  static readonly providerName = 'SubscriptionListViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly planUseCase: unknown,
  ) {
    super();
  }
}
