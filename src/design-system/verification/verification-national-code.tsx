// The national-code dialog body: it checks only that something was typed; the caller checks the code.
import { useContext, useState } from 'react';
import type { CloseDialog } from '../../core/screen-context';
import { PrimaryButton } from '../button/primary-button';
import { Colors, cssColor } from '../colors/colors';
import { DialogLabelContext } from '../dialogs/dialog-host';
import { lengthLimit } from '../text-field/input-formatters';
import { TextController } from '../text-field/text-controller';
import styles from './verification.module.css';
import { VerificationTextFiled } from './verification-text-field';

/**
 * Shown under the field when submit finds it empty; exported so that the same text can be matched
 * elsewhere.
 */
export const NATIONAL_CODE_MISSING_TEXT = 'لطفا کد ملی را وارد کنید';
/**
 * Kept outside the component because the field memoises its formatter list on this array's
 * identity. An array written inline would be new on each render and rebuild that list.
 */
const TEN = [lengthLimit(10)];

export interface VerificationNationalCodeProps {
  /**
   * Receives the text as it stands in the field, so a short code such as "12" is passed on too.
   * Submitting does not call close; ending the dialog after it is up to the caller.
   */
  onSubmit: (code: string) => void;
  /** Closes the dialog that holds the view. */
  close?: CloseDialog;
}

export function VerificationNationalCode({ onSubmit, close }: VerificationNationalCodeProps) {
  // The lazy initialiser makes one controller and keeps it across renders. Building it in the body
  // would replace it on each render, and the typed digits would be lost.
  const [controller] = useState(() => new TextController());
  const [error, setError] = useState<string | undefined>(undefined);
  // The heading takes this id from the context, so an element that refers to the id is labelled by
  // the heading's text.
  const labelId = useContext(DialogLabelContext);
  const submit = () => {
    // Clears the message of an earlier try. If the field is still empty, the second setError wins,
    // since React batches both updates, and the message stays without a flicker. Typing alone does
    // not clear it; only the next press does.
    setError(undefined);
    if (controller.text !== '') onSubmit(controller.text);
    else setError(NATIONAL_CODE_MISSING_TEXT);
  };
  return (
    <div className={styles.nationalCode}>
      <h2 id={labelId} dir="rtl" className={styles.heading} style={{ color: cssColor(Colors.textDark) }}>
        احراز هویت:
      </h2>
      <div className={styles.thinDivider} />
      <VerificationTextFiled
        isRequired
        isEnabled
        title="لطفا کد ملی خود را وارد نمایید:"
        keyboardType="number"
        inputFormatters={TEN}
        controller={controller}
        errorMessage={error}
      />
      <div className={styles.dialogButtons} dir="ltr">
        <span className={styles.share4}>
          <PrimaryButton
            title="انصراف"
            marginTop={0}
            backgroundColor={Colors.line}
            textColor={Colors.textDark}
            onTap={() => close?.()}
          />
        </span>
        <span className={styles.share6}>
          <PrimaryButton title="درخواست بررسی" marginTop={0} backgroundColor={Colors.primary} onTap={submit} />
        </span>
      </div>
    </div>
  );
}
