// Identity verification rules.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, VerificationRuleUseCase once the data layer has them.
export class RuleVerificationViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly verificationRuleUseCase: unknown,
  ) {
    super();
  }
}
