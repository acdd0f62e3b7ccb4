// The verification state screen's page for an accepted driver.
import { component, definePage } from './define.ts';

/**
 * The `title` component brings only an id and a look, no wording, while the paragraph at order 5
 * carries its full text. Spaces hold order numbers too, so a component put in between means
 * renumbering those after it.
 */
export default definePage('acceptVerification', 'احراز هویت تایید شده', [
  component('space', { order: '1', space: '24' }),
  component('image_with_align', { order: '2', image: 'iconAcceptVerification' }),
  component('space', { order: '3', space: '16' }),
  component('text', { order: '4', id: 'title', textColor: 'FF43525A', textSize: '16' }),
  component('text', {
    order: '5',
    text: 'احراز هویت شما با موفقیت انجام شد. از این پس می‌توانید بدون محدودیت با صاحبان بار تماس بگیرید و از همه امکانات تویلان استفاده کنید.',
    textColor: 'FF839097',
    textSize: '14',
  }),
  component('space', { order: '6', space: '24' }),
]);
