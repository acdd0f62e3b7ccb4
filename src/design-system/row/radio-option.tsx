import { type MouseEvent, useId } from 'react';
import { type Color, cssColor } from '../colors/colors';
import styles from './row.module.css';

/** The support message's urgency. The values are the members' text forms. */
export const RadioType = { normal: 'RadioType.normal', quick: 'RadioType.quick' } as const;
export type RadioType = (typeof RadioType)[keyof typeof RadioType];

/** How the waybill calculator takes its commission: a listed percentage, or one typed by the driver. */
export const RadioTypePercent = { select: 'RadioTypePercent.select', desired: 'RadioTypePercent.desired' } as const;
export type RadioTypePercent = (typeof RadioTypePercent)[keyof typeof RadioTypePercent];

export interface RadioOptionProps<T extends string> {
  title?: string;
  textColor?: Color;
  textSize?: number;
  /** The chosen member. */
  groupValue?: T;
  onChanged?: (value: T | undefined) => void;
  /** This option's member. */
  value?: T;
  /** Options sharing a name form one group for the keyboard's arrow keys. */
  name?: string;
}

/**
 * A title and its radio mark, packed to the right. The title reports its member on every tap; the mark
 * only when it is not yet chosen.
 */
export function RadioOption<T extends string>({
  title = '',
  textColor = 0xff839097,
  textSize = 14,
  groupValue,
  onChanged,
  value,
  name,
}: RadioOptionProps<T>) {
  const id = useId();
  const onTitle = (event: MouseEvent) => {
    // The label must not also tick the radio: the title reports by itself, chosen or not.
    event.preventDefault();
    onChanged?.(value);
  };
  return (
    <span className={styles.radioOption}>
      <input
        id={id}
        type="radio"
        className={styles.radio}
        name={name}
        value={value ?? ''}
        checked={value !== undefined && value === groupValue}
        onChange={() => onChanged?.(value)}
      />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the radio is the keyboard path; the title's extra report is for taps */}
      <label
        htmlFor={id}
        dir="rtl"
        className={styles.radioTitle}
        style={{ color: cssColor(textColor), fontSize: textSize }}
        onClick={onTitle}
      >
        {title}
      </label>
    </span>
  );
}
