// Verification under review.
import { VerificationResultViewModel } from './verification-result-view-model';

export const PENDING_VERIFICATION_PAGE_KEY = 'pendingVerification';

export class PendingVerificationViewModel extends VerificationResultViewModel {
  static readonly providerName = 'PendingVerificationViewModel';
  protected readonly pageKey = PENDING_VERIFICATION_PAGE_KEY;
}
