// Support home.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type FaqUseCase, SupportPhoneUseCase once the data layer has them.
export class SupportViewModel extends BaseViewModel {
  static readonly providerName = 'SupportViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly faqUseCase: unknown,
    readonly supportPhoneUseCase: unknown,
  ) {
    super();
  }
}
