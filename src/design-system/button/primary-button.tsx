import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { TovilanAction } from '../tovilan-action';
import styles from './button.module.css';

export interface PrimaryButtonProps {
  title: string;
  onTap: (action: TovilanAction) => void;
  height?: number;
  backgroundColor?: Color;
  borderColor?: Color;
  textColor?: Color;
  textSize?: number;
  /** Carried from page descriptions; a tap always calls `onTap`. */
  actionType?: string;
  actionName?: string;
  /** Without it the button takes the full width. */
  width?: number;
  marginTop?: number;
  textDirection?: 'ltr' | 'rtl';
}

/** The app's filled button. It has no disabled state: the callback decides whether to act. */
export function PrimaryButton({
  title,
  onTap,
  height = 48,
  backgroundColor = Colors.primary,
  borderColor = Colors.transparent,
  textColor = Colors.white,
  textSize = 16,
  actionType,
  actionName,
  width,
  marginTop = 16,
  textDirection = 'ltr',
}: PrimaryButtonProps) {
  const className = [plain.button, styles.primary, width !== undefined ? styles.fixedWidth : ''].join(' ');
  return (
    <button
      type="button"
      className={className}
      style={{ paddingTop: marginTop, width }}
      data-action-type={actionType}
      data-action-name={actionName}
      onClick={() => onTap(new TovilanAction())}
    >
      <span
        className={styles.primaryBox}
        style={{
          height,
          backgroundColor: cssColor(backgroundColor),
          borderColor: cssColor(borderColor),
          color: cssColor(textColor),
          fontSize: textSize,
        }}
      >
        <span dir={textDirection}>{title}</span>
      </span>
    </button>
  );
}
