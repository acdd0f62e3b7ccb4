// How to take the verification photo, shown before the gallery opens for it.
import { useContext } from 'react';
import type { CloseDialog, ScreenContext } from '../../../core/screen-context';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { Colors, cssColor } from '../../../design-system/colors/colors';
import { DialogLabelContext } from '../../../design-system/dialogs/dialog-host';
import { HorizontalLine } from '../../../design-system/general/layout';
import { Strings } from '../../../design-system/strings';
import tutorialPicture from './assets/upload-image-tutorial.svg?url';
import styles from './verification-steps.module.css';

/**
 * Exported so that other modules can refer to the button by the same text.
 */
export const TUTORIAL_BUTTON_TEXT = 'بارگزاری تصویر';

/**
 * One numbered hint. The number is ready-made text with its own colon and space, because the two
 * parts are set side by side with nothing between them; only the number takes the error colour.
 */
function Point({ number, text }: { number: string; text: string }) {
  return (
    <p dir="rtl" className={styles.tutorialLine}>
      <span style={{ color: cssColor(Colors.error) }}>{number}</span>
      {text}
    </p>
  );
}

function PhotoTutorial({ close, onUpload }: { close: CloseDialog; onUpload: () => void }) {
  // The dialog host supplies this id through context, and the heading below carries it, so the
  // host can refer to the heading as the dialog's label.
  const labelId = useContext(DialogLabelContext);
  return (
    <div className={styles.tutorial}>
      <img src={tutorialPicture} alt="" className={styles.tutorialPicture} />
      <h2 id={labelId} dir="rtl" className={styles.tutorialHeading} style={{ color: cssColor(Colors.primary) }}>
        نمونه تصویر صحیح
      </h2>
      <p dir="rtl" className={styles.tutorialLine}>
        {`${Strings.dearHero}، `}
        لطفا کارت ملی خهود را در کنار صورت خود قراردهید و از خود عکس بگیرید
      </p>
      <HorizontalLine verticalPadding={8} />
      <p dir="rtl" className={styles.tutorialLine}>
        نکات مهم:
      </p>
      <Point number="یک: " text="تصویر کارت ملی باید واضح و خوانا باشد" />
      <Point number="دو: " text="در صورت امکان از شخص دیگری بخواهید از شما عکس بگیرد" />
      <PrimaryButton
        title={TUTORIAL_BUTTON_TEXT}
        onTap={() => {
          // The gallery opens within the tap, after the dialog is gone.
          close();
          // Called in the same tap handler with no await before it, because browsers open a file
          // chooser only in answer to a recent user action. Putting a delay or a request in front
          // of it could keep the gallery shut.
          onUpload();
        }}
      />
    </div>
  );
}

/**
 * `onUpload` runs only from the dialog's button, so closing the dialog in another way starts no
 * upload. The result of the pop-up is dropped, and the caller learns of the choice through the
 * callback alone.
 */
export function openPhotoTutorial(context: ScreenContext, onUpload: () => void): void {
  void context.dialogs.showPopUp((close) => <PhotoTutorial close={close} onUpload={onUpload} />);
}
