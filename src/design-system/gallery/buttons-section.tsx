/*
 * Lines up the button views in their default look and in variants made through props alone: size,
 * margin, colours, border, text direction and icon. The section holds no state; a tap runs a
 * handler that writes a short line through the gallery log, and the page then shows that line as
 * its last action.
 */
import { ButtonWithIcon } from '../button/button-with-icon';
import { HorizontalTextIcon } from '../button/horizontal-text-icon';
import { PrimaryButton } from '../button/primary-button';
import { Colors } from '../colors/colors';
import { Icons } from '../icons/icons';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

function Buttons() {
  // Each handler below logs its own words because the page keeps just the latest line: two buttons
  // with the same text could not be told apart there. Tapping one button twice leaves the line as
  // it was.
  const log = useGalleryLog();
  // Props left out of a specimen take the button's own defaults, so a change to a default shows up
  // here without an edit. Captions are plain text and must be kept in step by hand: "cancel
  // colours, 40 high, no margin" stands for height 40, marginTop 0 and the line and textDark
  // colours. The inline grids set the grouped buttons 8 and 12 pixels apart.
  return (
    <>
      <Specimen caption="PrimaryButton — defaults">
        <PrimaryButton title="تایید و ادامه" onTap={() => log('PrimaryButton tapped')} />
      </Specimen>
      <Specimen caption="PrimaryButton — cancel colours, 40 high, no margin">
        <PrimaryButton
          title="انصراف"
          height={40}
          marginTop={0}
          backgroundColor={Colors.line}
          textColor={Colors.textDark}
          onTap={() => log('cancel tapped')}
        />
      </Specimen>
      <Specimen caption="PrimaryButton — 156 wide, green, right to left">
        <PrimaryButton
          title="فعال کردن"
          width={156}
          backgroundColor={Colors.green}
          textDirection="rtl"
          onTap={() => log('enable tapped')}
        />
      </Specimen>
      <Specimen caption="PrimaryButton — transparent, primary text and border">
        <PrimaryButton
          title="تلاش مجدد"
          backgroundColor={Colors.transparent}
          borderColor={Colors.primary}
          textColor={Colors.primary}
          onTap={() => log('retry tapped')}
        />
      </Specimen>
      <Specimen caption="ButtonWithIcon — store buttons; the last with a green icon square">
        <div style={{ display: 'grid', gap: 8 }}>
          <ButtonWithIcon
            title="دانلود از پلی استور"
            icon={Icons.iconPlayStore}
            backgroundColor={Colors.primary}
            onTap={() => log('play store')}
          />
          <ButtonWithIcon
            title="کافه بازار"
            icon={Icons.iconCafe}
            backgroundColor={Colors.greenDark}
            onTap={() => log('cafe')}
          />
          <ButtonWithIcon
            title="دانلود مستقیم"
            icon={Icons.iconDownload}
            backgroundColor={Colors.primary}
            iconBackgroundColor={Colors.greenDark}
            onTap={() => log('download')}
          />
        </div>
      </Specimen>
      <Specimen caption="HorizontalTextIcon — defaults, and 14 primary">
        <div style={{ display: 'grid', gap: 12 }}>
          <HorizontalTextIcon
            text="تغییر شماره موبایل"
            icon={Icons.iconEditPrimaryLight}
            onTap={() => log('change number')}
          />
          <HorizontalTextIcon
            text="ویرایش شماره"
            textSize={14}
            textColor={Colors.primary}
            icon={Icons.iconArrowLeftPrimaryLight}
            onTap={() => log('edit number')}
          />
        </div>
      </Specimen>
    </>
  );
}

export const buttonsSection: GallerySection = { id: 'buttons', title: 'Buttons', Component: Buttons };
