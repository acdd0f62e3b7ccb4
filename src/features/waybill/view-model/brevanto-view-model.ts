// Waybill services hub.
import { BaseViewModel } from '../../../core/base-view-model';
import type { HealthUseCase, IntelligenceUseCase, TechnicalUseCase } from '../../../domain/use-case/brevanto';
import type { MySubscriptionUseCase } from '../../../domain/use-case/subscription';
import type { PageUseCase } from '../../../page/page-use-case';

export class BrevantoViewModel extends BaseViewModel {
  static readonly providerName = 'BrevantoViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly mySubscriptionUseCase: MySubscriptionUseCase,
    readonly healthUseCase: HealthUseCase,
    readonly intelligenceUseCase: IntelligenceUseCase,
    readonly technicalUseCase: TechnicalUseCase,
  ) {
    super();
  }
}
