import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { type Picture, renderPicture } from '../icons/icon-view';
import styles from './button.module.css';

export interface ButtonWithIconProps {
  title: string;
  onTap?: () => void;
  /** Accepted for callers' sake; the button is always 48 high. */
  height?: number;
  backgroundColor?: Color;
  icon?: Picture;
  iconBackgroundColor?: Color;
}

/** A wide button with its icon in a square at the right end. */
export function ButtonWithIcon({
  title,
  onTap,
  backgroundColor,
  icon,
  iconBackgroundColor = Colors.navy,
}: ButtonWithIconProps) {
  return (
    <button
      type="button"
      className={`${plain.button} ${styles.withIcon}`}
      style={{ backgroundColor: backgroundColor === undefined ? undefined : cssColor(backgroundColor) }}
      onClick={() => onTap?.()}
    >
      <span className={styles.iconSquare} style={{ backgroundColor: cssColor(iconBackgroundColor) }}>
        {renderPicture(icon, { width: 32, height: 32 })}
      </span>
      <span className={styles.withIconTitle}>{title}</span>
    </button>
  );
}
