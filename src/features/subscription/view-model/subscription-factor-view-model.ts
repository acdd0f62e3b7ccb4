// Pre-invoice and payment.
import { BaseViewModel } from '../../../core/base-view-model';
import type { SubscriptionUseCase } from '../../../domain/use-case/subscription';
import type { PageUseCase } from '../../../page/page-use-case';

export class SubscriptionFactorViewModel extends BaseViewModel {
  static readonly providerName = 'SubscriptionFactorViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly subscriptionUseCase: SubscriptionUseCase,
  ) {
    super();
  }
}
