// Verification accepted.
import type { PageUseCase } from '../../../page/page-use-case';
import { DescribedPageViewModel } from './described-page-view-model';

export const ACCEPT_VERIFICATION_PAGE_KEY = 'acceptVerification';

/**
 * Adds only its page key and provider name; opening, loading and state all come from the base
 * class, so a change there reaches this page too.
 */
export class AcceptVerificationViewModel extends DescribedPageViewModel {
  static readonly providerName = 'AcceptVerificationViewModel';

  constructor(pageUseCase: PageUseCase) {
    super(pageUseCase, ACCEPT_VERIFICATION_PAGE_KEY);
  }
}
