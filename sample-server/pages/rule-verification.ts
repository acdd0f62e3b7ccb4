// The verification wizard's rules step: the server's wording of the rules and the consent box.
import { component, definePage } from './define.ts';

/**
 * Lays out the consent step as a heading, the rules text, a divider and then the check box, so the
 * driver meets the rules before the box that accepts them. The wording is plain data in this
 * description, and an edit to it changes what the driver is asked to accept. Nothing here checks
 * the box; the description only supplies its label and style.
 */
export default definePage('ruleVerification', 'احراز هویت: تایید قوانین', [
  component('space', { order: '1', space: '16' }),
  component('text', { order: '2', text: 'احراز هویت!', textColor: 'FF43525A', textSize: '14' }),
  component('space', { order: '3', space: '8' }),
  component('text', {
    order: '4',
    text: 'راننده گرامی، با ثبت درخواست احراز هویت می‌پذیرید که همه اطلاعات و مدارک بارگذاری شده متعلق به خود شماست و درستی آن‌ها را تایید می‌کنید. ارائه مدارک نادرست یا متعلق به دیگری تخلف است و تویلان می‌تواند ارائه خدمات به حساب متخلف را متوقف کرده و موضوع را به مراجع قانونی ارجاع دهد. واریز و برداشت وجه تنها از حساب بانکی به نام خود شما انجام می‌شود و وجه واریزی از حساب دیگران عودت داده خواهد شد.',
    textColor: 'FF839097',
    textSize: '12',
  }),
  component('horizontal_line', { order: '5', color: 'FFDCDDDE' }),
  component('check_box', {
    order: '6',
    text: 'قوانین و مقررات احراز هویت تویلان را خواندم و می‌پذیرم.',
    textColor: 'FF63727A',
    textSize: '13',
  }),
  component('space', { order: '7', space: '16' }),
]);
