// The province and city picker.
import { component, definePage } from './define.ts';

export default definePage('province', 'انتخاب استان و شهر', [
  component('space', { order: '1', space: '16' }),
  component('search_text_field', {
    order: '2',
    textFieldHint: 'جستجوی استان یا شهر',
    textColor: 'FF0074BC',
    textSize: '16',
  }),
  component('space', { order: '3', space: '8' }),
  component('row_province', {
    order: '4',
    textSize: '16',
    textColor: 'FF63727A',
    backgroundColor: 'FFFFFFFF',
    selectedColor: '1A44C8F5',
    selectedTextColor: 'FF0074BC',
  }),
  // Not drawn: it styles the city rows.
  component('row_city', {
    order: '5',
    textSize: '15',
    textColor: 'FF43525A',
    backgroundColor: 'FFFFFFFF',
    selectedColor: '1A44C8F5',
    selectedTextColor: 'FF0074BC',
  }),
  component('province_banner', { order: '6', title: 'استان خود را انتخاب کنید' }),
]);
