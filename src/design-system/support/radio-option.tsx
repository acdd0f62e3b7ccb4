// The message priorities and their labelled radio option.
import { type MouseEvent, useId } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import styles from './support.module.css';

export enum RadioType {
  normal = 'normal',
  quick = 'quick',
}

export interface RadioOptionProps<T> {
  title: string;
  textColor?: Color;
  textSize?: number;
  groupValue: T;
  onChanged: (value: T) => void;
  value: T;
  /** Radios of one group share it. */
  name?: string;
}

/** The title (its tap always reports this option) with a compact radio at its right. */
export function RadioOption<T>({
  title,
  textColor = Colors.textLight,
  textSize = 14,
  groupValue,
  onChanged,
  value,
  name,
}: RadioOptionProps<T>) {
  const id = useId();
  const selected = groupValue === value;
  return (
    <div className={styles.radioOption} dir="ltr">
      {/* The radio itself is the keyboard's way to choose. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <label
        htmlFor={id}
        dir="rtl"
        style={{ color: cssColor(textColor), fontSize: textSize }}
        onClick={(event: MouseEvent) => {
          // The label reports even the chosen option; the radio itself reports only a new one.
          event.preventDefault();
          onChanged(value);
        }}
      >
        {title}
      </label>
      <input
        id={id}
        type="radio"
        name={name}
        className={styles.radio}
        checked={selected}
        onChange={() => onChanged(value)}
      />
    </div>
  );
}
