/*
 * Lays out the small building blocks of a screen, from spacers and lines to cards and check boxes,
 * with sample props. The two check boxes are the part that holds state: their values live in this
 * component, go down as isChecked and come back through onChanged. The other pieces get constants,
 * so a tap on a box leaves their props as they were.
 */
import { useState } from 'react';
import { Colors } from '../colors/colors';
import { CheckBox } from '../general/check-box';
import { HorizontalLine, ImageWithAlign, Separator, SpaceComponent, WhiteCard } from '../general/layout';
import { UpdateChange } from '../general/update-change';
import { WarningCargo } from '../general/warning-cargo';
import { Icons } from '../icons/icons';
import { TextHorizontal } from '../text/label-value-text';
import styles from './gallery.module.css';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

function Layout() {
  // CheckBox gets its value from here, so onChanged must store the new one for the tick to follow
  // the tap. The setter is passed directly, which relies on onChanged handing over the new boolean
  // as its first argument.
  const [accepted, setAccepted] = useState(false);
  // Kept apart from accepted, so a tap on one box leaves the other alone; starting ticked puts
  // both looks on the page at once.
  const [ticked, setTicked] = useState(true);
  // The alignment names are marked as const so that each keeps its literal type; a plain array
  // would widen them to string. Each name is also the React key of its box.
  return (
    <>
      <Specimen caption="SpaceComponent — 16 and 32 (hatched)">
        <div className={styles.space}>
          <SpaceComponent />
        </div>
        <div style={{ height: 8 }} />
        <div className={styles.space}>
          <SpaceComponent height={32} />
        </div>
      </Specimen>
      <Specimen caption="HorizontalLine — default; 16 high, padded 16, primary">
        <HorizontalLine />
        <HorizontalLine height={16} horizontalPadding={16} color={Colors.primary} />
      </Specimen>
      <Specimen caption="Separator — dashes 1 wide; dashes 4 wide, 2 high">
        <Separator height={1} dashWidth={1} color={Colors.primaryLight} />
        <div style={{ height: 12 }} />
        <Separator height={2} dashWidth={4} color={Colors.textFaint} />
      </Specimen>
      <Specimen caption="WhiteCard — line border, white border" flush>
        <WhiteCard>
          <TextHorizontal label="مبدا" value="تهران" />
          <TextHorizontal label="مقصد" value="اصفهان" />
        </WhiteCard>
        <WhiteCard borderColor={Colors.white}>
          <TextHorizontal label="کرایه" value="۱۲٬۰۰۰٬۰۰۰ تومان" />
        </WhiteCard>
      </Specimen>
      <Specimen caption="ImageWithAlign — topLeft, center, bottomRight">
        <div className={styles.row}>
          {(['topLeft', 'center', 'bottomRight'] as const).map((alignment) => (
            <div key={alignment} className={styles.box} style={{ width: 100 }}>
              <ImageWithAlign alignment={alignment} image={Icons.iconTruck} />
            </div>
          ))}
        </div>
      </Specimen>
      <Specimen caption="UpdateChange" flush>
        <UpdateChange
          changes={[
            'نمایش بارهای برگشتی در صفحه جزئیات بار',
            'بهبود سرعت بارگذاری فهرست بارها و رفع چند ایراد کوچک در صفحه پروفایل',
            'امکان گزارش بار نامناسب',
          ]}
        />
      </Specimen>
      <Specimen caption="CheckBox — off and on (tap to toggle)">
        <CheckBox title="با قوانین و مقررات موافق هستم." isChecked={accepted} onChanged={setAccepted} />
        <CheckBox
          title="اعلان بارهای جدید مسیر من را دریافت کنم و در صورت تغییر کرایه به من خبر داده شود."
          textColor={Colors.textDark}
          isChecked={ticked}
          onChanged={setTicked}
        />
      </Specimen>
      <Specimen caption="WarningCargo — defaults, empty link" flush>
        <WarningCargo />
      </Specimen>
    </>
  );
}

export const layoutSection: GallerySection = { id: 'layout', title: 'Layout pieces', Component: Layout };
