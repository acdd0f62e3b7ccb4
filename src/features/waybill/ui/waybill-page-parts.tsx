// What the waybill screens share: the two-button bar.
import { PrimaryButton } from '../../../design-system/button/primary-button';

export interface ButtonBarProps {
  onCancel: () => void;
  confirmTitle: string;
  onConfirm: () => void;
}

/** "انصراف" and the step's own button, side by side in the frame's footer (the `buttonBar` box). */
export function ButtonBar({ onCancel, confirmTitle, onConfirm }: ButtonBarProps) {
  return (
    <>
      <PrimaryButton
        title="انصراف"
        onTap={onCancel}
        height={48}
        marginTop={0}
        backgroundColor={0xffdcddde}
        textColor={0xff43525a}
      />
      <PrimaryButton title={confirmTitle} onTap={onConfirm} height={48} marginTop={0} />
    </>
  );
}
