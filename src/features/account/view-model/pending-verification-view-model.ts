// Verification under review.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export class PendingVerificationViewModel extends BaseViewModel {
  static readonly providerName = 'PendingVerificationViewModel';

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
