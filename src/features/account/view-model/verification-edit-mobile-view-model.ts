// The code sent to the new mobile number: confirms the change, or asks for the code again.
// App-wide: the page description stays between visits; the code and the countdown start afresh at each opening.
import { ActionLock } from '../../../core/action-lock';
import { ExceptionHandler } from '../../../core/exception-handler';
import { replaceFarsiNumber } from '../../../core/number-parsing';
import { nationalMobile } from '../../../core/typed-text';
import type { ChangeMobileUseCase, ChangeMobileVerificationUseCase } from '../../../domain/use-case/user';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const VERIFICATION_EDIT_MOBILE_PAGE_KEY = 'verificationEditMobile';

export class VerificationEditMobileViewModel extends DescribedViewModel {
  static readonly providerName = 'VerificationEditMobileViewModel';

  isTimerStopped = false;
  protected readonly pageKey = VERIFICATION_EDIT_MOBILE_PAGE_KEY;
  mobile = '';
  code = '';
  private readonly actions = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly changeMobileUseCase: ChangeMobileUseCase,
    readonly changeMobileVerificationUseCase: ChangeMobileVerificationUseCase,
  ) {
    super();
  }

  /**
   * The page opened for a number: an empty code and a running countdown, so a second change in one run
   * neither sends the code of the first nor stops its countdown at once.
   */
  forNumber(mobile: string): void {
    this.mobile = mobile;
    this.code = '';
    this.isTimerStopped = false;
    this.clearErrors();
    this.notifyListeners();
  }

  verification(): void {
    if (this.actions.isBusy('verify')) return;
    this.changeLoading(true);
    const body = { mobileNumber: nationalMobile(this.mobile), token: replaceFarsiNumber(this.code) };
    this.actions.listen(
      'verify',
      () => this.changeMobileVerificationUseCase.get(body),
      () => {
        this.changeLoading(false);
        const context = this.shown();
        if (!context) return;
        // The code page, then the number page: back on the page that opened the change.
        context.navigator.pop();
        context.navigator.pop();
      },
      (error) => {
        this.changeLoading(false);
        const context = this.shown();
        if (context) ExceptionHandler.show(context, error, () => this.verification());
      },
    );
  }

  /** The resend: the tap has already cleared the stop flag and restarted the countdown. */
  login(): void {
    if (this.actions.isBusy('resend')) return;
    this.changeLoading(true);
    this.actions.listen(
      'resend',
      () => this.changeMobileUseCase.get(nationalMobile(this.mobile)),
      () => this.changeLoading(false),
      (error) => {
        const context = this.shown();
        if (context) ExceptionHandler.show(context, error, () => this.login());
        // The countdown stops at its next tick, so the driver can ask again at once.
        this.changeStopTimer(true);
        this.changeLoading(false);
      },
    );
  }

  changeStopTimer(value: boolean): void {
    this.isTimerStopped = value;
    this.notifyListeners();
  }
}
