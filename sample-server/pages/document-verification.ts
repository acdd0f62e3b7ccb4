// The verification wizard's documents step: the four picture slots.
import { component, definePage } from './define.ts';

const look = {
  titleTextColor: 'FF43525A',
  selectedTitleColor: '12',
  textColor: 'FF839097',
  textSize: '12',
};

/**
 * The ids are the same four that the `completeVerification` page lists for its pictures; here each
 * slot also brings its own title and instruction.
 */
const slots: Array<[id: string, title: string, text: string]> = [
  ['national_photo', 'تصویر کارت ملی', 'تصویر روی کارت ملی خود را بارگزاری کنید.'],
  ['id_photo', 'تصویر شناسنامه', 'صفحه اول شناسنامه خود را بارگزاری کنید.'],
  ['personal_photo', 'تصویر احراز هویت', 'تصویر خود همراه با صفحه روی کارت ملی را بارگزاری کنید.'],
  ['truck_photo', 'تصویر از ناوگان', 'تصویر ناوگان خود را بارگزاری کنید.'],
];

/**
 * Each slot uses two orders, one for the picture and one for the space under it: the first slot
 * has 2 and 3, the fourth 8 and 9. `flatMap` puts the pairs into one flat list, and a new slot at
 * the end gets 10 and 11 without other changes.
 */
export default definePage('documentVerification', 'احراز هویت: بارگذاری مدارک', [
  component('space', { order: '1', space: '8' }),
  ...slots.flatMap(([id, title, text], index) => [
    component('verification_upload_image', { order: String(2 + index * 2), id, title, text, ...look }),
    component('space', { order: String(3 + index * 2), space: '12' }),
  ]),
]);
