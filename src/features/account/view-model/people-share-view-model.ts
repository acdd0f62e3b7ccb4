// Invite-friends screen.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ReferralUseCase } from '../../../domain/use-case/user';
import type { PageUseCase } from '../../../page/page-use-case';

export class PeopleShareViewModel extends BaseViewModel {
  static readonly providerName = 'PeopleShareViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly referralUseCase: ReferralUseCase,
  ) {
    super();
  }
}
