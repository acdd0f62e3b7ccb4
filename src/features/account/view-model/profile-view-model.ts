// The profile tab: who is signed in, the wallet, fleet and club figures, and the logout.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { endSignedInRun } from '../../../core/app-session';
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import { PurchaseLanded } from '../../../core/purchase-landed';
import type { ScreenContext } from '../../../core/screen-context';
import { pageGuard } from '../../../core/screen-opening';
import { Utils } from '../../../core/utils';
import type { ClubScoreRepoModel, SubTruckRepoModel } from '../../../domain/model/repo/core';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type { LogoutUseCase } from '../../../domain/use-case/auth';
import type { ClubMyScoreUseCase } from '../../../domain/use-case/core';
import type { UserTruckUseCase, UserUseCase } from '../../../domain/use-case/user';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';

export class ProfileViewModel extends BaseViewModel {
  static readonly providerName = 'ProfileViewModel';

  /** Undefined until read, or when the answer had none: shown as unknown. */
  walletBalance: number | undefined;
  user?: UserRepoModel;
  subTruck?: SubTruckRepoModel;
  clubScore?: ClubScoreRepoModel;
  private readonly lock = new ActionLock();
  /** A wallet payment lowers the balance this tab shows under the pages that bought. */
  private readonly stopPurchaseListen = PurchaseLanded.listen(() => this.getWalletBalance());

  constructor(
    readonly pageController: PageController,
    readonly walletBalanceUseCase: WalletBalanceUseCase,
    readonly userUseCase: UserUseCase,
    readonly userTruckUseCase: UserTruckUseCase,
    readonly logoutUseCase: LogoutUseCase,
    readonly clubMyScoreUseCase: ClubMyScoreUseCase,
  ) {
    super();
  }

  /** The tab's opening: an old error page goes, then the four loads run side by side. */
  override open(context: ScreenContext): void {
    super.open(context);
    Utils.newEvent(AppAnalyticsEvent.profileView);
    this.clearErrors();
    this.getWalletBalance();
    this.userTruck();
    this.getUser();
    this.getMyScore();
  }

  /** The scaffold's retry. */
  retryLoads(): void {
    this.retry();
    this.getUser();
    this.getWalletBalance();
    this.userTruck();
    this.getMyScore();
  }

  getWalletBalance(): void {
    this.changeLoading(true);
    this.walletBalanceUseCase.get().listen(
      (answer) => {
        this.walletBalance = answer.balance;
        this.changeLoading(false);
      },
      (failure) => this.failed(failure),
    );
  }

  userTruck(): void {
    this.changeLoading(true);
    this.userTruckUseCase.get().listen(
      (answer) => {
        this.subTruck = answer.hasTruck ? answer.subTruck : undefined;
        this.changeLoading(false);
      },
      (failure) => this.failed(failure),
    );
  }

  getUser(): void {
    this.changeLoading(true);
    this.userUseCase.get().listen(
      (user) => {
        this.user = user;
        this.changeLoading(false);
      },
      (failure) => this.failed(failure),
    );
  }

  /**
   * No loader of its own. The score is shown as it arrives: waiting for some other rebuild would show
   * "0 امتیاز" to a driver with points whenever the score came last.
   */
  getMyScore(): void {
    this.clubMyScoreUseCase.get().listen(
      (score) => {
        this.clubScore = score;
        this.notifyListeners();
      },
      (failure) => this.error(this.shown(), failure),
    );
  }

  /** The fleet page stored the driver's new choice. */
  fleetChosen(subTruck: SubTruckRepoModel): void {
    this.subTruck = subTruck;
    this.notifyListeners();
  }

  /**
   * "بله" in the logout dialog. Once the server confirms, the signed-in run ends (every page, dialog and
   * app-wide view model of this driver goes) and the app shows "/login". A failure keeps the dialog open
   * over the error page, and the tokens as they were.
   */
  logout(dialogContext: ScreenContext): void {
    const dialog = pageGuard(dialogContext);
    this.lock.listen(
      'logout',
      () => {
        this.changeLoading(true);
        return this.logoutUseCase.get();
      },
      () => {
        Utils.platform.analytics.webEngage.logout();
        this.changeLoading(false);
        // Busy until the signed-in run has ended: a second tap meanwhile logs out nothing more.
        return endSignedInRun();
      },
      (failure) => {
        this.error(dialog() ?? this.shown(), failure);
        this.changeLoading(false);
      },
    );
  }

  /** Closing the tab: the next visit shows 0 until its balance arrives. The view model stays live. */
  reset(): void {
    this.walletBalance = undefined;
  }

  /** The end of the run (logout): reset and silence. */
  override dispose(): void {
    this.stopPurchaseListen();
    this.reset();
    super.dispose();
  }

  private failed(failure: unknown): void {
    this.error(this.shown(), failure);
    this.changeLoading(false);
  }
}
