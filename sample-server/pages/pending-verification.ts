// The verification state screen's page while the documents are under review.
import { component, definePage } from './define.ts';

/**
 * Shows a picture, a title and a fixed explanation. The two text components differ: the one with
 * the id 'title' gives only a style and no wording, while the next has its wording written here
 * and no id.
 */
export default definePage('pendingVerification', 'احراز هویت در حال بررسی', [
  component('space', { order: '1', space: '24' }),
  component('image_with_align', { order: '2', image: 'iconPendingVerification' }),
  component('space', { order: '3', space: '16' }),
  component('text', { order: '4', id: 'title', textColor: 'FF43525A', textSize: '16' }),
  component('text', {
    order: '5',
    text: 'اطلاعات و مدارک شما دریافت شد و در حال بررسی است. نتیجه بررسی حداکثر تا ۴۸ ساعت آینده از طریق پیامک به شما اعلام می‌شود.',
    textColor: 'FF839097',
    textSize: '14',
  }),
  component('space', { order: '6', space: '24' }),
]);
