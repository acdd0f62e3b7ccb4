import { useId } from 'react';
import { A11yLabels } from '../a11y-labels';
import { type Color, Colors, cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { persianAmount, readAmount } from '../money';
import type { TextController } from '../text-field/text-controller';
import { useAmountInput } from '../text-field/use-amount-input';
import styles from './wallet.module.css';

/** Plus: the amount and the step, unless the sum leaves the range an amount is held exactly in. */
export function stepUp(text: string, step: number): string {
  const amount = readAmount(text);
  if (amount === undefined) return text;
  const sum = amount + step;
  return Number.isSafeInteger(sum) && sum >= 0 ? persianAmount(sum) : text;
}

/** Minus: nothing at 0 or an empty field; otherwise down by the step, stopping at 0. */
export function stepDown(text: string, step: number): string {
  const amount = readAmount(text);
  if (amount === undefined || amount <= 0) return text;
  const rest = Math.max(0, amount - step);
  return Number.isSafeInteger(rest) ? persianAmount(rest) : text;
}

export interface IncreasePriceCardProps {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  textFieldTextColor?: Color;
  /** The amount, owned by the screen's view model, which reads it. */
  controller: TextController;
  /** What minus and plus take away and add. */
  step: number;
}

/**
 * A whole-number field between minus and plus; it always holds the Persian grouped form or nothing, and
 * says under itself why it refused an edit.
 */
export function IncreasePriceCard({
  title = 'مبالغ دلخواه:',
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
  textFieldTextColor = Colors.primaryLight,
  controller,
  step,
}: IncreasePriceCardProps) {
  const { message, ...input } = useAmountInput(controller, 'persian');
  const messageId = useId();
  return (
    <div className={styles.card} data-testid="increase-price-card">
      <h2 dir="rtl" className={styles.heading} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </h2>
      <div className={styles.stepRow}>
        <button
          type="button"
          className={`${styles.step} ${styles.plus}`}
          aria-label={A11yLabels.increaseAmount}
          onClick={() => {
            controller.text = stepUp(controller.text, step);
          }}
        >
          <IconView icon={Icons.iconAdd} width={28} height={28} />
        </button>
        <input
          type="text"
          dir="ltr"
          inputMode="numeric"
          autoComplete="off"
          className={styles.amountField}
          aria-label={title}
          aria-invalid={message !== '' || undefined}
          aria-describedby={message !== '' ? messageId : undefined}
          {...input}
          style={{ color: cssColor(textFieldTextColor) }}
        />
        <button
          type="button"
          className={`${styles.step} ${styles.minus}`}
          aria-label={A11yLabels.decreaseAmount}
          onClick={() => {
            controller.text = stepDown(controller.text, step);
          }}
        >
          <IconView icon={Icons.iconRemove} width={28} height={28} />
        </button>
      </div>
      {message !== '' && (
        <p id={messageId} dir="rtl" role="alert" className={styles.fieldMessage}>
          {message}
        </p>
      )}
    </div>
  );
}
