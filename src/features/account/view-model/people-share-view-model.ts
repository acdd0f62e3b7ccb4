// Invite-friends screen.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type ReferralUseCase once the data layer has it.
export class PeopleShareViewModel extends BaseViewModel {
  static readonly providerName = 'PeopleShareViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly referralUseCase: unknown,
  ) {
    super();
  }
}
