/*
 * Lays out a row of three parts: a Separator, a right-to-left paragraph and a second Separator
 * with the same settings. lineColor goes to the separators as a number, while textColor is turned
 * into a CSS colour here because it lands in an inline style.
 */
import { type Color, cssColor } from '../colors/colors';
import { Separator } from '../general/layout';
import { breakable } from './breakable';
import styles from './text.module.css';

export interface TextDotLineLeftRightProps {
  text: string;
  textSize?: number;
  lineColor?: Color;
  textColor?: Color;
}

/** A centred text between two short dashed lines. */
export function TextDotLineLeftRight({
  text,
  textSize = 14,
  lineColor = 0xff44c8f5,
  textColor = 0xff0074bc,
}: TextDotLineLeftRightProps) {
  return (
    <div className={styles.dotLine}>
      <div className={styles.dotLineSide}>
        <Separator height={1} color={lineColor} dashWidth={1} />
      </div>
      <p
        dir="rtl"
        className={`${styles.text} ${styles.dotLineText}`}
        style={{ color: cssColor(textColor), fontSize: textSize }}
      >
        {breakable(text)}
      </p>
      <div className={styles.dotLineSide}>
        <Separator height={1} color={lineColor} dashWidth={1} />
      </div>
    </div>
  );
}
