// The notifications screen: a gap under the tabs, then the list with its row style.
import { component, definePage } from './define.ts';

export default definePage('notification', 'اعلان ها', [
  component('space', { order: '1', space: '4' }),
  component('notification_row', {
    order: '2',
    borderColor: 'FFDCDDDE',
    selectedBorderColor: 'FF44C8F5',
    selectedColor: 'FF44C8F5',
    // "color" is the unread title colour; the title's size travels as "selectedTitleColor".
    color: 'FF0074BC',
    selectedTitleColor: '14',
    textColor: 'FF839097',
    textSize: '12',
    titleTextColor: 'FF43525A',
  }),
  // A component the app does not know takes no room.
  component('notification_banner', { order: '3', title: 'اعلان‌ها' }),
]);
