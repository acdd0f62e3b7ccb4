// Pre-invoice and payment.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, SubscriptionUseCase once the data layer has them.
export class SubscriptionFactorViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly subscriptionUseCase: unknown,
  ) {
    super();
  }
}
