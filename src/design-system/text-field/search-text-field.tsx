/*
 * Draws a right-to-left search input with an icon beside it and passes each edit unfiltered to the
 * caller's controller. The component keeps no text of its own: `useControllerInput` supplies both
 * the value and the change handler, so setting the controller from outside also changes what is
 * displayed.
 */
import type { CSSProperties } from 'react';
import { type Color, cssColor } from '../colors/colors';
import { type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import type { TextController } from './text-controller';
import styles from './text-field.module.css';
import { useControllerInput } from './use-controller-input';

export interface SearchTextFieldProps {
  icon?: Picture;
  textColor?: Color;
  textSize?: number;
  /**
   * Serves as both the placeholder and the accessible name, so changing it also changes how tests
   * and screen readers find the box.
   */
  textFieldHint?: string;
  controller: TextController;
}

/** The search box of the pickers; the caller's view model listens to the controller. */
export function SearchTextField({
  icon = Icons.iconSearchPrimary,
  textColor = 0xff0074bc,
  textSize = 16,
  textFieldHint = 'جستجو کنید',
  controller,
}: SearchTextFieldProps) {
  // With no `accepts` argument the hook skips filtering and caret handling and stores the input's
  // value as it is.
  const input = useControllerInput(controller);
  // One colour serves the typed text and the `--hint-color` property; the cast below is needed
  // because `CSSProperties` does not declare custom properties.
  const color = cssColor(textColor);
  return (
    <div className={styles.box}>
      <input
        {...input}
        dir="rtl"
        type="search"
        enterKeyHint="search"
        className={`${styles.input} ${styles.searchInput}`}
        placeholder={textFieldHint}
        aria-label={textFieldHint}
        style={{ color, fontSize: textSize, '--hint-color': color } as CSSProperties}
      />
      <span className={styles.searchIcon}>{renderPicture(icon, { width: 24, height: 24 })}</span>
    </div>
  );
}
