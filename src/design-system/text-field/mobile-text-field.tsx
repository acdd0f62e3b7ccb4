import { useId } from 'react';
import { type Color, cssColor } from '../colors/colors';
import { mobileDigits, useFormattedInput } from './input-formatters';
import type { TextController } from './text-controller';
import styles from './text-field.module.css';

export interface MobileTextFieldProps {
  /** Without it the surrounding text colour applies. */
  textColor?: Color;
  textSize: number;
  hint?: string;
  controller: TextController;
  /** Undefined shows no error; an empty text still marks the field. */
  errorMessage?: string;
  /** Accessible name; the hint serves when absent. */
  label?: string;
}

const MOBILE = [mobileDigits];

/**
 * The mobile-number field behind the country prefix: ASCII digits only (Persian digits typed or pasted
 * become ASCII), the country code made "0", at most eleven digits.
 */
export function MobileTextField({ textColor, textSize, hint, controller, errorMessage, label }: MobileTextFieldProps) {
  const input = useFormattedInput(controller, MOBILE);
  const errorId = useId();
  const invalid = errorMessage !== undefined;
  return (
    <div className={styles.field}>
      <div dir="ltr" className={`${styles.box} ${invalid ? styles.invalid : ''}`}>
        <span className={styles.prefix} style={{ fontSize: textSize }}>
          + 98
        </span>
        <span className={styles.divider} aria-hidden="true" />
        <input
          {...input}
          className={styles.input}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="tel-national"
          placeholder={hint}
          aria-label={label ?? hint}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? errorId : undefined}
          style={{ color: textColor === undefined ? undefined : cssColor(textColor), fontSize: textSize }}
        />
      </div>
      {invalid && (
        <p id={errorId} dir="rtl" className={styles.error}>
          {errorMessage}
        </p>
      )}
    </div>
  );
}
