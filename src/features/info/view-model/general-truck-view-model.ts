// The fleet and loader picker: a fleet (truck kind), then one of its loaders (sub-truck kinds).
// App-wide: the trucks and the page description are kept for the run; the page's close clears the rest.
import type { SubTruckRepoModel, TruckRepoModel } from '../../../domain/model/repo/core';
import type { TruckUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';
import { filterByName, openOnChildren, searchParents } from './picker-search';
import { PickerViewModel } from './picker-view-model';

export class GeneralTruckViewModel extends PickerViewModel {
  static readonly providerName = 'GeneralTruckViewModel';
  protected readonly pageKey = 'generalTruck';

  /** -1 at the fleet level; else the chosen truck's position in `filteredTrucks`. */
  selectedTruckIndex = -1;
  /** -1 until a loader row is tapped; then its position in `filteredSubTrucks`. */
  selectedSubTruckIndex = -1;
  selectedTruck?: TruckRepoModel;
  selectedSubTruck?: SubTruckRepoModel;
  trucks: TruckRepoModel[] = [];
  subTrucks: SubTruckRepoModel[] = [];
  filteredTrucks: TruckRepoModel[] = [];
  filteredSubTrucks: SubTruckRepoModel[] = [];

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly truckUseCase: TruckUseCase,
  ) {
    super();
  }

  get isLoaderLevel(): boolean {
    return this.selectedTruckIndex !== -1;
  }

  protected loadMissing(): void {
    this.getPage();
    if (this.trucks.length === 0) this.getTrucks();
  }

  getTrucks(): void {
    this.loadList(
      () => this.truckUseCase.get(),
      (answer) => {
        this.trucks = answer.trucks;
        this.filteredTrucks = answer.trucks;
      },
    );
  }

  search(text: string): void {
    if (text === '') {
      this.filteredTrucks = this.trucks;
      this.filteredSubTrucks = this.subTrucks;
    } else {
      this.filteredSubTrucks = this.isLoaderLevel ? filterByName(this.subTrucks, text) : [];
      this.filteredTrucks = searchParents(this.trucks, text, (truck) => truck.subTrucks);
    }
    this.notifyListeners();
  }

  /** A fleet row: its loaders open, narrowed to those the search text matches when any does. */
  selectTruck(index: number): void {
    const truck = this.filteredTrucks[index];
    if (!truck) return;
    this.selectedTruckIndex = index;
    this.selectedSubTruckIndex = -1;
    this.selectedSubTruck = undefined;
    this.selectedTruck = truck;
    this.subTrucks = truck.subTrucks ?? [];
    this.filterSubTruck();
    this.notifyListeners();
  }

  filterSubTruck(): void {
    this.filteredSubTrucks = openOnChildren(this.subTrucks, this.searchController.text);
  }

  /** A loader row: the choice, with the truck it belongs to; undefined when the row is gone. */
  selectSubTruck(index: number): { truck: TruckRepoModel; subTruck: SubTruckRepoModel } | undefined {
    const subTruck = this.filteredSubTrucks[index];
    const truck = this.selectedTruck;
    if (!subTruck || !truck) return undefined;
    this.selectedSubTruckIndex = index;
    this.selectedSubTruck = subTruck;
    this.notifyListeners();
    return { truck, subTruck };
  }

  /** Back at the loader level: the fleet level again, with the search text and its rows kept. */
  backSubTruck(): void {
    this.selectedTruckIndex = -1;
    this.selectedSubTruckIndex = -1;
    this.selectedTruck = undefined;
    this.selectedSubTruck = undefined;
    this.notifyListeners();
  }

  /** The page's close: no selection, no search; the trucks and the page description stay. */
  reset(): void {
    this.selectedTruckIndex = -1;
    this.selectedSubTruckIndex = -1;
    this.selectedTruck = undefined;
    this.selectedSubTruck = undefined;
    this.searchController.text = '';
    this.filteredTrucks = this.trucks;
    this.filteredSubTrucks = this.subTrucks;
    this.notifyListeners();
  }
}
