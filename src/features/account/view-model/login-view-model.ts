// Login screen: asks for a one-time code, then opens the code page on the bus.
// App-wide: the page description is fetched once per run and the typed number stays between visits.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { exceptionOf } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { createPageData, type PageController } from '../../../core/page-controller';
import { nationalMobile } from '../../../core/typed-text';
import { Utils } from '../../../core/utils';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { LoginUseCase } from '../../../domain/use-case/auth';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const LOGIN_PAGE_KEY = 'login';
/** Under an empty mobile field, instead of sending it. */
export const EMPTY_MOBILE_TEXT = 'شماره موبایل را وارد کنید';

export class LoginViewModel extends DescribedViewModel {
  static readonly providerName = 'LoginViewModel';

  protected readonly pageKey = LOGIN_PAGE_KEY;
  /** Set once the page description has arrived: the logo bar, its back arrow hidden. */
  appBar: { showBack: boolean } | undefined;
  readonly mobileController = new TextController();
  mobileError: string | undefined;
  private readonly actions = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly pageController: PageController,
    readonly loginUseCase: LoginUseCase,
  ) {
    super();
  }

  protected override pageShown(): void {
    this.appBar = { showBack: false };
  }

  /** Before the page has a context there is nowhere to show the failure. */
  protected override pageFailed(failure: unknown): void {
    if (this.shown()) super.pageFailed(failure);
  }

  /** Sends the number in its national form ("+98…" as "09…"); an empty or blank field is not sent. */
  login(): void {
    if (this.actions.isBusy('login')) return;
    const typed = this.mobileController.text;
    const mobile = nationalMobile(typed);
    if (mobile === '') {
      this.setErrorMessage(EMPTY_MOBILE_TEXT);
      return;
    }
    this.setErrorMessage(undefined);
    this.changeLoading(true);
    this.actions.listen(
      'login',
      () => this.loginUseCase.get(mobile),
      () => {
        this.changeLoading(false);
        Utils.newEvent(AppAnalyticsEvent.loginSuccess);
        const context = this.shown();
        // A late answer for a page that has closed opens nothing.
        if (context) this.pageController.add(createPageData('verification', context, { mobile: typed }));
      },
      (error) => {
        this.changeLoading(false);
        Utils.newEvent(AppAnalyticsEvent.loginFailed);
        const exception = exceptionOf(error);
        if (!exception) return;
        const fields = exception.fieldErrors ?? {};
        if (Object.keys(fields).length > 1) {
          this.setErrorMessage(fields.mobile);
          return;
        }
        const context = this.shown();
        if (context) ExceptionHandler.show(context, error, () => this.login());
      },
    );
  }

  setErrorMessage(message: string | undefined): void {
    this.mobileError = message;
    this.notifyListeners();
  }
}
