// The province and city picker.
import { component, definePage } from './define.ts';
import { ROW_STYLE, searchHead } from './picker-parts.ts';

export default definePage('province', 'انتخاب استان و شهر', [
  ...searchHead('جستجوی استان یا شهر'),
  component('row_province', { order: '4', ...ROW_STYLE }),
  // Not drawn: it styles the city rows.
  component('row_city', { order: '5', ...ROW_STYLE, textSize: '15', textColor: 'FF43525A' }),
  component('province_banner', { order: '6', title: 'استان خود را انتخاب کنید' }),
]);
