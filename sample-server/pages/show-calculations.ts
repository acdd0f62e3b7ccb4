// A waybill calculation's result: the platform's commission, the company's commission and the cost breakdown.
import { component, definePage } from './define.ts';

/**
 * Describes the result page as two commission cards and an expenses card, with labels and styles
 * but no amounts. This object holds the insurance, fare and currency keys that both commission
 * cards share, so one edit restyles the two together. Each card adds its own commission keys
 * before the spread, and none of them overlap with these.
 */
const COMMISSION_TEXTS = {
  insuranceTitle: 'هزینه بیمه:',
  insuranceTitleColor: 'FF839097',
  insuranceTitleSize: '12',
  insuranceTextColor: 'FF43525A',
  insuranceTextSize: '14',
  fareTitle: 'مبلغ صافی:',
  fareTitleColor: 'FF839097',
  fareTitleSize: '12',
  fareTextColor: 'FF43525A',
  fareTextSize: '14',
  currency: 'ریال',
};

/**
 * The first commission card uses size '16' for its commission line and the second '14'. The
 * expenses card writes out its own labels instead of spreading COMMISSION_TEXTS, because its
 * fareTitle has different wording.
 */
export default definePage('showCalculations', 'نمایش محاسبات', [
  component('space', { order: '1', space: '16' }),
  component('show_calculations_tovilan_commission_card', {
    order: '2',
    commissionTitle: 'کمیسیون تویلان',
    commissionTitleColor: 'FF0074BC',
    commissionTitleSize: '16',
    commissionTextColor: 'FF0074BC',
    commissionTextSize: '16',
    ...COMMISSION_TEXTS,
  }),
  component('space', { order: '3', space: '16' }),
  component('show_calculations_company_commission_card', {
    order: '4',
    commissionTitle: 'کمیسیون شرکتی',
    commissionTitleColor: 'FF43525A',
    commissionTitleSize: '14',
    commissionTextColor: 'FF43525A',
    commissionTextSize: '14',
    ...COMMISSION_TEXTS,
  }),
  component('space', { order: '5', space: '16' }),
  component('show_calculations_expenses_card', {
    order: '6',
    title: 'مشاهده ریز هزینه ها',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '16',
    textColor: 'FF43525A',
    textSize: '14',
    secondTitleColor: 'FF839097',
    secondTitleSize: '12',
    insuranceTitle: 'هزینه بیمه:',
    fareTitle: 'حق کمیسیون:',
    percentTitle: 'حق سازمان',
    currency: 'ریال',
  }),
  component('space', { order: '7', space: '16' }),
  // Not a component the app knows: it takes no room.
  component('show_calculations_share', { order: '8', title: 'به زودی' }),
]);
