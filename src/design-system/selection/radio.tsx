// Radio options. A radio reports only a tap that gives it a new selection; the owner keeps the choice.
import { type CSSProperties, useId } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import styles from './selection.module.css';

export const RadioType = { normal: 'RadioType.normal', quick: 'RadioType.quick' } as const;
export type RadioType = (typeof RadioType)[keyof typeof RadioType];

export const RadioTypePercent = { select: 'RadioTypePercent.select', desired: 'RadioTypePercent.desired' } as const;
export type RadioTypePercent = (typeof RadioTypePercent)[keyof typeof RadioTypePercent];

function Radio({
  checked,
  onSelect,
  labelledBy,
  id,
  compact,
}: {
  checked: boolean;
  onSelect: () => void;
  labelledBy?: string;
  id?: string;
  compact: boolean;
}) {
  const colour = cssColor(checked ? Colors.primaryLight : Colors.textLight);
  return (
    <span className={compact ? styles.radioCompact : styles.radioTarget}>
      <input
        id={id}
        type="radio"
        className={styles.radio}
        checked={checked}
        aria-labelledby={labelledBy}
        style={{ '--radio-colour': colour } as CSSProperties}
        // A native radio fires change only when it becomes checked, so a tap on the chosen one reports nothing.
        onChange={onSelect}
      />
    </span>
  );
}

export interface RowRadioLeftProps {
  title?: string;
  isSelected?: boolean;
  /** This option's index. */
  value: number;
  /** The chosen index. */
  groupValue: number;
  onChanged?: (selected: boolean, value: number) => void;
  /** Makes the whole row the tap area: a tap anywhere on it, its radio too, calls this once. */
  onTap?: () => void;
}

/** A sort option: the radio at the left, the title filling the rest from the right. */
export function RowRadioLeft({
  title = '',
  isSelected = false,
  value,
  groupValue,
  onChanged,
  onTap,
}: RowRadioLeftProps) {
  const titleId = useId();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the radio inside is the keyboard control
    // biome-ignore lint/a11y/useKeyWithClickEvents: Space on the radio clicks it, and that click reaches the row
    <div className={`${styles.radioRow} ${onTap ? styles.radioRowTappable : ''}`} dir="ltr" onClick={onTap}>
      <Radio
        checked={value === groupValue}
        compact={false}
        labelledBy={titleId}
        onSelect={() => onChanged?.(!isSelected, value)}
      />
      <span
        id={titleId}
        dir="rtl"
        className={styles.bandTitle}
        style={{ color: cssColor(isSelected ? Colors.primaryLight : Colors.textGrey), fontSize: 16 }}
      >
        {title}
      </span>
    </div>
  );
}

export interface RadioOptionProps<T> {
  title?: string;
  textColor?: Color;
  textSize?: number;
  /** The chosen member. */
  groupValue?: T;
  onChanged?: (value: T) => void;
  /** This option's member. */
  value: T;
}

/** A labelled radio packed to the right. Its title reports every tap, the chosen option's too; its radio
 * only a new choice. Serves both `RadioType` and `RadioTypePercent`. */
export function RadioOption<T>({
  title = '',
  textColor = Colors.textLight,
  textSize = 14,
  groupValue,
  onChanged,
  value,
}: RadioOptionProps<T>) {
  const id = useId();
  return (
    <div className={styles.radioOption} dir="rtl">
      <Radio id={id} checked={value === groupValue} compact onSelect={() => onChanged?.(value)} />
      {/* The keyboard reaches the option through its radio, which this label names. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <label
        htmlFor={id}
        className={styles.radioOptionTitle}
        style={{ color: cssColor(textColor), fontSize: textSize }}
        onClick={(event) => {
          // The title reports by itself; letting the click reach the radio would report twice.
          event.preventDefault();
          onChanged?.(value);
        }}
      >
        {title}
      </label>
    </div>
  );
}
