// The list of loads a link, route or notification asks for, drawn from the page description
// "driverCargoList": the plan hook, the sort and filter bar, the driver's carrying and reserved heads, the loads.

import { type ReactNode, useEffect, useState } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { CargoHead } from '../../../design-system/cargo/cargo-cards';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { PullToRefresh } from '../../../design-system/paged-list/pull-to-refresh';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import {
  builtInCargoList,
  type DriverCargoListProps,
  DriverCargoListViewModel,
} from '../view-model/driver-cargo-list-view-model';
import type { ListPageLinks } from '../view-model/load-list-run';
import { HeadLoadCard, PlanHook, visibleCargo, visibleHead } from './home-load-card';
import styles from './load-list-pages.module.css';
import { InvalidListLink, LoadFilterBlock, LoadList } from './load-list-parts';
import { listOpeners } from './sort-filter-openers';

export type { DriverCargoListProps };

/**
 * The view model comes from the store, while the run is created for this mount and holds what this
 * one list shows. That is why the calls about loads pass the run along. The openers are split off
 * first, so openRun receives only the list's own props.
 */
export function DriverCargoList({ openers, ...props }: DriverCargoListProps & ListPageLinks) {
  const viewModel = useViewModel(DriverCargoListViewModel);
  const context = useScreenContext();
  // Done on each render, so the view model works with the openers of the latest one.
  viewModel.useOpeners(listOpeners(openers));
  // The initializer runs for the first render only, so the run stays the same for the life of the
  // page. Props that change later do not open another list; only the title and label are read
  // afresh from them.
  const [run] = useState(() => viewModel.openRun(props));
  // Both the view model and the run get the screen context before the run is shown. A changed
  // context repeats all three steps with the same run.
  useEffect(() => {
    viewModel.open(context);
    run.open(context);
    viewModel.showRun(run);
  }, [viewModel, context, run]);
  // The outer arrow is the state initializer and the inner one is the value kept. With a single
  // arrow, closeRun would be called during the first render. Keeping it in state also gives the
  // hook below the same function each time.
  const [close] = useState(() => () => viewModel.closeRun(run));
  useDeferredDispose(close);

  // An id that is no whole number opens no list: the page says so instead of listing other loads.
  const state = run.valid
    ? basePageState(viewModel)
    : {
        ...basePageState(viewModel),
        isPageLoading: false,
        isGeneralError: false,
        isNetworkError: false,
        isServerError: false,
      };
  // For an invalid id the loading and error flags above are forced off and no component is drawn,
  // so the page body holds InvalidListLink alone.
  const components = run.valid ? viewModel.shownComponents(builtInCargoList) : [];

  // The card of the driver's own load, or null when its id is not visible for this run or the load
  // is absent. The id "reserved" takes the reserved load; any other visible id takes the carrying
  // one.
  const headCard = (p: ComponentPropertyRepoModel) => {
    const id = opt(p.id);
    if (!visibleCargo(id, run)) return null;
    const load = id === 'reserved' ? run.reservedCargo : run.carryingCargo;
    if (!load) return null;
    return (
      <div className={styles.inset}>
        <HeadLoadCard p={p} load={load} heads={run} onTap={() => viewModel.openHead(run, load)} />
      </div>
    );
  };

  // Unlike headCard, which decides by itself whether to draw, this only picks the widget by name.
  // It is defined inside the component because the cases need the run, the view model and the
  // title.
  const findWidget = (component: PageComponentRepoModel): ReactNode => {
    const { componentName, properties: p } = component;
    switch (componentName) {
      case 'hook_buy_plan':
        return (
          <div className={styles.inset}>
            <PlanHook p={p} plan={run} onTap={() => viewModel.goToSubscription(run)} />
          </div>
        );
      case 'filter_block':
        return (
          <LoadFilterBlock p={p} onSort={() => viewModel.onPressSort(run)} onFilter={() => viewModel.filter(run)} />
        );
      // The title is rendered in either case and told through isVisible whether to show, whereas
      // the load card below is left out altogether.
      case 'cargo_head':
        return (
          <CargoHead
            title={p.title ?? ''}
            titleTextColor={color(p.titleTextColor)}
            borderColor={color(p.borderColor)}
            titleTextSize={opt(p.titleTextSize)}
            isVisible={visibleHead(opt(p.id), run)}
          />
        );
      case 'driver_cargo_card':
        return headCard(p);
      // The label uses || and not ??, so an empty title also gets the built-in name and the list
      // does not end up with a blank label.
      case 'driver_cargo_card_list':
        return (
          <LoadList
            run={run}
            look={p}
            label={props.title || 'فهرست بارها'}
            errorMessage={viewModel.errorMessage}
            actions={{
              // Opening the detail needs only the load's id, while the two feedback answers also
              // pass its position in the list. A load without an id is passed as "".
              onTap: (load) => viewModel.getCargoDetail(run, load.id ?? ''),
              onYes: (load, index) => viewModel.yesFeedback(run, load.id ?? '', index),
              onNo: (load, index) => viewModel.noFeedback(run, load.id ?? '', index),
            }}
          />
        );
      default:
        return commonComponent(component);
    }
  };

  return (
    <div className={styles.root} data-page="DriverCargoList">
      <BasePage
        {...state}
        onRetry={() => {
          // With no valid id there is nothing to ask for again, so the retry stops before it
          // touches the view model or the pages.
          if (!run.valid) return;
          viewModel.retry();
          viewModel.getPage();
          // The loads are fetched by the run's paging controller and not by getPage, which is why
          // a retry has to restart both.
          run.pagingController.refresh();
        }}
      >
        <div className={styles.screen} dir="rtl">
          <GeneralAppBar title={props.title} showBack onBack={() => context.navigator.pop()} />
          <div className={styles.body}>
            <PullToRefresh onRefresh={() => viewModel.refresh(run)} strokeWidth={2.5}>
              <div className={styles.content}>
                {!run.valid && <InvalidListLink />}
                <DescribedComponents components={components} render={(component) => findWidget(component)} />
              </div>
            </PullToRefresh>
          </div>
        </div>
      </BasePage>
    </div>
  );
}
