// Support home.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, FaqUseCase, SupportPhoneUseCase once the data layer has them.
export class SupportViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly faqUseCase: unknown,
    readonly supportPhoneUseCase: unknown,
  ) {
    super();
  }
}
