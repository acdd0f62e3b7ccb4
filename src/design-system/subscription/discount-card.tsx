/*
 * Draws the discount-code card: a heading, the code field with an apply button, and a refusal
 * message when there is one. `discountState` turns `isApplied` and `errorMessage` into one state,
 * from which the card takes the colours of the field's frame, the button's border and the apply
 * text. The card checks no code itself: the typed text lives in `controller`, a tap calls
 * `onApply` without arguments, and the owner answers by passing new props.
 */
import type { CSSProperties } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { CardFrame } from '../general/card-frame';
import { SpaceComponent } from '../general/layout';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import type { TextController } from '../text-field/text-controller';
import { useControllerInput } from '../text-field/use-controller-input';
import styles from './subscription.module.css';

export type DiscountState = 'accepted' | 'refused' | 'neutral';

/** Accepted wins over a refusal message; without either the card is neutral. */
export function discountState(isApplied: boolean, errorMessage: string | undefined): DiscountState {
  if (isApplied) return 'accepted';
  // An empty message counts as none, so `''` gives neutral and no alert is drawn below the field.
  if (errorMessage) return 'refused';
  return 'neutral';
}

/**
 * Neutral is left out of the type because its frame and apply text differ: `Colors.line` and the
 * caller's `buttonTextColor`. Each use must rule it out before the lookup.
 */
const stateColor: Record<Exclude<DiscountState, 'neutral'>, Color> = {
  accepted: Colors.greenDark,
  refused: Colors.error,
};

export interface DiscountCardProps {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  textFieldTextColor?: Color;
  controller: TextController;
  buttonTitle?: string;
  /** The apply text's colour in the neutral state. */
  buttonTextColor?: Color;
  buttonTextSize?: number;
  /** Called on every tap, whatever the state and the field hold. */
  onApply: () => void;
  isApplied?: boolean;
  errorMessage?: string;
}

/** The discount-code entry. The screen decides the state after its check. */
export function DiscountCard({
  title = 'کد تخفیف :',
  titleTextColor = Colors.primary,
  titleTextSize = 18,
  textFieldTextColor = Colors.primaryLight,
  controller,
  buttonTitle = 'اعمال کد',
  buttonTextColor = Colors.textLight,
  buttonTextSize = 14,
  onApply,
  isApplied = false,
  errorMessage,
}: DiscountCardProps) {
  const input = useControllerInput(controller);
  const state = discountState(isApplied, errorMessage);
  const frame = cssColor(state === 'neutral' ? Colors.line : stateColor[state]);
  // Only the neutral state honours `buttonTextColor`; accepted and refused give text and border
  // the same colour, dark green or the error colour.
  const applyText = cssColor(state === 'neutral' ? buttonTextColor : stateColor[state]);
  // `aria-invalid` is either true or undefined, so the attribute is absent unless the code was
  // refused. The cast is needed because `CSSProperties` does not know the custom property
  // `--frame`.
  return (
    <CardFrame>
      <div className={styles.discountHeading}>
        <IconView icon={Icons.iconDiscount} />
        <h2 dir="rtl" className={styles.heading} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
          {title}
        </h2>
      </div>
      <SpaceComponent />
      <div className={styles.discountRow} data-state={state}>
        <input
          {...input}
          type="text"
          dir="auto"
          className={styles.codeField}
          aria-label={title}
          aria-invalid={state === 'refused' || undefined}
          autoComplete="off"
          style={{ color: cssColor(textFieldTextColor), '--frame': frame } as CSSProperties}
        />
        <button
          type="button"
          className={`${plain.button} ${styles.applyBox}`}
          style={{ borderColor: frame, color: applyText, fontSize: buttonTextSize }}
          onClick={onApply}
        >
          <span dir="rtl">{buttonTitle}</span>
        </button>
      </div>
      {errorMessage ? (
        <p dir="rtl" role="alert" className={styles.discountError} style={{ color: cssColor(Colors.error) }}>
          {errorMessage}
        </p>
      ) : null}
    </CardFrame>
  );
}
