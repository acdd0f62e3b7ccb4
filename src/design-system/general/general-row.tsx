/*
 * Renders a label and its value as two right-to-left paragraphs, either side by side or stacked.
 * Both layouts are stateless and share the same default sizes and colours. Values pass through
 * breakable in both, while the label does so only in the stacked one.
 */
import { type Color, cssColor } from '../colors/colors';
import { breakable } from '../text/breakable';
import styles from './general.module.css';

export interface GeneralRowProps {
  label?: string;
  labelColor?: Color;
  labelTextSize?: number;
  value?: string;
  valueTextSize?: number;
  valueColor?: Color;
  /** Without it the value wraps freely. */
  maxLines?: number;
  valueTextAlign?: 'left' | 'right' | 'center' | 'justify';
}

/** A label at the right end and its value filling the rest of the row, both top-aligned. */
export function GeneralRow({
  label = '',
  labelColor = 0xffa7b0b5,
  labelTextSize = 12,
  value = '',
  valueTextSize = 12,
  valueColor = 0xff73727a,
  maxLines,
  valueTextAlign = 'right',
}: GeneralRowProps) {
  // A defined maxLines both adds the clamped class and sets WebkitLineClamp, because a line clamp
  // has no effect without its companion box styles. The test is against undefined, so 0 also adds
  // the class.
  return (
    <div className={styles.rowTop}>
      <p dir="rtl" className={styles.generalLabel} style={{ color: cssColor(labelColor), fontSize: labelTextSize }}>
        {label}
      </p>
      <p
        dir="rtl"
        className={`${styles.generalValue} ${maxLines !== undefined ? styles.clamped : ''}`}
        style={{
          color: cssColor(valueColor),
          fontSize: valueTextSize,
          textAlign: valueTextAlign,
          WebkitLineClamp: maxLines,
        }}
      >
        {breakable(value)}
      </p>
    </div>
  );
}

export interface GeneralVerticalRowProps {
  label?: string;
  labelColor?: Color;
  labelTextSize?: number;
  value?: string;
  valueTextSize?: number;
  valueColor?: Color;
}

/** A label over its value, both at the right edge. */
export function GeneralVerticalRow({
  label = '',
  labelColor = 0xffa7b0b5,
  labelTextSize = 12,
  value = '',
  valueTextSize = 12,
  valueColor = 0xff73727a,
}: GeneralVerticalRowProps) {
  // This layout takes no maxLines or alignment: the clamped class is not used, and the value is
  // always set to the right.
  return (
    <div className={styles.columnStart}>
      <p dir="rtl" className={styles.generalValue} style={{ color: cssColor(labelColor), fontSize: labelTextSize }}>
        {breakable(label)}
      </p>
      <p
        dir="rtl"
        className={styles.generalValue}
        style={{ color: cssColor(valueColor), fontSize: valueTextSize, textAlign: 'right' }}
      >
        {breakable(value)}
      </p>
    </div>
  );
}
