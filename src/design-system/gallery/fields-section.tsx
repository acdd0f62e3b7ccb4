/*
 * Shows the mobile number and search fields empty, filled and with an error. The text lives in
 * controllers made here, one per field, so typing in one leaves the others alone. Nothing is
 * validated in this section: the error is a fixed prop that typing does not change.
 */
import { useState } from 'react';
import { MobileTextField } from '../text-field/mobile-text-field';
import { SearchTextField } from '../text-field/search-text-field';
import { TextController } from '../text-field/text-controller';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * Gives one controller for as long as the component is mounted; text counts on the first render
 * and is ignored afterwards. Being a hook, it must be called in the same order on every render,
 * outside conditions.
 */
function useController(text = ''): TextController {
  const [controller] = useState(() => new TextController(text));
  return controller;
}

function Fields() {
  const empty = useController();
  const filled = useController('09121234567');
  const wrong = useController('0912');
  // Kept apart from the first controller though both start blank: sharing one would make text
  // typed in either field show up in both.
  const blank = useController();
  const search = useController();
  const searchFilled = useController('اصفهان');
  return (
    <>
      <Specimen caption="MobileTextField — empty with a hint">
        <MobileTextField textSize={16} hint="شماره موبایل خود را وارد کنید" controller={empty} />
      </Specimen>
      <Specimen caption="MobileTextField — filled, dark text">
        <MobileTextField textSize={16} textColor={0xff43525a} hint="شماره موبایل" controller={filled} />
      </Specimen>
      <Specimen caption="MobileTextField — with an error">
        <MobileTextField
          textSize={16}
          hint="شماره موبایل"
          controller={wrong}
          errorMessage="شماره موبایل وارد شده صحیح نیست"
        />
      </Specimen>
      <Specimen caption="MobileTextField — empty error text">
        <MobileTextField textSize={16} hint="شماره موبایل" controller={blank} errorMessage="" />
      </Specimen>
      <Specimen caption="SearchTextField — hint, and a query">
        <div style={{ display: 'grid', gap: 12 }}>
          <SearchTextField controller={search} />
          <SearchTextField controller={searchFilled} />
        </div>
      </Specimen>
    </>
  );
}

export const fieldsSection: GallerySection = { id: 'fields', title: 'Text fields', Component: Fields };
