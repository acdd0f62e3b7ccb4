// The waybill request's first step: the greeting over the searchable list of origin provinces.
import { component, definePage } from './define.ts';

export default definePage('waybillRequest', 'درخواست بارنامه', [
  component('space', { order: '1', space: '16' }),
  component('waybill_request_top_card', {
    order: '2',
    image: 'iconImageWaybillRequest',
    title: 'قهرمان عزیز !',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '18',
    text: 'بارنامه چاپی برای کدام استان مبدا را درخواست دارید؟',
    textColor: 'FF63727A',
    textSize: '14',
  }),
  component('space', { order: '3', space: '16' }),
  component('waybill_request_province_card', {
    order: '4',
    textColor: 'FF43525A',
    selectedTextColor: 'FF0074BC',
    textSize: '14',
    borderColor: 'FFDCDDDE',
    selectedBorderColor: 'FF0074BC',
  }),
  component('space', { order: '5', space: '16' }),
  // Not a component the app knows: it takes no room.
  component('waybill_request_banner', { order: '6', title: 'به زودی' }),
]);
