// The password-recovery page.
import { component, definePage } from './define.ts';
import { ruleLine } from './rule-line.ts';

/**
 * Describes the recovery form as a single component that holds the title, the text, the number
 * field, the button and the terms sentence. The terms come from ruleLine, which login.ts spreads
 * too, so an edit there changes both pages. The spread stands last, so a key added to ruleLine
 * would replace one of the same name set above it.
 */
export default definePage('forgot_password', 'بازیابی رمز عبور', [
  component('space', { order: '1', space: '24' }),
  component('image_with_align', { order: '2', alignment: 'center' }),
  component('space', { order: '3', space: '16' }),
  component('forgot_password_component', {
    order: '4',
    title: 'درخواست بازیابی رمز عبور',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '16',
    text: 'لطفا شماره موبایلی که قبلا با آن ثبت نام کرده اید را وارد نمایید.',
    textColor: 'FF63727A',
    textSize: '12',
    textFieldHint: '09123456789',
    textFieldTextColor: 'FF43525A',
    textFieldTextSize: '18',
    buttonTitle: 'ارسال درخواست',
    buttonBackgroundColor: 'FF0074BC',
    buttonColor: 'FFFFFFFF',
    buttonTextSize: '14',
    buttonHeightSize: '48',
    ...ruleLine,
  }),
]);
