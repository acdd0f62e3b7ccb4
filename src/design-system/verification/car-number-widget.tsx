// The vehicle plate: two digits, the letter wheel, three digits and the region, with the focus moving along.
import { type KeyboardEvent, type MouseEvent, useState } from 'react';
import { A11yLabels } from '../a11y-labels';
import { type Color, Colors, cssColor } from '../colors/colors';
import { ListWheel, WheelController } from '../general/list-wheel';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { ErrorText } from '../text/error-text';
import { FocusNode } from '../text-field/focus-node';
import { digitsOnly, lengthLimit, useFormattedInput } from '../text-field/input-formatters';
import { TextController } from '../text-field/text-controller';
import { FieldTitle } from './field-title';
import { plateLetterTexts } from './plate-letters';
import styles from './verification.module.css';

/**
 * Controllers and focus nodes are optional: the widget makes its own for those left out, so a
 * caller passes only the ones it wants to read or drive.
 */
export interface CarNumberWidgetProps {
  isRequired?: boolean;
  /**
   * Also names the fieldset for assistive technology, through its aria-label.
   */
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  textFieldTextColor?: Color;
  /** The region part uses this size minus 4. */
  textFieldTextSize?: number;
  isEnabled?: boolean;
  twoDigitController?: TextController;
  threeDigitController?: TextController;
  regionController?: TextController;
  twoDigitFocusNode?: FocusNode;
  threeDigitFocusNode?: FocusNode;
  regionFocusNode?: FocusNode;
  /** The plate works as a button. */
  isSelectable?: boolean;
  /** A tap on the plate outside an editable digit part. */
  onTap?: () => void;
  /** The index (0 to 31) of the letter the wheel settles on. */
  onLetterChanged?: (index: number) => void;
  letterController?: WheelController;
  /**
   * Goes straight to ErrorText: undefined draws no error line, while an empty string keeps an
   * empty one under the plate.
   */
  errorMessage?: string;
}

/**
 * Kept outside the components so that each render passes the same array object. TWO serves both
 * the first digits and the region.
 */
const TWO = [digitsOnly, lengthLimit(2)];
const THREE = [digitsOnly, lengthLimit(3)];

interface DigitPartProps {
  label: string;
  controller: TextController;
  focusNode: FocusNode;
  formatters: typeof TWO;
  editable: boolean;
  disabled: boolean;
  color: Color;
  size: number;
  /**
   * Sets only the key hint of a soft keyboard; the focus itself is moved by the onChanged
   * callbacks.
   */
  next: boolean;
  onChanged: (text: string) => void;
  /** A part that cannot be typed into acts for the plate's button: Enter or Space press it. */
  onPress?: () => void;
}

/**
 * One digit field of the plate. The controller is bound through useFormattedInput, and
 * focusNode.attach receives the input element so that the other parts can send the focus here. A
 * part that cannot be edited is readOnly rather than disabled in HTML, because a disabled input
 * could not take the focus and its key handler would never run.
 */
function DigitPart({
  label,
  controller,
  focusNode,
  formatters,
  editable,
  disabled,
  color,
  size,
  next,
  onChanged,
  onPress,
}: DigitPartProps) {
  const input = useFormattedInput(controller, formatters, onChanged);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An editable part keeps its keys for typing. A read-only one handles just Enter and Space, so
    // Tab still leaves it.
    if (editable || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Stops the browser's own reaction to the key, such as Enter submitting a surrounding form.
    event.preventDefault();
    onPress?.();
  };
  return (
    <input
      {...input}
      ref={focusNode.attach}
      dir="rtl"
      type="text"
      inputMode="numeric"
      autoComplete="off"
      enterKeyHint={next ? 'next' : undefined}
      aria-label={label}
      readOnly={!editable}
      onKeyDown={onKeyDown}
      data-editable={editable || undefined}
      className={styles.plateInput}
      style={{ color: cssColor(color), fontSize: size, backgroundColor: disabled ? cssColor(0x1adcddde) : undefined }}
    />
  );
}

/**
 * Returns the caller's object if there is one, else an object made on mount and kept in state, so
 * that it stays the same over later renders. make runs on mount even when the caller gives an
 * object; if the caller later passes undefined, that spare takes over with its own content, not
 * the content of the caller's object.
 */
function useOwn<T>(given: T | undefined, make: () => T): T {
  const [own] = useState(make);
  return given ?? own;
}

export function CarNumberWidget({
  isRequired = false,
  title,
  titleTextColor = Colors.textDark,
  titleTextSize = 12,
  textFieldTextColor = Colors.textLight,
  textFieldTextSize = 14,
  isEnabled = true,
  twoDigitController,
  threeDigitController,
  regionController,
  twoDigitFocusNode,
  threeDigitFocusNode,
  regionFocusNode,
  isSelectable = false,
  onTap,
  onLetterChanged,
  letterController,
  errorMessage,
}: CarNumberWidgetProps) {
  const two = useOwn(twoDigitController, () => new TextController());
  const three = useOwn(threeDigitController, () => new TextController());
  const region = useOwn(regionController, () => new TextController());
  const twoFocus = useOwn(twoDigitFocusNode, () => new FocusNode());
  const threeFocus = useOwn(threeDigitFocusNode, () => new FocusNode());
  const regionFocus = useOwn(regionFocusNode, () => new FocusNode());
  const letters = useOwn(letterController, () => new WheelController());
  // Typing needs a plate that is enabled and not selectable. The two flags below differ for a
  // selectable, enabled plate: its parts are read-only but do not get the disabled background.
  const editable = !isSelectable && isEnabled;
  const disabled = !isEnabled;
  // Props common to the three digit parts. The size stays out because the region's differs: 10
  // against 14 by default.
  const part = { editable, disabled, color: textFieldTextColor, onPress: onTap };

  const onPlateClick = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    // The attribute is present only on editable parts, since false is turned into undefined there.
    // A click in such a part just places the caret, while a click on a read-only part goes on to
    // onTap.
    if (target.closest('[data-editable]')) return;
    onTap?.();
  };

  return (
    <div className={styles.field}>
      <FieldTitle title={title} isRequired={isRequired} color={titleTextColor} size={titleTextSize} />
      <ErrorText errorText={errorMessage} bottomPadding={16} rightPadding={0}>
        {/* Taps outside the digit parts make the plate a button; the parts and the wheel have their own keys. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
        <fieldset className={styles.plate} dir="ltr" aria-label={title} onClick={onPlateClick}>
          <div className={styles.flagStrip}>
            <IconView icon={Icons.iranFlag} width={24} height={16} />
            <span className={styles.flagText}>I.R.</span>
            <span className={styles.flagText}>IRAN</span>
          </div>
          <div className={styles.plateMiddle}>
            <div className={styles.share2}>
              <DigitPart
                {...part}
                label={A11yLabels.plateTwoDigits}
                controller={two}
                focusNode={twoFocus}
                formatters={TWO}
                size={textFieldTextSize}
                next
                onChanged={(text) => {
                  // The second digit sends the focus on. Emptying this part moves nothing, as no
                  // digit part comes before it.
                  if (text.length === 2) threeFocus.requestFocus();
                }}
              />
            </div>
            <div className={styles.share2}>
              <ListWheel
                items={plateLetterTexts}
                controller={letters}
                onSelectedItemChanged={onLetterChanged}
                label={A11yLabels.plateLetter}
                height={68}
                width="100%"
                magnification={1.5}
              />
            </div>
            <div className={styles.share3}>
              <DigitPart
                {...part}
                label={A11yLabels.plateThreeDigits}
                controller={three}
                focusNode={threeFocus}
                formatters={THREE}
                size={textFieldTextSize}
                next
                onChanged={(text) => {
                  // With 123 typed, the third digit moves the focus to the region; deleting the
                  // last digit left moves it back to the two digits. At one or two digits the
                  // focus stays, so a partly filled part can be corrected.
                  if (text.length === 3) regionFocus.requestFocus();
                  else if (text.length === 0) twoFocus.requestFocus();
                }}
              />
            </div>
          </div>
          <div className={styles.regionBox}>
            <span className={styles.regionWord}>ایران</span>
            <DigitPart
              {...part}
              label={A11yLabels.plateRegion}
              controller={region}
              focusNode={regionFocus}
              formatters={TWO}
              size={textFieldTextSize - 4}
              next={false}
              onChanged={(text) => {
                // Only emptying moves the focus, back to the three digits. A full region keeps it,
                // being the last part.
                if (text.length === 0) threeFocus.requestFocus();
              }}
            />
          </div>
        </fieldset>
      </ErrorText>
    </div>
  );
}
