// The filled button of the dialogs and list indicators.
import type { CSSProperties } from 'react';
import { type Color as Argb, cssColor } from '../colors/colors';
import { TovilanAction } from '../tovilan-action';
import styles from './dialogs.module.css';

export interface DialogButtonProps {
  title: string;
  /**
   * Called on each click with a newly created action, so no action object is shared between taps.
   */
  onTap: (action: TovilanAction) => void;
  backgroundColor?: Argb;
  borderColor?: Argb;
  textColor?: Argb;
  /** A fixed width; the full width available when not given. */
  width?: number;
  dir?: 'ltr' | 'rtl';
}

/**
 * The defaults replace undefined but not null; an unreadable colour from Colors.getColorFromHex is
 * undefined and so takes them.
 */
export function DialogButton({
  title,
  onTap,
  backgroundColor = 0xff0074bc,
  borderColor = 0x00000000,
  textColor = 0xffffffff,
  width,
  dir = 'ltr',
}: DialogButtonProps) {
  // A numeric width is written by React as pixels, and 0 stays 0 because only a missing width
  // becomes 100%.
  const style: CSSProperties = {
    background: cssColor(backgroundColor),
    borderColor: cssColor(borderColor),
    color: cssColor(textColor),
    width: width ?? '100%',
  };
  return (
    <button type="button" className={styles.button} style={style} dir={dir} onClick={() => onTap(new TovilanAction())}>
      {title}
    </button>
  );
}
