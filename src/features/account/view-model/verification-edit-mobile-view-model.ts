// Code check of a mobile number change.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ChangeMobileUseCase, ChangeMobileVerificationUseCase } from '../../../domain/use-case/user';
import type { PageUseCase } from '../../../page/page-use-case';

export class VerificationEditMobileViewModel extends BaseViewModel {
  static readonly providerName = 'VerificationEditMobileViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly changeMobileUseCase: ChangeMobileUseCase,
    readonly changeMobileVerificationUseCase: ChangeMobileVerificationUseCase,
  ) {
    super();
  }
}
