// What the waybill screens share: the two-button bar.
import { PrimaryButton } from '../../../design-system/button/primary-button';
import styles from './waybill-pages.module.css';

export interface ButtonBarProps {
  onCancel: () => void;
  confirmTitle: string;
  onConfirm: () => void;
}

/** "انصراف" and the step's own button, side by side. */
export function ButtonBar({ onCancel, confirmTitle, onConfirm }: ButtonBarProps) {
  return (
    <div className={styles.buttonBar} dir="rtl">
      <PrimaryButton
        title="انصراف"
        onTap={onCancel}
        height={48}
        marginTop={0}
        backgroundColor={0xffdcddde}
        textColor={0xff43525a}
      />
      <PrimaryButton title={confirmTitle} onTap={onConfirm} height={48} marginTop={0} />
    </div>
  );
}
