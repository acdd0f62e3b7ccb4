// The list of loads a link or route asks for: a title and up to five ids, with the driver's carrying and
// reserved heads and the plan hook above it. App-wide; each open page has its own run, so the heads and plan
// values of one opening never show on the next.
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { createPageData, type PageController } from '../../../core/page-controller';
import { safeDaysBetween } from '../../../core/safe-values';
import { Utils } from '../../../core/utils';
import {
  DriverCargoBodyRepoModel,
  type DriverCargoParentRepoModel,
  type DriverCargoRepoModel,
} from '../../../domain/model/repo/cargo';
import type { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import type { MySubscriptionUseCase } from '../../../domain/use-case/subscription';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import type { PageProps } from '../../shared/pages';
import { askHead } from './load-heads';
import { type LoadListOpeners, LoadListRun, LoadListViewModel, readIds } from './load-list-run';

export const CARGO_LIST_PAGE_KEY = 'driverCargoList';

export type DriverCargoListProps = PageProps['DriverCargoList'];

/** One opening of the list by query: its list, and the heads and plan values its own answers brought. */
export class CargoListRun extends LoadListRun {
  hasCarrying = false;
  hasReserved = false;
  isSubscribed = false;
  /** Unknown (undefined) until an answer says: shown as "—", never 0. */
  callCount: number | undefined;
  remainingDays: number | undefined;
  carryingCargo: DriverCargoRepoModel | undefined;
  reservedCargo: DriverCargoRepoModel | undefined;
}

/** What the list draws when its description comes back empty. */
export function builtInCargoList(): PageComponentRepoModel[] {
  const c = (componentName: string, values: ConstructorParameters<typeof ComponentPropertyRepoModel>[0] = {}) => ({
    componentName,
    properties: new ComponentPropertyRepoModel(values),
  });
  return [
    c('hook_buy_plan'),
    c('space', { space: 8 }),
    c('filter_block'),
    c('cargo_head', { id: 'carrying', title: 'بار در حال حمل' }),
    c('driver_cargo_card', { id: 'carrying' }),
    c('cargo_head', { id: 'reserved', title: 'بار رزرو شده' }),
    c('driver_cargo_card', { id: 'reserved' }),
    c('cargo_head', { id: 'nearby', title: 'بارهای مرتبط' }),
    c('driver_cargo_card_list', { id: 'nearby' }),
  ];
}

export class DriverCargoListViewModel extends LoadListViewModel {
  static readonly providerName = 'DriverCargoListViewModel';
  readonly pageKey = CARGO_LIST_PAGE_KEY;

  constructor(
    pageUseCase: PageUseCase,
    readonly pageController: PageController,
    driverCargoUseCase: DriverCargoUseCase,
    cargoFeedbackUseCase: CargoFeedbackUseCase,
    getCargoDetailUseCase: GetCargoDetailUseCase,
    readonly mySubscriptionUseCase: MySubscriptionUseCase,
    openers?: LoadListOpeners,
  ) {
    super(pageUseCase, driverCargoUseCase, cargoFeedbackUseCase, getCargoDetailUseCase, openers);
  }

  /** A page opens with the opener's five ids; an id that is no whole number makes the run invalid. */
  openRun(props: DriverCargoListProps): CargoListRun {
    const query = new DriverCargoBodyRepoModel();
    const run = new CargoListRun(query);
    run.valid = readIds(query, [
      ['truckId', props.truckId],
      ['destinationCityId', props.destinationCityId],
      ['sourceCityId', props.sourceCityId],
      ['destinationProvinceId', props.destinationProvinceId],
      ['sourceProvinceId', props.sourceProvinceId],
    ]);
    if (run.valid) run.listen((r, key, tag) => this.driverCargos(r, key, tag));
    return run;
  }

  /** After the page's first frame (the page has opened the view model and the run): the event, then the
   * description, both heads and the subscription. */
  showRun(run: CargoListRun): void {
    this.clearErrors();
    if (!run.valid) return;
    Utils.newEvent(AppAnalyticsEvent.loadList);
    this.getPage();
    this.driverCargosCarrying(run);
    this.driverCargosReserved(run);
    this.mySubscription(run);
  }

  closeRun(run: CargoListRun): void {
    run.close();
    this.isPageLoading = false;
    this.isLoading = false;
  }

  protected override loadsArrived(run: LoadListRun, answer: DriverCargoParentRepoModel): void {
    if (answer.driverCargos.length > 0 && run instanceof CargoListRun) run.callCount = answer.callCount;
    this.notifyListeners();
  }

  protected override detailFetched(run: LoadListRun, callCount: number | undefined): void {
    if (run instanceof CargoListRun) run.callCount = callCount;
  }

  driverCargosCarrying(run: CargoListRun): void {
    askHead(this.driverCargoUseCase, run.query, run, 'carrying', () => this.notifyListeners());
  }

  driverCargosReserved(run: CargoListRun): void {
    askHead(this.driverCargoUseCase, run.query, run, 'reserved', () => this.notifyListeners());
  }

  mySubscription(run: CargoListRun): void {
    this.mySubscriptionUseCase.get().listen(
      (subscription) => {
        run.isSubscribed = subscription.isActive ?? false;
        run.remainingDays = safeDaysBetween(subscription.now, subscription.endedAt);
        this.notifyListeners();
      },
      () => {},
    );
  }

  /** Pull to refresh: the list from page 1 and both heads again; the gesture does not wait for them. */
  refresh(run: CargoListRun): void {
    Utils.newEvent(AppAnalyticsEvent.refreshLoadList);
    run.pagingController.refresh();
    this.driverCargosReserved(run);
    this.driverCargosCarrying(run);
  }

  filter(run: CargoListRun): void {
    this.onPressFilter(run, (query) => {
      if (query.today === 1) Utils.newEvent(AppAnalyticsEvent.todayLoads);
      if (query.tomorrow === 1) Utils.newEvent(AppAnalyticsEvent.tomorrowLoads);
    });
  }

  /** The plan hook opens the plans through the navigation bus. */
  goToSubscription(run: CargoListRun): void {
    const context = run.shown();
    if (context) this.pageController.add(createPageData('subscription', context));
  }

  /** A head card's tap opens its load at once. */
  openHead(run: CargoListRun, load: DriverCargoRepoModel | undefined): void {
    const context = run.shown();
    if (!load || !context) return;
    this.openers?.detail(context, {
      id: load.id ?? '',
      truckId: run.truckIdText(),
      hasActiveSubscription: run.isSubscribed,
    });
  }

  yesFeedback(run: CargoListRun, id: string, index: number): void {
    this.cardFeedback(run).yes(id, index);
  }

  noFeedback(run: CargoListRun, id: string, index: number): void {
    this.cardFeedback(run).no(id, index);
  }
}
