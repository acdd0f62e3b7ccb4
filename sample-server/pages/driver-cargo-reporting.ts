// The load report page: the reasons for reporting a load and a box for other reasons.
import { component, definePage } from './define.ts';

export default definePage('driverCargoReporting', 'گزارش تخلف بار', [
  component('text', { order: '1', text: 'دلایل گزارش این آگهی را انتخاب کنید', textColor: 'FF0074BC', textSize: '14' }),
  component('item_report', { order: '2', textColor: 'FF43525A', textSize: '14' }),
  component('space', { order: '3', space: '16' }),
  component('cargo_other_report_card', {
    order: '4',
    title: 'سایر موارد',
    selectedTitleColor: '14',
    titleTextColor: 'FF839097',
    textFieldHint: 'توضیحات خود را بنویسید',
  }),
]);
