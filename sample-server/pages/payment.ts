// The payment result screen, after the bank gateway. The gateway stand-in swaps in the cancelled
// version when the driver cancels, and back when a payment goes through.
import { component, definePage } from './define.ts';

export default definePage('payment', 'نتیجه پرداخت', [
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
