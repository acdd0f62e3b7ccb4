// Code check of a mobile number change.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type ChangeMobileUseCase, ChangeMobileVerificationUseCase once the data layer has them.
export class VerificationEditMobileViewModel extends BaseViewModel {
  static readonly providerName = 'VerificationEditMobileViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly changeMobileUseCase: unknown,
    readonly changeMobileVerificationUseCase: unknown,
  ) {
    super();
  }
}
