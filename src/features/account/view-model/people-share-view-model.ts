// Invite-friends screen.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, ReferralUseCase once the data layer has them.
export class PeopleShareViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly referralUseCase: unknown,
  ) {
    super();
  }
}
