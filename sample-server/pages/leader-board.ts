// The customer club: the podium, the driver's own row, a line, then the other drivers.
import { component, definePage } from './define.ts';

export default definePage('leader-board', 'باشگاه مشتریان', [
  component('space', { order: '1', space: '16' }),
  component('top_leader_board_row', { order: '2', textColor: 'FF839097', titleTextColor: 'FF43525A' }),
  component('space', { order: '3', space: '16' }),
  component('leader_board_row', {
    order: '4',
    textColor: 'FF839097',
    textSize: '13',
    titleTextColor: 'FF43525A',
    // A title's size travels as "selectedTitleColor".
    selectedTitleColor: '14',
    rateTextColor: 'FF0074BC',
    rateTextSize: '14',
  }),
  component('horizontal_line', { order: '5', color: 'FFDCDDDE' }),
  component('space', { order: '6', space: '12' }),
  component('leader_board_list', {
    order: '7',
    textColor: 'FF839097',
    textSize: '13',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '14',
    rateTextSize: '14',
  }),
  // A component the app does not know takes no room.
  component('club_banner', { order: '8', title: 'باشگاه' }),
]);
