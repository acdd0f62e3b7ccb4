// The support home: the topics list, the chat card and the call button's page.
import { component, definePage } from './define.ts';

export default definePage('support', 'پشتیبانی', [
  component('space', { order: '1', space: '16' }),
  component('text', { order: '2', text: 'لیست مشکلات شما:', textColor: 'FF43525A', textSize: '14' }),
  component('support_row', {
    order: '3',
    textColor: 'FF839097',
    textSize: '12',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '14',
  }),
  component('horizontal_line', { order: '4', color: 'FFDCDDDE' }),
  component('support_chart_card', {
    order: '5',
    text: '(آنلاین)',
    title: 'چت با پشتیبانی',
    textColor: 'FF009745',
    textSize: '12',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '14',
  }),
  // Unknown to the app: drawn as nothing.
  component('support_banner', { order: '6' }),
]);
