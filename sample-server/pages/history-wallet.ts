// The wallet's transactions tab: the paged list of transactions.
import { component, definePage } from './define.ts';

export default definePage('historyWallet', 'تراکنش‌های کیف پول', [
  component('transaction_row', {
    order: '1',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '14',
    dateTextColor: 'FF78909C',
    dateTextSize: '12',
    currency: 'ریال',
  }),
  // Not a component the app knows: it takes no room.
  component('transaction_banner', { order: '2', title: 'به زودی' }),
]);

const detailRow = (order: number, id: string, title: string) =>
  component('transaction_detail_row', {
    order: String(order),
    id,
    title,
    titleTextColor: 'FF8D9499',
    textColor: 'FF009745',
    selectedTextColor: 'FFEF4123',
    textSize: '14',
    currency: 'ریال',
  });
const line = (order: number) => component('horizontal_line', { order: String(order), color: 'FFDCDDDE', space: '16' });

// One transaction; the "increase" row's label is the transaction's own comment.
export const historyDetailWallet = definePage('historyDetailWallet', 'جزییات تراکنش', [
  detailRow(1, 'increase', 'مبلغ تراکنش:'),
  line(2),
  detailRow(3, 'balance', 'موجودی پس از تراکنش:'),
  line(4),
  detailRow(5, 'time', 'تاریخ و زمان:'),
  line(6),
  detailRow(7, 'trackingCode', 'کد پیگیری:'),
  line(8),
  // An id the app does not know: its title and no value.
  detailRow(9, 'invoiceNumber', 'شماره فاکتور:'),
  component('space', { order: '10', space: '16' }),
]);
