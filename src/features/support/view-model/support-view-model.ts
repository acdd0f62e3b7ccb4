// Support home.
import { BaseViewModel } from '../../../core/base-view-model';
import type { SupportPhoneUseCase } from '../../../domain/use-case/app-setting';
import type { FaqUseCase } from '../../../domain/use-case/support';
import type { PageUseCase } from '../../../page/page-use-case';

export class SupportViewModel extends BaseViewModel {
  static readonly providerName = 'SupportViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly faqUseCase: FaqUseCase,
    readonly supportPhoneUseCase: SupportPhoneUseCase,
  ) {
    super();
  }
}
