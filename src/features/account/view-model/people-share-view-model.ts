// The invite page: its description once per run, and per tap one invitation message for the share sheet.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { ExceptionHandler } from '../../../core/exception-handler';
import { shareText } from '../../../core/platform-actions';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { ReferralUseCase } from '../../../domain/use-case/user';
import type { PageUseCase } from '../../../page/page-use-case';
import { DescribedPageViewModel } from './described-page-view-model';

export const REFERRAL_PAGE_KEY = 'driverReferral';

export class PeopleShareViewModel extends DescribedPageViewModel {
  static readonly providerName = 'PeopleShareViewModel';

  private readonly lock = new ActionLock();

  constructor(
    pageUseCase: PageUseCase,
    readonly referralUseCase: ReferralUseCase,
  ) {
    super(pageUseCase, REFERRAL_PAGE_KEY);
  }

  override open(context: ScreenContext): void {
    Utils.newEvent(AppAnalyticsEvent.introduceToFriendsPageView);
    super.open(context);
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
        return this.referralUseCase.get();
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
}
