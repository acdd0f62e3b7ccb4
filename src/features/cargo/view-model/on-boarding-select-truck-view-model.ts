// The truck-type choice: a truck kind, then one of its sub-trucks, which is registered with the server
// at once. App-wide: the trucks and the page description are fetched once per run, the choice is reset
// whenever the page closes.
import { ActionLock } from '../../../core/action-lock';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { SubTruckRepoModel, TruckRepoModel } from '../../../domain/model/repo/core';
import type { StoreTruckRepoModel } from '../../../domain/model/repo/user';
import type { TruckUseCase } from '../../../domain/use-case/core';
import type { StoreTruckUseCase } from '../../../domain/use-case/user';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const ON_BOARDING_PAGE_KEY = 'on_boarding_select_truck';

export class OnBoardingSelectTruckViewModel extends DescribedViewModel {
  static readonly providerName = 'OnBoardingSelectTruckViewModel';
  protected readonly pageKey = ON_BOARDING_PAGE_KEY;

  truckIndex = -1;
  subTruckIndex = -1;
  truck: TruckRepoModel | undefined;
  subTruck: SubTruckRepoModel | undefined;
  trucks: TruckRepoModel[] = [];
  subTrucks: SubTruckRepoModel[] = [];
  /** Hears the server's answer once the choice is stored; the open page sets it. */
  onDone: ((answer: StoreTruckRepoModel) => void) | undefined;
  private readonly actions = new ActionLock();
  private trucksInFlight = false;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly truckUseCase: TruckUseCase,
    readonly storeTruckUseCase: StoreTruckUseCase,
  ) {
    super();
  }

  /** The page's opening: an error page of an earlier opening must not cover this one. */
  start(onDone: (answer: StoreTruckRepoModel) => void): void {
    this.onDone = onDone;
    this.clearErrors();
    this.getPage();
    this.getTrucks();
  }

  /** The scaffold's retry: fetches again what is still missing. */
  retryLoads(): void {
    this.retry();
    this.getPage();
    this.getTrucks();
  }

  getTrucks(): void {
    if (this.trucks.length > 0 || this.trucksInFlight) return;
    this.trucksInFlight = true;
    this.changeLoading(true);
    this.truckUseCase.get().listen(
      (answer) => {
        this.trucksInFlight = false;
        this.trucks = answer.trucks;
        this.changeLoading(false);
      },
      (error) => {
        this.trucksInFlight = false;
        this.changeLoading(false);
        if (this.context) this.error(this.context, error);
      },
    );
  }

  /** A truck tap: its sub-trucks show (an empty level 2 for a truck without any). */
  selectTruck(index: number): void {
    const truck = this.trucks[index];
    if (!truck || this.actions.isBusy('store')) return;
    this.truckIndex = index;
    this.subTruckIndex = -1;
    this.truck = truck;
    this.subTrucks = truck.subTrucks ?? [];
    this.notifyListeners();
  }

  /** A sub-truck tap: registered at once. A tap while a choice is being stored does nothing. */
  selectSubTruck(index: number): void {
    const subTruck = this.subTrucks[index];
    if (!subTruck || this.actions.isBusy('store')) return;
    this.subTruckIndex = index;
    this.subTruck = subTruck;
    this.storeTruck(subTruck.id ?? '');
    this.notifyListeners();
  }

  storeTruck(id: string): void {
    this.actions.listen(
      'store',
      () => {
        this.changeLoading(true);
        return this.storeTruckUseCase.get(id);
      },
      (answer) => {
        this.onDone?.(answer);
        this.changeLoading(false);
      },
      (error) => {
        this.changeLoading(false);
        const context = this.shown();
        if (context) ExceptionHandler.show(context, error, () => this.storeTruck(id));
      },
    );
  }

  /** Back to the trucks with nothing chosen. */
  backSubTruck(): void {
    this.truckIndex = -1;
    this.subTruckIndex = -1;
    this.truck = undefined;
    this.subTruck = undefined;
    this.notifyListeners();
  }

  /** When the page closes: the choice goes, the trucks and the description stay, and it keeps notifying. */
  reset(): void {
    this.truckIndex = -1;
    this.subTruckIndex = -1;
    this.truck = undefined;
    this.subTruck = undefined;
    this.onDone = undefined;
    this.context = undefined;
  }
}
