// Code check of a mobile number change.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, ChangeMobileUseCase, ChangeMobileVerificationUseCase once the data layer has them.
export class VerificationEditMobileViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly changeMobileUseCase: unknown,
    readonly changeMobileVerificationUseCase: unknown,
  ) {
    super();
  }
}
