import { useId } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { ErrorText } from '../text/error-text';
import type { TextController } from '../text-field/text-controller';
import { useAmountInput } from '../text-field/use-amount-input';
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

/** A labelled whole-rial field: Latin digits only, regrouped with "," as they are typed; refused edits say why. */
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
  const { message, ...input } = useAmountInput(controller, 'latin');
  // Follows the controller, the view model's own writes included, so a filled field never looks empty.
  const hasText = controller.text !== '';
  // A refused edit says why over the server's older message.
  const shownError = message || errorMessage;

  const filled = cssColor(Colors.primaryLight);
  const border = shownError !== '' ? Colors.error : hasText ? Colors.primaryLight : Colors.line;
  return (
    <ErrorText errorText={shownError}>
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
            aria-invalid={shownError !== '' || undefined}
            className={styles.currencyInput}
            {...input}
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
