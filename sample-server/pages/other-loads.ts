// The owner's other loads and the return loads: the sort and filter bar over the paged list of loads.
import { component, definePage, type PageComponent } from './define.ts';

function listPage(): PageComponent[] {
  return [
    component('space', { order: '1', space: '8' }),
    component('filter_block', {
      order: '2',
      sortTitle: 'مرتب‌سازی',
      sortTitleTextColor: 'FF0074BC',
      sortTitleTextSize: '14',
      filterTitle: 'فیلتر',
      filterTitleTextColor: 'FF0074BC',
      filterTitleTextSize: '14',
    }),
    component('space', { order: '3', space: '8' }),
    component('driver_cargo_card_list', { order: '4', fare: 'کرایه:', currency: 'ریال' }),
  ];
}

export const driverCargoOwner = definePage('driverCargoOwner', 'بارهای دیگر صاحب بار', listPage());
export const driverCargoReturn = definePage('driverCargoReturn', 'بارهای برگشتی', listPage());
