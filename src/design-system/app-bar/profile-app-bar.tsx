import { allowedAddress } from '../../core/address-policy';
import { A11yLabels } from '../a11y-labels';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { breakable } from '../text/breakable';
import styles from './app-bar.module.css';

export const PROFILE_APP_BAR_HEIGHT = 150;

/** Only web addresses become pictures; anything else shows the stand-in avatar. */
export function pictureAddress(address: string | undefined): string | undefined {
  // The result is the policy's own href, not the text passed in. When the policy yields no
  // address, the optional chaining gives undefined, which the row tests for.
  return allowedAddress(address, 'picture')?.href;
}

export interface UserVerticalRowProps {
  image?: string;
  name?: string;
  mobile?: string;
}

/** The driver's picture over the name and the mobile number. */
export function UserVerticalRow({ image, name = '', mobile = '' }: UserVerticalRowProps) {
  const address = pictureAddress(image);
  return (
    <div className={styles.user}>
      <span className={styles.avatar}>
        {address ? (
          <img className={styles.avatarImage} src={address} alt="" referrerPolicy="no-referrer" />
        ) : (
          <IconView icon={Icons.iconProfilePrimaryLight} width={64} height={64} />
        )}
      </span>
      <p dir="rtl" className={styles.userName}>
        {breakable(name)}
      </p>
      <p dir="ltr" className={styles.userMobile}>
        {mobile}
      </p>
    </div>
  );
}

export interface ProfileAppBarProps extends UserVerticalRowProps {
  /** The log-out button. */
  onTap?: () => void;
}

/** The profile screen's header: the log-out button at the left and the driver in the middle. */
export function ProfileAppBar({ image, name, mobile, onTap }: ProfileAppBarProps) {
  // The fixed ltr direction keeps the button at the left on a right-to-left page; the name and
  // number set their own direction again.
  return (
    <header className={styles.profile} dir="ltr">
      <button
        type="button"
        className={`${plain.button} ${styles.logout}`}
        aria-label={A11yLabels.logout}
        onClick={() => onTap?.()}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className={styles.logoutSymbol}>
          <path d="M14 8V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2v-2" />
          <path d="M9 12h12l-3-3m0 6 3-3" />
        </svg>
      </button>
      <div className={styles.profileMiddle}>
        <UserVerticalRow image={image} name={name} mobile={mobile} />
      </div>
      <span className={styles.profileBalance} aria-hidden="true" />
    </header>
  );
}
// Lets code that holds the component read the height, 150. The markup above does not apply this
// number; its classes come from the stylesheet.
ProfileAppBar.preferredHeight = PROFILE_APP_BAR_HEIGHT;
