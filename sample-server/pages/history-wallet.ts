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
