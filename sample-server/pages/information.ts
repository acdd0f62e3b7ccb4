// The driver's personal information (from the profile tab).
import { component, definePage } from './define.ts';

/**
 * Generates the profile form from a list of field ids, giving each the same look from this object.
 * It holds neither order nor id, since those differ per field.
 */
const card = {
  borderColor: 'FFDCDDDE',
  fillBorderColor: 'FF44C8F5',
  hintColor: 'FF8D9499',
  labelColor: 'FF43525A',
  textFieldTextColor: 'FF43525A',
  textFieldTextSize: '14',
};

/**
 * The sequence here sets the sequence of the cards.
 */
const fields = ['mobile', 'name', 'birth_date', 'province', 'address', 'card_bank_number'];

/**
 * Each id yields a space and a card: index 0 takes orders 5 and 6, index 5 takes 15 and 16. A
 * component placed after the fields would start at 17, and later with each id added.
 */
export default definePage('information', 'اطلاعات شخصی', [
  component('space', { order: '1', space: '16' }),
  component('user_image_card', { order: '2' }),
  component('space', { order: '3', space: '16' }),
  component('verification_text', {
    order: '4',
    title: 'برای دیدن همه بارها، اطلاعات خود را کامل و احراز هویت کنید.',
    titleTextColor: 'FF0074BC',
    selectedTitleColor: '13',
    borderColor: 'FF44C8F5',
    backgroundColor: '1A44C8F5',
  }),
  ...fields.flatMap((id, index) => [
    component('space', { order: String(5 + index * 2), space: '12' }),
    component('user_information_card', { order: String(6 + index * 2), id, ...card }),
  ]),
]);
