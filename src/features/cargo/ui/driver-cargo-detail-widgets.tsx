// The load detail's component table: each page component's name picks its view, its properties style it.
import type { ReactNode } from 'react';
import { Utils } from '../../../core/utils';
import {
  DriverCargoCardShimmer,
  DriverReportCargoCard,
  DriverReturnCargoCard,
  DriverWaybillCargoCard,
} from '../../../design-system/cargo/cargo-cards';
import {
  DriverCargoDetailCard,
  DriverCargoDetailCardShimmer,
  DriverCargoDetailDescription,
  DriverCargoOwnerDetail,
} from '../../../design-system/cargo/cargo-detail';
import { DriverCargoCard } from '../../../design-system/cargo/driver-cargo-card';
import { commonComponent, SPACES_ONLY } from '../../../design-system/described/common-components';
import { color, opt } from '../../../design-system/described/properties';
import { ShimmerCard } from '../../../design-system/dialogs/list-indicators';
import { WarningCargo } from '../../../design-system/general/warning-cargo';
import { findIcon } from '../../../design-system/icons/icons';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import {
  ageText,
  detailFareType,
  detailTruckName,
  distanceText,
  priceText,
  showsOwnerCall,
} from '../view-model/driver-cargo-detail-texts';
import type { DriverCargoDetailViewModel } from '../view-model/driver-cargo-detail-view-model';
import styles from './driver-cargo-detail-page.module.css';

/**
 * The taps that need more than the view model, such as opening another screen. The page supplies
 * them, so the table itself knows nothing of navigation or context.
 */
export interface DetailActions {
  onCall: () => void;
  onReturnLoads: () => void;
  onOwnerLoads: () => void;
  onReport: () => void;
}

/**
 * A plain function and not a component: it uses no hooks, and the page calls it again for each
 * component whenever it renders. The name picks the branch. Within a branch the loading check
 * comes first, then the load's values go in as content and the component's properties as style.
 */
export function findWidget(
  component: PageComponentRepoModel,
  viewModel: DriverCargoDetailViewModel,
  actions: DetailActions,
): ReactNode {
  const p = component.properties;
  const name = component.componentName;
  const loading = viewModel.isLoading;
  // May be undefined even when nothing is loading, for example before the first answer or after a
  // failed one. That is why the branches read it with ?. and give a fallback.
  const load = viewModel.cargoDetail;
  // Loading is checked inside the branches and not once above the switch, so that each card gets a
  // placeholder of its own shape and the default branch can draw spaces during loading.
  switch (name) {
    case 'driver_cargo_card':
      if (loading) return <DriverCargoCardShimmer />;
      // The same card as in the load lists, with its list features turned off: it is unlocked,
      // shows no state, asks for no feedback and runs no timer. Only the route and the fare come
      // from the load.
      return (
        <DriverCargoCard
          sourceProvince={load?.sourceCity.province?.name ?? ''}
          sourceCity={load?.sourceCity.name ?? ''}
          destinationProvince={load?.destinationCity.province?.name ?? ''}
          destinationCity={load?.destinationCity.name ?? ''}
          priceType={detailFareType(load?.priceType)}
          price={priceText(load?.price)}
          isUnlocked
          isCarrying={false}
          isCarried={false}
          isReserved={false}
          isFeedbackAsked={false}
          showTimer={false}
          timerMinutes={0}
          timerSeconds={0}
          fare={opt(p.fare)}
          currency={opt(p.currency)}
          currencyTextColor={color(p.currencyTextColor)}
          currencyTextSize={opt(p.currencyTextSize)}
          priceTextColor={color(p.priceTextColor)}
          priceTextSize={opt(p.priceTextSize)}
          sourceProvinceTextColor={color(p.sourceProvinceTextColor)}
          sourceProvinceTextSize={opt(p.sourceProvinceTextSize)}
          sourceCityTextColor={color(p.sourceCityTextColor)}
          sourceCityTextSize={opt(p.sourceCityTextSize)}
          destinationProvinceTextColor={color(p.destinationProvinceTextColor)}
          destinationProvinceTextSize={opt(p.destinationProvinceTextSize)}
          destinationCityTextColor={color(p.destinationCityTextColor)}
          destinationCityTextSize={opt(p.destinationCityTextSize)}
          fareTypeTextColor={color(p.fareTypeTextColor)}
          fareTypeTextSize={opt(p.fareTypeTextSize)}
          fareTextColor={color(p.fareTextColor)}
          fareTextSize={opt(p.fareTextSize)}
          noFeedbackTitle={opt(p.noFeedbackTitle)}
          yesFeedbackTitle={opt(p.yesFeedbackTitle)}
          noFeedbackTextColor={color(p.noFeedbackTextColor)}
          yesFeedbackTextColor={color(p.yesFeedbackTextColor)}
          noFeedbackTextSize={opt(p.noFeedbackTextSize)}
          yesFeedbackTextSize={opt(p.yesFeedbackTextSize)}
          feedbackTitle={opt(p.feedbackTitle)}
          feedbackTitleTextColor={color(p.feedbackTitleTextColor)}
          feedbackTitleTextSize={opt(p.feedbackTitleTextSize)}
        />
      );
    case 'driver_cargo_detail_card':
      if (loading) return <DriverCargoDetailCardShimmer />;
      // Distance, age and truck name are turned into text by helpers that also accept a missing
      // load, so no check is needed here. The truck name depends on the view model's `truckId`
      // too, not on the load alone.
      return (
        <DriverCargoDetailCard
          distance={distanceText(load?.distance)}
          createTime={ageText(load?.cargo.publishedAt)}
          truckName={detailTruckName(load, viewModel.truckId)}
          distanceIcon={findIcon(p.distanceIcon)}
          createAtIcon={findIcon(p.createAtIcon)}
          truckIcon={findIcon(p.truckIcon)}
          distanceTitleColor={color(p.distanceTitleColor)}
          distanceTextSize={opt(p.distanceTextSize)}
          createTimeTitleColor={color(p.createTimeTitleColor)}
          createTimeTextSize={opt(p.createTimeTextSize)}
          truckTextColor={color(p.truckTextColor)}
          truckTextSize={opt(p.truckTextSize)}
        />
      );
    case 'driver_cargo_detail_description':
      if (loading) return <ShimmerCard height={60} />;
      return (
        <DriverCargoDetailDescription
          cargoType={load?.cargoType.name ?? ''}
          description={load?.cargo.description ?? ''}
          cargoTypeTitle={opt(p.cargoTypeTitle)}
          title={opt(p.title)}
          cargoTypeColor={color(p.cargoTypeColor)}
          cargoTypeSize={opt(p.cargoTypeSize)}
          cargoTypeTitleColor={color(p.cargoTypeTitleColor)}
          cargoTypeTitleSize={opt(p.cargoTypeTitleSize)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.textSize)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
        />
      );
    case 'warning_cargo':
      // This placeholder is given colours of its own; the other ShimmerCards in the table set just
      // a height.
      if (loading) return <ShimmerCard height={80} baseColor={0xffffcdd2} highlightColor={0xffffebee} />;
      return (
        <WarningCargo
          text={opt(p.text)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
          buttonTitle={opt(p.buttonTitle)}
          buttonTextColor={color(p.buttonTextColor)}
          buttonTextSize={opt(p.buttonTextSize)}
          link={p.link ?? ''}
        />
      );
    case 'driver_return_cargo_card':
      if (loading) return <ShimmerCard height={48} />;
      // A missing count is shown as 0. The tap is passed on whatever the count is, and the page
      // decides whether the list may open.
      return (
        <DriverReturnCargoCard
          count={load?.returnCargoCount ?? 0}
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
          onTap={actions.onReturnLoads}
        />
      );
    case 'driver_cargo_owner_detail':
      if (loading) return <ShimmerCard height={120} />;
      // Whether the call icon shows follows the view model's status, the same field the footer
      // uses, so both change together. For instance, 'carrying' and 'reserved' show the icon and
      // 'active' does not. An owner without a verification flag counts as not verified.
      return (
        <DriverCargoOwnerDetail
          ownerName={load?.owner.name ?? ''}
          showCall={showsOwnerCall(viewModel.status)}
          isVerified={load?.owner.isVerification ?? false}
          ownerTitle={opt(p.ownerTitle)}
          ownerTitleTextColor={color(p.ownerTitleTextColor)}
          ownerTextColor={color(p.ownerTextColor)}
          ownerTextSize={opt(p.ownerTextSize)}
          ownerTitleTextSize={opt(p.ownerTitleTextSize)}
          buttonTitle={opt(p.buttonTitle)}
          buttonBackgroundColor={color(p.buttonBackgroundColor)}
          buttonBorderColor={color(p.buttonBorderColor)}
          buttonTextColor={color(p.buttonTextColor)}
          onMoreLoads={actions.onOwnerLoads}
          onCall={actions.onCall}
        />
      );
    case 'driver_report_cargo_card':
      if (loading) return <ShimmerCard height={48} />;
      // Needs nothing from the load: its texts come from the properties, and the page's action
      // adds the load's id.
      return (
        <DriverReportCargoCard
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          onTap={actions.onReport}
        />
      );
    // The braces give `file` a scope of its own, since a const in a bare case would be visible in
    // the whole switch.
    case 'driver_waybill_cargo_card': {
      if (loading) return <ShimmerCard height={48} />;
      // Only a plain true shows the card, so a missing load or flag hides it too. Past this line
      // the load is known to exist, and its file is read without a check.
      if (load?.hasInsurance !== true) return null;
      const file = load.insuranceFile;
      // `file === '' || undefined` gives true for an empty file and undefined otherwise, and React
      // leaves an undefined attribute out instead of writing "false". The button is marked with
      // aria-disabled and not disabled, so it stays focusable and its click still reaches
      // `launchInBrowser` with the empty address, which opens nothing.
      return (
        <button
          type="button"
          className={styles.tapArea}
          aria-disabled={file === '' || undefined}
          onClick={() => void Utils.launchInBrowser(file)}
        >
          <DriverWaybillCargoCard
            title={opt(p.title)}
            titleTextColor={color(p.titleTextColor)}
            titleTextSize={opt(p.titleTextSize)}
            isDisabled={file === ''}
          />
        </button>
      );
    }
    default:
      // Spaces are drawn here, also while loading: a `space` of 24 gives an element 24 pixels
      // high. A name the table does not know gets an element of zero height, so a component added
      // to the page description later leaves no gap.
      return commonComponent(component, SPACES_ONLY);
  }
}
