// State every screen shares: loading flags, which error page to show, and the last failure's texts.
import { exceptionOf } from './api-exception';
import { ChangeNotifier } from './change-notifier';
import { pushLogin } from './login-route';
import type { ScreenContext } from './screen-context';
import { pageGuard, type SentFrom } from './screen-opening';

export const IRAN_ACCESS_TEXT = 'برای ورود به تویلان لطفا ابتدا فیلترشکن خود را خاموش کرده و سپس مجددا تلاش کنید.';
export const TOO_MANY_REQUESTS_TEXT =
  'تعداد درخواست های شما در اپ تویلان بیش از حد مجاز شده است، لطفا دقایقی دیگر مجددا تلاش کنید.';
export const RETRY_TEXT = 'متاسفانه خطای رخ داده';

export class BaseViewModel extends ChangeNotifier {
  isPageLoading = false;
  isLoading = false;
  isNetworkError = false;
  isGeneralError = false;
  isServerError = false;
  errorAction = '';
  errorMessage = '';
  isActive = true;
  /** The page that opened this view model: errors, dialogs and navigation go through it. */
  context?: ScreenContext;

  /** Hands the view model the page that shows it; a page calls it first in its opening effect. */
  open(context: ScreenContext): void {
    this.context = context;
  }

  /**
   * The page that opened this view model while it is still shown, else undefined: an answer that
   * arrives after its page closed opens no dialog and navigates nowhere.
   */
  shown(): ScreenContext | undefined {
    return this.context?.mounted ? this.context : undefined;
  }

  /**
   * Taken when a request goes out: its answer asks this guard, not `shown()`, because an app-wide view model
   * re-opened meanwhile by a new page must not show the old page's answer on the new one.
   */
  sentFrom(): SentFrom {
    return pageGuard(this.context);
  }

  changeLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  override notifyListeners(): void {
    if (this.isActive) super.notifyListeners();
  }

  /** Records the failure and raises the error page it calls for. */
  error(context: ScreenContext | undefined, failure: unknown): void {
    this.handleErrorPage(this.errorHandling(context, failure));
    this.notifyListeners();
  }

  protected handleErrorPage(status: number): void {
    if (status === 10002) this.isNetworkError = true;
    else if (status === 502 || status === 503) this.isServerError = true;
    else this.isGeneralError = true;
  }

  protected errorHandling(context: ScreenContext | undefined, failure: unknown): number {
    const exception = exceptionOf(failure);
    if (!exception) return 0;
    if (exception.statusCode === 401) pushLogin(context);
    this.errorAction = exception.action ?? '';
    this.errorMessage = exception.detail;
    if (exception.statusCode === 403 && exception.action === 'iranAccess') this.errorMessage = IRAN_ACCESS_TEXT;
    if (exception.statusCode === 429) this.errorMessage = TOO_MANY_REQUESTS_TEXT;
    return exception.statusCode;
  }

  changePageLoading(value: boolean): void {
    this.isPageLoading = value;
    this.notifyListeners();
  }

  /** For paged lists: records the failure for the list's own error row, raising no error page. */
  errorList(context: ScreenContext | undefined, failure: unknown): void {
    this.errorHandling(context, failure);
    this.notifyListeners();
  }

  /**
   * Drops the error pages and the last failure's texts, for an app-wide screen that opens again, so an
   * old error never covers good data. Notifies only when an error page was up.
   */
  clearErrors(): void {
    const shown = this.isNetworkError || this.isServerError || this.isGeneralError;
    this.isNetworkError = false;
    this.isServerError = false;
    this.isGeneralError = false;
    this.errorAction = '';
    this.errorMessage = '';
    if (shown) this.notifyListeners();
  }

  retry(): void {
    this.isNetworkError = false;
    this.isServerError = false;
    this.isGeneralError = false;
    this.errorMessage = RETRY_TEXT;
    this.notifyListeners();
  }

  /** Ends notification only: the listeners stay and late answers still update the fields. */
  override dispose(): void {
    this.isActive = false;
  }
}
