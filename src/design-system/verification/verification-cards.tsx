// The document-photo slot and the request-verification banner.
import { A11yLabels } from '../a11y-labels';
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { NetworkImage } from '../image/network-image';
import { breakable } from '../text/breakable';
import { FieldTitle } from './field-title';
import styles from './verification.module.css';

/**
 * The component keeps no state of its own. A picked or deleted picture shows only once the caller
 * passes a different image.
 */
export interface VerificationUploadImageProps {
  isRequired?: boolean;
  title?: string;
  /**
   * This colour reaches only the title; the mandatory mark beside it keeps FieldTitle's own error
   * colour.
   */
  titleTextColor?: Color;
  /**
   * React writes a bare number here as pixels, so the default 12 gives a 12px title.
   */
  titleTextSize?: number;
  /**
   * Shown only in the empty slot. Once there is a picture, its alternative text comes from the
   * title instead.
   */
  text?: string;
  textColor?: Color;
  textSize?: number;
  /** The uploaded picture's address; absent means the slot is empty. */
  image?: string;
  /**
   * Called both by the empty slot and by the edit button, so a caller that must tell a first pick
   * from a replacement has to look at the image it passed.
   */
  onPick?: () => void;
  /**
   * Can be called only while image is set, because the delete button is drawn in that branch
   * alone.
   */
  onDelete?: () => void;
}

/**
 * Chooses between two layouts by comparing image with undefined. Without a picture the whole slot
 * is one button. With one, the slot is a plain container, so that edit and delete can be separate
 * buttons and the picture itself does nothing on a tap.
 */
export function VerificationUploadImage({
  isRequired = false,
  title,
  titleTextColor = Colors.textDark,
  titleTextSize = 12,
  text,
  textColor = Colors.textLight,
  textSize = 12,
  image,
  onPick,
  onDelete,
}: VerificationUploadImageProps) {
  // The slots are fixed left to right so that icons and dividers keep their places inside a
  // right-to-left page; the texts switch back to rtl for themselves.
  return (
    <div className={styles.field}>
      <FieldTitle title={title} isRequired={isRequired} color={titleTextColor} size={titleTextSize} />
      {image === undefined ? (
        <button
          type="button"
          dir="ltr"
          className={`${plain.button} ${styles.slot} ${styles.emptySlot}`}
          onClick={() => onPick?.()}
        >
          <span dir="rtl" className={styles.fillText} style={{ color: cssColor(textColor), fontSize: textSize }}>
            {breakable(text ?? '')}
          </span>
          <IconView icon={Icons.iconUploadImage} width={24} height={24} />
        </button>
      ) : (
        <div className={styles.slot} dir="ltr">
          <div className={styles.slotActions}>
            <button
              type="button"
              className={`${plain.button} ${styles.slotAction}`}
              aria-label={A11yLabels.editImage}
              onClick={() => onPick?.()}
            >
              <IconView icon={Icons.iconEditPrimaryLight} width={20} height={20} />
            </button>
            <span className={styles.slotActionDivider} />
            <button
              type="button"
              className={`${plain.button} ${styles.slotAction}`}
              aria-label={A11yLabels.deleteImage}
              onClick={() => onDelete?.()}
            >
              <IconView icon={Icons.iconDelete} width={20} height={20} />
            </button>
          </div>
          <span className={styles.slotDivider} />
          <span className={styles.slotPicture}>
            <NetworkImage src={image} height="100%" fit="contain" alt={title ?? ''} />
          </span>
        </div>
      )}
    </div>
  );
}

export interface VerificationTextProps {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  backgroundColor?: Color;
  borderColor?: Color;
  /**
   * Optional: without it the banner is still drawn as an enabled button, and a tap does nothing.
   */
  onTap?: () => void;
}

/** The request-verification banner. */
export function VerificationText({
  title = 'درخواست احراز هویت',
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
  backgroundColor = 0x1a44c8f5,
  borderColor = Colors.primaryLight,
  onTap,
}: VerificationTextProps) {
  // The row runs left to right: arrow, title, card icon. Without the fixed direction a
  // right-to-left parent would mirror it and put the arrow on the other side.
  return (
    <button
      type="button"
      dir="ltr"
      className={`${plain.button} ${styles.banner}`}
      style={{ backgroundColor: cssColor(backgroundColor), borderColor: cssColor(borderColor) }}
      onClick={() => onTap?.()}
    >
      <IconView icon={Icons.iconPrimaryLightLeftArrow} width={14} height={14} />
      <span
        dir="rtl"
        className={styles.bannerTitle}
        style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}
      >
        {title}
      </span>
      <IconView icon={Icons.iconIdentificationCard} width={24} height={24} />
    </button>
  );
}
