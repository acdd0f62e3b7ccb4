// The new-ticket form of the support chat.
import { component, definePage } from './define.ts';

/**
 * Splits the form into two cards: the first takes the message text, the second asks for the
 * importance and the department. That second card carries both headings, as title and subTitle,
 * with one radio style for its choices.
 */
export default definePage('supportMessage', 'ارسال پیام پشتیبانی', [
  component('space', { order: '1', space: '16' }),
  component('support_description_card', {
    order: '2',
    title: 'متن پیام:',
    selectedTitleColor: '16',
    titleTextColor: 'FF43525A',
    textFieldTextColor: 'FF43525A',
    textFieldHint: 'پیام خود را بنویسید',
  }),
  component('space', { order: '3', space: '16' }),
  component('support_message_card', {
    order: '4',
    title: 'اهمیت پیام:',
    subTitle: 'واحد مربوطه:',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '14',
    radioTextColor: 'FF43525A',
    radioTextSize: '14',
  }),
  component('horizontal_line', { order: '5', color: 'FFDCDDDE' }),
  component('support_banner', { order: '6' }),
]);
