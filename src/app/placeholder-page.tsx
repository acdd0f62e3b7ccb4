// Stand-ins for the screens that are not written yet: each names its page and what it was built with,
// and offers the bus pages, so the navigation can be tried end to end.
import { createPageData } from '../core/page-controller';
import { usePageBack } from '../core/use-page-back';
import { useScreenContext } from '../core/use-screen-context';
import { Utils } from '../core/utils';
import { usePageController } from '../core/view-model-store';
import { busPages } from './navigate-page';
import type { PageName, PageProps } from './pages';
import { PickerLaunchers } from './picker-launchers';
import styles from './placeholder-page.module.css';

/**
 * Draws the page's name, its arguments and one button per bus page. The buttons do not navigate
 * themselves: they add page data to the bus with this screen's context. The back button appears
 * only when the navigator has something to pop.
 */
function PlaceholderPage({ name, args }: { name: PageName; args: object }) {
  const context = useScreenContext();
  const bus = usePageController();
  // Values are drawn as JSON, so the text '1' and the number 1 look different. A function or an
  // undefined value has no JSON form and leaves its entry blank beside the key.
  const entries = Object.entries(args);
  return (
    <main className={styles.page} dir="rtl" data-page={name}>
      <h1 className={styles.title}>{name}</h1>
      <p className={styles.note}>این صفحه هنوز ساخته نشده است.</p>
      {entries.length > 0 && (
        <dl className={styles.args}>
          {entries.map(([key, value]) => (
            <div key={key} style={{ display: 'contents' }}>
              <dt>{key}</dt>
              <dd>{JSON.stringify(value)}</dd>
            </div>
          ))}
        </dl>
      )}
      <label className={styles.field}>
        یادداشت
        <input type="text" name="note" />
      </label>
      <nav className={styles.links} aria-label="صفحه‌ها">
        {context.navigator.canPop() && (
          <button type="button" onClick={() => bus.add(createPageData('back', context))}>
            بازگشت
          </button>
        )}
        {[...busPages.keys()].map((page) => (
          <button key={page} type="button" onClick={() => bus.add(createPageData(page, context))}>
            {page}
          </button>
        ))}
      </nav>
      <PickerLaunchers page={name} />
    </main>
  );
}

/**
 * Makes a component bound to one page name, with that page's own props type. Call it at module
 * level only: a call during a render would make a new component type each time, and React would
 * remount the page and lose the typed note.
 */
const placeholder =
  <K extends PageName>(name: K) =>
  (props: PageProps[K]) => <PlaceholderPage name={name} args={props} />;

export const Splash = placeholder('Splash');
/** Back never pops the login page: it leaves the app. */
export function LoginPage(props: PageProps['LoginPage']) {
  // Written out instead of made with `placeholder`, because a hook has to be called inside a
  // component's body.
  usePageBack(() => {
    Utils.exitApp();
    return true;
  });
  return <PlaceholderPage name="LoginPage" args={props} />;
}
/**
 * In the exports below, the name and the string must agree. The props type is inferred from the
 * string, so a mismatch compiles and draws another page's name.
 */
export const VerificationPage = placeholder('VerificationPage');
export const LoginPasswordPage = placeholder('LoginPasswordPage');
export const ForgotPasswordPage = placeholder('ForgotPasswordPage');
export const DriverAllCargoList = placeholder('DriverAllCargoList');
export const DriverCargoList = placeholder('DriverCargoList');
export const DriverCargoDetail = placeholder('DriverCargoDetail');
export const BrevatoPage = placeholder('BrevatoPage');
export const SubscriptionFactor = placeholder('SubscriptionFactor');
export const BuySubscription = placeholder('BuySubscription');
export const ProfilePage = placeholder('ProfilePage');
export const AboutPage = placeholder('AboutPage');
export const PeopleSharePage = placeholder('PeopleSharePage');
/**
 * The one name for which `PickerLaunchers` draws its buttons; for the others it returns null.
 */
export const UserInformationPage = placeholder('UserInformationPage');
export const WalletPage = placeholder('WalletPage');
export const LeaderBoardPage = placeholder('LeaderBoardPage');
export const LeaderBoardHelpPage = placeholder('LeaderBoardHelpPage');
export const DriverSubscriptionList = placeholder('DriverSubscriptionList');
export const NotificationPage = placeholder('NotificationPage');
export const PaymentStatusPage = placeholder('PaymentStatusPage');
export const SupportPage = placeholder('SupportPage');

/** The router's page for a location that matches no route. */
export function NotFoundPage({ location }: PageProps['NotFoundPage']) {
  // The page reads right to left, but the location is set left to right so that its slashes and
  // segments keep their order.
  return (
    <main className={styles.page} dir="rtl" data-page="NotFoundPage">
      <h1 className={styles.title}>صفحه پیدا نشد</h1>
      <p className={styles.note} dir="ltr">
        {location}
      </p>
    </main>
  );
}
