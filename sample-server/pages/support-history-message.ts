// The ticket history tab of the support chat.
import { component, definePage } from './define.ts';

/**
 * Puts a heading over the style for the ticket rows. The tickets themselves are not in this
 * description. As on the support home, support_banner is a name the app does not know and draws
 * nothing.
 */
export default definePage('supportHistoryMessage', 'تاریخچه پیام ها', [
  component('space', { order: '1', space: '8' }),
  component('text', { order: '2', text: 'لیست مشکلات شما:', textColor: 'FF43525A', textSize: '14' }),
  component('message_row', {
    order: '3',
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
  component('support_banner', { order: '4' }),
]);
