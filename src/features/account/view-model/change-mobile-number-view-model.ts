// The new mobile number: asks the server to send it a code, then opens the code page.
// App-wide: the page description, the typed number and its error stay between visits.
import { ActionLock } from '../../../core/action-lock';
import { exceptionOf } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ScreenContext } from '../../../core/screen-context';
import { nationalMobile } from '../../../core/typed-text';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { ChangeMobileUseCase } from '../../../domain/use-case/user';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const CHANGE_MOBILE_PAGE_KEY = 'changeMobileNumber';

/** Opens the code page for the number as typed; settles when it has closed. */
export type OpenCodePage = (context: ScreenContext, mobile: string) => Promise<unknown>;

export class ChangeMobileNumberViewModel extends DescribedViewModel {
  static readonly providerName = 'ChangeMobileNumberViewModel';

  protected readonly pageKey = CHANGE_MOBILE_PAGE_KEY;
  readonly mobileController = new TextController();
  mobileError: string | undefined;
  /** Set by the page: how the code page is opened. */
  openCodePage: OpenCodePage | undefined;
  private readonly actions = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly changeMobileUseCase: ChangeMobileUseCase,
  ) {
    super();
  }

  changeMobile(): void {
    if (this.actions.isBusy('change')) return;
    this.setErrorMessage(undefined);
    this.changeLoading(true);
    const typed = this.mobileController.text;
    this.actions.listen(
      'change',
      () => this.changeMobileUseCase.get(nationalMobile(typed)),
      () => {
        this.changeLoading(false);
        const context = this.shown();
        if (context) void this.openCodePage?.(context, typed);
      },
      (error) => {
        this.changeLoading(false);
        const exception = exceptionOf(error);
        if (!exception) return;
        const fields = exception.fieldErrors ?? {};
        if (Object.keys(fields).length > 1) {
          this.setErrorMessage(fields.mobileNumber);
          return;
        }
        const context = this.shown();
        if (context) ExceptionHandler.show(context, error, () => this.changeMobile());
      },
    );
  }

  setErrorMessage(message: string | undefined): void {
    this.mobileError = message;
    this.notifyListeners();
  }
}
