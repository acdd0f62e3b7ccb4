// The body of the dialog that shows a failure's text. The opener's callback closes it.
import { useContext } from 'react';
import { Strings } from '../strings';
import type { TovilanAction } from '../tovilan-action';
import { DialogButton } from './dialog-button';
import { DialogLabelContext } from './dialog-host';
import { iconWarning } from './dialog-icons';
import styles from './dialogs.module.css';
import { UNDERSTOOD_TEXT } from './general-dialog';

/**
 * Both props are required. An empty `message` gets no fallback text and leaves the paragraph
 * blank.
 */
export interface ErrorDialogProps {
  message: string;
  onConfirm: (action: TovilanAction) => void;
}

/**
 * The button receives `onConfirm` itself, so the caller gets the TovilanAction and the dialog
 * stays up until that callback closes it.
 */
export function ErrorDialog({ message, onConfirm }: ErrorDialogProps) {
  // The heading takes this id so that the dialog around it can be named by the heading's text.
  const labelId = useContext(DialogLabelContext);
  return (
    <div className={styles.frame}>
      <div className={styles.picture}>{iconWarning}</div>
      <h2 id={labelId} className={styles.title} dir="rtl">
        {Strings.dearHero}
      </h2>
      <p className={styles.detail} dir="rtl">
        {message}
      </p>
      <div className={styles.buttons}>
        <DialogButton title={UNDERSTOOD_TEXT} backgroundColor={0xff63727a} onTap={onConfirm} />
      </div>
    </div>
  );
}
