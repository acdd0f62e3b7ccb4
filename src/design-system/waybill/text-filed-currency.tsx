import { type ChangeEvent, useId } from 'react';
import { useListenable } from '../../core/use-listenable';
import { type Color, Colors, cssColor } from '../colors/colors';
import { caretAfterDigits, rewriteLatinAmount } from '../money';
import { ErrorText } from '../text/error-text';
import type { TextController } from '../text-field/text-controller';
import styles from './waybill.module.css';

export const MANDATORY_MARK = '(اجباری)';

export interface TextFiledCurrencyProps {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  /** The number's colour while the field is empty. */
  textFieldTextColor?: Color;
  textFieldTextSize?: number;
  controller: TextController;
  currency?: string;
  currencyTextColor?: Color;
  currencyTextSize?: number;
  /** Empty means none. */
  errorMessage: string;
}

/** A labelled whole-rial field: Latin digits only, regrouped with "," as they are typed. */
export function TextFiledCurrency({
  title = '',
  titleTextColor = Colors.textDark,
  titleTextSize = 12,
  textFieldTextColor = Colors.textLight,
  textFieldTextSize = 14,
  controller,
  currency = '',
  currencyTextColor = Colors.textLight,
  currencyTextSize = 14,
  errorMessage,
}: TextFiledCurrencyProps) {
  const id = useId();
  useListenable(controller);
  // Follows the controller, the view model's own writes included, so a filled field never looks empty.
  const hasText = controller.text !== '';

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const next = rewriteLatinAmount(input.value, controller.text);
    const caret = caretAfterDigits(input.value, input.selectionStart ?? input.value.length, next);
    input.value = next;
    input.setSelectionRange(caret, caret);
    controller.text = next;
  };

  const filled = cssColor(Colors.primaryLight);
  const border = errorMessage !== '' ? Colors.error : hasText ? Colors.primaryLight : Colors.line;
  return (
    <ErrorText errorText={errorMessage}>
      <div>
        <div className={styles.labelRow}>
          <label htmlFor={id} dir="rtl" style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
            {title}
          </label>
          <span dir="rtl" className={styles.mandatory} aria-hidden="true">
            {MANDATORY_MARK}
          </span>
        </div>
        <div className={styles.currencyBox} style={{ borderColor: cssColor(border) }} data-testid="currency-box">
          <input
            id={id}
            type="text"
            dir="ltr"
            inputMode="numeric"
            pattern="[0-9,]*"
            autoComplete="off"
            required
            aria-invalid={errorMessage !== '' || undefined}
            className={styles.currencyInput}
            value={controller.text}
            onChange={onChange}
            style={{ color: hasText ? filled : cssColor(textFieldTextColor), fontSize: textFieldTextSize }}
          />
          <span
            dir="rtl"
            className={styles.currencyWord}
            style={{ color: hasText ? filled : cssColor(currencyTextColor), fontSize: currencyTextSize }}
          >
            {currency}
          </span>
        </div>
      </div>
    </ErrorText>
  );
}
