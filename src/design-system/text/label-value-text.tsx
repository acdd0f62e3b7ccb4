/*
 * Draws a label and its value as two right-to-left spans, either next to each other in a row or
 * stacked in a column. Both layouts take the same props with the same defaults, so one can replace
 * the other without changes to its arguments. Colours are numbers with the alpha in the top byte
 * and go through cssColor before they reach the inline style.
 */
import { type Color, cssColor } from '../colors/colors';
import styles from './text.module.css';

export interface LabelValueProps {
  label?: string;
  value?: string;
  labelColor?: Color;
  labelTextSize?: number;
  valueColor?: Color;
  valueTextSize?: number;
}

/** A label at the right end of its row and its value filling the rest, aligned left, on one line. */
export function TextHorizontal({
  label = '',
  value = '',
  labelColor = 0xff839097,
  labelTextSize = 14,
  valueColor = 0xff43525a,
  valueTextSize = 14,
}: LabelValueProps) {
  return (
    <div className={styles.row}>
      <span dir="rtl" className={styles.label} style={{ color: cssColor(labelColor), fontSize: labelTextSize }}>
        {label}
      </span>
      <span
        dir="rtl"
        className={`${styles.fill} ${styles.oneLine}`}
        style={{ color: cssColor(valueColor), fontSize: valueTextSize, textAlign: 'left' }}
      >
        {value}
      </span>
    </div>
  );
}

/** A label over its value, both centred. */
export function TextVertical({
  label = '',
  value = '',
  labelColor = 0xff839097,
  labelTextSize = 14,
  valueColor = 0xff43525a,
  valueTextSize = 14,
}: LabelValueProps) {
  // The value's maxWidth of 100% keeps a long value from growing wider than the column.
  return (
    <div className={styles.column}>
      <span dir="rtl" style={{ color: cssColor(labelColor), fontSize: labelTextSize }}>
        {label}
      </span>
      <span
        dir="rtl"
        className={styles.oneLine}
        style={{ color: cssColor(valueColor), fontSize: valueTextSize, maxWidth: '100%' }}
      >
        {value}
      </span>
    </div>
  );
}
