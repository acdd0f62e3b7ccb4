// The single-province picker (origin and destination filters, waybill destination).
import { component, definePage } from './define.ts';

export default definePage('singleProvince', 'انتخاب استان', [
  component('space', { order: '1', space: '16' }),
  component('search_text_field', {
    order: '2',
    textFieldHint: 'جستجوی استان',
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
  component('province_banner', { order: '5', title: 'استان مبدا یا مقصد' }),
]);
