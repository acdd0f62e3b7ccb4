// The load feedback pop-up: why the load was not carried.
import { component, definePage } from './define.ts';

/**
 * The reasons are not listed here: `item_feedback` gives a look in two states, grey text on white
 * when plain and white text on blue when selected. A reason outside the offered ones goes in the
 * free text card at order 5.
 */
export default definePage('driverCargoFeedback', 'بازخورد بار', [
  component('text', {
    order: '1',
    text: 'لطفا دلیل عدم حمل بار را انتخاب کنید:',
    textColor: 'FF839097',
    textSize: '14',
  }),
  component('space', { order: '2', space: '16' }),
  component('item_feedback', {
    order: '3',
    textColor: 'FF839097',
    selectedTextColor: 'FFFFFFFF',
    textSize: '13',
    backgroundColor: 'FFFFFFFF',
    borderColor: 'FFDCDDDE',
    selectedColor: 'FF0074BC',
    selectedBorderColor: 'FF0074BC',
  }),
  component('space', { order: '4', space: '16' }),
  component('cargo_other_feedback_card', {
    order: '5',
    title: 'درج دلیل یا موارد دیگر:',
    selectedTitleColor: '14',
    titleTextColor: 'FF43525A',
    textFieldHint: 'توضیحات خود را بنویسید',
  }),
]);
