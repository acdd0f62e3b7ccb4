// The one-time-code boxes: one real input under the boxes, so typing, pasting and SMS autofill all work.
import { OTPInput, type SlotProps } from 'input-otp';
import { useState } from 'react';
import { asciiDigits } from '../../core/number-parsing';
import { useListenable } from '../../core/use-listenable';
import { A11yLabels } from '../a11y-labels';
import { type Color, Colors, cssColor } from '../colors/colors';
import { TextController } from '../text-field/text-controller';
import styles from './login.module.css';

export interface PinCodeProps {
  length?: number;
  size?: number;
  textSize?: number;
  textColor?: Color;
  /** Border of the filled boxes. */
  activeColor?: Color;
  /** Border of the box being typed into. */
  selectedColor?: Color;
  /** Border of the empty boxes. */
  inactiveColor?: Color;
  /** Called with the whole code when the last box is filled. */
  onCompleted?: (code: string) => void;
  controller?: TextController;
}

const LATIN_DIGITS = /[0-9]/g;
// Persian and Arabic-Indic digits are typed and pasted too: they become ASCII, never dropped.
const onlyDigits = (text: string): string => (asciiDigits(text).match(LATIN_DIGITS) ?? []).join('');

export function PinCode({
  length = 4,
  size = 48,
  textSize = 18,
  textColor = Colors.textGrey,
  activeColor = Colors.greenDark,
  selectedColor = Colors.primary,
  inactiveColor = Colors.textGrey,
  onCompleted,
  controller,
}: PinCodeProps) {
  const [own] = useState(() => new TextController());
  const code = useListenable(controller ?? own);
  const border = (slot: SlotProps) =>
    slot.isActive ? selectedColor : slot.char !== null ? activeColor : inactiveColor;
  return (
    <div dir="ltr" className={styles.pinCode}>
      <OTPInput
        value={code.text}
        maxLength={length}
        // Anything but a digit is dropped, whether typed or pasted.
        onChange={(next) => {
          code.text = onlyDigits(next);
        }}
        pasteTransformer={onlyDigits}
        onComplete={(value: string) => onCompleted?.(value)}
        pattern={'^[0-9\u06f0-\u06f9\u0660-\u0669]*$'}
        inputMode="numeric"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        aria-label={A11yLabels.pinCode}
        containerClassName={styles.pinBoxes}
        render={({ slots }) =>
          slots.map((slot, index) => (
            <div
              // Boxes are positions; they never reorder.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              className={styles.pinBox}
              data-state={slot.isActive ? 'selected' : slot.char !== null ? 'filled' : 'empty'}
              style={{
                width: size,
                height: size,
                borderColor: cssColor(border(slot)),
                color: cssColor(textColor),
                fontSize: textSize,
              }}
            >
              {slot.char}
              {slot.hasFakeCaret && <span className={styles.caret} style={{ height: textSize }} />}
            </div>
          ))
        }
      />
    </div>
  );
}
