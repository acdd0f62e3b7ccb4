// The province and city picker: a province, then one of its cities.
// App-wide: the provinces and the page description are kept for the run; the page's close clears the rest.
import type { CityRepoModel, ProvinceRepoModel } from '../../../domain/model/repo/core';
import type { ProvinceUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';
import { filterByName, openOnChildren, searchParents } from './picker-search';
import { PickerViewModel } from './picker-view-model';

export class ProvinceViewModel extends PickerViewModel {
  static readonly providerName = 'ProvinceViewModel';
  protected readonly pageKey = 'province';

  /** -1 at the province level; else the chosen province's position in `filteredProvinces`. */
  selectedProvinceIndex = -1;
  selectedProvince?: ProvinceRepoModel;
  selectedCity?: CityRepoModel;
  provinces: ProvinceRepoModel[] = [];
  cities: CityRepoModel[] = [];
  filteredProvinces: ProvinceRepoModel[] = [];
  filteredCities: CityRepoModel[] = [];

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly provinceUseCase: ProvinceUseCase,
  ) {
    super();
  }

  get isCityLevel(): boolean {
    return this.selectedProvinceIndex !== -1;
  }

  protected loadMissing(): void {
    this.getPage();
    this.getProvince();
  }

  getProvince(): void {
    if (this.provinces.length > 0) return;
    this.loadList(
      () => this.provinceUseCase.get(),
      (answer) => {
        this.provinces = answer.provinces;
        this.filteredProvinces = answer.provinces;
      },
    );
  }

  search(text: string): void {
    if (text === '') {
      this.filteredProvinces = this.provinces;
      this.filteredCities = this.cities;
    } else {
      this.filteredCities = this.isCityLevel ? filterByName(this.cities, text) : [];
      this.filteredProvinces = searchParents(this.provinces, text, (province) => province.cities);
    }
    this.notifyListeners();
  }

  /** A province row: its cities open, narrowed to those the search text matches when any does. */
  selectProvince(index: number): void {
    const province = this.filteredProvinces[index];
    if (!province) return;
    this.selectedProvinceIndex = index;
    this.selectedCity = undefined;
    this.selectedProvince = province;
    this.cities = province.cities ?? [];
    this.filterCity();
    this.notifyListeners();
  }

  filterCity(): void {
    this.filteredCities = openOnChildren(this.cities, this.searchController.text);
  }

  /** A city row: the choice, with its province; undefined when the row is gone. */
  selectCity(index: number): { province: ProvinceRepoModel; city: CityRepoModel } | undefined {
    const city = this.filteredCities[index];
    const province = this.selectedProvince;
    if (!city || !province) return undefined;
    this.selectedCity = city;
    this.notifyListeners();
    return { province, city };
  }

  /**
   * Whether a city row shows as chosen: only when both ids are present and equal, so id-less cities
   * never show chosen while nothing is.
   */
  isCitySelected(city: CityRepoModel): boolean {
    const chosen = this.selectedCity?.id;
    return chosen !== undefined && city.id !== undefined && chosen === city.id;
  }

  /** Back at the city level: the province level again, with the search text and its rows kept. */
  backCity(): void {
    this.selectedProvinceIndex = -1;
    this.selectedProvince = undefined;
    this.selectedCity = undefined;
    this.notifyListeners();
  }

  /** The page's close: no selection, no search; the provinces and the page description stay. */
  reset(): void {
    this.selectedProvinceIndex = -1;
    this.selectedProvince = undefined;
    this.selectedCity = undefined;
    this.searchController.text = '';
    this.filteredProvinces = this.provinces;
    this.filteredCities = this.cities;
    this.notifyListeners();
  }
}
