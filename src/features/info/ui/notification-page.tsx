// The notifications screen: two tabs by read state over one paged list, read-all in the app bar, and a
// tap that opens the notification's link.

import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { SubscriptionAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { commonComponent, SPACES_ONLY } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { FirstPageErrorIndicator, NoItemsFoundIndicator } from '../../../design-system/dialogs/list-indicators';
import { SpaceComponent } from '../../../design-system/general/layout';
import plain from '../../../design-system/general/plain-button.module.css';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { NotificationRow } from '../../../design-system/notification/notification-row';
import { PagedListView } from '../../../design-system/paged-list/paged-list-view';
import { PullToRefresh } from '../../../design-system/paged-list/pull-to-refresh';
import { Strings } from '../../../design-system/strings';
import { NotificationTab } from '../../../design-system/tab-bar/tab-bars';
import type { NotificationRepoModel } from '../../../domain/model/repo/core';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { type NotificationList, NotificationViewModel } from '../view-model/notification-view-model';
import styles from './notification.module.css';

export const NOTIFICATIONS_TITLE = 'اعلان ها';
export const READ_ALL_TEXT = 'خواندن همه';
export const NO_NOTIFICATIONS_TEXT = 'در حال حاضر شما هیچ اعلانی ندارید';

/**
 * One shared instance keeps its identity between renders, so the row callback in NotificationRows,
 * which depends on the properties object, is not rebuilt while the built-in layout is shown.
 */
const EMPTY_PROPERTIES = new ComponentPropertyRepoModel();
// A description that came back empty still shows the list, every row with its defaults.
const BUILT_IN: PageComponentRepoModel[] = [{ componentName: 'notification_row', properties: EMPTY_PROPERTIES }];

/**
 * The page keeps two lifetimes apart: the view model comes from the store, while the list handle
 * is created once per mounted page and passed back into the view model's calls (selectTab,
 * openLink, notificationsRead), so each call acts on this page's list.
 */
export function NotificationPage() {
  const viewModel = useViewModel(NotificationViewModel);
  const context = useScreenContext();
  // This page's own list: a second notifications page over this one has its own.
  const [list] = useState(() => viewModel.openList());
  // The view model is opened before the list, both with the same screen context. The effect
  // returns no cleanup; closing the list is left to the deferred dispose below.
  useEffect(() => {
    viewModel.open(context);
    list.open(context);
  }, [viewModel, context, list]);
  // The double arrow matters: useState calls the function it is given once and keeps the result.
  // With a single arrow closeList would run during the first render, and what it returned would be
  // stored instead of a callback.
  const [close] = useState(() => () => viewModel.closeList(list));
  useDeferredDispose(close);

  const components = describedComponents(viewModel, BUILT_IN);

  // The flag belongs to the list, not to an item, so all rows of a tab share one look.
  const isNew = list.isNew;
  // A steady identity here keeps renderItem in NotificationRows steady too; a new function on each
  // render would rebuild it each time.
  const onTap = useCallback((item: NotificationRepoModel) => viewModel.openLink(list, item), [viewModel, list]);
  // Called with the properties of the described component, so the description sets the row colours
  // and sizes while the list, the tap and the error text come from this page.
  const renderRows = (properties: ComponentPropertyRepoModel) => (
    <NotificationRows
      properties={properties}
      isNew={isNew}
      onTap={onTap}
      list={list}
      errorMessage={viewModel.errorMessage}
    />
  );

  // Two ways to load again differ in reach: pulling down refreshes the list alone, while the retry
  // of BasePage also goes through the view model.
  return (
    <div className={styles.root} data-page="NotificationPage">
      <BasePage
        {...basePageState(viewModel)}
        onRetry={() => {
          // The retry covers the view model's calls first and then the list, because the paging
          // controller belongs to the list handle and is refreshed separately.
          viewModel.retry();
          viewModel.getPage();
          list.pagingController.refresh();
        }}
      >
        <div className={styles.page} dir="rtl">
          <SubscriptionAppBar
            title={NOTIFICATIONS_TITLE}
            buttonTitle={READ_ALL_TEXT}
            onTitleTap={() => context.navigator.pop()}
            onButton={() => viewModel.notificationsRead(list)}
          />
          <div className={styles.body}>
            <PullToRefresh onRefresh={() => list.pagingController.refresh()}>
              <div className={styles.content}>
                <NotificationTab onChange={(type) => viewModel.selectTab(list, type)} />
                <SpaceComponent />
                <DescribedComponents
                  components={components}
                  render={(component) => renderComponent(component, renderRows)}
                />
              </div>
            </PullToRefresh>
          </div>
        </div>
      </BasePage>
    </div>
  );
}

/**
 * A notification_row component stands for the whole paged list, not for one row, so its place in
 * the description decides where the list sits among the other components.
 */
function renderComponent(
  component: PageComponentRepoModel,
  rows: (properties: ComponentPropertyRepoModel) => ReactNode,
): ReactNode {
  if (component.componentName === 'notification_row') return rows(component.properties);
  // Names other than notification_row go to the shared renderer, limited by SPACES_ONLY.
  return commonComponent(component, SPACES_ONLY);
}

interface NotificationRowsProps {
  properties: ComponentPropertyRepoModel;
  isNew: boolean;
  onTap: (item: NotificationRepoModel) => void;
  list: NotificationList;
  errorMessage: string;
}

/**
 * This is a component rather than part of renderRows because it uses a hook, and renderRows is a
 * plain function called while the described components are drawn, where hooks must not run.
 */
function NotificationRows({ properties: p, isNew, onTap, list, errorMessage }: NotificationRowsProps) {
  // A missing title or message becomes empty text, so the row still draws and stays tappable.
  // Style values pass through color and opt first. The callback changes with the properties, the
  // tab's flag or the tap handler, which gives the list a new renderer when the look changes.
  const renderItem = useCallback(
    (item: NotificationRepoModel) => (
      <button type="button" className={`${plain.button} ${styles.rowButton}`} onClick={() => onTap(item)}>
        <NotificationRow
          title={item.title ?? ''}
          text={item.message ?? ''}
          isNew={isNew}
          borderColor={color(p.borderColor)}
          selectedBorderColor={color(p.selectedBorderColor)}
          selectedColor={color(p.selectedColor)}
          selectedTitleColor={color(p.selectedTitleColor)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
        />
      </button>
    ),
    [p, isNew, onTap],
  );
  // A failed first page shows the view model's message with the list's own retry, so trying again
  // there does not run the page-wide retry. The title doubles as the list's label.
  return (
    <PagedListView
      controller={list.pagingController}
      renderItem={renderItem}
      gap={8}
      estimatedItemHeight={72}
      label={NOTIFICATIONS_TITLE}
      firstPageError={(retry) => <FirstPageErrorIndicator message={errorMessage} onTryAgain={retry} />}
      noItemsFound={
        <NoItemsFoundIndicator
          image={<IconView icon={Icons.iconDriverCargoEmpty} />}
          title={Strings.dearHero}
          description={NO_NOTIFICATIONS_TEXT}
        />
      }
    />
  );
}
