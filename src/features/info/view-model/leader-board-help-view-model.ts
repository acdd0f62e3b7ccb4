// Club score guide.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, ClubGuideUseCase once the data layer has them.
export class LeaderBoardHelpViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly clubGuideUseCase: unknown,
  ) {
    super();
  }
}
