// The verification wizard's personal-details step. The plate is its own component ("car_number_widget"),
// never a text field: the app draws the id "car_number" as the plate view either way.
import { component, definePage } from './define.ts';

const look = {
  titleTextColor: 'FF43525A',
  selectedTitleColor: '12',
  textFieldTextColor: 'FF63727A',
  textFieldTextSize: '14',
};

const fields: Array<[name: string, id: string, title?: string]> = [
  ['verification_text_field', 'nationalCode'],
  ['verification_text_field', 'name'],
  ['verification_text_field', 'birth_date'],
  ['verification_text_field', 'id_number'],
  ['verification_text_field', 'province', 'استان و شهر محل سکونت'],
  ['verification_text_field', 'address'],
  ['verification_text_field', 'card_bank_number', 'شماره شبا حساب بانکی'],
  ['verification_text_field', 'postal_code'],
  ['car_number_widget', 'car_number'],
  ['verification_text_field', 'fleet_smart_number'],
  ['verification_text_field', 'driver_smart_number'],
];

export default definePage('userVerification', 'احراز هویت: اطلاعات فردی', [
  component('space', { order: '1', space: '8' }),
  ...fields.flatMap(([name, id, title], index) => [
    component(name, { order: String(2 + index * 2), id, ...look, ...(title ? { title } : {}) }),
    component('space', { order: String(3 + index * 2), space: '4' }),
  ]),
]);
