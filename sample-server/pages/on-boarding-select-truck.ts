// The truck-type choice.
import { component, definePage } from './define.ts';

/**
 * Puts an explanatory line above the truck rows and the loader rows. Both row components carry the
 * same selection colours, so a change to one needs the same change in the other to keep them
 * alike.
 */
export default definePage('on_boarding_select_truck', 'انتخاب ناوگان', [
  component('space', { order: '1', space: '16' }),
  component('text_dot_line_left_right', {
    order: '2',
    text: 'با انتخاب ناوگان، شما می توانید بارهای مربوط به آن ناوگان را مشاهده کنید. ',
    lineColor: 'FFDCDDDE',
    textColor: 'FF839097',
    textSize: '14',
  }),
  component('row_truck_on_boarding', { order: '3', selectedColor: 'FF0074BC', selectedBorderColor: 'FF0074BC' }),
  component('row_loader_on_boarding', { order: '4', selectedColor: 'FF0074BC', selectedBorderColor: 'FF0074BC' }),
]);
