// The page that corrects a rejected verification. It lists every field and document; the app shows only
// those the reviewer flagged (the national code and the bank account number never).
import { component, definePage } from './define.ts';

/**
 * Spread into the text fields only; the picture components below set their own properties because
 * they also need `textColor` and `textSize`.
 */
const look = {
  titleTextColor: 'FF43525A',
  selectedTitleColor: '12',
  textFieldTextColor: 'FF43525A',
  textFieldTextSize: '14',
};

/**
 * The position in this list sets the place on the page: `nationalCode` gets order 10 and
 * `driver_smart_number`, the eleventh, gets 20. The ids mix two spellings, so copy them exactly.
 */
const fields = [
  'nationalCode',
  'name',
  'birth_date',
  'id_number',
  'province',
  'address',
  'card_bank_number',
  'postal_code',
  'car_number',
  'fleet_smart_number',
  'driver_smart_number',
];

const documents = ['national_photo', 'id_photo', 'personal_photo', 'truck_photo'];

const head = [
  component('space', { order: '1', space: '16' }),
  component('image_with_align', { order: '2', image: 'iconPendingVerification' }),
  component('space', { order: '3', space: '16' }),
  component('text', { order: '4', id: 'title', textColor: 'FF43525A', textSize: '16' }),
  component('text', {
    order: '5',
    text: 'برخی از اطلاعات یا مدارک شما تایید نشد. لطفا موارد زیر را اصلاح کنید و دوباره ثبت کنید.',
    textColor: 'FF839097',
    textSize: '14',
  }),
  component('space', { order: '6', space: '8' }),
];

/**
 * Orders come in blocks with gaps: the head has 1 to 6, the fields start at 10, the pictures at
 * 30, and the last space has 40. There is room for 20 fields and 10 pictures before one block runs
 * into the next.
 */
export default definePage('completeVerification', 'تکمیل اطلاعات احراز هویت', [
  ...head,
  ...fields.map((id, index) => component('verification_text_field', { order: String(10 + index), id, ...look })),
  ...documents.map((id, index) =>
    component('verification_upload_image', {
      order: String(30 + index),
      id,
      titleTextColor: 'FF43525A',
      selectedTitleColor: '12',
      textColor: 'FF839097',
      textSize: '12',
    }),
  ),
  component('space', { order: '40', space: '16' }),
]);
