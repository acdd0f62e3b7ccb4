// The waybill request's form: the intro above the card ("add": "top"), then the seven fields in the card.
import { component, definePage } from './define.ts';

const FIELD_STYLE = {
  titleTextColor: 'FF43525A',
  selectedTitleColor: '12',
  textFieldTextColor: 'FF43525A',
  textFieldTextSize: '14',
};

// Each field follows a space of its own, so the orders run in twos.
const field = (order: number, id: string, title: string) => [
  component('space', { order: String(order), space: '8' }),
  component('verification_text_field', { order: String(order + 1), id, title, ...FIELD_STYLE }),
];

export default definePage('waybillRequestInfo', 'اطلاعات درخواست بارنامه', [
  component('space', { order: '1', space: '16', add: 'top' }),
  component('waybill_info_request_top_card', {
    order: '2',
    add: 'top',
    title: 'قهرمان عزیز !',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '18',
    textColor: 'FF839097',
    textSize: '14',
    secondTextColor: 'FF0074BC',
    secondTextSize: '15',
  }),
  ...field(3, 'source', 'استان مبدا'),
  ...field(5, 'destination', 'استان مقصد'),
  ...field(7, 'truck', 'ناوگان'),
  ...field(9, 'senderPostalCode', 'کد پستی فرستنده'),
  ...field(11, 'receiverPostalCode', 'کد پستی گیرنده'),
  ...field(13, 'cargoType', 'نوع بار'),
  ...field(15, 'description', 'توضیحات بیشتر'),
  component('space', { order: '17', space: '8' }),
  // Not a component the app knows: it takes no room.
  component('waybill_request_note', { order: '18', title: 'به زودی' }),
]);
