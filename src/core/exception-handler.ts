// The one place where a failed user action is judged: a prompt for a refused access, the no-network pop-up with
// its retry, or the error dialog with the server's text. What to show is decided here; the dialogs that show it
// belong to the views, and the app installs them with `ExceptionHandler.installPresenter`.
import { type AnalyticsEvent, AppAnalyticsEvent } from './analytics-event';
import { exceptionOf, NO_NETWORK } from './api-exception';
import { IRAN_ACCESS_TEXT, RETRY_TEXT, TOO_MANY_REQUESTS_TEXT } from './base-view-model';
import { devLog } from './dev-log';
import { LOGIN_PATH, pushLogin } from './login-route';
import type { ScreenContext } from './screen-context';
import { reportUncaught } from './uncaught';
import { Utils } from './utils';

export const SUBSCRIPTION_PATH = '/home/subscription';
export const INFORMATION_PATH = '/home/information';
export const CANCEL_TEXT = 'انصراف';
export const ERROR_DIALOG_RADIUS = 5;
export const NETWORK_TITLE = 'دسترسی به اینترنت';
export const NETWORK_RETRY_TEXT = 'تلاش مجدد';

const VERIFY_DETAIL = 'کافیه احراز هویتت رو تکمیل کنی .';
const BREVANTO_TITLE = 'دسترسی به امکانات برونتو';
const BREVANTO_FIRST_LINE = 'قهرمان عزیز، میخوای به برونتو دسترسی داشته باشی؟ ';

/** An ARGB colour, as the design system's colours are written. */
type Argb = number;

/** The pictures a failure dialog can show, by their icon names. */
export type FailureIcon = 'iconCargoLimit' | 'iconBrevantoPackage' | 'iconInternetCheck';

/**
 * A prompt for a refused access. `title` absent means the standard salutation. Confirm runs `confirm` and leaves
 * the prompt open under the page it pushes; cancel closes it.
 */
export interface PromptNotice {
  kind: 'prompt';
  title?: string;
  titleColor?: Argb;
  detail: string;
  detailColor?: Argb;
  icon: FailureIcon;
  confirmTitle: string;
  cancelTitle: string;
  confirm: () => void;
}

/** What a failure shows. The presenter draws it and calls back; closing the dialog is the presenter's. */
export type FailureNotice =
  /** The error dialog with the text; its one button closes it. Radius `ERROR_DIALOG_RADIUS`. `overNextPage`:
   * shown over the page on its way (the login page of a 401), not hidden under it. */
  | { kind: 'error'; message: string; overNextPage?: boolean }
  /** The no-network pop-up; its button closes it, then `retry` runs. */
  | { kind: 'network'; title: string; detail: string; icon: FailureIcon; confirmTitle: string; retry: () => void }
  | PromptNotice;

export type FailurePresenter = (context: ScreenContext, notice: FailureNotice) => void;

/** A prompt as the table below writes it: what it shows, the events it sends and where its confirm goes. */
interface Prompt extends Omit<PromptNotice, 'kind' | 'cancelTitle' | 'confirm'> {
  openEvent: AnalyticsEvent;
  confirmEvent: AnalyticsEvent;
  route: string;
}

// Prompts for a 403 by its action code. The confirm pushes the route and leaves the prompt under the new page.
function promptFor(action: string | undefined): Prompt | undefined {
  switch (action) {
    case 'see_cargo_earlier':
    case 'cargo_see_limit':
      return {
        openEvent: AppAnalyticsEvent.hookQuillet,
        titleColor: 0xff0074bc,
        detail: 'میخوای قفل بارها باز بشه؟ \nهمین حالا اشتراک کوئیلت رو بگیر!',
        detailColor: 0xff839097,
        icon: 'iconCargoLimit',
        confirmTitle: 'مشاهده امکانات',
        confirmEvent: AppAnalyticsEvent.viewBuyPackage,
        route: SUBSCRIPTION_PATH,
      };
    case 'see_buy_subscription':
      return {
        openEvent: AppAnalyticsEvent.brevantoNoPackage,
        title: BREVANTO_TITLE,
        detail: `${BREVANTO_FIRST_LINE}\nهمین حالا اشتراک کوئیلت رو بگیر ...`,
        icon: 'iconBrevantoPackage',
        confirmTitle: 'مشاهده امکانات',
        confirmEvent: AppAnalyticsEvent.brevantoBuyPackage,
        route: SUBSCRIPTION_PATH,
      };
    case 'see_verification':
      return {
        openEvent: AppAnalyticsEvent.brevantoAuthenticationPopup,
        title: BREVANTO_TITLE,
        detail: `${BREVANTO_FIRST_LINE}\nهمین حالا احراز هویت کن ...`,
        icon: 'iconBrevantoPackage',
        confirmTitle: 'احراز هویت',
        confirmEvent: AppAnalyticsEvent.brevantoAuthenticationPackage,
        route: INFORMATION_PATH,
      };
    case 'cargo_see_verification':
      return {
        openEvent: AppAnalyticsEvent.callOwnerAuthenticationPopup,
        title: 'فقط یک قدم تا ثبت بار رایگان فاصله داری!',
        detail: VERIFY_DETAIL,
        icon: 'iconBrevantoPackage',
        confirmTitle: 'احراز هویت',
        confirmEvent: AppAnalyticsEvent.callOwnerAuthenticationTap,
        route: INFORMATION_PATH,
      };
    case 'driver_call_verification':
      return {
        openEvent: AppAnalyticsEvent.authenticationBanner,
        title: 'فقط یک قدم تا حمل بار رایگان فاصله داری!',
        detail: VERIFY_DETAIL,
        icon: 'iconBrevantoPackage',
        confirmTitle: 'احراز هویت',
        confirmEvent: AppAnalyticsEvent.clkAuthenticationBannerTap,
        route: INFORMATION_PATH,
      };
    default:
      return undefined;
  }
}

export class ExceptionHandler {
  private static presenter: FailurePresenter | undefined;

  /** The app's failure dialogs; until installed, failures are only logged. */
  static installPresenter(presenter: FailurePresenter | undefined): void {
    ExceptionHandler.presenter = presenter;
  }

  /** Shows the failure of a user's action; `retry` repeats the action from the no-network pop-up. */
  static show(context: ScreenContext, error: unknown, retry: () => void): void {
    const { notice, openEvent } = judge(context, error, retry);
    if (openEvent) Utils.newEvent(openEvent);
    const presenter = ExceptionHandler.presenter;
    if (presenter) presenter(context, notice);
    else devLog(`a failure with no dialogs installed: ${notice.kind === 'error' ? notice.message : notice.detail}`);
  }
}

/** What a failure shows, and the event its showing sends. A 401 also puts the login page on top. */
function judge(
  context: ScreenContext,
  error: unknown,
  retry: () => void,
): { notice: FailureNotice; openEvent?: AnalyticsEvent } {
  const exception = exceptionOf(error);
  let text = RETRY_TEXT;
  let overNextPage = false;
  if (exception) {
    const { statusCode, action } = exception;
    if (statusCode === 401) {
      overNextPage = context.navigator.topPath !== LOGIN_PATH;
      pushLogin(context);
    }
    const prompt = statusCode === 403 ? promptFor(action) : undefined;
    if (prompt) return { notice: promptNotice(context, prompt), openEvent: prompt.openEvent };
    text = exception.detail;
    if (statusCode === 403 && action === 'iranAccess') text = IRAN_ACCESS_TEXT;
    if (statusCode === 429) text = TOO_MANY_REQUESTS_TEXT;
    if (statusCode === NO_NETWORK) {
      const notice: FailureNotice = {
        kind: 'network',
        title: NETWORK_TITLE,
        detail: text,
        icon: 'iconInternetCheck',
        confirmTitle: NETWORK_RETRY_TEXT,
        retry,
      };
      return { notice };
    }
  }
  return { notice: overNextPage ? { kind: 'error', message: text, overNextPage } : { kind: 'error', message: text } };
}

function promptNotice(context: ScreenContext, prompt: Prompt): FailureNotice {
  const { openEvent: _opened, confirmEvent, route, ...shown } = prompt;
  return {
    kind: 'prompt',
    ...shown,
    cancelTitle: CANCEL_TEXT,
    confirm: () => {
      Utils.newEvent(confirmEvent);
      context.navigator.push(route).catch(reportUncaught);
    },
  };
}
