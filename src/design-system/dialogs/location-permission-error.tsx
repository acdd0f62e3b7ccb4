// The home list's view for a missing location permission, with its button that asks again.

import locationPermissionError from '../icons/assets/location_permission_error.svg?url';
import { DialogButton } from './dialog-button';
import { Picture } from './dialog-icons';
import styles from './dialogs.module.css';

/**
 * One element built when the module loads and reused by each render: an 80 by 80 box in which
 * `contain` keeps the whole picture visible.
 */
export const locationPermissionErrorIcon = (
  <Picture name="locationPermissionErrorIcon" url={locationPermissionError} size={80} fit="contain" />
);

export const ENABLE_TEXT = 'فعال کردن';

/**
 * Draws picture, title, text and one button in a column, and holds no state: the button only calls
 * back.
 */
export function LocationPermissionError({
  onEnable,
  text,
  title,
}: {
  /**
   * Called without the button's marker, because the tap handler wraps it.
   */
  onEnable: () => void;
  /**
   * Neither text has a default; a missing one leaves its paragraph in place but empty.
   */
  text?: string;
  title?: string;
}) {
  return (
    <div className={styles.indicator}>
      {locationPermissionErrorIcon}
      <p className={styles.indicatorText} dir="rtl">
        {title}
      </p>
      <p className={styles.locationText} dir="rtl">
        {text}
      </p>
      <DialogButton title={ENABLE_TEXT} backgroundColor={0xff00ae4d} width={156} dir="rtl" onTap={() => onEnable()} />
      <div className={styles.locationEnd} />
    </div>
  );
}
