// Club leaderboard.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, ClubScoreListUseCase, ClubMyScoreUseCase once the data layer has them.
export class LeaderBoardViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly clubScoreListUseCase: unknown,
    readonly clubMyScoreUseCase: unknown,
  ) {
    super();
  }
}
