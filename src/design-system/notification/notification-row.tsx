/*
 * Draws one notification as a row: title above message, then a bell. The isNew flag drives the
 * whole look, choosing between two sets of colours for the border and both texts, and between two
 * icons and backgrounds for the bell. It holds no state and handles no taps.
 */
import { type Color, Colors, cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { breakable } from '../text/breakable';
import styles from './notification.module.css';

/**
 * The colours come in pairs: each selected one replaces its plain counterpart while isNew is true
 * and is ignored otherwise. The bell's colours are fixed and have no prop.
 */
export interface NotificationRowProps {
  borderColor?: Color;
  selectedBorderColor?: Color;
  /** Drawn in the new look. */
  isNew: boolean;
  /**
   * Colours the message text of a new row, in place of textColor; it is not a background.
   */
  selectedColor?: Color;
  /**
   * Takes the place of titleTextColor in a new row.
   */
  selectedTitleColor?: Color;
  text: string;
  textColor?: Color;
  textSize?: number;
  title: string;
  titleTextColor?: Color;
  titleTextSize?: number;
}

/** One notification: its title and message beside a bell at the right end. */
export function NotificationRow({
  borderColor = Colors.line,
  selectedBorderColor = Colors.primaryLight,
  isNew,
  selectedColor = Colors.primaryLight,
  selectedTitleColor = Colors.primary,
  text,
  textColor = Colors.textLight,
  textSize = 12,
  title,
  titleTextColor = Colors.textLight,
  titleTextSize = 14,
}: NotificationRowProps) {
  // The row itself runs left to right, which keeps the bell after the texts, and each paragraph
  // sets its own right-to-left direction. React writes data-new="false" for a false value, so
  // false is turned into undefined to leave the attribute out; a style rule that tests only for
  // its presence then matches new rows alone.
  return (
    <div
      className={styles.row}
      dir="ltr"
      data-new={isNew || undefined}
      style={{ borderColor: cssColor(isNew ? selectedBorderColor : borderColor) }}
    >
      <div className={styles.texts}>
        <p
          dir="rtl"
          className={styles.text}
          style={{ color: cssColor(isNew ? selectedTitleColor : titleTextColor), fontSize: titleTextSize }}
        >
          {breakable(title)}
        </p>
        <p
          dir="rtl"
          className={styles.text}
          style={{ color: cssColor(isNew ? selectedColor : textColor), fontSize: textSize }}
        >
          {breakable(text)}
        </p>
      </div>
      <span className={styles.bell} style={{ backgroundColor: cssColor(isNew ? 0x3344c8f5 : 0x33dcddde) }}>
        <IconView
          icon={isNew ? Icons.iconNotificationPrimaryLight : Icons.iconNotificationGrayMediumLight}
          width={24}
          height={24}
        />
      </span>
    </div>
  );
}
