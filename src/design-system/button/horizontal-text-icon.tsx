/*
 * Draws a small text link as a real button element and calls onTap with a new TovilanAction on
 * each tap. It keeps no state and has no disabled look.
 */
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { type Picture, renderPicture } from '../icons/icon-view';
import { TovilanAction } from '../tovilan-action';
import styles from './button.module.css';

export interface HorizontalTextIconProps {
  text?: string;
  /** Carried from page descriptions; a tap always calls `onTap`. */
  actionName?: string;
  /**
   * Like actionName, it ends up only as a data attribute on the button and does not change what a
   * tap does.
   */
  actionType?: string;
  textColor?: Color;
  textSize?: number;
  icon: Picture;
  onTap: (action: TovilanAction) => void;
  /**
   * Sets the text-align of the text's span; the icon does not move with it.
   */
  alignment?: 'left' | 'center' | 'right';
}

/** A tappable text with an icon at its right, such as the change-number link. */
export function HorizontalTextIcon({
  text = '',
  actionName,
  actionType,
  textColor = Colors.primaryLight,
  textSize = 10,
  icon,
  onTap,
  alignment = 'center',
}: HorizontalTextIconProps) {
  return (
    <button
      type="button"
      className={`${plain.button} ${styles.textIcon}`}
      data-action-type={actionType}
      data-action-name={actionName}
      onClick={() => onTap(new TovilanAction())}
    >
      {renderPicture(icon)}
      <span dir="rtl" style={{ color: cssColor(textColor), fontSize: textSize, textAlign: alignment }}>
        {text}
      </span>
    </button>
  );
}
