// The questions under one support topic.
import { component, definePage } from './define.ts';

/**
 * Sets the question rows above a divider and the card that leads to the support chat. This card
 * repeats the wording and colours of the one in support.ts, but leaves out textSize and
 * selectedTitleColor.
 */
export default definePage('supportQuestion', 'سوالات پشتیبانی', [
  component('space', { order: '1', space: '16' }),
  component('text', { order: '2', text: 'سوالات متداول شما:', textColor: 'FF43525A', textSize: '14' }),
  component('support_question_row', {
    order: '3',
    textColor: 'FF839097',
    textSize: '13',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '14',
  }),
  component('horizontal_line', { order: '4', color: 'FFDCDDDE' }),
  component('support_chart_card', {
    order: '5',
    text: '(آنلاین)',
    title: 'چت با پشتیبانی',
    textColor: 'FF009745',
    titleTextColor: 'FF43525A',
  }),
  component('support_banner', { order: '6' }),
]);
