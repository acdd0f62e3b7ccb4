// Club score guide: the ways of earning points, and the text and pictures of the one chosen.
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { ClubGuideRepoModel } from '../../../domain/model/repo/core';
import type { ClubGuideUseCase } from '../../../domain/use-case/core';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const LEADER_BOARD_HELP_PAGE_KEY = 'leaderBoardHelp';

/** A "text" component's text: the description for the id "description", else the title; "" with no guide. */
export function guideText(guide: ClubGuideRepoModel | undefined, id: string | null | undefined): string {
  if (!guide) return '';
  return (id === 'description' ? guide.description : guide.title) ?? '';
}

export class LeaderBoardHelpViewModel extends DescribedViewModel {
  static readonly providerName = 'LeaderBoardHelpViewModel';
  protected readonly pageKey = LEADER_BOARD_HELP_PAGE_KEY;

  guides?: ClubGuideRepoModel[];
  selectedGuide?: ClubGuideRepoModel;
  private guidesInFlight = false;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly clubGuideUseCase: ClubGuideUseCase,
  ) {
    super();
  }

  /**
   * The page's opening: the page highlights the first guide, so the text shown is the first guide's too;
   * an old error page goes, then what this run does not hold yet is asked for.
   */
  override open(context: ScreenContext): void {
    super.open(context);
    Utils.newEvent(AppAnalyticsEvent.customerClub);
    this.selectedGuide = this.guides?.[0];
    // What is held already loads nothing, so the page hears of the new selection here.
    this.notifyListeners();
    this.clearErrors();
    this.getPage();
    this.getClubGuides();
  }

  retryLoads(): void {
    this.retry();
    this.getPage();
    this.getClubGuides();
  }

  select(index: number): void {
    const guide = this.guides?.[index];
    if (!guide) return;
    this.selectedGuide = guide;
    this.notifyListeners();
  }

  /** Once per run: an empty list counts as not fetched, so the next opening asks again. */
  getClubGuides(): void {
    if ((this.guides?.length ?? 0) > 0 || this.guidesInFlight) return;
    this.guidesInFlight = true;
    this.changeLoading(true);
    this.clubGuideUseCase.get().listen(
      (guides) => {
        this.guidesInFlight = false;
        this.guides = guides;
        if (guides.length > 0) this.selectedGuide = guides[0];
        this.changeLoading(false);
      },
      (failure) => {
        this.guidesInFlight = false;
        this.error(this.shown(), failure);
        this.changeLoading(false);
      },
    );
  }
}
