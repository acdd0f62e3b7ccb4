// The single-province picker (origin and destination filters, waybill destination).
import { component, definePage } from './define.ts';
import { ROW_STYLE, searchHead } from './picker-parts.ts';

export default definePage('singleProvince', 'انتخاب استان', [
  ...searchHead('جستجوی استان'),
  component('row_province', { order: '4', ...ROW_STYLE }),
  component('province_banner', { order: '5', title: 'استان مبدا یا مقصد' }),
]);
