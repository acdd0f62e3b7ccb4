// The invite page: its description once per run, and per tap one invitation message for the share sheet.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import { shareText } from '../../../core/platform-actions';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { ReferralUseCase } from '../../../domain/use-case/user';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const REFERRAL_PAGE_KEY = 'driverReferral';

export class PeopleShareViewModel extends BaseViewModel {
  static readonly providerName = 'PeopleShareViewModel';

  context?: ScreenContext;
  components: PageComponentRepoModel[] = [];
  /** True once a description has arrived, even an empty one (which then draws the built-in layout). */
  pageArrived = false;
  private pageInFlight = false;
  private readonly lock = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly referralUseCase: ReferralUseCase,
  ) {
    super();
  }

  open(context: ScreenContext): void {
    this.context = context;
    Utils.newEvent(AppAnalyticsEvent.introduceToFriendsPageView);
    this.clearErrors();
    this.getPage();
  }

  retryPage(): void {
    this.retry();
    this.getPage();
  }

  getPage(): void {
    if (this.components.length > 0 || this.pageInFlight) return;
    this.pageInFlight = true;
    this.changePageLoading(true);
    this.pageUseCase.get(REFERRAL_PAGE_KEY).listen(
      (page) => {
        this.pageInFlight = false;
        this.components = page.components;
        this.pageArrived = true;
        this.changePageLoading(false);
      },
      (failure) => {
        this.pageInFlight = false;
        this.error(this.shown(), failure);
        this.changePageLoading(false);
      },
    );
  }

  /** The invite button. */
  invite(): void {
    Utils.newEvent(AppAnalyticsEvent.introduceToFriendsSend);
    this.referral();
  }

  /** Asks for the invitation message and hands it to the share sheet; a second tap meanwhile does nothing. */
  referral(): void {
    this.lock.listen(
      'referral',
      () => {
        this.changeLoading(true);
        return this.referralUseCase.repository.referral();
      },
      (answer) => {
        this.changeLoading(false);
        const context = this.shown();
        if (context) void shareText(context, answer.message ?? '');
      },
      (failure) => {
        this.changeLoading(false);
        const context = this.shown();
        if (context) ExceptionHandler.show(context, failure, () => this.referral());
      },
    );
  }

  private shown(): ScreenContext | undefined {
    return this.context?.mounted ? this.context : undefined;
  }
}
