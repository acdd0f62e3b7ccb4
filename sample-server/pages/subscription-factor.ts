// The pre-invoice.
import { component, definePage } from './define.ts';

/**
 * Describes the pre-invoice as one styled row and a fixed note below it. The row names its
 * picture, heading and colours, but holds no price, so the amounts are not part of this
 * description.
 */
export default definePage('subscriptionFactor', 'فیش پرداختی', [
  component('space', { order: '1', space: '16' }),
  component('subscription_factor_row', {
    order: '2',
    image: 'iconFactorImage',
    title: 'جزئیات فیش پرداختی',
    titleTextColor: 'FF0074BC',
    selectedTitleColor: '18',
    subTitleTextColor: 'FF8D9499',
    priceTextColor: 'FF43525A',
    currencyTextColor: 'FF8D9499',
  }),
  component('space', { order: '3', space: '16' }),
  component('factor_note', { order: '4', text: 'فاکتور رسمی پس از پرداخت صادر می شود' }),
]);
