// Waybill services hub.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, MySubscriptionUseCase, HealthUseCase, IntelligenceUseCase, TechnicalUseCase once the data layer has them.
export class BrevantoViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly mySubscriptionUseCase: unknown,
    readonly healthUseCase: unknown,
    readonly intelligenceUseCase: unknown,
    readonly technicalUseCase: unknown,
  ) {
    super();
  }
}
