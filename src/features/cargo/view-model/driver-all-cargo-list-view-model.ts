// The home list of loads: built when the home page opens and disposed with it. It fetches the page
// description, the driver's truck, user, score and subscription, registers the device, and asks the
// server for the loads page by page for the driver's truck, origin (or position), destination, filters and sort.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { BaseViewModel } from '../../../core/base-view-model';
import { devLog } from '../../../core/dev-log';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { Flavor } from '../../../core/flavor-config';
import { PagingController } from '../../../core/paging-controller';
import { PurchaseLanded } from '../../../core/purchase-landed';
import { safeDaysBetween } from '../../../core/safe-values';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils, type UtilsPlatform } from '../../../core/utils';
import {
  DriverCargoBodyRepoModel,
  type DriverCargoParentRepoModel,
  type DriverCargoRepoModel,
} from '../../../domain/model/repo/cargo';
import type { ClubScoreRepoModel, ProvinceRepoModel } from '../../../domain/model/repo/core';
import type { TruckCacheStore } from '../../../domain/repository/truck-cache';
import type { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import type { ClubMyScoreUseCase, CurrentCityUseCase } from '../../../domain/use-case/core';
import type { MySubscriptionUseCase } from '../../../domain/use-case/subscription';
import type {
  AppRaitingUseCase,
  DeviceUseCase,
  LocationUseCase,
  UserTruckUseCase,
  UserUseCase,
} from '../../../domain/use-case/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { CardFeedback } from './card-feedback';
import { HomePosition, type LocationService } from './home-position';
import { HomeTruckChoice, idNumber, type TruckOpeners } from './home-truck-choice';
import { askHead, type HeadKind, type LoadHeads } from './load-heads';
import type { LoadListOpeners } from './load-list-run';
import type { LocationFailure } from './location';

export { LOCATION_MAX_AGE_MS } from './home-position';
export { idNumber, type TruckChoiceOptions } from './home-truck-choice';

export const HOME_PAGE_KEY = 'driverAllCargoList';
/** Two backs within this window leave the app. */
export const DOUBLE_BACK_MS = 2_000;
export const HOME_PREFETCH_THRESHOLD = 10;

/** Until the server's description arrives, and whenever it cannot be had, the screen is drawn from these. */
export function builtInComponents(): PageComponentRepoModel[] {
  const c = (componentName: string, values: ConstructorParameters<typeof ComponentPropertyRepoModel>[0] = {}) => ({
    componentName,
    properties: new ComponentPropertyRepoModel(values),
  });
  return [
    c('driver_all_cargo_header_section'),
    c('space'),
    c('hook_buy_plan'),
    c('space'),
    c('cargo_head', { id: 'carrying', title: 'بار در حال حمل' }),
    c('driver_cargo_card', { id: 'carrying' }),
    c('cargo_head', { id: 'reserved', title: 'بار رزرو شده' }),
    c('driver_cargo_card', { id: 'reserved', title: 'بار رزرو شده' }),
    c('cargo_head', {
      id: 'nearby',
      title: 'بارهای نزدیک به شما',
      borderColor: 'FF44C8F5',
      titleTextColor: 'FF0074BC',
    }),
    c('driver_cargo_card_list', { id: 'nearby' }),
  ];
}

/** The pages and pop-ups the home list opens; the page gives the real ones, tests give recorders. */
export interface HomeOpeners extends LoadListOpeners, TruckOpeners {
  provincePicker(
    context: ScreenContext,
    options: { showAroundMe: boolean; showEverywhere: boolean; onSelected: (province?: ProvinceRepoModel) => void },
  ): void;
}

export type TruckCache = TruckCacheStore;
type PushMessaging = UtilsPlatform['push'];

/** What the view model needs beyond its use cases: the truck cache, the platform and the clock. */
export interface HomeEnvironment {
  openers: HomeOpeners;
  truckCache: TruckCache;
  location?: LocationService;
  push?: PushMessaging;
  now?: () => number;
}

export class DriverAllCargoListViewModel extends BaseViewModel implements LoadHeads {
  sourceProvince: ProvinceRepoModel | undefined;
  destinationProvince: ProvinceRepoModel | undefined;
  hasCarrying = false;
  hasReserved = false;
  carryingCargo: DriverCargoRepoModel | undefined;
  reservedCargo: DriverCargoRepoModel | undefined;
  isSubscribed = false;
  /** Unknown (undefined) until an answer says: shown as "—", never 0. */
  callCount: number | undefined;
  remainingDays: number | undefined;
  hasFilter = false;
  myScore: ClubScoreRepoModel | undefined;
  lastBackPress: number | undefined;
  components: PageComponentRepoModel[] = [];
  query = new DriverCargoBodyRepoModel();
  readonly pagingController = new PagingController<DriverCargoRepoModel>({
    firstPageKey: 1,
    invisibleItemsThreshold: HOME_PREFETCH_THRESHOLD,
    itemKey: (load) => load.id ?? '',
  });
  /** The list's failure came from the position steps: the list shows its location view for it. */
  listFailedAtLocation = false;
  /** The position checks and reads made before a page is asked for around the driver. */
  readonly position: HomePosition;
  /** The driver's truck: the cached one, the account's, and the choice steps. */
  readonly truckChoice: HomeTruckChoice;
  /** The list cards' question and its pop-up. */
  readonly feedback: CardFeedback;

  private readonly openers: HomeOpeners;
  private readonly push: PushMessaging;
  private readonly now: () => number;
  private readonly actions = new ActionLock();
  /** Settles once the cached truck has been read into the query: page 1 waits for it. */
  private truckRead: Promise<void> = Promise.resolve();
  private stopPaging: (() => void) | undefined;
  /** A purchase made over this list changes its plan banner. */
  private stopPurchaseListen: (() => void) | undefined;
  private pushAsked = false;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly driverCargoUseCase: DriverCargoUseCase,
    readonly cargoFeedbackUseCase: CargoFeedbackUseCase,
    readonly getCargoDetailUseCase: GetCargoDetailUseCase,
    readonly mySubscriptionUseCase: MySubscriptionUseCase,
    readonly currentCityUseCase: CurrentCityUseCase,
    readonly userTruckUseCase: UserTruckUseCase,
    readonly locationUseCase: LocationUseCase,
    readonly deviceUseCase: DeviceUseCase,
    readonly userUseCase: UserUseCase,
    readonly clubMyScoreUseCase: ClubMyScoreUseCase,
    readonly appRaitingUseCase: AppRaitingUseCase,
    readonly flavor: Flavor,
    environment: HomeEnvironment,
  ) {
    super();
    const openers = environment.openers;
    this.openers = openers;
    this.push = environment.push ?? Utils.platform.push;
    this.now = environment.now ?? Date.now;
    const location: LocationService = environment.location ?? Utils.platform.location;
    this.position = new HomePosition(this, location, locationUseCase, currentCityUseCase, this.now);
    this.truckChoice = new HomeTruckChoice(this, openers, environment.truckCache, userTruckUseCase);
    this.feedback = new CardFeedback(this, cargoFeedbackUseCase, (context, id, onDone) =>
      openers.feedback(context, id, onDone),
    );
  }

  /** The start-up sequence; the page calls it once after its first frame. */
  initialize(): void {
    Utils.newEvent(AppAnalyticsEvent.loadList);
    this.position.locationTime = this.now();
    void this.storeDevice();
    this.truckRead = this.loadTruckFromDb();
    this.getPage();
    this.truckChoice.userTruck();
    this.getUser();
    this.getMyScore();
    this.mySubscription();
    this.initializePagingController();
    this.stopPurchaseListen ??= PurchaseLanded.listen(() => this.mySubscription());
  }

  initializePagingController(): void {
    this.stopPaging?.();
    this.stopPaging = this.pagingController.addPageRequestListener((key, tag) => void this.driverCargos(key, tag));
  }

  getPage(): void {
    if (this.components.length > 0) return;
    this.components = builtInComponents();
    this.notifyListeners();
    this.changePageLoading(true);
    this.pageUseCase.get(HOME_PAGE_KEY).listen(
      (page) => {
        // An empty description keeps the built-in layout, so the screen is never blank.
        if (page.components.length > 0) this.components = page.components;
        this.changePageLoading(false);
      },
      (error) => {
        this.error(this.shown(), error);
        this.changePageLoading(false);
      },
    );
  }

  /** One page of the list. `tag` is the list run it was asked for; an answer for an older run is dropped. */
  async driverCargos(pageKey: number, tag: number = this.pagingController.tag): Promise<void> {
    await this.truckRead;
    if (this.sourceProvince === undefined && !(await this.position.locationCheck(tag))) return;
    if (tag !== this.pagingController.tag) return;
    this.query.pageNumber = pageKey;
    this.driverCargoUseCase.get(this.query).listen(
      (answer) => this.pageArrived(answer, pageKey, tag),
      (error) => {
        if (tag !== this.pagingController.tag) return;
        this.listFailedAtLocation = false;
        this.pagingController.setError(error, tag);
        this.errorList(this.shown(), error);
      },
    );
  }

  private pageArrived(answer: DriverCargoParentRepoModel, pageKey: number, tag: number): void {
    if (tag !== this.pagingController.tag) return;
    if (answer.appRating) void this.showRatingPrompt();
    if (answer.driverCargos.length > 0) this.callCount = answer.callCount;
    this.notifyListeners();
    if (answer.hasMore) this.pagingController.appendPage(answer.driverCargos, pageKey + 1, tag);
    else this.pagingController.appendLastPage(answer.driverCargos, tag);
  }

  // The prompt's code loads when a page first asks for it; the page may have closed meanwhile.
  private async showRatingPrompt(): Promise<void> {
    const { MyInAppReviewProvider } = await import('../../../design-system/rating/my-in-app-review-provider');
    const context = this.shown();
    if (!context) return;
    const prompt = new MyInAppReviewProvider(this.appRaitingUseCase);
    prompt.open(context);
    await prompt.showMyInAppReview();
  }

  /** The position steps ended the request for `tag`: the list shows its location view. */
  listFailed(error: LocationFailure, tag: number): void {
    if (tag !== this.pagingController.tag) return;
    this.listFailedAtLocation = true;
    this.pagingController.setError(error, tag);
  }

  // ---- restarts, heads, plan, score, user, device ----

  /** Restarts the list (with the heads, score and subscription); settles once the list was told to restart. */
  async refresh(): Promise<void> {
    Utils.newEvent(AppAnalyticsEvent.refreshLoadList);
    this.getMyScore();
    this.mySubscription();
    const serviceOn = await this.position.readService();
    if ((this.position.isLocationGranted && serviceOn) || this.sourceProvince !== undefined) {
      this.driverCargosReserved();
      this.driverCargosCarrying();
    }
    this.restartList();
  }

  callFilterApi(): void {
    Utils.newEvent(AppAnalyticsEvent.refreshLoadList);
    this.restartList();
    this.driverCargosReserved();
    this.driverCargosCarrying();
  }

  /** The list from page 1 again. */
  restartList(): void {
    this.listFailedAtLocation = false;
    this.pagingController.refresh();
  }

  private askHead(kind: HeadKind): void {
    askHead(this.driverCargoUseCase, this.query, this, kind, () => this.notifyListeners());
  }

  driverCargosCarrying(): void {
    this.askHead('carrying');
  }

  driverCargosReserved(): void {
    this.askHead('reserved');
  }

  mySubscription(): void {
    this.mySubscriptionUseCase.get('').listen(
      (subscription) => {
        this.isSubscribed = subscription.isActive ?? false;
        this.remainingDays = safeDaysBetween(subscription.now, subscription.endedAt);
        this.notifyListeners();
      },
      () => {},
    );
  }

  getMyScore(): void {
    this.clubMyScoreUseCase.get('').listen(
      (score) => {
        this.myScore = score;
        this.notifyListeners();
      },
      (error) => this.error(this.shown(), error),
    );
  }

  getUser(): void {
    this.userUseCase.get('').listen(
      (user) => {
        void Utils.generateMd5(user.id ?? '').then(
          (hash) => Utils.platform.analytics.webEngage.login(hash),
          () => {},
        );
        Utils.setHasNationalCodeAttribute((user.profile?.nationalCode ?? '') !== '');
        Utils.setUserCityAttribute(user.profile?.userCityName ?? '');
        Utils.setUserNameAttribute(user.name ?? '');
        Utils.setUserPhoneAttribute(user.mobile ?? '');
      },
      () => {},
    );
  }

  async storeDevice(): Promise<void> {
    let firebaseToken = '';
    try {
      firebaseToken = await this.push.token();
    } catch (error) {
      devLog('device: no push token', String(error));
    }
    this.deviceUseCase.get({ firebaseToken, storeName: this.flavor }).listen(
      () => devLog('device: registered'),
      (error) => devLog('device: registration failed', String(error)),
    );
  }

  /**
   * The notification permission may be asked only from a tap: the page calls this on the driver's first
   * tap, and once the permission is granted the device is registered again with its token.
   */
  async askPushPermission(): Promise<void> {
    if (this.pushAsked) return;
    this.pushAsked = true;
    try {
      if (await this.push.requestPermission()) await this.storeDevice();
    } catch (error) {
      devLog('push: permission failed', String(error));
    }
  }

  // ---- the driver's truck (kept in `truckChoice`) ----

  get isTruckLoading(): boolean {
    return this.truckChoice.isTruckLoading;
  }

  loadTruckFromDb(): Promise<void> {
    return this.truckChoice.loadTruckFromDb();
  }

  openTruck(): void {
    this.truckChoice.openTruck();
  }

  truckChosen(...step: Parameters<HomeTruckChoice['truckChosen']>): void {
    this.truckChoice.truckChosen(...step);
  }

  getTruckName(): string {
    return this.truckChoice.getTruckName();
  }

  // ---- the header's places, filter and sort ----

  openSource(): void {
    Utils.newEvent(AppAnalyticsEvent.sourceFilters);
    const context = this.shown();
    if (!context) return;
    this.openers.provincePicker(context, {
      showAroundMe: true,
      showEverywhere: false,
      onSelected: (province) => {
        this.sourceProvince = province;
        this.query.sourceProvinceId = idNumber(province?.id);
        this.notifyListeners();
        void this.refresh();
      },
    });
  }

  openDestination(): void {
    Utils.newEvent(AppAnalyticsEvent.destinationFilters);
    const context = this.shown();
    if (!context) return;
    this.openers.provincePicker(context, {
      showAroundMe: false,
      showEverywhere: true,
      onSelected: (province) => {
        this.destinationProvince = province;
        this.query.destinationProvinceId = idNumber(province?.id);
        this.notifyListeners();
        void this.refresh();
      },
    });
  }

  /** The header's filter icon: the icon is lit by the filters the pop-up applied. */
  onPressFilter(): void {
    const context = this.shown();
    if (!context) return;
    this.openers.filter(context, this.query, (query) => {
      this.hasFilter = false;
      if (query.today === 1) {
        this.hasFilter = true;
        Utils.newEvent(AppAnalyticsEvent.todayLoads);
      }
      if (query.tomorrow === 1) {
        this.hasFilter = true;
        Utils.newEvent(AppAnalyticsEvent.tomorrowLoads);
      }
      if (query.instant === 1 || query.guaranteed === 1 || query.call === 1) this.hasFilter = true;
      this.notifyListeners();
      this.restartList();
    });
  }

  /** The filter block's filter button: the icon is left as it was. */
  onFilterBlockFilter(): void {
    const context = this.shown();
    if (!context) return;
    this.openers.filter(context, this.query, (query) => {
      this.query = query;
      if (query.today === 1) Utils.newEvent(AppAnalyticsEvent.todayLoads);
      if (query.tomorrow === 1) Utils.newEvent(AppAnalyticsEvent.tomorrowLoads);
      this.restartList();
    });
  }

  onFilterBlockSort(): void {
    const context = this.shown();
    if (!context) return;
    this.openers.sort(context, this.query.sort, (sort) => {
      this.query.sort = sort;
      this.restartList();
    });
  }

  goToSubsctiptionPage(): void {
    void this.shown()?.navigator.push('/home/subscription');
  }

  goToLeaderboardPage(): void {
    void this.shown()?.navigator.push('/home/leader-board');
  }

  goToNotificationPage(): void {
    void this.shown()?.navigator.push('/home/notification');
  }

  // ---- the load cards ----

  /** The truck id as the detail takes it: decimal text, or absent (never "null"). */
  private truckIdText(): string | undefined {
    return this.query.truckId === undefined ? undefined : String(this.query.truckId);
  }

  /** A list card's tap: the detail request is the server's access check; only a load it allows opens. */
  getCargoDetail(id: string): void {
    const truckId = this.truckIdText();
    this.actions.listen(
      'detail',
      () => {
        this.changeLoading(true);
        return this.getCargoDetailUseCase.get({ id, truckId });
      },
      (detail) => {
        this.callCount = detail.callCount;
        // The detail shows the load just read rather than asking for it again.
        const context = this.shown();
        if (context) this.openers.detail(context, { id, truckId, load: detail });
        this.changeLoading(false);
      },
      (error) => {
        devLog('object:404');
        const context = this.shown();
        if (context) ExceptionHandler.show(context, error, () => this.getCargoDetail(id));
        this.changeLoading(false);
      },
    );
  }

  /** A head card's tap opens its load at once. */
  openHead(load: DriverCargoRepoModel | undefined): void {
    const context = this.shown();
    if (!load || !context) return;
    this.openers.detail(context, {
      id: load.id ?? '',
      truckId: this.truckIdText(),
      hasActiveSubscription: this.isSubscribed,
    });
  }

  /** The card question's yes. */
  yesFeedback(id: string, index: number): void {
    this.feedback.yes(id, index);
  }

  /** The card question's no: the feedback pop-up; its reason's title goes into the card's strip. */
  noFeedback(id: string, index: number): void {
    this.feedback.no(id, index);
  }

  // ---- back ----

  /** The double back: the first shows the exit banner and stays; a second within 2 s leaves the app. */
  backButtonTap(showExitBanner: () => void): void {
    const now = this.now();
    if (this.lastBackPress !== undefined && now - this.lastBackPress < DOUBLE_BACK_MS) {
      Utils.exitApp();
      return;
    }
    this.lastBackPress = now;
    showExitBanner();
  }

  override dispose(): void {
    this.stopPurchaseListen?.();
    this.query = new DriverCargoBodyRepoModel();
    this.stopPaging?.();
    this.pagingController.dispose();
    super.dispose();
  }
}
