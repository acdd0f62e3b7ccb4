// Club score guide.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type ClubGuideUseCase once the data layer has it.
export class LeaderBoardHelpViewModel extends BaseViewModel {
  static readonly providerName = 'LeaderBoardHelpViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly clubGuideUseCase: unknown,
  ) {
    super();
  }
}
