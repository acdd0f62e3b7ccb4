// Club leaderboard: the podium of the first three, the driver's own entry, and the others.
import { figureText } from '../../../core/safe-values';
import type { ScreenContext } from '../../../core/screen-context';
import type { ClubScoreRepoModel } from '../../../domain/model/repo/core';
import type { ClubMyScoreUseCase, ClubScoreListUseCase } from '../../../domain/use-case/core';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const LEADER_BOARD_PAGE_KEY = 'leader-board';

export interface PodiumSplit {
  first?: ClubScoreRepoModel;
  second?: ClubScoreRepoModel;
  third?: ClubScoreRepoModel;
  /** From the fourth on; a level that is absent or "0" becomes the entry's place in the list. */
  others: ClubScoreRepoModel[];
}

/** The server's list in its order: places 1 to 3 on the podium (absent when the list is shorter), the rest below. */
export function splitPodium(scores: readonly ClubScoreRepoModel[]): PodiumSplit {
  const others = scores.slice(3).map((entry, i) => {
    const level = entry.userLevel;
    return level === undefined || level === null || level === '0' ? { ...entry, userLevel: String(i + 4) } : entry;
  });
  return { first: scores[0], second: scores[1], third: scores[2], others };
}

/** Points as decimal text; unknown ("—") when absent or unreadable, never 0. */
export function pointsText(score: number | undefined | null): string {
  return figureText(score);
}

export class LeaderBoardViewModel extends DescribedViewModel {
  static readonly providerName = 'LeaderBoardViewModel';
  protected readonly pageKey = LEADER_BOARD_PAGE_KEY;

  myScore?: ClubScoreRepoModel;
  first?: ClubScoreRepoModel;
  second?: ClubScoreRepoModel;
  third?: ClubScoreRepoModel;
  others: ClubScoreRepoModel[] = [];

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly clubScoreListUseCase: ClubScoreListUseCase,
    readonly clubMyScoreUseCase: ClubMyScoreUseCase,
  ) {
    super();
  }

  /** The page's opening, after its first frame: an old error page goes, then the three loads. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.loadAll();
  }

  /** The scaffold's retry. */
  retryLoads(): void {
    this.retry();
    this.loadAll();
  }

  getMyScore(): void {
    this.changeLoading(true);
    this.clubMyScoreUseCase.get().listen(
      (score) => {
        this.myScore = score;
        this.changeLoading(false);
      },
      (failure) => {
        this.error(this.shown(), failure);
        this.changeLoading(false);
      },
    );
  }

  getScores(): void {
    this.others = [];
    this.changeLoading(true);
    this.clubScoreListUseCase.get().listen(
      (scores) => {
        // Every place comes from this answer: a shorter list leaves no driver of an earlier one on the podium.
        Object.assign(this, splitPodium(scores));
        this.changeLoading(false);
      },
      (failure) => {
        this.error(this.shown(), failure);
        this.changeLoading(false);
      },
    );
  }

  private loadAll(): void {
    this.getPage();
    this.getMyScore();
    this.getScores();
  }
}
