// The fleet and loader picker.
import { component, definePage } from './define.ts';

export default definePage('generalTruck', 'انتخاب ناوگان', [
  component('space', { order: '1', space: '16' }),
  component('search_text_field', {
    order: '2',
    textFieldHint: 'جستجوی ناوگان',
    textColor: 'FF0074BC',
    textSize: '16',
  }),
  component('space', { order: '3', space: '8' }),
  component('row_truck_general', {
    order: '4',
    textSize: '16',
    textColor: 'FF63727A',
    backgroundColor: 'FFFFFFFF',
    selectedColor: '1A44C8F5',
    selectedTextColor: 'FF0074BC',
  }),
  // Not drawn: the loader rows take their style from the last component of this name.
  component('row_loader_general', { order: '5', textSize: '14', textColor: 'FF839097' }),
  component('row_loader_general', {
    order: '6',
    textSize: '15',
    textColor: 'FF43525A',
    backgroundColor: 'FFFFFFFF',
    selectedColor: '1A44C8F5',
    selectedTextColor: 'FF0074BC',
  }),
  // A component the app does not know takes no room.
  component('fleet_banner', { order: '7', title: 'ناوگان خود را انتخاب کنید' }),
]);
