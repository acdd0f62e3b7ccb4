// The fleet and loader picker.
import { component, definePage } from './define.ts';
import { ROW_STYLE, searchHead } from './picker-parts.ts';

export default definePage('generalTruck', 'انتخاب ناوگان', [
  ...searchHead('جستجوی ناوگان'),
  component('row_truck_general', { order: '4', ...ROW_STYLE }),
  // Not drawn: the loader rows take their style from the last component of this name.
  component('row_loader_general', { order: '5', textSize: '14', textColor: 'FF839097' }),
  component('row_loader_general', { order: '6', ...ROW_STYLE, textSize: '15', textColor: 'FF43525A' }),
  // A component the app does not know takes no room.
  component('fleet_banner', { order: '7', title: 'ناوگان خود را انتخاب کنید' }),
]);
