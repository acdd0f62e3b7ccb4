// The body of every question and notice dialog. It never closes itself: its callbacks do.
import { type ReactNode, useContext } from 'react';
import { type Color as Argb, cssColor } from '../colors/colors';
import { Strings } from '../strings';
import type { TovilanAction } from '../tovilan-action';
import { DialogButton } from './dialog-button';
import { DialogLabelContext } from './dialog-host';
import { iconDefaultDialog } from './dialog-icons';
import styles from './dialogs.module.css';

export const UNDERSTOOD_TEXT = 'متوجه شدم';

export interface GeneralDialogProps {
  title?: string;
  titleColor?: Argb;
  detailColor?: Argb;
  detail: string;
  icon?: ReactNode;
  confirmTitle?: string;
  /** The cancel button shows only when this is a non-empty text. */
  cancelTitle?: string;
  onConfirm: (action: TovilanAction) => void;
  onCancel?: (action: TovilanAction) => void;
}

export function GeneralDialog({
  title = Strings.dearHero,
  titleColor = 0xff43525a,
  detailColor = 0xff43525a,
  detail,
  icon = iconDefaultDialog,
  confirmTitle = UNDERSTOOD_TEXT,
  cancelTitle,
  onConfirm,
  onCancel,
}: GeneralDialogProps) {
  const labelId = useContext(DialogLabelContext);
  return (
    <div className={styles.frame}>
      <div className={styles.picture}>{icon}</div>
      {/* Without a title the detail names the dialog; the title's place stays, empty. */}
      {title ? (
        <h2 id={labelId} className={styles.title} dir="rtl" style={{ color: cssColor(titleColor) }}>
          {title}
        </h2>
      ) : (
        <div className={styles.title} aria-hidden="true" />
      )}
      <p id={title ? undefined : labelId} className={styles.detail} dir="rtl" style={{ color: cssColor(detailColor) }}>
        {detail}
      </p>
      <div className={styles.buttons} dir="ltr">
        {cancelTitle ? (
          <DialogButton
            title={cancelTitle}
            backgroundColor={0xffdcddde}
            textColor={0xff43525a}
            onTap={(action) => onCancel?.(action)}
          />
        ) : null}
        <DialogButton title={confirmTitle} onTap={onConfirm} />
      </div>
    </div>
  );
}
