// The score guide: the strip of ways to earn points, a line, the chosen one's title, description and pictures.
import { component, definePage } from './define.ts';

export default definePage('leaderBoardHelp', 'راهنمای امتیازات', [
  component('space', { order: '1', space: '16' }),
  component('help_row', {
    order: '2',
    textColor: 'FF44C8F5',
    textSize: '12',
    titleTextColor: 'FF0074BC',
    // A title's size travels as "selectedTitleColor".
    selectedTitleColor: '14',
  }),
  component('horizontal_line', { order: '3', color: 'FFDCDDDE' }),
  component('text', { order: '4', id: 'title', textColor: 'FF0074BC', textSize: '16' }),
  component('text', { order: '5', id: 'description', textColor: 'FF43525A', textSize: '14' }),
  component('space', { order: '6', space: '12' }),
  component('screenshot_card', { order: '7' }),
  // A component the app does not know takes no room.
  component('guide_banner', { order: '8', title: 'راهنما' }),
]);
