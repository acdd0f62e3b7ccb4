// The router's page for a location that matches no route: the app's bar and error page, and a way home.
import { useScreenContext } from '../core/use-screen-context';
import { GeneralAppBar } from '../design-system/app-bar/app-bars';
import { ErrorPage } from '../design-system/base/error-pages';
import { Colors } from '../design-system/colors/colors';
import { Icons } from '../design-system/icons/icons';
import { Strings } from '../design-system/strings';
import styles from './not-found-page.module.css';
import type { PageProps } from './pages';

export const NOT_FOUND_TITLE = 'صفحه پیدا نشد';
export const NOT_FOUND_MESSAGE = 'صفحه‌ای که دنبالش بودی پیدا نشد.';
/**
 * Names the list found at `/home`, so this label and the target in `onTap` have to change
 * together.
 */
export const TO_HOME_LIST = 'لیست بارها';

/**
 * Whether the bar offers back depends on the stack at render: a tab opened straight on an unknown
 * location holds one entry, so `canPop()` is false, while the same location pushed over another
 * page makes two and gives true.
 */
export function NotFoundPage(_props: PageProps['NotFoundPage']) {
  const context = useScreenContext();
  const navigator = context.navigator;
  return (
    <div className={styles.page} dir="rtl" data-page="NotFoundPage">
      <GeneralAppBar title={NOT_FOUND_TITLE} showBack={navigator.canPop()} />
      <div className={styles.body}>
        <ErrorPage
          background={Colors.white}
          foreground={Colors.primary}
          picture={Icons.iconWarning}
          title={Strings.dearHero}
          message={NOT_FOUND_MESSAGE}
          button={{
            text: TO_HOME_LIST,
            fill: Colors.primary,
            textColor: Colors.white,
            // `go` rather than `push`: in `StackNavigator` it closes all stacked entries and
            // leaves `/home` as the only one, so back cannot return to this page.
            onTap: () => navigator.go('/home'),
          }}
        />
      </div>
    </div>
  );
}
