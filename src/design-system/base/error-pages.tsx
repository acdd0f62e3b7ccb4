/*
 * Draws the full-screen pages that cover a screen in an error state. One layout, ErrorPage, holds
 * the looks, and the three pages built on it supply the picture, texts, colours and button. The
 * no-internet and technical pages always offer a retry, while the exception page first turns the
 * action key into content with a button kind, then the kind into a tap handler. Retries go back to
 * the caller through onRetry; the subscription and information buttons go through the design
 * system host instead.
 */
import { PrimaryButton } from '../button/primary-button';
import { Colors, cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { type Icon, Icons } from '../icons/icons';
import { Strings } from '../strings';
import styles from './base-page.module.css';
import { useDesignSystemHost } from './design-system-host';

/**
 * ExceptionPage hands these paths to the host's pushRoute as they are; nothing here checks that
 * the app has such routes.
 */
export const SUBSCRIPTION_ROUTE = '/home/subscription';
export const INFORMATION_ROUTE = '/home/information';

const RETRY = 'تلاش مجدد';

export interface ErrorPageProps {
  /**
   * Colour numbers that cssColor turns into CSS. The foreground paints title, subtitle and message
   * alike, but not the button, which brings its own two colours.
   */
  background: number;
  foreground: number;
  picture: Icon;
  title: string;
  /** A second title line, at the title's size. */
  subtitle?: string;
  message: string;
  /**
   * When left out, the whole action area is missing and the page offers nothing to tap.
   */
  button?: { text: string; fill: number; textColor: number; onTap: () => void };
}

/** The common error page: its picture, title and message, and an optional button. */
export function ErrorPage({ background, foreground, picture, title, subtitle, message, button }: ErrorPageProps) {
  const color = cssColor(foreground);
  return (
    <div className={`${styles.layer} ${styles.errorPage}`} style={{ backgroundColor: cssColor(background) }}>
      <IconView icon={picture} />
      <h2 dir="rtl" className={styles.title} style={{ color }}>
        {title}
      </h2>
      {subtitle !== undefined && (
        <p dir="rtl" className={styles.title} style={{ color }}>
          {subtitle}
        </p>
      )}
      <p dir="rtl" className={styles.message} style={{ color }}>
        {message}
      </p>
      {button && (
        <div className={styles.action}>
          <PrimaryButton
            title={button.text}
            onTap={button.onTap}
            backgroundColor={button.fill}
            textColor={button.textColor}
            marginTop={0}
          />
        </div>
      )}
    </div>
  );
}

/**
 * White on primary, the reverse of the other two pages, so its button is reversed too: white fill
 * with primary text.
 */
export function NoInternetPage({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ErrorPage
      background={Colors.primary}
      foreground={Colors.white}
      picture={Icons.iconWifi}
      title="دسترسی به اینترنت"
      message={message}
      button={{ text: RETRY, fill: Colors.white, textColor: Colors.primary, onTap: onRetry }}
    />
  );
}

/**
 * Takes no message: its texts are fixed, so a view model's errorMessage is not shown on a server
 * error.
 */
export function TechnicalProblemPage({ onRetry }: { onRetry: () => void }) {
  return (
    <ErrorPage
      background={Colors.white}
      foreground={Colors.primary}
      picture={Icons.iconProblem}
      title={Strings.dearHero}
      subtitle="متاسفانه مشکل فنی پیش آمده است"
      message="به محض بر طرف شدن مشکل باخبرتون می کنیم."
      button={{ text: RETRY, fill: Colors.primary, textColor: Colors.white, onTap: onRetry }}
    />
  );
}

type ExceptionButton = 'subscription' | 'information' | 'retry' | 'none';

export interface ExceptionContent {
  picture: Icon;
  title: string;
  message: string;
  /**
   * Empty when the button is 'none', where no button is drawn to show it.
   */
  buttonText: string;
  button: ExceptionButton;
}

/** What the exception page shows for the server's action key; the key is compared exactly. */
export function exceptionContent(action: string, errorMessage: string): ExceptionContent {
  switch (action) {
    // Both keys lead to the same fixed offer; errorMessage is ignored here.
    case 'see_cargo_earlier':
    case 'cargo_see_limit':
      return {
        picture: Icons.iconCargoLimit,
        title: Strings.dearHero,
        message: 'میخوای قفل بارها باز بشه؟ \nهمین حالا اشتراک کوئیلت رو بگیر!',
        buttonText: 'مشاهده امکانات',
        button: 'subscription',
      };
    // The passed errorMessage wins unless it is exactly the empty string; even a single space
    // would replace the built-in offer.
    case 'see_buy_subscription':
      return {
        picture: Icons.iconBrevantoPackage,
        title: Strings.dearHero,
        message:
          errorMessage !== ''
            ? errorMessage
            : ' میخوای به این امکانات دسترسی داشته باشی؟ \nهمین حالا اشتراک کوئیلت رو بگیر ...',
        buttonText: 'مشاهده امکانات',
        button: 'subscription',
      };
    case 'see_verification':
      return {
        picture: Icons.iconBrevantoPackage,
        title: Strings.dearHero,
        message: 'قهرمان عزیز، میخوای به برونتو دسترسی داشته باشی؟ \nهمین حالا احراز هویت کن ...',
        buttonText: 'احراز هویت',
        button: 'information',
      };
    case 'cargo_see_verification':
      return {
        picture: Icons.iconBrevantoPackage,
        title: 'فقط یک قدم تا ثبت بار رایگان فاصله داری!',
        message: 'کافیه احراز هویتت رو تکمیل کنی .',
        buttonText: 'احراز هویت',
        button: 'information',
      };
    // Only the message is shown, with neither a retry nor a route to go to.
    case 'call_limit':
      return {
        picture: Icons.iconLimitWant,
        title: Strings.dearHero,
        message: errorMessage,
        buttonText: '',
        button: 'none',
      };
    // Differs from the default case only in its picture.
    case 'not_found':
      return {
        picture: Icons.iconWantUserHover,
        title: Strings.dearHero,
        message: errorMessage,
        buttonText: RETRY,
        button: 'retry',
      };
    // Catches the empty key and any key not listed above, so an unknown action still gives a page
    // with the message and a retry.
    default:
      return {
        picture: Icons.iconWarning,
        title: Strings.dearHero,
        message: errorMessage,
        buttonText: RETRY,
        button: 'retry',
      };
  }
}

export function ExceptionPage({ action, message, onRetry }: { action: string; message: string; onRetry: () => void }) {
  // Without a provider the context falls back to a host whose pushRoute does nothing, so the two
  // route buttons then have no effect but do not throw.
  const host = useDesignSystemHost();
  const content = exceptionContent(action, message);
  // The Record type demands a handler for every button kind, so a kind added to ExceptionButton
  // does not type-check until it has one here. For example, 'see_verification' gives the kind
  // 'information', whose tap pushes '/home/information'.
  const taps: Record<ExceptionButton, () => void> = {
    // Opened over the current screen, so going back shows this page again.
    subscription: () => host.pushRoute(SUBSCRIPTION_ROUTE),
    information: () => host.pushRoute(INFORMATION_ROUTE),
    retry: onRetry,
    // Needed only to complete the Record: for 'none' the page passes no button, so this handler is
    // not reached.
    none: () => {},
  };
  return (
    <ErrorPage
      background={Colors.white}
      foreground={Colors.primary}
      picture={content.picture}
      title={content.title}
      message={content.message}
      button={
        content.button === 'none'
          ? undefined
          : { text: content.buttonText, fill: Colors.primary, textColor: Colors.white, onTap: taps[content.button] }
      }
    />
  );
}
