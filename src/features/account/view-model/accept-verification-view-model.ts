// Verification accepted.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export class AcceptVerificationViewModel extends BaseViewModel {
  static readonly providerName = 'AcceptVerificationViewModel';

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
