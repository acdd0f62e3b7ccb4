// The subscriptions the driver has bought, a card each, paged; a card opens its detail.
import { type ReactNode, useCallback, useState } from 'react';
import type { PagingController } from '../../../core/paging-controller';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { FirstPageErrorIndicator, NoItemsFoundIndicator } from '../../../design-system/dialogs/list-indicators';
import { SpaceComponent } from '../../../design-system/general/layout';
import plain from '../../../design-system/general/plain-button.module.css';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { PagedListView } from '../../../design-system/paged-list/paged-list-view';
import { PullToRefresh } from '../../../design-system/paged-list/pull-to-refresh';
import { Strings } from '../../../design-system/strings';
import { HistorySubscriptionRow } from '../../../design-system/subscription/history-subscription-row';
import type { SubscriptionRepoModel } from '../../../domain/model/repo/subscription';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { showPage } from '../../shared/openers';
import { HistorySubscriptionViewModel } from '../view-model/history-subscription-view-model';
import { daysLeftText, expiresAt, HISTORY_TITLE, historyPrice, receivedAt } from './history-values';
import styles from './subscription-pages.module.css';
import { useOpening } from './use-opening';

export const NO_SUBSCRIPTION_TEXT = 'اشتراکی یافت نشد';

/**
 * Names the one component this page draws itself. The fallback and renderComponent both use it, so
 * a fallback under any other name would show an empty page.
 */
const LIST = 'history_subscription_row';
// A description without components still shows the list, with the cards' defaults.
const FALLBACK: PageComponentRepoModel[] = [{ componentName: LIST, properties: new ComponentPropertyRepoModel() }];

/**
 * The view model goes through useOpening, its paging controller is kept in state, and the page
 * description decides where the list stands. The controller and the opener are handed down to
 * HistoryList, which does the paging and scrolling.
 */
export function HistorySubscriptionPage() {
  const viewModel = useViewModel(HistorySubscriptionViewModel);
  // Undefined until the opening effect has run. The first render therefore has no list, and
  // setting the controller causes the render that shows it.
  const [controller, setController] = useState<PagingController<SubscriptionRepoModel> | undefined>();
  // The order matters: the view model gets its screen context first, the controller is read from
  // it after that, and the page description is requested last.
  const screen = useOpening((opened) => {
    viewModel.open(opened);
    setController(viewModel.pagingController);
    viewModel.getPage();
  });
  // The result is held back until a controller exists: the screen gets an empty list of components
  // before that. This is what makes the non-null assertion on the controller in render hold.
  const components = describedComponents(viewModel, FALLBACK);
  // Keeps one function per screen context, so renderItem in HistoryList, which depends on it, does
  // not change on every render of the page. The whole subscription travels in the props, so the
  // detail gets the same object the card was drawn from.
  const open = useCallback(
    (subscription: SubscriptionRepoModel) =>
      void showPage(screen, { page: 'HistoryDetailSubscriptionPage', props: { subscription } }),
    [screen],
  );
  // Retrying after a failure goes through the view model's retryLoads. Pulling down to refresh
  // takes another way and calls the paging controller directly.
  return (
    <DescribedScreen
      pageName="HistorySubscriptionPage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryLoads()}
      appBar={<GeneralAppBar title={HISTORY_TITLE} showBack elevation={0} />}
      classes={{ body: styles.historyCard }}
      components={controller ? components : []}
      render={(component) => renderComponent(component, viewModel, controller!, open)}
    />
  );
}

/**
 * Turns one described component into its node. It is called once a controller is set, since there
 * are no components to render before.
 */
function renderComponent(
  { componentName, properties }: PageComponentRepoModel,
  viewModel: HistorySubscriptionViewModel,
  controller: PagingController<SubscriptionRepoModel>,
  open: (subscription: SubscriptionRepoModel) => void,
): ReactNode {
  // Any other component name, a space included, takes up no height here, so an unexpected name in
  // the description cannot break the page.
  if (componentName !== LIST) return <SpaceComponent height={0} />;
  return <HistoryList viewModel={viewModel} controller={controller} properties={properties} open={open} />;
}

/**
 * Draws the paged cards inside a scrolling element of their own. The pull gesture and the paged
 * list must share that same element.
 */
function HistoryList({
  viewModel,
  controller,
  properties,
  open,
}: {
  viewModel: HistorySubscriptionViewModel;
  controller: PagingController<SubscriptionRepoModel>;
  properties: ComponentPropertyRepoModel;
  open: (subscription: SubscriptionRepoModel) => void;
}) {
  // Held in state rather than in a ref object, because the children need the element itself. The
  // first render mounts just the div, then its callback ref sets the state and the second render
  // mounts the list.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Each card is a real button, so it can be reached and pressed from the keyboard. The function
  // changes only with the described properties or the opener.
  const renderItem = useCallback(
    (subscription: SubscriptionRepoModel) => (
      <button type="button" className={`${plain.button} ${styles.rowButton}`} onClick={() => open(subscription)}>
        <HistorySubscriptionRow {...historyRowStyle(properties)} {...historyRowValues(subscription)} />
      </button>
    ),
    [properties, open],
  );
  // The div has to be rendered even while scroller is null: it is the element that fills scroller,
  // and without it the list would never appear.
  return (
    <div className={styles.historyList} ref={setScroller}>
      {scroller && (
        <PullToRefresh onRefresh={() => controller.refresh()} scrollElement={scroller}>
          <PagedListView
            controller={controller}
            renderItem={renderItem}
            gap={16}
            estimatedItemHeight={150}
            scrollElement={scroller}
            label={HISTORY_TITLE}
            firstPageError={(retry) => <FirstPageErrorIndicator message={viewModel.errorMessage} onTryAgain={retry} />}
            noItemsFound={
              <NoItemsFoundIndicator
                image={<IconView icon={Icons.iconDriverCargoEmpty} />}
                title={Strings.dearHero}
                description={NO_SUBSCRIPTION_TEXT}
              />
            }
          />
        </PullToRefresh>
      )}
    </div>
  );
}

/**
 * The texts of one card. A subscription without a plan gets an empty name and a price showing just
 * the currency; the dates and the days come from the subscription itself and do not need the plan.
 */
function historyRowValues(subscription: SubscriptionRepoModel) {
  return {
    name: subscription.plan?.name ?? '',
    price: historyPrice(subscription),
    startDate: receivedAt(subscription),
    endDate: expiresAt(subscription),
    day: daysLeftText(subscription),
  };
}

/**
 * The looks of a card, taken from the described component. Its keys are titles, colours and sizes
 * and share no name with those of historyRowValues, so the order in which the two are spread onto
 * the row does not matter.
 */
function historyRowStyle(p: ComponentPropertyRepoModel) {
  return {
    startDateTitle: opt(p.startDateTitle),
    endDateTitle: opt(p.endDateTitle),
    dayTitle: opt(p.dayTitle),
    nameTextColor: color(p.nameTextColor),
    nameTextSize: opt(p.nameTextSize),
    priceTextColor: color(p.priceTextColor),
    priceTextSize: opt(p.priceTextSize),
    startDateTextColor: color(p.startDateTextColor),
    startDateTextSize: opt(p.startDateTextSize),
    startDateTitleTextColor: color(p.startDateTitleTextColor),
    startDateTitleTextSize: opt(p.startDateTitleTextSize),
    endDateTextColor: color(p.endDateTextColor),
    endDateTextSize: opt(p.endDateTextSize),
    endDateTitleTextColor: color(p.endDateTitleTextColor),
    endDateTitleTextSize: opt(p.endDateTitleTextSize),
    dayTextColor: color(p.dayTextColor),
    dayTextSize: opt(p.dayTextSize),
    dayTitleTextColor: color(p.dayTitleTextColor),
    dayTitleTextSize: opt(p.dayTitleTextSize),
  };
}
