// Verification accepted.
import { VerificationResultViewModel } from './verification-result-view-model';

export const ACCEPT_VERIFICATION_PAGE_KEY = 'acceptVerification';

export class AcceptVerificationViewModel extends VerificationResultViewModel {
  static readonly providerName = 'AcceptVerificationViewModel';
  protected readonly pageKey = ACCEPT_VERIFICATION_PAGE_KEY;
}
