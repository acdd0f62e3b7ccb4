// The subscription plans.
import { component, definePage } from './define.ts';

/**
 * Builds one static description of the plans page at import time, with order values rising from
 * '1' to '6'. The values shown are all strings, so the four benefits in futures go through
 * JSON.stringify and travel as one JSON text instead of an array. A new benefit is one more item
 * in that array. The subscription_row carries only colours, the currency and the day word, with no
 * plan names or prices in it.
 */
export default definePage('driverSubscription', 'پکیج های اشتراک', [
  component('space', { order: '1', space: '16' }),
  component('subscription_description', {
    order: '2',
    image: 'iconSubscriptionImage',
    icon: 'iconBoxTickGreenDark',
    title: 'با کوئیلت میتونی:',
    titleTextColor: 'FF0074BC',
    selectedTitleColor: '18',
    textColor: 'FF43525A',
    textSize: '14',
    futures: JSON.stringify([
      'بارهای تازه را زودتر از همه ببینی',
      'بدون محدودیت با صاحبان بار تماس بگیری',
      'استعلام کارت هوشمند و کارت سلامت داشته باشی',
      'از خدمات بارنامه برونتو استفاده کنی',
    ]),
  }),
  component('space', { order: '3', space: '16' }),
  component('subscription_row', {
    order: '4',
    borderColor: 'FFDCDDDE',
    selectedBorderColor: 'FF44C8F5',
    backgroundColor: 'FFFFFFFF',
    selectedBackgroundColor: 'FF44C8F5',
    currency: 'ریال',
    currencyTextColor: 'FF8D9499',
    priceTextColor: 'FF43525A',
    percentTextColor: 'FFFFFFFF',
    oldPriceTextColor: 'FF8D9499',
    selectedColor: 'FFFFFFFF',
    subTitle: 'روزه',
    subTitleTextColor: 'FF8D9499',
    titleTextColor: 'FF43525A',
  }),
  component('space', { order: '5', space: '16' }),
  // A component this version of the app does not know: it takes no room.
  component('subscription_banner', { order: '6', title: 'پیشنهاد ویژه' }),
]);
