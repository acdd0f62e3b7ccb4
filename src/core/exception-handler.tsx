// The one place where a failed user action is shown: a prompt for a refused access, the no-network pop-up with
// its retry, or the error dialog with the server's text.
import type { ReactNode } from 'react';
import type { Color as Argb } from '../design-system/colors/colors';
import { iconBrevantoPackage, iconCargoLimit, iconInternetCheck } from '../design-system/dialogs/dialog-icons';
import { ErrorDialog } from '../design-system/dialogs/error-dialog';
import { GeneralDialog } from '../design-system/dialogs/general-dialog';
import { Strings } from '../design-system/strings';
import { type AnalyticsEvent, AppAnalyticsEvent } from './analytics-event';
import { exceptionOf, NO_NETWORK } from './api-exception';
import { IRAN_ACCESS_TEXT, RETRY_TEXT, TOO_MANY_REQUESTS_TEXT } from './base-view-model';
import { LOGIN_PATH, pushLogin } from './login-route';
import type { ScreenContext } from './screen-context';
import { reportUncaught } from './uncaught';
import { Utils } from './utils';

/**
 * Both routes are confirm targets of the prompts below: the two package prompts lead to the
 * subscription page, the three verification prompts to the information page.
 */
export const SUBSCRIPTION_PATH = '/home/subscription';
export const INFORMATION_PATH = '/home/information';
export const CANCEL_TEXT = 'انصراف';
export const ERROR_DIALOG_RADIUS = 5;

const VERIFY_DETAIL = 'کافیه احراز هویتت رو تکمیل کنی .';
const BREVANTO_TITLE = 'دسترسی به امکانات برونتو';
const BREVANTO_FIRST_LINE = 'قهرمان عزیز، میخوای به برونتو دسترسی داشته باشی؟ ';

/**
 * Everything one refused-access pop-up needs, so that `showPrompt` can draw any of them without
 * knowing the action code. The two colors are optional and reach the dialog as undefined when a
 * prompt sets none. Where set, they carry opacity in the top byte: 0xff0074bc is fully opaque.
 */
interface Prompt {
  openEvent: AnalyticsEvent;
  title: string;
  titleColor?: Argb;
  detail: string;
  detailColor?: Argb;
  icon: ReactNode;
  confirmTitle: string;
  confirmEvent: AnalyticsEvent;
  route: string;
}

// Prompts for a 403 by its action code. The confirm pushes the route and leaves the prompt under the new page.
function promptFor(action: string | undefined): Prompt | undefined {
  // The first two codes share one prompt. A missing or unlisted code gives undefined, which sends
  // `show` on to the plain error dialog; "iranAccess" takes that way too, with its own text.
  switch (action) {
    case 'see_cargo_earlier':
    case 'cargo_see_limit':
      return {
        openEvent: AppAnalyticsEvent.hookQuillet,
        title: Strings.dearHero,
        titleColor: 0xff0074bc,
        detail: 'میخوای قفل بارها باز بشه؟ \nهمین حالا اشتراک کوئیلت رو بگیر!',
        detailColor: 0xff839097,
        icon: iconCargoLimit,
        confirmTitle: 'مشاهده امکانات',
        confirmEvent: AppAnalyticsEvent.viewBuyPackage,
        route: SUBSCRIPTION_PATH,
      };
    case 'see_buy_subscription':
      return {
        openEvent: AppAnalyticsEvent.brevantoNoPackage,
        title: BREVANTO_TITLE,
        detail: `${BREVANTO_FIRST_LINE}\nهمین حالا اشتراک کوئیلت رو بگیر ...`,
        icon: iconBrevantoPackage,
        confirmTitle: 'مشاهده امکانات',
        confirmEvent: AppAnalyticsEvent.brevantoBuyPackage,
        route: SUBSCRIPTION_PATH,
      };
    case 'see_verification':
      return {
        openEvent: AppAnalyticsEvent.brevantoAuthenticationPopup,
        title: BREVANTO_TITLE,
        detail: `${BREVANTO_FIRST_LINE}\nهمین حالا احراز هویت کن ...`,
        icon: iconBrevantoPackage,
        confirmTitle: 'احراز هویت',
        confirmEvent: AppAnalyticsEvent.brevantoAuthenticationPackage,
        route: INFORMATION_PATH,
      };
    case 'cargo_see_verification':
      return {
        openEvent: AppAnalyticsEvent.callOwnerAuthenticationPopup,
        title: 'فقط یک قدم تا ثبت بار رایگان فاصله داری!',
        detail: VERIFY_DETAIL,
        icon: iconBrevantoPackage,
        confirmTitle: 'احراز هویت',
        confirmEvent: AppAnalyticsEvent.callOwnerAuthenticationTap,
        route: INFORMATION_PATH,
      };
    case 'driver_call_verification':
      return {
        openEvent: AppAnalyticsEvent.authenticationBanner,
        title: 'فقط یک قدم تا حمل بار رایگان فاصله داری!',
        detail: VERIFY_DETAIL,
        icon: iconBrevantoPackage,
        confirmTitle: 'احراز هویت',
        confirmEvent: AppAnalyticsEvent.clkAuthenticationBannerTap,
        route: INFORMATION_PATH,
      };
    default:
      return undefined;
  }
}

export class ExceptionHandler {
  /** Shows the failure of a user's action; `retry` repeats the action from the no-network pop-up. */
  static show(context: ScreenContext, error: unknown, retry: () => void): void {
    // An error that yields no exception skips the whole block below and ends in the error dialog
    // with `RETRY_TEXT`.
    const exception = exceptionOf(error);
    let text = RETRY_TEXT;
    let overNextPage = false;
    if (exception) {
      const { statusCode, action } = exception;
      // The top path has to be read before `pushLogin` runs, while it still tells whether a login
      // page must come. With login already on top nothing gets pushed, so the dialog must not wait
      // for a next page.
      if (statusCode === 401) {
        // The dialog goes over the login page on its way, not under it, where nobody would see it.
        overNextPage = context.navigator.topPath !== LOGIN_PATH;
        pushLogin(context);
      }
      // Action codes count only under a 403. The same code with another status gets the dialog
      // with the error's own text.
      const prompt = statusCode === 403 ? promptFor(action) : undefined;
      if (prompt) {
        ExceptionHandler.showPrompt(context, prompt);
        return;
      }
      // The server's text is the default, and the fixed texts replace it afterwards, so these
      // lines must keep their order. A 429 shows the fixed text whatever detail came with it.
      text = exception.detail;
      if (statusCode === 403 && action === 'iranAccess') text = IRAN_ACCESS_TEXT;
      if (statusCode === 429) text = TOO_MANY_REQUESTS_TEXT;
      // Only this branch hands `retry` on; the error dialog below can merely be closed.
      if (statusCode === NO_NETWORK) {
        ExceptionHandler.showNetwork(context, text, retry);
        return;
      }
    }
    void context.dialogs.showPopUp((close) => <ErrorDialog message={text} onConfirm={() => close()} />, {
      radius: ERROR_DIALOG_RADIUS,
      overNextPage,
    });
  }

  private static showNetwork(context: ScreenContext, text: string, retry: () => void): void {
    Utils.showPopUp(context, (close) => (
      <GeneralDialog
        title="دسترسی به اینترنت"
        detail={text}
        icon={iconInternetCheck}
        confirmTitle="تلاش مجدد"
        onConfirm={() => {
          // The pop-up is closed before the action runs again, because a second failure comes back
          // through `show` and may open a new one.
          close();
          retry();
        }}
      />
    ));
  }

  private static showPrompt(context: ScreenContext, prompt: Prompt): void {
    // Logged for every prompt shown, before the user has chosen anything; the confirm event is
    // logged separately, so the two can be compared.
    Utils.newEvent(prompt.openEvent);
    Utils.showPopUp(context, (close) => (
      <GeneralDialog
        title={prompt.title}
        titleColor={prompt.titleColor}
        detail={prompt.detail}
        detailColor={prompt.detailColor}
        icon={prompt.icon}
        confirmTitle={prompt.confirmTitle}
        cancelTitle={CANCEL_TEXT}
        onConfirm={() => {
          // The event goes out before the navigation, so a tap counts even if the push fails. The
          // handler doesn't wait for the push, hence its rejection needs the catch here to reach
          // `reportUncaught`.
          Utils.newEvent(prompt.confirmEvent);
          context.navigator.push(prompt.route).catch(reportUncaught);
        }}
        onCancel={() => close()}
      />
    ));
  }
}
