// The single-province picker: one province, or a fixed row that stands for none.
// App-wide and shared by every caller: the provinces, the page description and the search text all
// outlive the page, so a text typed for the origin still filters when the destination picker opens.
import type { ProvinceRepoModel } from '../../../domain/model/repo/core';
import type { SingleProvinceUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';
import { searchParents } from './picker-search';
import { PickerViewModel } from './picker-view-model';

export class SingleProvinceViewModel extends PickerViewModel {
  static readonly providerName = 'SingleProvinceViewModel';
  protected readonly pageKey = 'singleProvince';

  provinces: ProvinceRepoModel[] = [];
  filteredProvinces: ProvinceRepoModel[] = [];

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly singleProvinceUseCase: SingleProvinceUseCase,
  ) {
    super();
  }

  protected loadMissing(): void {
    this.getPage();
    this.getProvince();
  }

  getProvince(): void {
    if (this.provinces.length > 0) return;
    this.loadList(
      () => this.singleProvinceUseCase.get(),
      (answer) => {
        this.provinces = answer.provinces;
        this.filteredProvinces = answer.provinces;
      },
    );
  }

  search(text: string): void {
    this.filteredProvinces = searchParents(this.provinces, text, (province) => province.cities);
    this.notifyListeners();
  }
}
