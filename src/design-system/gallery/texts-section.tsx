/*
 * Shows the text views with sample strings that bring out alignment, line height, overflow,
 * highlighting and error states. It is plain rendering without state or callbacks: what a specimen
 * shows depends only on the props written here. Two shared strings serve several specimens, one
 * long enough to wrap and one containing a marker to be replaced.
 */
import { Colors } from '../colors/colors';
import { GeneralRow, GeneralVerticalRow } from '../general/general-row';
import { CustomText } from '../text/custom-text';
import { ErrorText } from '../text/error-text';
import { TextHorizontal, TextVertical } from '../text/label-value-text';
import { TextDotLineLeftRight } from '../text/text-dot-line-left-right';
import { TextWithBorder } from '../text/text-with-border';
import { TitleDescriptionText } from '../text/title-description-text';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * Used by five views in four specimens. It has to stay long enough to overflow a single line and
 * to exceed two lines in `GeneralRow`; with a shorter text the free and the clamped row would look
 * the same, and justified alignment would have nothing to spread.
 */
const LONG =
  'بار شامل ۲۰ تن میلگرد است که باید تا پایان هفته به انبار مقصد برسد. بارگیری از ساعت هفت صبح انجام می شود و هماهنگی با صاحب بار الزامی است.';
/**
 * The `%S` here must match the `marker` prop given to `TitleDescriptionText` character for
 * character. It is passed once with a `highlight`, the phone number meant for that spot, and once
 * without, to show the bare marker.
 */
const CODE_SENT = 'کد تایید برای شماره موبایل %S پیامک شد.';

/**
 * Variants are set side by side with one prop changed. The `GeneralRow` pair shares label and text
 * and differs only in `maxLines`, so any difference in height comes from the clamp, and each has
 * its own test id for telling them apart. `ErrorText` appears with the prop absent, with an empty
 * string and with a message, because absent and empty are different inputs that a caller can
 * easily confuse.
 */
function Texts() {
  return (
    <>
      <Specimen caption="CustomText — defaults (line grey, 14, end)">
        <CustomText text="متن ساده با رنگ پیش فرض" />
      </Specimen>
      <Specimen caption="CustomText — dark, justified, line height 2">
        <CustomText text={LONG} textColor={Colors.textDark} textAlign="justify" lineHeight={2} />
      </Specimen>
      <Specimen caption="TitleDescriptionText — with a highlight, and the bare marker">
        <TitleDescriptionText
          title="کد تایید را وارد کنید"
          description={CODE_SENT}
          marker="%S"
          highlight="09121234567"
        />
        <TitleDescriptionText title="کد تایید را وارد کنید" description={CODE_SENT} marker="%S" />
      </Specimen>
      <Specimen caption="TextHorizontal — short and overflowing value">
        <TextHorizontal label="مبدا" value="تهران" />
        <TextHorizontal label="توضیحات" value={LONG} />
      </Specimen>
      <Specimen caption="TextVertical">
        <TextVertical label="وزن بار" value="۲۰ تن" />
      </Specimen>
      <Specimen caption="GeneralRow — free and cut after 2 lines">
        <div data-testid="general-row-free">
          <GeneralRow label="توضیحات" value={LONG} />
        </div>
        <div style={{ height: 12 }} />
        <div data-testid="general-row-clamped">
          <GeneralRow label="توضیحات" value={LONG} maxLines={2} />
        </div>
      </Specimen>
      <Specimen caption="GeneralVerticalRow">
        <GeneralVerticalRow label="نوع بارگیر" value="تریلی کفی" />
      </Specimen>
      <Specimen caption="TextWithBorder — justified, line height 2">
        <TextWithBorder text={LONG} textAlign="justify" lineHeight={2} />
      </Specimen>
      <Specimen caption="TextDotLineLeftRight" flush>
        <TextDotLineLeftRight text="یا ورود با رمز عبور" />
      </Specimen>
      <Specimen caption="ErrorText — none, empty, and a message">
        <ErrorText>
          <TextWithBorder text="بدون خطا" />
        </ErrorText>
        <ErrorText errorText="">
          <TextWithBorder text="خطای خالی" />
        </ErrorText>
        <ErrorText errorText="این فیلد اجباری است">
          <TextWithBorder text="با خطا" />
        </ErrorText>
      </Specimen>
    </>
  );
}

export const textsSection: GallerySection = { id: 'texts', title: 'Texts', Component: Texts };
