// Identity verification rules.
import { BaseViewModel } from '../../../core/base-view-model';
import type { VerificationRuleUseCase } from '../../../domain/use-case/user';
import type { PageUseCase } from '../../../page/page-use-case';

export class RuleVerificationViewModel extends BaseViewModel {
  static readonly providerName = 'RuleVerificationViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly verificationRuleUseCase: VerificationRuleUseCase,
  ) {
    super();
  }
}
