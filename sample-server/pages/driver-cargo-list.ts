// The list of loads a link or notification asks for: plan hook, sort and filter bar, the driver's carrying
// and reserved heads, then the matching loads.
import { component, definePage } from './define.ts';

/**
 * The same values as the heads of the `driverAllCargoList` page, but a separate copy: a change
 * here does not reach that page.
 */
const head = { titleTextColor: 'FF0074BC', borderColor: 'FF44C8F5', selectedTitleColor: '15' };

/**
 * Here the array runs in the same sequence as the orders, 1 to 10. The last head and list keep the
 * id `nearby` although the title says "related loads", so go by the id, not the title, when
 * matching a head to its cards. Unlike `driverAllCargoList`, this page has no origin and
 * destination header, and its load list names no truck or distance icon.
 */
export default definePage('driverCargoList', 'لیست بارها', [
  component('space', { order: '1', space: '8' }),
  component('hook_buy_plan', {
    order: '2',
    backgroundColor: 'FFFFFFFF',
    activeBackgroundColor: 'FFE6F4FA',
    borderColor: 'FFDCDDDE',
    activeBorderColor: 'FF44C8F5',
    buttonTitle: 'خرید اشتراک',
    buttonActiveTitle: 'تمدید اشتراک',
    buttonTextColor: 'FFFFFFFF',
    activeButtonTextColor: 'FFFFFFFF',
    buttonTextSize: '14',
    textColor: 'FF43525A',
    activeTextColor: 'FF0074BC',
    textSize: '13',
  }),
  component('space', { order: '3', space: '8' }),
  component('filter_block', {
    order: '4',
    sortTitle: 'مرتب‌سازی',
    sortTitleTextColor: 'FF0074BC',
    sortTitleTextSize: '14',
    filterTitle: 'فیلتر',
    filterTitleTextColor: 'FF0074BC',
    filterTitleTextSize: '14',
  }),
  component('cargo_head', { order: '5', id: 'carrying', title: 'بار در حال حمل', ...head }),
  component('driver_cargo_card', { order: '6', id: 'carrying', currency: 'ریال' }),
  component('cargo_head', { order: '7', id: 'reserved', title: 'بار رزرو شده', ...head }),
  component('driver_cargo_card', { order: '8', id: 'reserved', currency: 'ریال' }),
  component('cargo_head', { order: '9', id: 'nearby', title: 'بارهای مرتبط', ...head }),
  component('driver_cargo_card_list', { order: '10', id: 'nearby', currency: 'ریال' }),
]);
