/*
 * Draws a titled input with an error line, which can be typed into or can act as a button that
 * opens something. The outer component decides from isSelectable and isEnabled whether typing is
 * allowed and puts the formatters in order. FieldBox then either binds the input to a
 * TextController or shows it empty, and both ways end in the same Input. The text lives in the
 * controller, so callers read and set it there.
 */
import { type KeyboardEvent, useId, useMemo } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { ErrorText } from '../text/error-text';
import type { FocusNode } from '../text-field/focus-node';
import { digitsOnly, type InputFormatter, useFormattedInput } from '../text-field/input-formatters';
import type { TextController } from '../text-field/text-controller';
import { FieldTitle } from './field-title';
import styles from './verification.module.css';

export type KeyboardType = 'text' | 'number';

export interface VerificationTextFiledProps {
  isRequired?: boolean;
  title?: string;
  /**
   * Pixels of the input box alone; the title and the error line add to it.
   */
  height?: number;
  titleTextColor?: Color;
  titleTextSize?: number;
  textFieldTextColor?: Color;
  textFieldTextSize?: number;
  isEnabled?: boolean;
  /**
   * Holds the text. Without a controller the field shows an empty value and typed characters do
   * not stay.
   */
  controller?: TextController;
  /** The field works as a button: read-only, with a drop-down arrow. */
  isSelectable?: boolean;
  /**
   * Called only while the field is read-only, which means selectable or disabled. An editable
   * field ignores it.
   */
  onTap?: () => void;
  /**
   * Undefined and the empty string both mean no error; other text also marks the input invalid for
   * assistive technology.
   */
  errorMessage?: string;
  /** The number keyboard also lets only digits in. */
  keyboardType?: KeyboardType;
  /** Applied after the number keyboard's digits-only limit. */
  inputFormatters?: readonly InputFormatter[];
  /** Hides the typed characters. */
  obscureText?: boolean;
  focusNode?: FocusNode;
  /**
   * Handed on only together with a controller; without one it is not called.
   */
  onChanged?: (text: string) => void;
}

/** A labelled field with its error line. */
export function VerificationTextFiled({
  isRequired = false,
  title,
  height = 48,
  titleTextColor = Colors.textDark,
  titleTextSize = 12,
  textFieldTextColor = Colors.textLight,
  textFieldTextSize = 14,
  isEnabled = true,
  controller,
  isSelectable = false,
  onTap,
  errorMessage,
  keyboardType = 'text',
  inputFormatters,
  obscureText = false,
  focusNode,
  onChanged,
}: VerificationTextFiledProps) {
  // Joins the label to the input, so a tap on the title focuses the field and the title becomes
  // its accessible name.
  const id = useId();
  // Typing needs both conditions: a selectable field stays read-only even when enabled, and a
  // disabled one even when not selectable.
  const editable = !isSelectable && isEnabled;
  // Digits-only comes first so that a length limit counts digits alone; in the reverse order a
  // letter about to be dropped could use up a place. The list is rebuilt when the caller's array
  // changes identity, so callers do best to pass a constant one.
  const formatters = useMemo(
    () => [...(keyboardType === 'number' ? [digitsOnly] : []), ...(inputFormatters ?? [])],
    [keyboardType, inputFormatters],
  );
  return (
    <div className={styles.field}>
      <FieldTitle title={title} isRequired={isRequired} color={titleTextColor} size={titleTextSize} htmlFor={id} />
      <ErrorText errorText={errorMessage} bottomPadding={16} rightPadding={0}>
        <FieldBox
          id={id}
          controller={controller}
          formatters={formatters}
          onChanged={onChanged}
          editable={editable}
          isSelectable={isSelectable}
          isEnabled={isEnabled}
          height={height}
          color={textFieldTextColor}
          size={textFieldTextSize}
          keyboardType={keyboardType}
          obscureText={obscureText}
          focusNode={focusNode}
          invalid={errorMessage !== undefined && errorMessage !== ''}
          onTap={onTap}
        />
      </ErrorText>
    </div>
  );
}

/**
 * Fields that may be absent are typed with undefined rather than marked optional, so forgetting to
 * pass one on is a compile error.
 */
interface FieldBoxProps {
  id: string;
  controller: TextController | undefined;
  formatters: readonly InputFormatter[];
  onChanged: ((text: string) => void) | undefined;
  editable: boolean;
  isSelectable: boolean;
  isEnabled: boolean;
  height: number;
  color: Color;
  size: number;
  keyboardType: KeyboardType;
  obscureText: boolean;
  focusNode: FocusNode | undefined;
  invalid: boolean;
  onTap: (() => void) | undefined;
}

/**
 * The choice is made between components because a hook cannot be called conditionally and
 * useFormattedInput needs a controller. Going from no controller to one, or back, remounts the
 * input and drops its focus.
 */
function FieldBox(props: FieldBoxProps) {
  return props.controller ? <BoundInput {...props} controller={props.controller} /> : <Input {...props} value="" />;
}

/**
 * The spread carries the plain props on; value and onChange come after it, so the formatted ones
 * are used.
 */
function BoundInput(props: FieldBoxProps & { controller: TextController }) {
  const input = useFormattedInput(props.controller, props.formatters, props.onChanged);
  return <Input {...props} value={input.value} onChange={input.onChange} />;
}

function Input({
  id,
  editable,
  isSelectable,
  isEnabled,
  height,
  color,
  size,
  keyboardType,
  obscureText,
  focusNode,
  invalid,
  onTap,
  value,
  onChange,
}: FieldBoxProps & { value: string; onChange?: ReturnType<typeof useFormattedInput>['onChange'] }) {
  // Uses readonly instead of the disabled attribute, so the input can still take focus, clicks and
  // keys. A disabled field therefore still reports taps through onTap.
  const readOnly = !editable;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Gives a read-only field the keyboard behaviour of a button. In an editable field both keys
    // keep their normal meaning, so a space can be typed.
    if (readOnly && (event.key === 'Enter' || event.key === ' ')) {
      // Stops the browser's own action for the key, such as Enter submitting a surrounding form.
      event.preventDefault();
      onTap?.();
    }
  };
  // The "|| undefined" parts make React leave an attribute out instead of writing "false", which a
  // selector on the bare attribute would still match. The empty onChange fallback keeps React from
  // warning about a value without a handler.
  return (
    <div
      className={styles.box}
      style={{ height, backgroundColor: isEnabled ? undefined : cssColor(0x1adcddde) }}
      data-disabled={!isEnabled || undefined}
    >
      <input
        ref={focusNode?.attach}
        id={id}
        dir="rtl"
        className={styles.input}
        type={obscureText ? 'password' : 'text'}
        inputMode={keyboardType === 'number' ? 'numeric' : undefined}
        readOnly={readOnly}
        aria-invalid={invalid || undefined}
        aria-haspopup={isSelectable ? 'dialog' : undefined}
        value={value}
        onChange={onChange ?? (() => {})}
        onClick={readOnly ? () => onTap?.() : undefined}
        onKeyDown={onKeyDown}
        style={{ color: cssColor(color), fontSize: size, paddingLeft: isSelectable ? 48 : undefined }}
      />
      {isSelectable && (
        <span className={styles.dropArrow}>
          <IconView icon={Icons.iconArrowGrayMediumLightBottom} width={24} height={24} />
        </span>
      )}
    </div>
  );
}
