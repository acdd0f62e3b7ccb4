// The login screen: the tutorial slides, then the mobile number card.
import { component, definePage } from './define.ts';
import { ruleLine } from './rule-line.ts';

// Slides without pictures: the app draws its built-in tutorial picture for each.
const slides = [
  { image: '', title: 'هزاران بار از سراسر ایران، هر روز در تویلان' },
  { image: '', title: 'بار مناسب مسیر و بارگیر خود را پیدا کنید' },
  { image: '', title: 'مستقیم با صاحب بار تماس بگیرید' },
];

/**
 * The slides are packed into one JSON string, because tutorialValues is a single string property
 * like its neighbours. The login card then combines its own texts with ruleLine, which brings the
 * terms sentence and the words in it to highlight but no address, so link is given here. The keys
 * after the spread would win over equal names in ruleLine. The action pair names 'verification' as
 * a page, so that name has to stay in step with the page it means.
 */
export default definePage('login', 'ورود', [
  component('tutorial_slide', {
    order: '1',
    tutorialValues: JSON.stringify(slides),
    tutorialTextColor: 'FF43525A',
    tutorialTextSize: '14',
    tutorialDotColor: 'FFDCDDDE',
    tutorialActiveDotColor: 'FF0074BC',
  }),
  component('space', { order: '2', space: '16' }),
  component('login_component', {
    order: '3',
    loginTextDescription: 'برای ورود و یا ثبت نام در تویلان لطفا شماره موبایل خود را وارد نمایید.',
    textColor: 'FF63727A',
    textSize: '12',
    textFieldHint: '09123456789',
    textFieldTextColor: 'FF43525A',
    textFieldTextSize: '18',
    buttonBackgroundColor: 'FF0074BC',
    buttonColor: 'FFFFFFFF',
    buttonTitle: 'ارسال درخواست',
    buttonTextSize: '14',
    buttonHeightSize: '48',
    ...ruleLine,
    actionType: 'page',
    actionName: 'verification',
    link: 'https://tovilan.example/rules',
  }),
]);
