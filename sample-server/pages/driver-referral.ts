// The invite page: the picture and the text above the invite button.
import { component, definePage } from './define.ts';

export default definePage('driverReferral', 'دعوت از دوستان', [
  component('image_with_align', { order: '1', image: 'iconPeopleShareImage', alignment: 'center' }),
  component('space', { order: '2', space: '24' }),
  component('text', {
    order: '3',
    text: 'دوستان راننده خود را به تویلان دعوت کنید تا آن‌ها هم بارهای روز سراسر کشور را ببینند و مستقیم با صاحب بار تماس بگیرند.',
    textColor: 'FF43525A',
    textSize: '14',
  }),
]);
