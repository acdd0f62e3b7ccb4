// The wallet's charge tab: suggested amounts over the stepped amount field.
import { component, definePage } from './define.ts';

export default definePage('increaseWallet', 'افزایش اعتبار کیف پول', [
  component('space', { order: '1', space: '16' }),
  component('wallet_price_card', {
    order: '2',
    title: 'مبالغ پیشنهادی:',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '14',
    selectedBackgroundColor: 'FF0074BC',
    backgroundColor: 'FFFFFFFF',
    selectedBorderColor: 'FF0074BC',
    borderColor: 'FFB0BEC5',
    selectedTextColor: 'FFFFFFFF',
    textColor: 'FF78909C',
  }),
  component('space', { order: '3', space: '24' }),
  component('increase_price_card', {
    order: '4',
    title: 'مبالغ دلخواه:',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '14',
    textFieldTextColor: 'FF0074BC',
  }),
  // Not a component the app knows: it takes no room.
  component('wallet_banner', { order: '5', title: 'به زودی' }),
]);
