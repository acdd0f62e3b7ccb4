// Club leaderboard.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ClubMyScoreUseCase, ClubScoreListUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';

export class LeaderBoardViewModel extends BaseViewModel {
  static readonly providerName = 'LeaderBoardViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly clubScoreListUseCase: ClubScoreListUseCase,
    readonly clubMyScoreUseCase: ClubMyScoreUseCase,
  ) {
    super();
  }
}
