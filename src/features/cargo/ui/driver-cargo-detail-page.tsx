// The load detail page: the load's cards from the page description, the share button and the footer action.
import { useEffect, useRef } from 'react';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { serviceLocator } from '../../../core/registry';
import type { ScreenContext } from '../../../core/screen-context';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useScreenViewModel } from '../../../core/view-model-store';
import { CargoDetailAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { Colors } from '../../../design-system/colors/colors';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import {
  CallUseCase,
  CarriedUseCase,
  GetCargoDetailUseCase,
  SeenUseCase,
  ShareUseCase,
} from '../../../domain/use-case/cargo';
import { AppRaitingUseCase } from '../../../domain/use-case/user';
import { PageUseCase } from '../../../page/page-use-case';
import { showPage } from '../../shared/openers';
import { showFinishQuestion, showNotPackage } from '../view-model/cargo-detail-dialogs';
import { detailFooter, detailTitle, hasCity } from '../view-model/driver-cargo-detail-texts';
import { DriverCargoDetailViewModel } from '../view-model/driver-cargo-detail-view-model';
import type { DriverCargoOwnerProps } from '../view-model/driver-cargo-owner-view-model';
import type { DriverCargoReturnProps } from '../view-model/driver-cargo-return-view-model';
import type { DriverCargoDetailProps } from '../view-model/load-list-run';
import styles from './driver-cargo-detail-page.module.css';
import { type DetailActions, findWidget } from './driver-cargo-detail-widgets';

export type { DriverCargoDetailProps };

/** The lists the load detail links to: the owner's other loads and the return loads. */
export type OtherLoads =
  | { page: 'DriverCargoOwner'; props: DriverCargoOwnerProps }
  | { page: 'DriverCargoReturn'; props: DriverCargoReturnProps };

/** Handed in by the cargo entry, since those lists open this page again. */
export interface DetailLinks {
  /**
   * `list` pairs each page name with its own props, so the compiler refuses the return list with
   * the owner's props.
   */
  openOtherLoads(context: ScreenContext, list: OtherLoads): void;
}

/**
 * Opens the view model for one load, then draws the described components through `findWidget` and
 * a footer chosen by the load's status. Taps that stay with this load go to the view model; those
 * that leave for another screen are handled in `actions`, which has the context and
 * `openOtherLoads`.
 */
export function DriverCargoDetail({
  id,
  truckId,
  hasActiveSubscription,
  load,
  openOtherLoads,
}: DriverCargoDetailProps & DetailLinks) {
  const context = useScreenContext();
  const viewModel = useScreenViewModel(
    () =>
      new DriverCargoDetailViewModel(
        serviceLocator.get(PageUseCase),
        serviceLocator.get(GetCargoDetailUseCase),
        serviceLocator.get(CallUseCase),
        serviceLocator.get(CarriedUseCase),
        serviceLocator.get(ShareUseCase),
        serviceLocator.get(SeenUseCase),
        serviceLocator.get(AppRaitingUseCase),
      ),
  );
  useListenable(viewModel);
  // The effect lists the props as dependencies and would run again when one changes, for instance
  // a `load` object made anew by the parent. The ref limits it to one run, so props that change
  // after the first run are not taken up.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The order matters: the context and the load's ids are set before any request, since
    // `getCargoDetail` and `seen` are not given an id and depend on what `forLoad` has stored.
    viewModel.open(context);
    viewModel.forLoad(id, truckId, hasActiveSubscription);
    viewModel.getPage();
    // Passes on the load the opening screen already had, which may be undefined.
    viewModel.getCargoDetail(load);
    viewModel.seen();
  }, [viewModel, context, id, truckId, hasActiveSubscription, load]);

  // An unknown subscription counts as none. The footer button and the owner card's call icon share
  // this function, so both calls take the same path.
  const call = () => viewModel.call(hasActiveSubscription ?? false);
  const actions: DetailActions = {
    onCall: call,
    // Does nothing unless the truck, the load, its owner's id and its source city are all known.
    // An empty owner id stops it as well, because the check is for a falsy value.
    onOwnerLoads: () => {
      const load = viewModel.cargoDetail;
      const ownerId = load?.owner.id;
      if (viewModel.truckId === undefined || !load || !ownerId || !hasCity(load.sourceCity)) return;
      openOtherLoads(context, {
        page: 'DriverCargoOwner',
        props: { sourceCityId: load.sourceCity.id ?? '', truckId: viewModel.truckId, ownerId },
      });
    },
    onReturnLoads: () => {
      // Sent before the checks, so the tap is counted even when no list opens.
      Utils.newEvent(AppAnalyticsEvent.moreLoadRecommendation);
      const load = viewModel.cargoDetail;
      if (viewModel.truckId === undefined || !load || !hasCity(load.destinationCity)) return;
      // This reads the loaded detail's own flag, not the `hasActiveSubscription` prop. A missing
      // flag is treated like false: the driver sees the dialog and the list stays closed.
      if (load.hasSubscribe !== true) {
        showNotPackage(context);
        return;
      }
      openOtherLoads(context, {
        page: 'DriverCargoReturn',
        props: { truckId: viewModel.truckId, cargoId: load.id ?? '' },
      });
    },
    onReport: () => void showPage(context, { page: 'DriverCargoReporting', props: { cargoId: viewModel.id ?? '' } }),
  };
  const finish = () => {
    // While an earlier finish is still running a second tap does nothing: it sends no event and
    // asks no second question.
    if (viewModel.isRunning('finish')) return;
    Utils.newEvent(AppAnalyticsEvent.finish);
    // `carried` is handed over as the question's callback, so the tap alone does not mark the load
    // as carried.
    showFinishQuestion(context, () => viewModel.carried());
  };
  // Worked out from the view model's status on each render, so the button changes with it. An
  // empty result draws no footer, 'call' draws the call button, and any other value the finish
  // button.
  const footer = detailFooter(viewModel.status);

  return (
    <div className={styles.root} data-page="DriverCargoDetail">
      <BasePage
        {...basePageState(viewModel)}
        isPageLoading={false}
        isLoading={false}
        onRetry={() => {
          // The detail is asked for without the load from the opening screen this time, and `seen`
          // is not reported again.
          viewModel.retry();
          viewModel.getPage();
          viewModel.getCargoDetail();
        }}
      >
        <div className={styles.screen}>
          <CargoDetailAppBar
            title={detailTitle(viewModel.cargoDetail)}
            isLoading={viewModel.isLoading}
            onBack={() => context.navigator.pop()}
            onShare={() => viewModel.shareTapped()}
          />
          <div className={styles.content} data-testid="detail-components">
            <DescribedComponents
              components={viewModel.components}
              render={(component) => (
                <div className={styles.component} data-component={component.componentName}>
                  {findWidget(component, viewModel, actions)}
                </div>
              )}
            />
          </div>
          {footer && (
            <div className={styles.footer} data-testid="detail-footer">
              {footer === 'call' ? (
                <PrimaryButton title="تماس با صاحب بار" onTap={call} backgroundColor={Colors.greenDark} marginTop={0} />
              ) : (
                <PrimaryButton title="اتمام حمل بار" onTap={finish} backgroundColor={Colors.primary} marginTop={0} />
              )}
            </div>
          )}
        </div>
      </BasePage>
    </div>
  );
}
