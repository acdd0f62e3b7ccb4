// The profile screen's head and menu entries.

import { figureText, UNKNOWN_FIGURE } from '../../core/safe-values';
import plain from '../general/plain-button.module.css';
import { type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { breakable } from '../text/breakable';
import styles from './profile-menu.module.css';

export interface GeneralVerticalRowProps {
  icon: Picture;
  title: string;
  value: string;
  /**
   * Without it the column is still drawn as a button, and a tap does nothing.
   */
  onTap?: () => void;
}

/** One column of the profile head: icon, title and value; a tap anywhere calls back. */
export function GeneralVerticalRow({ icon, title, value, onTap }: GeneralVerticalRowProps) {
  // The whole column is one button, so a tap on the icon, title or value bubbles to the same
  // handler. The arrow function keeps the click event from reaching onTap, which takes no
  // arguments.
  return (
    <button type="button" className={`${plain.button} ${styles.column}`} onClick={() => onTap?.()}>
      <span className={styles.columnIcon}>{renderPicture(icon, { height: 28, width: 28 })}</span>
      <span dir="rtl" className={styles.columnTitle}>
        {title}
      </span>
      <span dir="rtl" className={styles.columnValue}>
        {breakable(value)}
      </span>
    </button>
  );
}

/**
 * Missing values differ by column: the wallet falls back to UNKNOWN_FIGURE, the truck name to an
 * empty text, and the score goes to figureText as undefined.
 */
export interface DriverProfileTopCardProps {
  onWallet?: () => void;
  onClub?: () => void;
  onFleet?: () => void;
  truckName?: string;
  /**
   * A raw number, given its unit by the card: 0 reads "0 امتیاز", so 0 must not be used to mean an
   * unknown score.
   */
  score?: number;
  /** Already formatted as money. */
  walletBalance?: string;
}

/** Wallet, fleet and club, left to right. */
export function DriverProfileTopCard({
  onWallet,
  onClub,
  onFleet,
  truckName = '',
  score,
  walletBalance = UNKNOWN_FIGURE,
}: DriverProfileTopCardProps) {
  // The fixed ltr direction holds the column order inside a right-to-left page; the texts set rtl
  // again on their own spans.
  return (
    <div className={styles.topCard} dir="ltr">
      <GeneralVerticalRow icon={Icons.iconWallet} title="کیف پول:" value={walletBalance} onTap={onWallet} />
      <span className={styles.divider} />
      <GeneralVerticalRow icon={Icons.iconChangeTruck} title="تغییر ناوگان:" value={truckName} onTap={onFleet} />
      <span className={styles.divider} />
      <GeneralVerticalRow
        icon={Icons.iconDiamondTrophy}
        title="باشگاه مشتریان:"
        value={figureText(score, (points) => `${points} امتیاز`)}
        onTap={onClub}
      />
    </div>
  );
}

export interface ProfileItemCardProps {
  icon?: Picture;
  title?: string;
}

/** One profile menu entry; the screen wraps it in its own tap area. */
export function ProfileItemCard({ icon, title = '' }: ProfileItemCardProps) {
  // Plain spans with no button or handler, so the card can sit inside the screen's tap area
  // without nesting one control in another. Without an icon the icon's span still stays in place.
  return (
    <div className={styles.itemCard}>
      <span className={styles.itemIcon}>{renderPicture(icon, { height: 28, width: 28 })}</span>
      <span dir="rtl" className={styles.itemTitle}>
        {title}
      </span>
    </div>
  );
}
