// One-time code screen: sends the code for the number the login screen passed on, and asks for a new code.
// Page-scoped: built when the page opens, so nothing survives between visits.
import { ActionLock } from '../../../core/action-lock';
import { ExceptionHandler } from '../../../core/exception-handler';
import { nationalMobile } from '../../../core/typed-text';
import type { LoginUseCase, VerificationCodeUseCase } from '../../../domain/use-case/auth';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const VERIFICATION_PAGE_KEY = 'verification';
export const HOME_LIST_PATH = '/home/driver-all-cargo-list';
/** The code length when the page description gives none. */
export const DEFAULT_PIN_CODE_LENGTH = 4;

/** The code card's "pinCodeLength", 4 when the description has no code card or no length. */
export function pinCodeLengthOf(components: readonly PageComponentRepoModel[]): number {
  const card = components.find((c) => c.componentName === 'verification_component');
  return card?.properties.pinCodeLength ?? DEFAULT_PIN_CODE_LENGTH;
}

/** What an SMS puts into the code field: its first run of digits, or nothing when it has none. */
export function codeFromSms(message: string): string {
  return /[0-9]+/.exec(message)?.[0] ?? '';
}

/** A code of the full length goes out as soon as it is in the field. */
export function isCompleteCode(text: string, pinCodeLength: number): boolean {
  return text.trim().length === pinCodeLength;
}

export class VerificationViewModel extends DescribedViewModel {
  protected readonly pageKey = VERIFICATION_PAGE_KEY;
  stopTimer = false;
  appBar: { showBack: boolean } | undefined;
  mobile = '';
  code = '';
  private readonly actions = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly loginUseCase: LoginUseCase,
    readonly verificationCodeUseCase: VerificationCodeUseCase,
  ) {
    super();
  }

  get pinCodeLength(): number {
    return pinCodeLengthOf(this.components);
  }

  protected override pageShown(): void {
    this.appBar = { showBack: false };
  }

  /** The code field's change handler, for typed and filled-in codes alike. */
  onCodeChanged(text: string): void {
    this.code = text;
    if (isCompleteCode(text, this.pinCodeLength)) this.verification();
  }

  /** Sends the number and the code; the confirm button also sends a shorter code. */
  verification(): void {
    if (this.actions.isBusy('verification')) return;
    this.changeLoading(true);
    this.actions.listen(
      'verification',
      () => this.verificationCodeUseCase.get({ mobile: nationalMobile(this.mobile), token: this.code }),
      () => {
        this.changeLoading(false);
        // The stack is replaced, so back cannot return to the code or login screens.
        this.shown()?.navigator.go(HOME_LIST_PATH);
      },
      (error) => {
        const context = this.shown();
        if (context) ExceptionHandler.show(context, error, () => this.verification());
        this.changeLoading(false);
      },
    );
  }

  /** Restarts the countdown's stop flag before a new code is asked for. */
  resend(): void {
    this.stopTimer = false;
    this.notifyListeners();
    this.login();
  }

  /** Asks the server to text a new code to the same number. */
  login(): void {
    if (this.actions.isBusy('login')) return;
    this.changeLoading(true);
    this.actions.listen(
      'login',
      () => this.loginUseCase.get(nationalMobile(this.mobile)),
      () => this.changeLoading(false),
      (error) => {
        const context = this.shown();
        if (context) ExceptionHandler.show(context, error, () => this.login());
        // The countdown ends at its next tick, so the driver can ask again at once.
        this.stopTimer = true;
        this.notifyListeners();
        this.changeLoading(false);
      },
    );
  }
}
