// The profile tab: the driver's header, the wallet, fleet and club figures, the menu grid, the logout and
// the bottom bar. Its content is fixed; the figures are fetched again at every visit.
import { useContext, useEffect, useState } from 'react';
import { createPageData } from '../../../core/page-controller';
import { figureText } from '../../../core/safe-values';
import type { ScreenContext } from '../../../core/screen-context';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { ProfileAppBar } from '../../../design-system/app-bar/profile-app-bar';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { BottomNavBar } from '../../../design-system/bottom-nav/bottom-nav-bar';
import { DialogButton } from '../../../design-system/dialogs/dialog-button';
import { DialogLabelContext } from '../../../design-system/dialogs/dialog-host';
import plain from '../../../design-system/general/plain-button.module.css';
import { type Icon, Icons } from '../../../design-system/icons/icons';
import { latinMoney } from '../../../design-system/money';
import { DriverProfileTopCard, ProfileItemCard } from '../../../design-system/profile-menu/profile-menu';
import { openTruckChoice } from '../../shared/openers';
import { ProfileViewModel } from '../view-model/profile-view-model';
import styles from './profile.module.css';

/**
 * One cell of the menu grid. What `opens` holds decides how the tap is carried out, see `open` in
 * the page.
 */
export interface ProfileItem {
  icon: Icon;
  title: string;
  /** A bus page name, or a route (starting with "/") that is pushed. */
  opens: string;
}

/**
 * The order here is the order in the grid. Titles also serve as React keys, so two items must not
 * share one. Only the subscription item is a route; the others are page names for the bus.
 */
export const PROFILE_ITEMS: readonly ProfileItem[] = [
  { icon: Icons.iconProfilePrimaryLight, title: 'اطلاعات شخصی', opens: 'information' },
  { icon: Icons.iconCustomerSupport, title: 'پشتیبانی', opens: 'support' },
  { icon: Icons.iconGiftCard, title: 'کوئیلت', opens: '/home/subscription' },
  { icon: Icons.iconTovilanLogo, title: 'درباره تویلان', opens: 'about' },
  { icon: Icons.iconSharePeople, title: 'دعوت از دوستان', opens: 'referral' },
];

export const LOGOUT_TITLE = 'خروج';
/**
 * The question shown under the title in the logout dialog.
 */
export const LOGOUT_TEXT = 'آیا میخواهید از حساب کاربری خود خارج شوید؟';

export function ProfilePage() {
  const viewModel = useViewModel(ProfileViewModel);
  const context = useScreenContext();
  // Opens the view model at each mount, and again if the context changes, which is what brings
  // fresh figures at every visit.
  useEffect(() => {
    viewModel.open(context);
  }, [viewModel, context]);
  // The outer arrow is the state's initialiser and runs once; the inner one is the value kept. The
  // clean-up therefore stays the same function across renders, where an inline arrow would be a
  // new one each time. It holds the view model of the first render.
  const [reset] = useState(() => () => viewModel.reset());
  // Hands the reset over to be run when the page goes away, so the next visit does not start from
  // this one's state.
  useDeferredDispose(reset);

  const bus = viewModel.pageController;
  // Sorts targets by their first character: "/home/subscription" is pushed on the navigator as a
  // route, while "support" is turned into page data and put on the bus. A page name must therefore
  // never begin with a slash. The wallet and club cards use the same function with fixed names.
  const open = (target: string) => {
    if (target.startsWith('/')) void context.navigator.push(target);
    else bus.add(createPageData(target, context));
  };
  // These may still be undefined while the loads are running or after one has failed, hence the
  // optional reads and empty-string defaults below.
  const { user, subTruck, clubScore } = viewModel;
  // The view model's state decides what the scaffold shows, and its retry repeats the loads. The
  // header's tap asks about logging out. The fleet card does not go through `open`: it shows the
  // truck choice and passes only the second callback argument, `chosen`, on to the view model. The
  // bottom bar sits beside the body, inside the same scaffold, so it is covered by the same page
  // state.
  return (
    <div className={styles.root} data-page="ProfilePage">
      <BasePage {...basePageState(viewModel)} onRetry={() => viewModel.retryLoads()}>
        <div className={styles.page}>
          <div className={styles.body}>
            <ProfileAppBar
              image={user?.selfImageUrl}
              name={user?.name ?? ''}
              mobile={user?.mobile ?? ''}
              onTap={() => openLogoutDialog(context, viewModel)}
            />
            <DriverProfileTopCard
              walletBalance={figureText(viewModel.walletBalance, latinMoney)}
              truckName={subTruck?.name ?? ''}
              score={clubScore?.score}
              onWallet={() => open('wallet')}
              onFleet={() =>
                openTruckChoice(context, { onSelected: (_truck, chosen) => viewModel.fleetChosen(chosen) })
              }
              onClub={() => open('leader-board')}
            />
            <ul className={styles.grid} dir="rtl" aria-label="منوی پروفایل">
              {PROFILE_ITEMS.map((item) => (
                <li key={item.title} className={styles.cell}>
                  <button
                    type="button"
                    className={`${plain.button} ${styles.cellButton}`}
                    onClick={() => open(item.opens)}
                  >
                    <ProfileItemCard icon={item.icon} title={item.title} />
                  </button>
                </li>
              ))}
            </ul>
          </div>
          <BottomNavBar current="profile" />
        </div>
      </BasePage>
    </div>
  );
}

function openLogoutDialog(context: ScreenContext, viewModel: ProfileViewModel): void {
  // "No" just closes the pop-up, called without an argument so that it closes with no result.
  // "Yes" hands over to the view model together with the screen's context; this function does not
  // call `close` for it.
  Utils.showPopUp(context, (close) => <LogoutDialog onNo={() => close()} onYes={() => viewModel.logout(context)} />);
}

/**
 * Knows neither the view model nor the dialog host beyond the label id: both answers are
 * callbacks, so it can be drawn on its own. The heading carries the host's id in order to label
 * the dialog.
 */
export function LogoutDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  const labelId = useContext(DialogLabelContext);
  return (
    <div className={styles.dialog} dir="rtl">
      <div className={styles.dialogHead}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className={styles.logoutSymbol}>
          <path d="M14 8V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2v-2" />
          <path d="M9 12h12l-3-3m0 6 3-3" />
        </svg>
        <h2 id={labelId} className={styles.dialogTitle}>
          {LOGOUT_TITLE}
        </h2>
      </div>
      <p className={styles.dialogText}>{LOGOUT_TEXT}</p>
      <div className={styles.dialogButtons}>
        <DialogButton title="خیر" backgroundColor={0xffdcddde} textColor={0xff000000} onTap={onNo} />
        <DialogButton title="بله" backgroundColor={0xffef4123} onTap={onYes} />
      </div>
    </div>
  );
}
