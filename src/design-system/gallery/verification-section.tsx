/*
 * Shows the identity-verification views: text fields, the car plate, picture upload, the banner
 * and the national-code form. Text and wheel positions live in controllers, created once per mount
 * through a small hook and handed to the views. Only the letter of the editable plate is also
 * copied into React state, because its caption prints it. The other callbacks write to the gallery
 * log, so picking, deleting or submitting changes no props here.
 */
import { useState } from 'react';
import { WheelController } from '../general/list-wheel';
import { lengthLimit } from '../text-field/input-formatters';
import { TextController } from '../text-field/text-controller';
import { CarNumberWidget } from '../verification/car-number-widget';
import { plateLetterIndex, plateLetters } from '../verification/plate-letters';
import { VerificationText, VerificationUploadImage } from '../verification/verification-cards';
import { VerificationNationalCode } from '../verification/verification-national-code';
import { VerificationTextFiled } from '../verification/verification-text-field';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * Built once outside the component, so the field receives the same formatter array on every
 * render.
 */
const TEN = [lengthLimit(10)];
/**
 * A small inline picture, so the filled upload card needs no image file. The encoding is required:
 * a raw `#` in a URL starts the fragment and would cut the SVG off at its first colour.
 * `encodeURIComponent` turns `#44c8f5` into `%2344c8f5`, and also escapes the quotes, spaces and
 * angle brackets.
 */
const card = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 60"><rect width="96" height="60" rx="5" fill="#e8f6fd"/><circle cx="74" cy="26" r="10" fill="#44c8f5"/><rect x="8" y="16" width="46" height="6" rx="3" fill="#0074bc"/><rect x="8" y="30" width="36" height="6" rx="3" fill="#a7b0b5"/></svg>',
)}`;

/**
 * Creates a value on the first render and returns the same one until the component unmounts. Later
 * `make` functions are ignored, so changing the initial text in a call has no effect on a
 * component already mounted. `make` should do nothing but build the value, since React's strict
 * mode may call it twice in development and drop one result.
 */
function useOnce<T>(make: () => T): T {
  // Passes `make` itself, not `make()`: React calls it for the first render only, whereas `make()`
  // would build and discard a new object on every later one.
  const [value] = useState(make);
  return value;
}

/**
 * Every field has its own controller, so typing in one does not spill into another. These hook
 * calls must stay unconditional and in a fixed order, because React matches each stored value to
 * its call by position.
 */
function Verification() {
  const log = useGalleryLog();
  const name = useOnce(() => new TextController());
  const province = useOnce(() => new TextController('اصفهان'));
  const locked = useOnce(() => new TextController('0012345678'));
  const digits = useOnce(() => new TextController());
  const two = useOnce(() => new TextController());
  const three = useOnce(() => new TextController());
  const region = useOnce(() => new TextController());
  // Holds the position of the editable plate's wheel. The disabled plate has its own controller,
  // because its wheel can still be turned and would otherwise move this one.
  const letters = useOnce(() => new WheelController());
  // Looks the starting position up from the letter itself, so the sample keeps showing the same
  // letter if the order of `plateLetters` changes.
  const fixedLetters = useOnce(() => new WheelController(plateLetterIndex('ع')));
  const fixedTwo = useOnce(() => new TextController('12'));
  const fixedThree = useOnce(() => new TextController('345'));
  const fixedRegion = useOnce(() => new TextController('67'));
  // An index into `plateLetters`, kept only for the caption; the wheel itself follows `letters`.
  // The two start separately, so giving `letters` another starting position means changing this 0
  // as well, or the caption names the wrong letter until the wheel is first turned.
  const [letter, setLetter] = useState(0);
  return (
    <>
      <Specimen caption="VerificationTextFiled — required, editable" flush>
        <VerificationTextFiled isRequired title="نام و نام خانوادگی" controller={name} />
      </Specimen>
      <Specimen caption="VerificationTextFiled — selectable (a button with an arrow)" flush>
        <VerificationTextFiled
          title="استان"
          controller={province}
          isSelectable
          onTap={() => log('province field tapped')}
        />
      </Specimen>
      <Specimen caption="VerificationTextFiled — disabled, with an error" flush>
        <VerificationTextFiled
          title="کد ملی"
          controller={locked}
          isEnabled={false}
          errorMessage="کد ملی وارد شده معتبر نیست"
        />
      </Specimen>
      <Specimen caption="VerificationTextFiled — number keyboard, at most 10 digits" flush>
        <VerificationTextFiled
          title="شماره کارت هوشمند"
          controller={digits}
          keyboardType="number"
          inputFormatters={TEN}
        />
      </Specimen>
      <Specimen caption={`CarNumberWidget — editable; letter ${letter} (${plateLetters[letter]})`} flush>
        <div data-testid="plate">
          <CarNumberWidget
            isRequired
            title="شماره پلاک"
            twoDigitController={two}
            threeDigitController={three}
            regionController={region}
            letterController={letters}
            onLetterChanged={(index) => {
              // Re-renders the caption with the new index and its letter. Moving a controller does
              // not by itself set this state, so the caption depends on this call.
              setLetter(index);
              log(`letter ${index}`);
            }}
          />
        </div>
      </Specimen>
      <Specimen caption="CarNumberWidget — disabled (the wheel still turns), with an error" flush>
        <CarNumberWidget
          title="شماره پلاک"
          isEnabled={false}
          twoDigitController={fixedTwo}
          threeDigitController={fixedThree}
          regionController={fixedRegion}
          letterController={fixedLetters}
          errorMessage="پلاک را کامل وارد کنید"
        />
      </Specimen>
      <Specimen caption="VerificationUploadImage — empty, and with a picture" flush>
        <div style={{ display: 'grid', gap: 16 }}>
          <VerificationUploadImage
            isRequired
            title="تصویر کارت ملی"
            text="برای بارگذاری تصویر ضربه بزنید"
            onPick={() => log('pick picture')}
          />
          <VerificationUploadImage
            title="تصویر کارت هوشمند"
            image={card}
            onPick={() => log('replace picture')}
            onDelete={() => log('delete picture')}
          />
        </div>
      </Specimen>
      <Specimen caption="VerificationText — as the screens pass it" flush>
        <VerificationText titleTextColor={0xff44c8f5} onTap={() => log('verification banner tapped')} />
      </Specimen>
      <Specimen caption="VerificationNationalCode — the dialog body" flush>
        <div data-testid="national-code" style={{ margin: '0 16px', border: '1px solid #dcddde', borderRadius: 5 }}>
          <VerificationNationalCode onSubmit={(code) => log(`national code ${code}`)} close={() => log('close')} />
        </div>
      </Specimen>
    </>
  );
}

export const verificationSection: GallerySection = {
  id: 'verification',
  title: 'Identity-verification views',
  Component: Verification,
};
