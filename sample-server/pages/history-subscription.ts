// The subscription history and one subscription's detail.
import { component, definePage } from './define.ts';

/**
 * Holds two page descriptions: the list of past subscriptions as the default export, and the
 * detail page as a named export built from two small helpers. index.ts has to import both by their
 * own form to list them.
 */
export default definePage('historySubscription', 'سوابق اشتراک', [
  component('history_subscription_row', {
    order: '1',
    nameTextColor: 'FF0074BC',
    nameTextSize: '16',
    priceTextColor: 'FF009745',
    startDateTitle: 'تاریخ و زمان دریافت:',
    endDateTitle: 'تاریخ و زمان انقضا:',
    dayTitle: 'مدت زمان باقیمانده:',
    startDateTitleTextColor: 'FF8D9499',
    endDateTitleTextColor: 'FF8D9499',
    dayTitleTextColor: 'FF8D9499',
    dayTextColor: 'FFEF4123',
  }),
  component('history_summary', { order: '2', title: 'خلاصه' }),
]);

/**
 * Turns the numeric order into the string the other components use: row(2, 'package', ...) gives
 * order '2'. Only the id and the title differ between rows.
 */
const row = (order: number, id: string, title: string) =>
  component('history_subscription_detail_row', {
    order: String(order),
    id,
    title,
    titleTextColor: 'FF8D9499',
    textColor: 'FF43525A',
    textSize: '14',
  });
/**
 * A divider whose order counts in the same sequence as the rows.
 */
const line = (order: number) => component('horizontal_line', { order: String(order), color: 'FFDCDDDE', space: '16' });

/**
 * Rows take the even orders 2 to 10 and dividers the odd ones 3 to 9, numbered by hand. Putting a
 * row in the middle means renumbering everything after it.
 */
export const historyDetailSubscription = definePage('historyDetailSubscription', 'جزئیات اشتراک', [
  component('space', { order: '1', space: '8' }),
  row(2, 'package', 'مبلغ پکیج:'),
  line(3),
  row(4, 'startDate', 'تاریخ و زمان دریافت:'),
  line(5),
  row(6, 'endDate', 'تاریخ و زمان انقضا:'),
  line(7),
  row(8, 'day', 'مدت زمان باقیمانده:'),
  line(9),
  row(10, 'invoiceNumber', 'شماره فاکتور:'),
  component('space', { order: '11', space: '16' }),
]);
