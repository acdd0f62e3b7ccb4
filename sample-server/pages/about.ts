// The about page: the logo, the version, a short introduction, the three social links and the product paragraph.
import { component, definePage } from './define.ts';

export default definePage('about', 'درباره تویلان', [
  component('space', { order: '1', space: '24' }),
  component('image_with_align', { order: '2', image: 'iconAboutTovilanLogo', alignment: 'center' }),
  component('text', { order: '3', id: 'version', textColor: 'FFA7B0B5', textSize: '12' }),
  component('space', { order: '4', space: '16' }),
  component('text', {
    order: '5',
    text: 'تویلان، همراه هر روز رانندگان و شرکت‌های حمل و نقل در جاده‌های ایران.',
    textColor: 'FF43525A',
    textSize: '14',
  }),
  component('space', { order: '6', space: '24' }),
  component('about_social_row', {
    order: '7',
    siteLink: 'https://tovilan.ir',
    instagramLink: 'https://instagram.com/tovilan.ir',
    telegramLink: 'https://t.me/tovilan',
    textColor: 'FF0074BC',
    textSize: '12',
  }),
  component('space', { order: '8', space: '24' }),
  // No text: the app shows its own paragraph about the product.
  component('text_with_border', { order: '9' }),
  component('space', { order: '10', space: '16' }),
]);
