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
import { ShimmerCard } from '../../../design-system/dialogs/list-indicators';
import { SpaceComponent } from '../../../design-system/general/layout';
import { WarningCargo } from '../../../design-system/general/warning-cargo';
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
import { color, icon, size, text } from './page-properties';

export interface DetailActions {
  onCall: () => void;
  onReturnLoads: () => void;
  onOwnerLoads: () => void;
  onReport: () => void;
}

export function findWidget(
  component: PageComponentRepoModel,
  viewModel: DriverCargoDetailViewModel,
  actions: DetailActions,
): ReactNode {
  const p = component.properties;
  const name = component.componentName;
  if (name === 'space') return <SpaceComponent height={size(p.space)} />;
  const loading = viewModel.isLoading;
  const load = viewModel.cargoDetail;
  switch (name) {
    case 'driver_cargo_card':
      if (loading) return <DriverCargoCardShimmer />;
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
          fare={text(p.fare)}
          currency={text(p.currency)}
          currencyTextColor={color(p.currencyTextColor)}
          currencyTextSize={size(p.currencyTextSize)}
          priceTextColor={color(p.priceTextColor)}
          priceTextSize={size(p.priceTextSize)}
          sourceProvinceTextColor={color(p.sourceProvinceTextColor)}
          sourceProvinceTextSize={size(p.sourceProvinceTextSize)}
          sourceCityTextColor={color(p.sourceCityTextColor)}
          sourceCityTextSize={size(p.sourceCityTextSize)}
          destinationProvinceTextColor={color(p.destinationProvinceTextColor)}
          destinationProvinceTextSize={size(p.destinationProvinceTextSize)}
          destinationCityTextColor={color(p.destinationCityTextColor)}
          destinationCityTextSize={size(p.destinationCityTextSize)}
          fareTypeTextColor={color(p.fareTypeTextColor)}
          fareTypeTextSize={size(p.fareTypeTextSize)}
          fareTextColor={color(p.fareTextColor)}
          fareTextSize={size(p.fareTextSize)}
          noFeedbackTitle={text(p.noFeedbackTitle)}
          yesFeedbackTitle={text(p.yesFeedbackTitle)}
          noFeedbackTextColor={color(p.noFeedbackTextColor)}
          yesFeedbackTextColor={color(p.yesFeedbackTextColor)}
          noFeedbackTextSize={size(p.noFeedbackTextSize)}
          yesFeedbackTextSize={size(p.yesFeedbackTextSize)}
          feedbackTitle={text(p.feedbackTitle)}
          feedbackTitleTextColor={color(p.feedbackTitleTextColor)}
          feedbackTitleTextSize={size(p.feedbackTitleTextSize)}
        />
      );
    case 'driver_cargo_detail_card':
      if (loading) return <DriverCargoDetailCardShimmer />;
      return (
        <DriverCargoDetailCard
          distance={distanceText(load?.distance)}
          createTime={ageText(load?.cargo.publishedAt)}
          truckName={detailTruckName(load, viewModel.truckId)}
          distanceIcon={icon(p.distanceIcon)}
          createAtIcon={icon(p.createAtIcon)}
          truckIcon={icon(p.truckIcon)}
          distanceTitleColor={color(p.distanceTitleColor)}
          distanceTextSize={size(p.distanceTextSize)}
          createTimeTitleColor={color(p.createTimeTitleColor)}
          createTimeTextSize={size(p.createTimeTextSize)}
          truckTextColor={color(p.truckTextColor)}
          truckTextSize={size(p.truckTextSize)}
        />
      );
    case 'driver_cargo_detail_description':
      if (loading) return <ShimmerCard height={60} />;
      return (
        <DriverCargoDetailDescription
          cargoType={load?.cargoType.name ?? ''}
          description={load?.cargo.description ?? ''}
          cargoTypeTitle={text(p.cargoTypeTitle)}
          title={text(p.title)}
          cargoTypeColor={color(p.cargoTypeColor)}
          cargoTypeSize={size(p.cargoTypeSize)}
          cargoTypeTitleColor={color(p.cargoTypeTitleColor)}
          cargoTypeTitleSize={size(p.cargoTypeTitleSize)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={size(p.textSize)}
          textColor={color(p.textColor)}
          textSize={size(p.textSize)}
        />
      );
    case 'warning_cargo':
      if (loading) return <ShimmerCard height={80} baseColor={0xffffcdd2} highlightColor={0xffffebee} />;
      return (
        <WarningCargo
          text={text(p.text)}
          textColor={color(p.textColor)}
          textSize={size(p.textSize)}
          buttonTitle={text(p.buttonTitle)}
          buttonTextColor={color(p.buttonTextColor)}
          buttonTextSize={size(p.buttonTextSize)}
          link={p.link ?? ''}
        />
      );
    case 'driver_return_cargo_card':
      if (loading) return <ShimmerCard height={48} />;
      return (
        <DriverReturnCargoCard
          count={load?.returnCargoCount ?? 0}
          title={text(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={size(p.titleTextSize)}
          textColor={color(p.textColor)}
          textSize={size(p.textSize)}
          onTap={actions.onReturnLoads}
        />
      );
    case 'driver_cargo_owner_detail':
      if (loading) return <ShimmerCard height={120} />;
      return (
        <DriverCargoOwnerDetail
          ownerName={load?.owner.name ?? ''}
          showCall={showsOwnerCall(viewModel.status)}
          isVerified={load?.owner.isVerification ?? false}
          ownerTitle={text(p.ownerTitle)}
          ownerTitleTextColor={color(p.ownerTitleTextColor)}
          ownerTextColor={color(p.ownerTextColor)}
          ownerTextSize={size(p.ownerTextSize)}
          ownerTitleTextSize={size(p.ownerTitleTextSize)}
          buttonTitle={text(p.buttonTitle)}
          buttonBackgroundColor={color(p.buttonBackgroundColor)}
          buttonBorderColor={color(p.buttonBorderColor)}
          buttonTextColor={color(p.buttonTextColor)}
          onMoreLoads={actions.onOwnerLoads}
          onCall={actions.onCall}
        />
      );
    case 'driver_report_cargo_card':
      if (loading) return <ShimmerCard height={48} />;
      return (
        <DriverReportCargoCard
          title={text(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={size(p.titleTextSize)}
          onTap={actions.onReport}
        />
      );
    case 'driver_waybill_cargo_card': {
      if (loading) return <ShimmerCard height={48} />;
      if (load?.hasInsurance !== true) return null;
      const file = load.insuranceFile;
      return (
        <button
          type="button"
          className={styles.tapArea}
          aria-disabled={file === '' || undefined}
          onClick={() => void Utils.launchInBrowser(file)}
        >
          <DriverWaybillCargoCard
            title={text(p.title)}
            titleTextColor={color(p.titleTextColor)}
            titleTextSize={size(p.titleTextSize)}
            isDisabled={file === ''}
          />
        </button>
      );
    }
    default:
      return <SpaceComponent height={0} />;
  }
}
