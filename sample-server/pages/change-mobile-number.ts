// The new mobile number (from personal information's mobile card).
import { component, definePage } from './define.ts';

/**
 * The whole form is one component, so the prefixes `textField` and `button` tell which part a size
 * or colour belongs to; plain `textColor` and `textSize` have no such prefix. `actionType` and
 * `actionName` together name the page `verification`.
 */
export default definePage('changeMobileNumber', 'ویرایش شماره موبایل', [
  component('space', { order: '1', space: '24' }),
  component('image_with_align', { order: '2', image: 'iconChangeMobileNumber' }),
  component('space', { order: '3', space: '8' }),
  component('change_mobile_number', {
    order: '4',
    loginTextDescription: 'لطفا شماره موبایل جدید خود را وارد نمایید.',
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
    actionType: 'page',
    actionName: 'verification',
  }),
]);
