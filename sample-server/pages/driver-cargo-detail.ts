// The load detail: the load card, its facts, description, warning, return loads, owner, report and insurance.
import { component, definePage } from './define.ts';

/**
 * The title look shared by the return loads, report and waybill cards, so a change here reaches
 * all three.
 */
const link = { titleTextColor: 'FF63727A', selectedTitleColor: '14' };

/**
 * Spaces take the odd orders and cards the even ones, 2 to 16; the gap is 8 at the top, 12 between
 * cards and 16 at the bottom. A new card thus needs its own space, and both shift the orders after
 * them. The load card is the same component as on the list pages, but here it has no id, as the
 * page shows a single load, and it adds a fare label and colours for the price and the provinces.
 * The warning card carries its full wording and the rules link, while the description and owner
 * cards bring only labels and looks.
 */
export default definePage('driverCargoDetail', 'جزئیات بار', [
  component('space', { order: '1', space: '8' }),
  component('driver_cargo_card', {
    order: '2',
    fare: 'کرایه:',
    currency: 'ریال',
    priceTextColor: 'FF0074BC',
    priceTextSize: '16',
    sourceProvinceTextColor: 'FF43525A',
    destinationProvinceTextColor: 'FF43525A',
  }),
  component('space', { order: '3', space: '12' }),
  component('driver_cargo_detail_card', {
    order: '4',
    distanceIcon: 'iconLocationWithPrimaryBorder',
    createAtIcon: 'iconClock',
    truckIcon: 'iconTruck',
    distanceTitleColor: 'FF0074BC',
    createTimeTitleColor: 'FF0074BC',
    truckTextColor: 'FF0074BC',
  }),
  component('space', { order: '5', space: '12' }),
  component('driver_cargo_detail_description', {
    order: '6',
    cargoTypeTitle: 'نوع بار:',
    title: 'توضیحات بار:',
    cargoTypeTitleColor: 'FFA7B0B5',
    titleTextColor: 'FFA7B0B5',
    textColor: 'FF73727A',
    textSize: '12',
  }),
  component('space', { order: '7', space: '12' }),
  component('warning_cargo', {
    order: '8',
    text: 'کاربر گرامی! تویلان در قبال پرداخت های احتمالی شما به صاحب بار هیچ مسئولیتی ندارد.',
    buttonTitle: 'قوانین و مقررات تویلان',
    buttonTextColor: 'FF8B0304',
    link: 'https://tovilan.ir/rules',
  }),
  component('space', { order: '9', space: '12' }),
  component('driver_return_cargo_card', { order: '10', title: 'بارهای برگشتی', ...link }),
  component('space', { order: '11', space: '12' }),
  component('driver_cargo_owner_detail', {
    order: '12',
    ownerTitle: 'نام صاحب بار:',
    buttonTitle: 'بارهای بیشتر این صاحب بار',
    buttonTextColor: 'FF839097',
    buttonBorderColor: 'FFDCDDDE',
  }),
  component('space', { order: '13', space: '12' }),
  component('driver_report_cargo_card', { order: '14', title: 'ثبت تخلف و گزارش بار', ...link }),
  component('space', { order: '15', space: '12' }),
  component('driver_waybill_cargo_card', { order: '16', title: 'در حال صدور بارنامه / بیمه نامه', ...link }),
  component('space', { order: '17', space: '16' }),
]);
