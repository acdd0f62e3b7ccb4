// What the waybill screens share: the property readers and the two-button bar at the bottom.
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { type Color, Colors } from '../../../design-system/colors/colors';
import styles from './waybill-pages.module.css';

/** A colour property through the palette's reader; absent or unreadable keeps the view's default. */
export const colorOf = (hex: string | null): Color | undefined => Colors.getColorFromHex(hex);
/** A size or text property; absent keeps the view's default. */
export const opt = <T,>(value: T | null): T | undefined => value ?? undefined;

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
