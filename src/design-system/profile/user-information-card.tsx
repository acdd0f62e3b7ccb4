// One editable or choosable piece of personal information, with its state icon and right-hand icon.
import { type MouseEvent, useId, useRef, useState } from 'react';
import { useListenable } from '../../core/use-listenable';
import { A11yLabels } from '../a11y-labels';
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { IconView, type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { ErrorText } from '../text/error-text';
import type { TextController } from '../text-field/text-controller';
import styles from './profile.module.css';

/**
 * The flags decide how a tap is handled: isAccepted beats isSelectable, which beats onPressEdit,
 * and the built-in edit toggle comes last.
 */
export interface UserInformationCardProps {
  defaultIcon?: Picture;
  acceptIcon?: Picture;
  fillIcon?: Picture;
  /**
   * Holds the text. The card reads it on render and writes to it while typing, keeping no copy of
   * its own.
   */
  controller: TextController;
  /** Confirmed and locked. */
  isAccepted?: boolean;
  borderColor?: Color;
  fillBorderColor?: Color;
  hintColor?: Color;
  labelColor?: Color;
  textFieldTextColor?: Color;
  textFieldTextSize?: number;
  /** The field's label. */
  hint?: string;
  /** A choice field: a tap calls `onTap` instead of editing. */
  isSelectable?: boolean;
  /**
   * When given, it replaces the built-in editing: the card calls it and the input stays read-only.
   */
  onPressEdit?: () => void;
  onTap?: () => void;
  errorMessage?: string;
}

export function UserInformationCard({
  defaultIcon,
  acceptIcon,
  fillIcon,
  controller,
  isAccepted = false,
  borderColor = Colors.line,
  fillBorderColor = Colors.primary,
  labelColor = Colors.primaryLight,
  textFieldTextColor = Colors.primary,
  textFieldTextSize = 14,
  hint,
  isSelectable = false,
  onPressEdit,
  onTap,
  errorMessage,
}: UserInformationCardProps) {
  // The text lives outside React state, so this subscription is what lets the card follow changes
  // to the controller.
  useListenable(controller);
  const [editing, setEditing] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  const hasText = controller.text !== '';
  // An accepted card does not count as filled even with text, so it keeps borderColor.
  const filled = hasText && !isAccepted;
  const lineColor = filled ? fillBorderColor : borderColor;
  // An error recolours only the frame; the divider goes on using lineColor. An empty message
  // counts as no error.
  const frameColor = errorMessage ? Colors.error : lineColor;
  // The editing state can outlast a change of props, so acceptance is checked again here: a card
  // accepted in the middle of an edit becomes read-only at once.
  const editable = editing && !isAccepted && !isSelectable;

  // Shared by the card, the edit icon and the keyboard. The order of the checks matters: a locked
  // card ignores everything, and a choice card never reaches the edit toggle.
  const press = () => {
    if (isAccepted) return;
    if (isSelectable) {
      onTap?.();
      return;
    }
    if (onPressEdit) {
      onPressEdit();
      return;
    }
    const next = !editing;
    setEditing(next);
    // Focus is queued to run after the current handler rather than inside it. Switching editing
    // off moves no focus.
    if (next) queueMicrotask(() => input.current?.focus());
  };

  const onCardClick = (event: MouseEvent) => {
    // Taps inside the field while it is being edited belong to the field.
    if (editable && event.target === input.current) return;
    press();
  };

  // A choice card shows the primary arrow once it has text and the grey one while empty; an open
  // text card shows the edit icon.
  const stateIcon = isAccepted
    ? Icons.iconCheckmark
    : isSelectable
      ? hasText
        ? Icons.iconPrimaryBottomArrow
        : Icons.iconArrowGrayMediumLightBottom
      : Icons.iconEditPrimaryLight;
  // The edit icon disappears during editing, while the check mark of an accepted card stays.
  const showStateIcon = isAccepted || !editing;
  const rightIcon = isAccepted ? acceptIcon : hasText ? fillIcon : defaultIcon;
  // The label floats for focus as well as for text, so it does not lie over the caret in an empty
  // field.
  const floating = hasText || focused;

  return (
    <div className={styles.informationCard}>
      <ErrorText errorText={errorMessage} topPadding={0}>
        {/* The card is a pointer target as a whole; the field and the edit icon are the keyboard's. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
        <div
          className={styles.informationBox}
          dir="ltr"
          data-editing={editing || undefined}
          style={{ borderColor: cssColor(frameColor) }}
          onClick={onCardClick}
        >
          {showStateIcon &&
            (!isAccepted && !isSelectable ? (
              <button
                type="button"
                className={`${plain.button} ${styles.stateIcon}`}
                aria-label={A11yLabels.edit}
                style={{ marginRight: hasText ? 8 : 0 }}
                onClick={(event) => {
                  // The button sits inside the clickable card. Without this the same click would
                  // also reach onCardClick, and onPressEdit would be called twice.
                  event.stopPropagation();
                  press();
                }}
              >
                <IconView icon={stateIcon} width={20} height={20} />
              </button>
            ) : (
              <span className={styles.stateIcon} style={{ marginRight: isAccepted || hasText ? 8 : 0 }}>
                <IconView icon={stateIcon} width={20} height={20} />
              </span>
            ))}
          <div className={styles.valueField}>
            <label
              htmlFor={id}
              dir="rtl"
              className={styles.fieldLabel}
              data-floating={floating || undefined}
              style={{ color: cssColor(labelColor) }}
            >
              {hint}
            </label>
            <input
              ref={input}
              id={id}
              dir="rtl"
              type="text"
              className={styles.valueInput}
              readOnly={!editable}
              aria-haspopup={isSelectable ? 'dialog' : undefined}
              value={controller.text}
              onChange={(event) => {
                controller.text = event.currentTarget.value;
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onKeyDown={(event) => {
                // On a read-only field Enter and Space stand in for a tap. Once the field is
                // editable they pass through, so a space can be typed.
                if (!editable && (event.key === 'Enter' || event.key === ' ')) {
                  event.preventDefault();
                  press();
                }
              }}
              style={{ color: cssColor(textFieldTextColor), fontSize: textFieldTextSize }}
            />
          </div>
          <span className={styles.cardDivider} style={{ backgroundColor: cssColor(lineColor) }} />
          <span className={styles.rightIcon}>{renderPicture(rightIcon, { width: 24, height: 24 })}</span>
        </div>
      </ErrorText>
    </div>
  );
}
