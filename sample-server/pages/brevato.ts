// The waybill-services hub and an inquiry's result page. Every hub component is a tile whatever its name;
// its "id" picks the service. The last tile names a service the app does not know.
import { component, definePage } from './define.ts';

const tile = (order: number, id: string, title: string, icon: string, backgroundColor: string, extra = {}) =>
  component('brevanto_item', {
    order: String(order),
    id,
    title,
    icon,
    backgroundColor,
    titleTextColor: 'FF43525A',
    selectedTitleColor: '12',
    ...extra,
  });

export default definePage('brevato', 'برونتو', [
  tile(1, 'waybillRequest', 'درخواست بارنامه', 'iconWaybillRequest', 'FFE5F1F8'),
  tile(2, 'waybillCalculator', 'محاسبه کرایه بارنامه', 'iconCalculator', 'FFE6F4EC'),
  tile(3, 'waybillInquiry', 'استعلام بارنامه', 'iconWaybillInquiry', 'FFFFF4E0', {
    link: 'https://waybill-inquiry.example/search',
  }),
  tile(4, 'truckInquiry', 'استعلام سفر ناوگان', 'iconNavigationTruck', 'FFE5F1F8'),
  tile(5, 'technicalInquiry', 'استعلام معاینه فنی', 'iconTechnicalInquiry', 'FFFDECEA'),
  tile(6, 'intelligenceInquiry', 'استعلام کارت هوشمند', 'iconIntelligenceCard', 'FFEDE7F6'),
  tile(7, 'healthInquiry', 'استعلام کارت سلامت', 'iconHealth', 'FFE6F4EC'),
  tile(8, 'fuelQuota', 'سهمیه سوخت', 'iconCreditCard', 'FFF1F3F4'),
]);

export const brevantoDetail = definePage('brevantoDetail', 'نتیجه استعلام برونتو', [
  component('space', { order: '1', space: '8' }),
  component('brevanto_detail_row', {
    order: '2',
    titleTextColor: 'FF839097',
    selectedTitleColor: '14',
    textColor: 'FF43525A',
    textSize: '14',
    lineColor: 'FFDCDDDE',
  }),
  component('horizontal_line', { order: '3', color: 'FFDCDDDE', space: '16' }),
  component('brevanto_footer_note', { order: '4', text: 'ناشناخته برای این صفحه' }),
]);
