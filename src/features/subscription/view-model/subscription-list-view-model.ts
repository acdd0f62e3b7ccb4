// Subscription plans.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, PlanUseCase once the data layer has them.
export class SubscriptionListViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly planUseCase: unknown,
  ) {
    super();
  }
}
