// The home screen: the list of loads a signed-in driver lands on, drawn from the page description
// "driverAllCargoList" (or its built-in components), with the bottom bar and the double-back exit.

import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlavorConfig } from '../../../core/flavor-config';
import type { PagingController } from '../../../core/paging-controller';
import { serviceLocator } from '../../../core/registry';
import { useListenable } from '../../../core/use-listenable';
import { usePageBack } from '../../../core/use-page-back';
import { useScreenContext } from '../../../core/use-screen-context';
import { useScreenViewModel } from '../../../core/view-model-store';
import { HomeAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { BottomNavBar } from '../../../design-system/bottom-nav/bottom-nav-bar';
import { CargoHead, DriverCargoCardShimmer } from '../../../design-system/cargo/cargo-cards';
import { Colors } from '../../../design-system/colors/colors';
import { color, opt } from '../../../design-system/described/properties';
import { FirstPageErrorIndicator, NoItemsFoundIndicator } from '../../../design-system/dialogs/list-indicators';
import { LocationPermissionError } from '../../../design-system/dialogs/location-permission-error';
import { useExitBanner } from '../../../design-system/exit-banner/exit-banner';
import { DriverAllCargoHeaderSection } from '../../../design-system/home/home-header';
import { IconView } from '../../../design-system/icons/icon-view';
import { findIcon, Icons } from '../../../design-system/icons/icons';
import { PagedListView } from '../../../design-system/paged-list/paged-list-view';
import { PullToRefresh } from '../../../design-system/paged-list/pull-to-refresh';
import { Strings } from '../../../design-system/strings';
import type { DriverCargoRepoModel } from '../../../domain/model/repo/cargo';
import type { TruckCacheStore } from '../../../domain/repository/truck-cache';
import { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import { ClubMyScoreUseCase, CurrentCityUseCase } from '../../../domain/use-case/core';
import { MySubscriptionUseCase } from '../../../domain/use-case/subscription';
import {
  AppRaitingUseCase,
  DeviceUseCase,
  LocationUseCase,
  UserTruckUseCase,
  UserUseCase,
} from '../../../domain/use-case/user';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { DriverAllCargoListViewModel } from '../view-model/driver-all-cargo-list-view-model';
import styles from './driver-all-cargo-list-page.module.css';
import {
  getPriceType,
  HeadLoadCard,
  HomeLoadCard,
  PlanHook,
  SortFilterBar,
  visibleCargo,
  visibleHead,
} from './home-load-card';

export { getPriceType, visibleCargo, visibleHead };

import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { homeOpeners } from './home-openers';
import { warmPopUpsAfterFirstLoad } from './sort-filter-openers';

export const EMPTY_LIST_TEXT = 'باری برای مبدا شما یافت نشد.';
export const LOCATION_ERROR_TEXT =
  'متاسفانه به دلیل دسترسی ندادن موقعیت مکانی خود قادر به دیدن لیست بارها نیستید. در صورت تمایل لطفا با انتخاب دکمه زیر اجازه دسترسی به GPS خود را به ما بدهید.';

/**
 * One element made at module level and used for both the first page and later pages. It is the
 * same object on each render, so passing it on never looks like a changed prop.
 */
const shimmerColumn = (
  <div data-testid="home-list-loading">
    {[0, 1, 2, 3, 4].map((i) => (
      <div key={i} className={styles.shimmer}>
        <DriverCargoCardShimmer />
      </div>
    ))}
  </div>
);

// Every answer of the view model renders the page again: the parts below are memoised on plain values and
// callbacks made once per view model, so an answer draws again only the parts that show it.
const AppBar = memo(HomeAppBar);
const HeaderSection = memo(DriverAllCargoHeaderSection);
const Head = memo(CargoHead);
const NavBar = memo(BottomNavBar);

/**
 * The plan comes in as separate plain values and is put together inside. An object built by the
 * page would be new on each of its renders, and memo would then let every one of them through.
 */
const PlanSection = memo(function PlanSection({
  p,
  isSubscribed,
  remainingDays,
  callCount,
  onTap,
}: {
  p: ComponentPropertyRepoModel;
  isSubscribed: boolean;
  remainingDays: number | undefined;
  callCount: number | undefined;
  onTap: () => void;
}) {
  return (
    <div className={styles.inset}>
      <PlanHook p={p} plan={{ isSubscribed, remainingDays, callCount }} onTap={onTap} />
    </div>
  );
});

/**
 * Memo compares `p` by identity, so this part stays still as long as the page description keeps
 * the same properties object and the two callbacks come from `pageActions`.
 */
const FilterSection = memo(function FilterSection(props: {
  p: ComponentPropertyRepoModel;
  onFilter: () => void;
  onSort: () => void;
}) {
  return (
    <div className={styles.inset}>
      <SortFilterBar {...props} />
    </div>
  );
});

/**
 * `onOpen` takes the load as its argument so that the page can pass one lasting callback. The
 * closure over this load and the `heads` object are made in here, behind memo, where being new on
 * each render does no harm.
 */
const HeadCardSection = memo(function HeadCardSection({
  p,
  load,
  hasCarrying,
  hasReserved,
  onOpen,
}: {
  p: ComponentPropertyRepoModel;
  load: DriverCargoRepoModel;
  hasCarrying: boolean;
  hasReserved: boolean;
  onOpen: (load: DriverCargoRepoModel) => void;
}) {
  return (
    <div className={styles.inset}>
      <HeadLoadCard p={p} load={load} heads={{ hasCarrying, hasReserved }} onTap={() => onOpen(load)} />
    </div>
  );
});

/**
 * Made once, as its texts and icon depend on nothing the page holds.
 */
const emptyList = (
  <NoItemsFoundIndicator
    image={<IconView icon={Icons.iconDriverCargoEmpty} />}
    title={Strings.dearHero}
    description={EMPTY_LIST_TEXT}
  />
);

/**
 * The controller is compared by identity, so loads arriving inside it do not pass through these
 * props; the list view has to learn of them from the controller itself. A failed first page shows
 * one of two views: the location request when the failure came from the position, otherwise the
 * error message. Both try again through `onRefresh`.
 */
const HomeList = memo(function HomeList({
  controller,
  renderLoad,
  listFailedAtLocation,
  errorMessage,
  onRefresh,
}: {
  controller: PagingController<DriverCargoRepoModel>;
  /**
   * The index is the load's place in the list, which the feedback answers need besides its id.
   */
  renderLoad: (load: DriverCargoRepoModel, index: number, receivedAt: number | undefined) => ReactNode;
  listFailedAtLocation: boolean;
  errorMessage: string;
  onRefresh: () => void;
}) {
  return (
    <div className={styles.inset}>
      <PagedListView
        controller={controller}
        renderItem={renderLoad}
        gap={16}
        estimatedItemHeight={150}
        firstPageProgress={shimmerColumn}
        newPageProgress={shimmerColumn}
        label="فهرست بارها"
        firstPageError={() =>
          listFailedAtLocation ? (
            <LocationPermissionError title={Strings.dearHero} text={LOCATION_ERROR_TEXT} onEnable={onRefresh} />
          ) : (
            <FirstPageErrorIndicator message={errorMessage} onTryAgain={onRefresh} />
          )
        }
        noItemsFound={emptyList}
      />
    </div>
  );
});

/** The page's callbacks, made once per view model so the memoised parts keep them. */
function pageActions(viewModel: DriverAllCargoListViewModel) {
  // Each entry is an arrow around a method call, so `this` stays the view model when a component
  // calls it as a bare function. A handler written inline in the page would be new on each render
  // and undo the memo of the part it is given to.
  return {
    // Returns what the view model's refresh returns, since the pull gesture is set to await it.
    // `refreshList` below starts the same refresh but drops the result, for the buttons that
    // expect nothing back.
    refresh: () => viewModel.refresh(),
    refreshList: () => void viewModel.refresh(),
    openSource: () => viewModel.openSource(),
    openDestination: () => viewModel.openDestination(),
    openTruck: () => viewModel.openTruck(),
    onPressFilter: () => viewModel.onPressFilter(),
    goToSubscription: () => viewModel.goToSubsctiptionPage(),
    filterBlockFilter: () => viewModel.onFilterBlockFilter(),
    filterBlockSort: () => viewModel.onFilterBlockSort(),
    // Takes the load at the time of the tap, so one callback serves both the reserved and the
    // carrying card.
    openHead: (load: DriverCargoRepoModel) => viewModel.openHead(load),
    goToNotifications: () => viewModel.goToNotificationPage(),
    goToLeaderboard: () => viewModel.goToLeaderboardPage(),
  };
}

export interface DriverAllCargoListProps {
  /** The device's truck record; the app hands in the data layer's. */
  truckCache: TruckCacheStore;
}

/**
 * Builds the view model once, opens it on the screen context and draws the components its page
 * description lists, in the order given there. Data comes down from the view model's fields and
 * taps go back through `actions`. The list has its own path: its controller goes to `HomeList`
 * directly, and its rows are drawn by `renderLoad`.
 */
export function DriverAllCargoList({ truckCache }: DriverAllCargoListProps) {
  const context = useScreenContext();
  // The use cases are looked up when this factory runs, so they must be registered before the page
  // first renders. The arguments are positional and have to follow the constructor's order.
  // Without a configured flavor the page behaves as 'google'.
  const viewModel = useScreenViewModel(
    () =>
      new DriverAllCargoListViewModel(
        serviceLocator.get(PageUseCase),
        serviceLocator.get(DriverCargoUseCase),
        serviceLocator.get(CargoFeedbackUseCase),
        serviceLocator.get(GetCargoDetailUseCase),
        serviceLocator.get(MySubscriptionUseCase),
        serviceLocator.get(CurrentCityUseCase),
        serviceLocator.get(UserTruckUseCase),
        serviceLocator.get(LocationUseCase),
        serviceLocator.get(DeviceUseCase),
        serviceLocator.get(UserUseCase),
        serviceLocator.get(ClubMyScoreUseCase),
        serviceLocator.get(AppRaitingUseCase),
        FlavorConfig.instance.flavor ?? 'google',
        { openers: homeOpeners, truckCache },
      ),
  );
  useListenable(viewModel);
  // The initialiser of useState runs on the first render only, which gives the callbacks one
  // identity for as long as the page is mounted.
  const [actions] = useState(() => pageActions(viewModel));
  // A ref and not state: it has to survive repeated runs of the effect, and changing it should not
  // draw the page again.
  const started = useRef(false);
  useEffect(() => {
    // The context is handed over on each run, so a changed context reaches the view model, and it
    // comes before `initialize`, whose work may need it. The ref then keeps the first requests
    // from being sent twice, for example when React's strict mode runs effects a second time in
    // development.
    viewModel.open(context);
    if (started.current) return;
    started.current = true;
    viewModel.initialize();
  }, [viewModel, context]);

  // The arrow passes on the call's result, so a function returned by it would be run by React as
  // cleanup when the page leaves or the view model changes.
  useEffect(() => warmPopUpsAfterFirstLoad(viewModel.pagingController), [viewModel]);

  const exitBanner = useExitBanner();
  // The answer is true on each press, whatever the view model decides. It gets the banner's `show`
  // as a callback, which keeps the banner's state in the page and the decision in the view model.
  usePageBack(() => {
    viewModel.backButtonTap(exitBanner.show);
    return true;
  });

  // The rows are styled by the list component's own properties. This is undefined until the
  // description holds such a component.
  const listLook = viewModel.components.find((c) => c.componentName === 'driver_cargo_card_list')?.properties;
  const listLookRef = useRef(listLook);
  // Written on each render so that `renderLoad` can read the newest look without depending on it.
  // With the look among its dependencies the callback would change along with it, and the memoised
  // list would draw again; this way a row takes up a new look when it next renders.
  listLookRef.current = listLook;
  // Stable for one view model, which `HomeList` relies on for its memo. It may close over nothing
  // else that changes between renders, or the rows would keep showing the first value.
  const renderLoad = useCallback(
    (load: DriverCargoRepoModel, index: number, receivedAt: number | undefined) => {
      // A load without an id still gets a row; its callbacks then pass an empty id.
      const id = load.id ?? '';
      return (
        <HomeLoadCard
          load={load}
          receivedAt={receivedAt}
          look={listLookRef.current}
          onTap={() => viewModel.getCargoDetail(id)}
          onYes={() => viewModel.yesFeedback(id, index)}
          onNo={() => viewModel.noFeedback(id, index)}
        />
      );
    },
    [viewModel],
  );

  // Draws the card of the reserved or the carried load. The id 'reserved' picks the reserved load,
  // and any other id that `visibleCargo` lets through picks the carried one.
  const headCard = (properties: ComponentPropertyRepoModel) => {
    const id = opt(properties.id);
    if (!visibleCargo(id, viewModel)) return null;
    const load = id === 'reserved' ? viewModel.reservedCargo : viewModel.carryingCargo;
    // Visibility and the load are separate fields of the view model, so a visible card may have no
    // load to draw; nothing is shown then.
    if (!load) return null;
    return (
      <HeadCardSection
        p={properties}
        load={load}
        hasCarrying={viewModel.hasCarrying}
        hasReserved={viewModel.hasReserved}
        onOpen={actions.openHead}
      />
    );
  };

  // Making the element here runs nothing yet. The list is mounted only if the description has a
  // 'driver_cargo_card_list' component.
  const list = (
    <HomeList
      controller={viewModel.pagingController}
      renderLoad={renderLoad}
      listFailedAtLocation={viewModel.listFailedAtLocation}
      errorMessage={viewModel.errorMessage}
      onRefresh={actions.refreshList}
    />
  );

  // Turns one described component into its view. It is made anew on each render and so reads the
  // view model's current fields, while the parts it returns are memoised and compare the plain
  // values they get.
  const findWidget = (component: PageComponentRepoModel): ReactNode => {
    const { componentName, properties: p } = component;
    switch (componentName) {
      // The place names fall back with ||, so an empty name shows the default text as well as a
      // missing one. The titles use ??, so an empty title sent by the description is kept as it
      // is.
      case 'driver_all_cargo_header_section':
        return (
          <HeaderSection
            sourceText={viewModel.sourceProvince?.name || 'اطراف'}
            sourceTitle={p.sourceTitle ?? 'مبدأ:'}
            destinationText={viewModel.destinationProvince?.name || 'همه جا'}
            destinationTitle={p.destionationTitle ?? 'مقصد:'}
            truckName={viewModel.getTruckName()}
            hasFilter={viewModel.hasFilter}
            isTruckLoading={viewModel.isTruckLoading}
            sourceTitleSize={opt(p.sourceTitleSize)}
            sourceTitleColor={color(p.sourceTitleColor)}
            sourceTextColor={color(p.sourceTextColor)}
            sourceTextSize={opt(p.sourceTextSize)}
            destinationTitleColor={color(p.destinationTitleColor)}
            destinationTextColor={color(p.destinationTextColor)}
            destinationTextSize={opt(p.destinationTextSize)}
            truckTitle={opt(p.title)}
            rightIcon={findIcon(p.rightIcon ?? '') ?? Icons.iconTruck}
            onSource={actions.openSource}
            onDestination={actions.openDestination}
            onTruck={actions.openTruck}
            onFilter={actions.onPressFilter}
          />
        );
      case 'hook_buy_plan':
        // The three plan fields are passed one by one to keep the memo of `PlanSection` working:
        // an answer with a new score leaves all three equal, and the section is not drawn.
        return (
          <PlanSection
            p={p}
            isSubscribed={viewModel.isSubscribed}
            remainingDays={viewModel.remainingDays}
            callCount={viewModel.callCount}
            onTap={actions.goToSubscription}
          />
        );
      case 'filter_block':
        return <FilterSection p={p} onFilter={actions.filterBlockFilter} onSort={actions.filterBlockSort} />;
      case 'cargo_head':
        // The heading is told whether it is visible by the same view model state that decides on
        // the cards, so a title and its card can appear and go together.
        return (
          <Head
            title={p.title ?? ''}
            titleTextColor={color(p.titleTextColor)}
            borderColor={color(p.borderColor)}
            titleTextSize={opt(p.titleTextSize)}
            isVisible={visibleHead(opt(p.id), viewModel)}
          />
        );
      case 'driver_cargo_card':
        // Two components may carry this name, one for each head load; the `id` among their
        // properties tells them apart.
        return headCard(p);
      case 'driver_cargo_card_list':
        return list;
      default:
        // Names this table does not handle go to the shared components, with null as the view for
        // what those do not know either.
        return commonComponent(component, { other: null });
    }
  };

  // The press is caught in the capture phase, so it gets here before any child handles it and even
  // if a child stops it from bubbling. It runs on each press, which leaves it to the view model
  // whether to ask. On BasePage the two loading flags come after the spread and override it: the
  // page keeps its frame while the parts show their own placeholders.
  return (
    <div
      className={styles.root}
      data-page="DriverAllCargoList"
      onPointerDownCapture={() => void viewModel.askPushPermission()}
    >
      <BasePage
        {...basePageState(viewModel)}
        isPageLoading={false}
        isLoading={false}
        onRetry={() => {
          // A retry of the whole page repeats the description, the user, the score and the list,
          // as the page-wide error gives no hint here of which one failed. A retry inside the list
          // goes through `refreshList` instead.
          viewModel.retry();
          viewModel.getPage();
          viewModel.getUser();
          viewModel.getMyScore();
          viewModel.pagingController.refresh();
        }}
      >
        <div className={styles.screen}>
          <AppBar
            score={viewModel.myScore?.score}
            onNotification={actions.goToNotifications}
            onScore={actions.goToLeaderboard}
            backgroundColor={Colors.primary}
            foregroundColor={Colors.white}
          />
          <div className={styles.body} data-testid="home-scroll">
            <PullToRefresh awaitRefresh onRefresh={actions.refresh} strokeWidth={2.5}>
              <div className={styles.content}>
                <DescribedComponents components={viewModel.components} render={(component) => findWidget(component)} />
              </div>
            </PullToRefresh>
          </div>
          <NavBar current="loads" />
        </div>
      </BasePage>
      {exitBanner.banner}
    </div>
  );
}
