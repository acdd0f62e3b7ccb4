// Club score guide.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ClubGuideUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';

export class LeaderBoardHelpViewModel extends BaseViewModel {
  static readonly providerName = 'LeaderBoardHelpViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly clubGuideUseCase: ClubGuideUseCase,
  ) {
    super();
  }
}
