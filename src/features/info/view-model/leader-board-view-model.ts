// Club leaderboard.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type ClubScoreListUseCase, ClubMyScoreUseCase once the data layer has them.
export class LeaderBoardViewModel extends BaseViewModel {
  static readonly providerName = 'LeaderBoardViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly clubScoreListUseCase: unknown,
    readonly clubMyScoreUseCase: unknown,
  ) {
    super();
  }
}
