// Buying a plan: the plan, the voucher, the wallet and the way of payment.
import { component, definePage } from './define.ts';

/**
 * Spaces take the odd orders and cards the even ones, 2 to 10. No amount, plan or balance is
 * written here: the cards carry labels, looks and the currency word, and `subTitle` is just the
 * word for "days" with no number. In the discount and wallet cards `selectedTitleColor` is '16', a
 * text size, whereas `selectedColor` in the plan row is a real colour.
 */
export default definePage('buySubscription', 'خرید پکیج', [
  component('space', { order: '1', space: '16' }),
  component('subscription_row', {
    order: '2',
    selectedBorderColor: 'FF44C8F5',
    selectedBackgroundColor: 'FF44C8F5',
    currency: 'ریال',
    selectedColor: 'FFFFFFFF',
    subTitle: 'روزه',
  }),
  component('space', { order: '3', space: '16' }),
  component('discount_card', {
    order: '4',
    title: 'کد تخفیف :',
    titleTextColor: 'FF0074BC',
    selectedTitleColor: '16',
    buttonTitle: 'اعمال کد',
    buttonTextColor: 'FF8D9499',
    textFieldTextColor: 'FF43525A',
  }),
  component('space', { order: '5', space: '16' }),
  component('use_wallet_card', {
    order: '6',
    title: 'موجودی کیف پول شما:',
    titleTextColor: 'FF0074BC',
    selectedTitleColor: '16',
    currency: 'ریال',
    priceTextColor: 'FF43525A',
  }),
  component('space', { order: '7', space: '16' }),
  component('subscription_pay', { order: '8', title: 'شیوه پرداخت:', titleTextColor: 'FF0074BC' }),
  component('space', { order: '9', space: '16' }),
  component('installments_card', { order: '10', title: 'پرداخت اقساطی' }),
]);
