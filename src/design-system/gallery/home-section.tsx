/*
 * Shows the driver home header in three states: its defaults, a live copy steered by two buttons,
 * and long place names with other title colours. The copies start from one shared props object,
 * and whatever differs is written after the spread. Taps on source, destination, truck or filter
 * go to the gallery log and change nothing here; just the two buttons change state, which then
 * goes down to the live copy as props.
 */
import { useState } from 'react';
import { DriverAllCargoHeaderSection, type DriverAllCargoHeaderSectionProps } from '../home/home-header';
import { Icons } from '../icons/icons';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * Spread first in each copy, so a prop written after it wins: the live copy shows تهران instead of
 * اطراف. A change here also reaches every copy that doesn't set that prop itself.
 */
const header: DriverAllCargoHeaderSectionProps = {
  sourceText: 'اطراف',
  sourceTitle: 'مبدأ:',
  destinationText: 'همه جا',
  destinationTitle: 'مقصد:',
  truckName: 'تریلی کفی',
  hasFilter: false,
  rightIcon: Icons.iconTruck,
  isTruckLoading: false,
};

function Home() {
  const log = useGalleryLog();
  // Starts true, unlike the false in header, so the live copy opens with the filter set and can be
  // compared with the default copy above it.
  const [hasFilter, setHasFilter] = useState(true);
  const [loading, setLoading] = useState(false);
  const taps = {
    onSource: () => log('onSource'),
    onDestination: () => log('onDestination'),
    onTruck: () => log('onTruck'),
    onFilter: () => log('onFilter'),
  };
  return (
    <>
      <Specimen caption="DriverAllCargoHeaderSection — defaults, no filter" flush>
        <div data-testid="home-header">
          <DriverAllCargoHeaderSection {...header} {...taps} />
        </div>
      </Specimen>
      <Specimen caption="Live: hasFilter lights the filter icon; isTruckLoading shows the shimmer" flush>
        <div className={styles.controls} dir="ltr" data-chrome>
          <button
            type="button"
            className={styles.control}
            aria-pressed={hasFilter}
            onClick={() => setHasFilter((v) => !v)}
          >
            hasFilter
          </button>
          <button type="button" className={styles.control} aria-pressed={loading} onClick={() => setLoading((v) => !v)}>
            isTruckLoading
          </button>
        </div>
        <DriverAllCargoHeaderSection
          {...header}
          {...taps}
          sourceText="تهران"
          destinationText="بندرعباس"
          hasFilter={hasFilter}
          isTruckLoading={loading}
        />
      </Specimen>
      <Specimen caption="Long names and page colours" flush>
        <DriverAllCargoHeaderSection
          {...header}
          {...taps}
          sourceText="کهگیلویه و بویراحمد"
          destinationText="چهارمحال و بختیاری"
          sourceTitleColor={0xff0074bc}
          destinationTitleColor={0xff0074bc}
          truckTitle="نوع ناوگان: "
          truckName="کامیون ده چرخ با کفی و بغل بند بلند"
        />
      </Specimen>
    </>
  );
}

export const homeSection: GallerySection = { id: 'home-header', title: 'Home header', Component: Home };
