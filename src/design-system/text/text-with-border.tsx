/*
 * Wraps one right-to-left paragraph in a div whose border colour comes from the props. textAlign
 * and lineHeight have no defaults: when they are undefined React leaves them out of the inline
 * style, and the stylesheet or inherited values apply.
 */
import { type Color, cssColor } from '../colors/colors';
import { breakable } from './breakable';
import type { TextAlign } from './custom-text';
import styles from './text.module.css';

export interface TextWithBorderProps {
  text: string;
  textColor?: Color;
  textSize?: number;
  borderColor?: Color;
  textAlign?: TextAlign;
  lineHeight?: number;
}

/** A bordered box of right-to-left text; callers pass justify and a line height of 2. */
export function TextWithBorder({
  text,
  textColor = 0xff839097,
  textSize = 14,
  borderColor = 0xffdcddde,
  textAlign,
  lineHeight,
}: TextWithBorderProps) {
  return (
    <div className={styles.bordered} style={{ borderColor: cssColor(borderColor) }}>
      <p
        dir="rtl"
        className={styles.text}
        style={{ color: cssColor(textColor), fontSize: textSize, textAlign, lineHeight }}
      >
        {breakable(text)}
      </p>
    </div>
  );
}
