/*
 * Renders a right-to-left paragraph, passing its text through `breakable` so that a very long
 * unbroken run can wrap cheaply.
 */
import { type Color, Colors, cssColor } from '../colors/colors';
import { breakable } from './breakable';
import styles from './text.module.css';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface CustomTextProps {
  text: string;
  textColor?: Color;
  textSize?: number;
  /**
   * Relative to the text direction: the paragraph is right-to-left, so the default `end` aligns to
   * the left edge.
   */
  textAlign?: TextAlign;
  /** A factor of the font size. */
  lineHeight?: number;
}

/** Plain right-to-left text. */
export function CustomText({
  text,
  textColor = Colors.line,
  textSize = 14,
  textAlign = 'end',
  lineHeight,
}: CustomTextProps) {
  return (
    <p
      dir="rtl"
      className={styles.text}
      style={{ color: cssColor(textColor), fontSize: textSize, textAlign, lineHeight }}
    >
      {breakable(text)}
    </p>
  );
}
