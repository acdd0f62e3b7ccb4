// Pre-invoice and payment.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type SubscriptionUseCase once the data layer has it.
export class SubscriptionFactorViewModel extends BaseViewModel {
  static readonly providerName = 'SubscriptionFactorViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly subscriptionUseCase: unknown,
  ) {
    super();
  }
}
