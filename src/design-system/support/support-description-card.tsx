/*
 * Draws a titled multi-line text box whose content lives in a TextController owned by the caller.
 * useFormattedInput connects that controller to the textarea and applies the length limit, so the
 * component keeps no text of its own.
 */
import type { CSSProperties } from 'react';
import { useId } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { DashedBorder } from '../general/dashed-border';
import { breakable } from '../text/breakable';
import { lengthLimit, useFormattedInput } from '../text-field/input-formatters';
import type { TextController } from '../text-field/text-controller';
import styles from './support.module.css';

export interface SupportDescriptionCardProps {
  title?: string;
  titleTextSize?: number;
  titleTextColor?: Color;
  controller: TextController;
  textFieldTextColor?: Color;
  textFieldHint?: string;
}

/** The longest message the marketplace takes, counted as it counts. */
const SUPPORT_MESSAGE_LENGTH = 2000;
/**
 * Built once for the module, so every render hands the hook the same array instead of a new one.
 */
const MESSAGE_LIMIT = [lengthLimit(SUPPORT_MESSAGE_LENGTH, 'units')];

/** The titled eight-line box for a support message's text. */
export function SupportDescriptionCard({
  title = 'متن پیام:',
  titleTextSize = 16,
  titleTextColor = Colors.textDark,
  controller,
  textFieldTextColor = Colors.textDark,
  textFieldHint = '',
}: SupportDescriptionCardProps) {
  const input = useFormattedInput(controller, MESSAGE_LIMIT);
  // Links the label to the textarea; a fixed id would clash if two cards were on one page.
  const id = useId();
  // The line count appears twice below, as rows and as --lines for the stylesheet, and the two
  // have to change together. The cast is there because CSSProperties does not list custom
  // properties.
  return (
    <div className={styles.descriptionCard}>
      <label
        htmlFor={id}
        dir="rtl"
        className={styles.text}
        style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}
      >
        {breakable(title)}
      </label>
      <DashedBorder color={Colors.line} className={styles.descriptionFrame}>
        <textarea
          {...input}
          id={id}
          dir="rtl"
          rows={8}
          className={styles.textArea}
          placeholder={textFieldHint}
          style={{ color: cssColor(textFieldTextColor), '--lines': 8 } as CSSProperties}
        />
      </DashedBorder>
    </div>
  );
}
