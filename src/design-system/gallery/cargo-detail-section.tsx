/*
 * Shows the load detail views: the facts card, its shimmer placeholder, the description and the
 * owner's details. The data is fixed sample text and no state is kept here, so opening the long
 * description happens inside that view. Taps on the owner's actions go to the gallery log.
 */
import {
  DriverCargoDetailCard,
  DriverCargoDetailCardShimmer,
  DriverCargoDetailDescription,
  DriverCargoOwnerDetail,
} from '../cargo/cargo-detail';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * Has to stay long enough to wrap past two lines at the gallery's width, or the specimen has
 * nothing to open. The "one line" specimen gives the contrast.
 */
const DESCRIPTION =
  'بار شامل ۲۰ تن سیمان فله است. بارگیری از ساعت هفت صبح انجام می شود و تخلیه در انبار مقصد تا پایان روز. لطفا قبل از حرکت با صاحب بار هماهنگ کنید و بارنامه را همراه داشته باشید.';

function CargoDetail() {
  const log = useGalleryLog();
  // The distance is passed as text, so "0" counts as true in a condition, unlike the number 0; its
  // specimen shows what the card makes of it. The owner without a call button gets no onCall, as
  // nothing there would call it.
  return (
    <>
      <Specimen caption="DriverCargoDetailCard — truck, time, distance (right to left)" flush>
        <div data-testid="cargo-facts">
          <DriverCargoDetailCard distance="420" createTime="۲ ساعت پیش" truckName="تریلی کفی" />
        </div>
      </Specimen>
      <Specimen caption="DriverCargoDetailCard — distance 0" flush>
        <DriverCargoDetailCard distance="0" createTime="هم اکنون" truckName="وانت" />
      </Specimen>
      <Specimen caption="DriverCargoDetailCardShimmer" flush>
        <DriverCargoDetailCardShimmer />
      </Specimen>
      <Specimen caption="DriverCargoDetailDescription — two lines; tap to open" flush>
        <DriverCargoDetailDescription cargoType="مصالح ساختمانی" description={DESCRIPTION} />
      </Specimen>
      <Specimen caption="DriverCargoDetailDescription — one line" flush>
        <DriverCargoDetailDescription cargoType="میوه" description="بار یخچالی" />
      </Specimen>
      <Specimen caption="DriverCargoOwnerDetail — verified, with the call button" flush>
        <div data-testid="owner-detail">
          <DriverCargoOwnerDetail
            ownerName="شرکت حمل و نقل پارس"
            showCall
            isVerified
            onCall={() => log('onCall')}
            onMoreLoads={() => log('onMoreLoads')}
          />
        </div>
      </Specimen>
      <Specimen caption="DriverCargoOwnerDetail — not verified, no call button" flush>
        <DriverCargoOwnerDetail
          ownerName="محمد احمدی"
          showCall={false}
          isVerified={false}
          onMoreLoads={() => log('onMoreLoads')}
        />
      </Specimen>
    </>
  );
}

/**
 * The page makes two HTML ids from this one: cargo-detail for the section, which the nav link
 * jumps to, and cargo-detail-title for the heading that labels it.
 */
export const cargoDetailSection: GallerySection = {
  id: 'cargo-detail',
  title: 'Load detail views',
  Component: CargoDetail,
};
