// A ticket with its answers.
import { component, definePage } from './define.ts';

/**
 * Places the ticket's message above its answers, each with its own row style. The message_row
 * values equal those in support-history-message.ts but are written out in both, so a ticket keeps
 * the same look on the two pages only if they are edited together.
 */
export default definePage('supportAnswerMessage', 'پاسخ پیام', [
  component('space', { order: '1', space: '8' }),
  component('message_row', {
    order: '2',
    borderColor: 'FFDCDDDE',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '14',
    textColor: 'FF839097',
    textSize: '12',
    senderTextColor: 'FF839097',
    senderTextSize: '12',
    dateTextColor: 'FF839097',
    dateTextSize: '12',
  }),
  component('space', { order: '3', space: '8' }),
  component('answer_row', {
    order: '4',
    textColor: 'FF43525A',
    textSize: '13',
    respondentTextColor: 'FF0074BC',
    selectedTitleColor: '12',
    dateTextColor: 'FF839097',
    dateTextSize: '12',
    borderColor: 'FFDCDDDE',
    backgroundColor: '1ADCDDDE',
  }),
  component('support_banner', { order: '5' }),
]);
