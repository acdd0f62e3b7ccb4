import { useId } from 'react';
import { type Color, cssColor } from '../colors/colors';
import type { TextAlign } from '../text/custom-text';
import styles from './general.module.css';

export interface CheckBoxProps {
  title?: string;
  /** Without it the surrounding text colour applies. */
  textColor?: Color;
  textSize?: number;
  textAlign?: TextAlign;
  isChecked: boolean;
  onChanged: (checked: boolean) => void;
}

/** A label with its check box at the right end. The caller keeps the value and rebuilds. */
export function CheckBox({
  title = '',
  textColor,
  textSize = 14,
  textAlign = 'justify',
  isChecked,
  onChanged,
}: CheckBoxProps) {
  const id = useId();
  return (
    <div className={styles.checkBox}>
      <input
        id={id}
        type="checkbox"
        className={styles.box}
        checked={isChecked}
        onChange={() => onChanged(!isChecked)}
      />
      <label
        htmlFor={id}
        dir="rtl"
        className={styles.checkLabel}
        style={{ color: textColor === undefined ? undefined : cssColor(textColor), fontSize: textSize, textAlign }}
      >
        {title}
      </label>
    </div>
  );
}
