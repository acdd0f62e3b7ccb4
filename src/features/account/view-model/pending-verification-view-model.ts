// Verification under review.
import type { PageUseCase } from '../../../page/page-use-case';
import { DescribedPageViewModel } from './described-page-view-model';

export const PENDING_VERIFICATION_PAGE_KEY = 'pendingVerification';

export class PendingVerificationViewModel extends DescribedPageViewModel {
  static readonly providerName = 'PendingVerificationViewModel';

  constructor(pageUseCase: PageUseCase) {
    // The page key is the one thing this class adds: handed up here, it tells the inherited code
    // which description to ask for.
    super(pageUseCase, PENDING_VERIFICATION_PAGE_KEY);
  }
}
