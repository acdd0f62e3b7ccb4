// The home list of loads.
import { component, definePage } from './define.ts';

/**
 * Shared by the three load heads, so they look alike. The '15' is the title's size, not a colour.
 */
const head = { titleTextColor: 'FF0074BC', borderColor: 'FF44C8F5', selectedTitleColor: '15' };

/**
 * A head and the cards under it share an id: `carrying` has orders 6 and 7, `reserved` 8 and 9,
 * `nearby` 10 and 11. The place in this array says nothing about the place on screen, as the
 * filter bar shows: it is last here, yet its order 5 falls between the space at 4 and the first
 * head at 6. Orders are text and have to be compared as numbers, since as text '10' sorts before
 * '5'. The plan hook carries two looks side by side, the plain keys and their active counterparts.
 */
export default definePage('driverAllCargoList', 'لیست همه بارها', [
  component('driver_all_cargo_header_section', {
    order: '1',
    sourceTitle: 'مبدأ:',
    destinationTitle: 'مقصد:',
    title: 'نوع بارگیر',
    sourceTitleColor: 'FF8D9499',
    sourceTextColor: 'FF43525A',
    sourceTextSize: '14',
    destinationTitleColor: 'FF8D9499',
    destinationTextColor: 'FF43525A',
    destinationTextSize: '14',
    rightIcon: 'iconTruck',
  }),
  component('space', { order: '2', space: '8' }),
  component('hook_buy_plan', {
    order: '3',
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
  component('space', { order: '4', space: '16' }),
  component('cargo_head', { order: '6', id: 'carrying', title: 'بار در حال حمل', ...head }),
  component('driver_cargo_card', { order: '7', id: 'carrying', currency: 'ریال' }),
  component('cargo_head', { order: '8', id: 'reserved', title: 'بار رزرو شده', ...head }),
  component('driver_cargo_card', { order: '9', id: 'reserved', currency: 'ریال' }),
  component('cargo_head', { order: '10', id: 'nearby', title: 'بارهای نزدیک به شما', ...head }),
  component('driver_cargo_card_list', {
    order: '11',
    id: 'nearby',
    truckIcon: 'iconTruck',
    currency: 'ریال',
    distanceIcon: 'iconLocation',
  }),
  // Added to the page later, so the server sends it last; its order puts it under the plan hook.
  component('filter_block', {
    order: '5',
    sortTitle: 'مرتب‌سازی',
    sortTitleTextColor: 'FF0074BC',
    sortTitleTextSize: '14',
    filterTitle: 'فیلتر',
    filterTitleTextColor: 'FF0074BC',
    filterTitleTextSize: '14',
  }),
]);
