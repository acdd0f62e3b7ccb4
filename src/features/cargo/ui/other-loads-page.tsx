// The owner's other loads and the return loads: a paged list of load cards under the sort and filter bar,
// laid out by the page descriptions "driverCargoOwner" and "driverCargoReturn".
import { type ReactNode, useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/registry';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { useDeferredDispose, useScreenViewModel, useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { PullToRefresh } from '../../../design-system/paged-list/pull-to-refresh';
import { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { type DriverCargoOwnerProps, DriverCargoOwnerViewModel } from '../view-model/driver-cargo-owner-view-model';
import { type DriverCargoReturnProps, DriverCargoReturnViewModel } from '../view-model/driver-cargo-return-view-model';
import {
  builtInOtherLoads,
  type ListPageLinks,
  type LoadListRun,
  type LoadListViewModel,
} from '../view-model/load-list-run';
import styles from './load-list-pages.module.css';
import { InvalidListLink, LoadFilterBlock, LoadList } from './load-list-parts';
import { listOpeners } from './sort-filter-openers';

/**
 * Passed on as types only, so a module that needs them with an import type does not load this
 * page's code at run time.
 */
export type { DriverCargoOwnerProps, DriverCargoReturnProps };

/**
 * Each title serves twice: as the app bar's text and as the label of the list.
 */
export const OWNER_LOADS_TITLE = 'بارهای بیشتر این صاحب بار';
export const RETURN_LOADS_TITLE = 'بارهای برگشتی';

/**
 * The run comes beside the view model because the two pages get it differently: the owner page
 * opens one for itself, the return page uses its view model's own.
 */
interface OtherLoadsScreenProps {
  page: 'DriverCargoOwner' | 'DriverCargoReturn';
  title: string;
  viewModel: LoadListViewModel;
  run: LoadListRun;
  onRetry: () => void;
}

/**
 * Draws either page. The run's paging controller feeds the list and the pull to refresh, while the
 * view model gives the page state, the components and the sort, filter and detail actions, each
 * told which run it acts on. For an invalid run the loading and error flags are forced off and
 * retry does nothing, since no request would clear them.
 */
function OtherLoadsScreen({ page, title, viewModel, run, onRetry }: OtherLoadsScreenProps) {
  const context = useScreenContext();
  // An id that is no whole number opens no list: the page says so instead.
  const state = run.valid
    ? basePageState(viewModel)
    : {
        ...basePageState(viewModel),
        isPageLoading: false,
        isGeneralError: false,
        isNetworkError: false,
        isServerError: false,
      };
  // With no components neither the bar nor the list is built, which leaves the invalid-link
  // message alone under the app bar.
  const components = run.valid ? viewModel.shownComponents(builtInOtherLoads) : [];

  const findWidget = (component: PageComponentRepoModel): ReactNode => {
    const { componentName, properties: p } = component;
    switch (componentName) {
      case 'filter_block':
        return (
          <LoadFilterBlock
            p={p}
            onSort={() => viewModel.onPressSort(run)}
            onFilter={() => viewModel.onPressFilter(run)}
          />
        );
      case 'driver_cargo_card_list':
        // Only onTap is given, so LoadList draws cards that ask nothing: it clears the feedback
        // and delivery fields on a copy of each load, while the tap still receives the original.
        return (
          <LoadList
            run={run}
            look={p}
            label={title}
            errorMessage={viewModel.errorMessage}
            actions={{ onTap: (load) => viewModel.getCargoDetail(run, load.id ?? '') }}
          />
        );
      default:
        return commonComponent(component);
    }
  };

  return (
    <div className={styles.root} data-page={page}>
      <BasePage {...state} onRetry={run.valid ? onRetry : () => {}}>
        <div className={styles.screen} dir="rtl">
          <GeneralAppBar title={title} showBack onBack={() => context.navigator.pop()} />
          <div className={styles.body}>
            <PullToRefresh onRefresh={() => run.pagingController.refresh()} strokeWidth={2.5}>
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

/** The owner's other loads, opened from a load's owner card. */
export function DriverCargoOwner({ openers, ...props }: DriverCargoOwnerProps & ListPageLinks) {
  const viewModel = useViewModel(DriverCargoOwnerViewModel);
  const context = useScreenContext();
  // Runs on every render, and before openRun on the first, so the view model is handed openers
  // built from the current prop.
  viewModel.useOpeners(listOpeners(openers));
  // The initialiser keeps one run while the page stays mounted; a later render with other props
  // does not open another.
  const [run] = useState(() => viewModel.openRun(props));
  useEffect(() => {
    // The view model is opened only for a usable id, but the run gets the context in either case.
    if (run.valid) viewModel.open(context);
    run.open(context);
  }, [viewModel, context, run]);
  // Kept in state so that every render passes the same function, bound to this page's own run.
  const [close] = useState(() => () => viewModel.closeRun(run));
  useDeferredDispose(close);
  return (
    <OtherLoadsScreen
      page="DriverCargoOwner"
      title={OWNER_LOADS_TITLE}
      viewModel={viewModel}
      run={run}
      onRetry={() => {
        // The loads are paged by the run's controller, so it is refreshed as a step of its own
        // after the view model's two calls.
        viewModel.retry();
        viewModel.getPage();
        run.pagingController.refresh();
      }}
    />
  );
}

/** The return loads of one load, opened from its return-loads card. */
export function DriverCargoReturn({ truckId, cargoId, openers }: DriverCargoReturnProps & ListPageLinks) {
  const context = useScreenContext();
  // Here the ids go into the view model's constructor, and the run is read from it, so this page
  // has no openRun or closeRun of its own.
  const viewModel = useScreenViewModel(
    () =>
      new DriverCargoReturnViewModel(
        serviceLocator.get(PageUseCase),
        serviceLocator.get(DriverCargoUseCase),
        serviceLocator.get(CargoFeedbackUseCase),
        serviceLocator.get(GetCargoDetailUseCase),
        truckId,
        cargoId,
        listOpeners(openers),
      ),
  );
  useListenable(viewModel);
  // The arrow has no braces, so what open returns becomes the effect's result; if that is a
  // function, React calls it as the cleanup.
  useEffect(() => viewModel.open(context), [viewModel, context]);
  return (
    <OtherLoadsScreen
      page="DriverCargoReturn"
      title={RETURN_LOADS_TITLE}
      viewModel={viewModel}
      run={viewModel.run}
      onRetry={() => {
        viewModel.retry();
        viewModel.getPage();
        viewModel.run.pagingController.refresh();
      }}
    />
  );
}
