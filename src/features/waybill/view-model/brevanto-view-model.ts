// Waybill services hub.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type MySubscriptionUseCase, HealthUseCase, IntelligenceUseCase, TechnicalUseCase once the data layer has them.
export class BrevantoViewModel extends BaseViewModel {
  static readonly providerName = 'BrevantoViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly mySubscriptionUseCase: unknown,
    readonly healthUseCase: unknown,
    readonly intelligenceUseCase: unknown,
    readonly technicalUseCase: unknown,
  ) {
    super();
  }
}
