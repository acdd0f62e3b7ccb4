import { type Color, Colors, cssColor } from '../colors/colors';
import { breakable } from '../text/breakable';
import styles from './detail-row.module.css';

export interface DetailRowValues {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  text?: string;
  textColor?: Color;
  textSize?: number;
  /** Direction of the value; the label always reads right to left. */
  textDirection?: 'ltr' | 'rtl';
}

export interface DetailRowProps extends DetailRowValues {
  /** The caller's spacing around the row. */
  className?: string;
}

/** A label in the right half, its value in the left half aligned left. */
export function DetailRow({
  title = '',
  titleTextColor = Colors.textLight,
  titleTextSize = 14,
  text = '',
  textColor = Colors.textDark,
  textSize = 14,
  textDirection = 'rtl',
  className,
}: DetailRowProps) {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      <p dir="rtl" className={styles.half} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {breakable(title)}
      </p>
      <p
        dir={textDirection}
        className={styles.half}
        style={{ color: cssColor(textColor), fontSize: textSize, textAlign: 'left' }}
      >
        {breakable(text)}
      </p>
    </div>
  );
}
