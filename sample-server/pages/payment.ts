// The payment result screen, after the bank gateway. The server answers each driver with the version
// for their latest payment; a driver who has not been to the gateway gets the neutral one.
import { component, definePage } from './define.ts';

export default definePage('payment', 'نتیجه پرداخت', [
  component('space', { order: '1', space: '32' }),
  component('text', {
    order: '2',
    text: 'نتیجه پرداختی برای شما ثبت نشده است. وضعیت خرید خود را در سوابق اشتراک یا تراکنش‌های کیف پول ببینید.',
    textColor: 'FF43525A',
    textSize: '16',
  }),
]);

export const paidPayment = definePage('payment', 'نتیجه پرداخت', [
  component('space', { order: '1', space: '32' }),
  component('image_with_align', { order: '2', image: 'iconSuccessPayment' }),
  component('space', { order: '3', space: '24' }),
  component('text', {
    order: '4',
    text: 'پرداخت شما با موفقیت انجام شد، میتوانید برای مشاهده پکیج خریداری شده دکمه مشاهده را انتخاب کنید.',
    textColor: 'FF43525A',
    textSize: '16',
  }),
]);

/** No picture: the screen would otherwise fall back to its success picture. */
export const cancelledPayment = definePage('payment', 'نتیجه پرداخت', [
  component('space', { order: '1', space: '32' }),
  component('text', {
    order: '2',
    text: 'پرداخت انجام نشد. اگر مبلغی از حساب شما کسر شده باشد، حداکثر تا ۷۲ ساعت آینده به حساب شما بازمی‌گردد.',
    textColor: 'FFD32F2F',
    textSize: '16',
  }),
]);
