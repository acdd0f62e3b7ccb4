// Identity verification rules.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type VerificationRuleUseCase once the data layer has it.
export class RuleVerificationViewModel extends BaseViewModel {
  static readonly providerName = 'RuleVerificationViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly verificationRuleUseCase: unknown,
  ) {
    super();
  }
}
