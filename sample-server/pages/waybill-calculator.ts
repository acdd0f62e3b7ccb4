// The waybill fee calculator: the inputs' heading, the fare and goods-value card, and the commission choice.
import { component, definePage } from './define.ts';

/**
 * The array lists the page from top to bottom, with spacers as entries of their own between the
 * text and the cards. Each "order" repeats the entry's place as a string, "1" to "8", so an entry
 * added in the middle means renumbering those after it. Sizes, spaces and the step are strings
 * too. Colours are eight hex digits without a leading "#", and a new value should keep to that
 * form.
 */
export default definePage('waybillCalculator', 'محاسبه گر بارنامه', [
  component('space', { order: '1', space: '16' }),
  component('text', {
    order: '2',
    text: 'مقادیر ورودی مورد نیاز را وارد نمایید:',
    textColor: 'FF43525A',
    textSize: '16',
  }),
  component('space', { order: '3', space: '8' }),
  component('waybill_calculator_top_card', {
    order: '4',
    fare: 'کرایه پایه',
    ware: 'ارزش کالا',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '12',
    textFieldTextColor: 'FF839097',
    textFieldTextSize: '14',
    currency: 'ریال',
    currencyTextColor: 'FF839097',
    currencyTextSize: '14',
    checkBoxTitle: 'کالای خطرناک',
    checkBoxTextColor: 'FF43525A',
    checkBoxTextSize: '14',
  }),
  component('space', { order: '5', space: '24' }),
  component('waybill_calculator_bottom_card', {
    order: '6',
    title: 'حق کمیسیون:',
    titleTextColor: 'FF43525A',
    selectedTitleColor: '16',
    radioTextSize: '14',
    rateTextColor: 'FF43525A',
    desiredTitle: 'درصد دلخواه:',
    desiredTitleColor: 'FF43525A',
    desiredTitleSize: '14',
    desiredTextColor: 'FF0074BC',
    desiredStep: '1',
  }),
  component('space', { order: '7', space: '16' }),
  // Not a component the app knows: it takes no room.
  component('waybill_calculator_hint', { order: '8', text: 'به زودی' }),
]);
