// Verification accepted.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase once the data layer has them.
export class AcceptVerificationViewModel extends BaseViewModel {
  constructor(readonly pageUseCase: unknown) {
    super();
  }
}
