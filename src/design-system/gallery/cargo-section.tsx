/*
 * Shows the load cards in the states a load can be in, built from one plain load and a table of
 * overrides. The table is mapped to specimens that spread the plain load first and the overrides
 * after it, so a row lists just what differs. A separate list lets loads be added on top of
 * running countdowns, and the smaller cards follow. Taps on cards that are given a handler go to
 * the gallery log.
 */
import { useState } from 'react';
import {
  CargoHead,
  DriverCargoCardShimmer,
  DriverReportCargoCard,
  DriverReturnCargoCard,
  DriverWaybillCargoCard,
} from '../cargo/cargo-cards';
import { DriverCargoCard, type DriverCargoCardProps } from '../cargo/driver-cargo-card';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';
import views from './views.module.css';

/**
 * The plain state: every flag is off and the timer is at zero. Its type is the full props, so it
 * must carry each required one, which is what lets the rows below be partial. The price is
 * ready-made text, digits and separators included, not a number to format.
 */
const load: DriverCargoCardProps = {
  sourceProvince: 'تهران',
  sourceCity: 'ورامین',
  destinationProvince: 'اصفهان',
  destinationCity: 'کاشان',
  isCarrying: false,
  isCarried: false,
  isReserved: false,
  isUnlocked: false,
  showTimer: false,
  isFeedbackAsked: false,
  price: '۱۲٬۵۰۰٬۰۰۰',
  priceType: 'به ازای هر تن',
  timerMinutes: 0,
  timerSeconds: 0,
};

/**
 * The caption is also the React key, so two rows must not share one. The row's place gives the
 * test id: the locked countdown, second in the table, is cargo-card-1, and the status row, tenth,
 * is cargo-card-9. Add new rows at the end, or the ids after them shift.
 */
const states: [string, Partial<DriverCargoCardProps>][] = [
  ['plain: white, shadow, grey lines', {}],
  ['locked countdown 12:30 (red)', { showTimer: true, timerMinutes: 12, timerSeconds: 30 }],
  [
    'isUnlocked with countdown: white, shadow, accent lines, green',
    { isUnlocked: true, showTimer: true, timerMinutes: 0, timerSeconds: 45 },
  ],
  ['isCarrying: fill 0x1A44C8F5, no shadow', { isCarrying: true }],
  ['isReserved: fill 0x0D44C8F5, no shadow', { isReserved: true }],
  ['isCarrying and isReserved: carrying wins', { isCarrying: true, isReserved: true }],
  ['isCarried: the carried mark', { isCarried: true, priceType: 'سرویسی', price: '۸٬۰۰۰٬۰۰۰' }],
  ['"توافقی": no amount, no unit', { priceType: 'توافقی' }],
  ['isFeedbackAsked: the strip with buttons', { isFeedbackAsked: true, isCarrying: true }],
  ['status "بله" (not asked): the chip, no buttons', { status: 'بله' }],
];

/**
 * Starts at 3 because the list opens with loads 1 and 2. It lives outside the component, so ids go
 * on rising after a remount instead of starting again at 3.
 */
let nextLoad = 3;

/** A list keyed by load id: a load added on top leaves the countdowns below where they were. */
function KeyedList() {
  // Newest first. The id also sets the rest of the card: its number is the countdown's minutes and
  // an even one is unlocked, so "1" is a locked card at 1:00 and "2" an unlocked one at 2:00. With
  // the id as key, React keeps the existing cards mounted when one goes on top; with the index as
  // key, the top card's state would pass to the new load.
  const [ids, setIds] = useState(['1', '2']);
  return (
    <>
      <div className={styles.controls} dir="ltr" data-chrome>
        <button
          type="button"
          className={styles.control}
          onClick={() => setIds((current) => [String(nextLoad++), ...current])}
        >
          add a load on top
        </button>
      </div>
      <div className={views.stack}>
        {ids.map((id) => (
          <DriverCargoCard
            key={id}
            {...load}
            sourceCity={`بار ${id}`}
            showTimer
            isUnlocked={Number(id) % 2 === 0}
            timerMinutes={Number(id)}
            timerSeconds={0}
          />
        ))}
      </div>
    </>
  );
}

function Cargo() {
  const log = useGalleryLog();
  // Both feedback handlers go to every row of the table; whether buttons are drawn for them is up
  // to the card, by isFeedbackAsked.
  return (
    <>
      {states.map(([caption, overrides], index) => (
        <Specimen key={caption} caption={`DriverCargoCard — ${caption}`} flush>
          <div data-testid={`cargo-card-${index}`}>
            <DriverCargoCard
              {...load}
              {...overrides}
              onNoFeedback={() => log('onNoFeedback')}
              onYesFeedback={() => log('onYesFeedback')}
            />
          </div>
        </Specimen>
      ))}
      <Specimen caption="DriverCargoCard — keyed by load id (countdowns keep running)" flush>
        <KeyedList />
      </Specimen>
      <Specimen caption="CargoHead — visible; isVisible false takes no room" flush>
        <CargoHead title="بارهای در حال حمل" />
        <CargoHead title="بارهای رزرو شده" isVisible={false} />
      </Specimen>
      <Specimen caption="DriverCargoCardShimmer" flush>
        <DriverCargoCardShimmer />
      </Specimen>
      <Specimen caption="DriverReturnCargoCard — count 0, 1, 12" flush>
        <div className={views.stack}>
          {[0, 1, 12].map((count) => (
            <DriverReturnCargoCard key={count} count={count} onTap={() => log(`return loads (${count})`)} />
          ))}
        </div>
      </Specimen>
      <Specimen caption="DriverReportCargoCard; DriverWaybillCargoCard enabled and disabled" flush>
        <div className={views.stack}>
          <DriverReportCargoCard onTap={() => log('report')} />
          <DriverWaybillCargoCard />
          <DriverWaybillCargoCard isDisabled />
        </div>
      </Specimen>
    </>
  );
}

export const cargoSection: GallerySection = { id: 'cargo', title: 'Load cards', Component: Cargo };
