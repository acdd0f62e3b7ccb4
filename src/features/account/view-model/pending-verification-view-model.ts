// Verification under review.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase once the data layer has them.
export class PendingVerificationViewModel extends BaseViewModel {
  constructor(readonly pageUseCase: unknown) {
    super();
  }
}
