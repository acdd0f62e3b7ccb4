/*
 * Runs the pickers against scripted sources, where a reply set beforehand answers a load at once
 * and a source without one waits for answer or fail. The truck and province pickers are wrapped in
 * one common shape, so a single search table and a single second-level test cover both. The load
 * tests then count requests and check error flags across openings, retries and closed pages, and
 * the last group covers reset and the chosen city. Typed text takes effect through the search
 * listener, so it is attached before a test types.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import {
  fakeContext,
  fixtureProvinces,
  fixtureTrucks,
  offline,
  pageWith,
  pickerViewModels,
  provinceList,
} from '../../../test/picker-kit';
import type { GeneralTruckViewModel } from './general-truck-view-model';
import type { ProvinceViewModel } from './province-view-model';

const names = (items: readonly { name?: string }[]) => items.map((item) => item.name ?? '');

/** The two two-level pickers seen alike: parents, then the children of one of them. */
interface TwoLevel {
  label: string;
  /** A view model opened on a shown page, with the fixture loaded. */
  opened(): { vm: GeneralTruckViewModel | ProvinceViewModel; type(text: string): void };
  /**
   * The view model parameters are never because each adapter accepts just its own view model type,
   * and never fits both. Callers therefore cast, and must pass the view model that the same
   * adapter's opened() returned.
   */
  parents(vm: never): string[];
  children(vm: never): string[];
  tap(vm: never, index: number): void;
  back(vm: never): void;
  isSecondLevel(vm: never): boolean;
}

/**
 * Setting the text runs the search through the listener added here. The remover is not kept, so
 * the listener stays for the whole test.
 */
function typer(vm: GeneralTruckViewModel | ProvinceViewModel) {
  vm.listenToSearch();
  return (text: string) => {
    vm.searchController.text = text;
  };
}

const truckPicker: TwoLevel = {
  label: 'fleet and loader',
  // Both replies are set before open(), so the description and the list have arrived by the time
  // the view model is returned.
  opened() {
    const kit = pickerViewModels();
    kit.pages.reply = () => pageWith('row_truck_general');
    kit.trucks.reply = fixtureTrucks;
    const type = typer(kit.truck);
    kit.truck.open(fakeContext().context);
    return { vm: kit.truck, type };
  },
  parents: (vm: GeneralTruckViewModel) => names(vm.filteredTrucks),
  children: (vm: GeneralTruckViewModel) => names(vm.filteredSubTrucks),
  tap: (vm: GeneralTruckViewModel, index: number) => vm.selectTruck(index),
  back: (vm: GeneralTruckViewModel) => vm.backSubTruck(),
  isSecondLevel: (vm: GeneralTruckViewModel) => vm.isLoaderLevel,
} as TwoLevel;

const provincePicker: TwoLevel = {
  label: 'province and city',
  opened() {
    const kit = pickerViewModels();
    kit.pages.reply = () => pageWith('row_province');
    kit.provinces.reply = fixtureProvinces;
    const type = typer(kit.province);
    kit.province.open(fakeContext().context);
    return { vm: kit.province, type };
  },
  parents: (vm: ProvinceViewModel) => names(vm.filteredProvinces),
  children: (vm: ProvinceViewModel) => names(vm.filteredCities),
  tap: (vm: ProvinceViewModel, index: number) => vm.selectProvince(index),
  back: (vm: ProvinceViewModel) => vm.backCity(),
  isSecondLevel: (vm: ProvinceViewModel) => vm.isCityLevel,
} as TwoLevel;

/**
 * Both fixtures have to give these names in this order, as the truck and province pickers are
 * compared with the same table.
 */
const ALL = ['تهران', 'خراسان رضوی', 'کرمان', 'اصفهان', '', 'هرمزگان'];

// text → the first level's rows; then a tap on `open` → the second level's rows.
const SEARCH: Array<{ case: string; text: string; parents: string[]; open?: string; children?: string[] }> = [
  { case: 'empty text lists all', text: '', parents: ALL, open: 'اصفهان', children: ['نجف‌آباد', 'کاشان', ''] },
  { case: 'own name, no children', text: 'هرمز', parents: ['هرمزگان'], open: 'هرمزگان', children: [] },
  {
    case: 'own name only opens on all children',
    text: 'خراسان',
    parents: ['خراسان رضوی'],
    open: 'خراسان رضوی',
    children: ['مشهد', 'نیشابور'],
  },
  { case: 'child only, listed once', text: 'مشهد', parents: ['خراسان رضوی'], open: 'خراسان رضوی', children: ['مشهد'] },
  { case: 'own name and child, listed once', text: 'کرمان', parents: ['کرمان'], open: 'کرمان', children: ['کرمان'] },
  {
    case: 'several parents keep the server order',
    text: 'ر',
    parents: ['تهران', 'خراسان رضوی', 'کرمان', 'هرمزگان'],
    open: 'تهران',
    children: ['تهران', 'ری'],
  },
  { case: 'no match', text: 'یزد', parents: [] },
  {
    case: 'with the zero-width non-joiner',
    text: 'نجف‌آباد',
    parents: ['اصفهان'],
    open: 'اصفهان',
    children: ['نجف‌آباد'],
  },
  { case: 'without the zero-width non-joiner', text: 'نجفآباد', parents: [] },
  { case: 'no trimming', text: ' ری', parents: [] },
];

describe.each([truckPicker, provincePicker])('the $label picker', (picker) => {
  it.each(SEARCH)('search: $case', ({ text, parents, open, children }) => {
    const { vm, type } = picker.opened();
    type(text);
    expect(picker.parents(vm as never)).toEqual(parents);
    if (open === undefined) return;
    // A tap takes the index in the filtered rows, not in the full list: for the text 'کرمان' it is
    // 0, although that name stands at 2 in ALL.
    picker.tap(vm as never, parents.indexOf(open));
    expect(picker.isSecondLevel(vm as never)).toBe(true);
    // The expected rows follow openOnChildren: 'مشهد' matches one child, so that child alone is
    // shown, while 'خراسان' matches the parent but no child, so both children are.
    expect(picker.children(vm as never)).toEqual(children);
  });

  it('filters the second level without fallback, restores both levels when cleared, and keeps the text on back', () => {
    const { vm, type } = picker.opened();
    type('مشهد');
    type('');
    expect(picker.parents(vm as never)).toEqual(ALL);
    picker.tap(vm as never, 0);
    expect(picker.children(vm as never)).toEqual(['تهران', 'ری']);
    type('ری');
    expect(picker.children(vm as never)).toEqual(['ری']);
    // Once the second level is open, a text without a match leaves it empty; the fall-back to all
    // children belongs to the tap that opens it.
    type('یزد');
    expect(picker.children(vm as never)).toEqual([]);
    type('');
    expect(picker.children(vm as never)).toEqual(['تهران', 'ری']);
    type('کرمان');
    picker.back(vm as never);
    expect(picker.isSecondLevel(vm as never)).toBe(false);
    expect(vm.searchController.text).toBe('کرمان');
    // The text typed on the second level also decides the first level's rows after going back.
    expect(picker.parents(vm as never)).toEqual(['کرمان']);
  });
});

describe('the pickers’ loads', () => {
  it('fetch the page description and the list once per run, and ask again after an empty list', () => {
    const kit = pickerViewModels();
    kit.pages.reply = () => pageWith('row_truck_general');
    kit.trucks.reply = () => ({ trucks: [] });
    const first = fakeContext();
    kit.truck.open(first.context);
    first.close();
    kit.truck.reset();
    kit.trucks.reply = fixtureTrucks;
    kit.truck.open(fakeContext().context);
    kit.truck.open(fakeContext().context);
    expect(kit.keys).toEqual(['generalTruck']);
    // The first opening got an empty list, which does not count as loaded, so the second asks
    // again; the third finds rows and asks for nothing. The description came with the first
    // opening and survived reset(), hence the single key above.
    expect(kit.trucks.requests).toBe(2);
    expect(names(kit.truck.filteredTrucks)).toEqual(ALL);
  });

  it('start no second request while one is out (a page opened twice at once)', () => {
    const kit = pickerViewModels();
    const { context } = fakeContext();
    kit.province.open(context);
    // No reply is set, so both loads of the first opening are still out. For the list, loadList
    // returns early while listInFlight is true.
    kit.province.open(context);
    expect([kit.pages.requests, kit.provinces.requests]).toEqual([1, 1]);
    kit.pages.answer(pageWith('row_province'));
    kit.provinces.answer(fixtureProvinces());
    expect(kit.province.isPageLoading || kit.province.isLoading).toBe(false);
    expect(kit.keys).toEqual(['province']);
  });

  it('a failed opening shows the error page; the next opening clears it and loads', () => {
    const kit = pickerViewModels();
    const first = fakeContext();
    kit.singleProvince.open(first.context);
    kit.pages.fail();
    kit.singleProvinces.fail();
    expect(kit.singleProvince.isNetworkError).toBe(true);
    expect([kit.singleProvince.isPageLoading, kit.singleProvince.isLoading]).toEqual([false, false]);
    first.close();

    kit.pages.reply = () => pageWith('row_province');
    kit.singleProvinces.reply = () => provinceList([{ id: '4', name: 'فارس' }]);
    kit.singleProvince.open(fakeContext().context);
    expect(kit.singleProvince.isNetworkError).toBe(false);
    expect(names(kit.singleProvince.filteredProvinces)).toEqual(['فارس']);
    // A failed description is not held, so the second opening asks for it again and the key
    // appears twice.
    expect(kit.keys).toEqual(['singleProvince', 'singleProvince']);
  });

  it('the retry repeats only what is missing', () => {
    const kit = pickerViewModels();
    kit.pages.reply = () => pageWith('row_truck_general');
    kit.trucks.reply = offline;
    kit.truck.open(fakeContext().context);
    expect(kit.truck.isNetworkError).toBe(true);
    kit.trucks.reply = fixtureTrucks;
    kit.truck.retryLoads();
    expect(kit.truck.isNetworkError).toBe(false);
    // The description had arrived before the list failed, so the retry sends a second request for
    // the list alone.
    expect([kit.pages.requests, kit.trucks.requests]).toEqual([1, 2]);
    expect(kit.truck.filteredTrucks).toHaveLength(ALL.length);
  });

  it('a list failure after its page closed only ends the loader: no error page, no login', () => {
    const kit = pickerViewModels();
    const page = fakeContext();
    kit.province.open(page.context);
    kit.pages.answer(pageWith('row_province'));
    page.close();
    // The page is already closed, so loadList's failure handler ends the loader but finds no shown
    // context and never calls error(). That is why even a 401 raises no error page and pushes
    // nothing.
    kit.provinces.fail(new ApiResponseError(new ApiException(401, 'وارد شوید')));
    expect(kit.province.isLoading).toBe(false);
    expect(kit.province.isGeneralError).toBe(false);
    expect(page.pushes).toEqual([]);
  });

  it('a text typed while the list is on its way filters it when it arrives', () => {
    const kit = pickerViewModels();
    kit.pages.reply = () => pageWith('row_province');
    kit.singleProvince.listenToSearch();
    kit.singleProvince.open(fakeContext().context);
    // The listener runs a search now, with no list to filter yet. loadList searches again with the
    // current text right after taking the answer, and that second run gives the row, listed for
    // its child's name.
    kit.singleProvince.searchController.text = 'مشهد';
    kit.singleProvinces.answer(fixtureProvinces());
    expect(names(kit.singleProvince.filteredProvinces)).toEqual(['خراسان رضوی']);
  });
});

describe('closing', () => {
  it('resets the two-level pickers and keeps what they fetched', () => {
    const { vm, type } = provincePicker.opened();
    // Typing and then tapping gives reset() a text, an open second level and a selected province
    // to undo.
    type('مشهد');
    provincePicker.tap(vm as never, 0);
    (vm as ProvinceViewModel).reset();
    expect(vm.searchController.text).toBe('');
    expect((vm as ProvinceViewModel).isCityLevel).toBe(false);
    expect((vm as ProvinceViewModel).selectedProvince).toBeUndefined();
    // All rows are back without another opening, so reset() drops the filter but not the fetched
    // provinces.
    expect(names((vm as ProvinceViewModel).filteredProvinces)).toEqual(ALL);
    expect(vm.components).toHaveLength(2);
  });

  it('city rows show chosen only when both ids are present and equal', () => {
    const { vm } = provincePicker.opened();
    const province = vm as ProvinceViewModel;
    province.selectProvince(3);
    expect(province.filteredCities.map((city) => province.isCitySelected(city))).toEqual([false, false, false]);
    // Two cities without an id would compare as equal, undefined against undefined; a missing id
    // must still not show as chosen.
    province.selectedCity = {};
    expect(province.isCitySelected({})).toBe(false);
    province.selectCity(1);
    expect(province.filteredCities.map((city) => province.isCitySelected(city))).toEqual([false, true, false]);
  });
});
