// The card every load list shows for a load. It draws what it is given and has no tap of its own: the lists
// wrap it in theirs. Lists key each card by the load's id, so a card's countdown stays with its load.
import type { CSSProperties } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { TimerProgress } from '../timer/timer-progress';
import styles from './cargo.module.css';

/**
 * Compared with `priceType` by strict equality, so a caller must pass exactly this text for the
 * amount to be hidden; a different spelling or an extra space would leave the price on the card.
 */
export const NEGOTIABLE_FARE = 'توافقی';

/**
 * The three accents share the colour 44c8f5 and differ in the leading alpha byte. Here 0x80 is 128
 * of 255, about 50%.
 */
const ACCENT_LINE = 0x8044c8f5;
/**
 * Alpha 0x1a is 26 of 255, about 10%: twice as strong as the reserved fill.
 */
const CARRYING_FILL = 0x1a44c8f5;
/**
 * Alpha 0x0d is 13 of 255, about 5%.
 */
const RESERVED_FILL = 0x0d44c8f5;
/**
 * A finished CSS value and not a `Color`, so its alpha comes last: 4d is 77 of 255, about 30%. It
 * must not go through `cssColor`.
 */
const CARD_SHADOW = '0 2px 3px 1px #dcddde4d';

export interface CityWidgetProps {
  province: string;
  city: string;
  /**
   * The load card passes its optional colours and sizes here unchecked; any that are undefined
   * take this widget's defaults.
   */
  provinceTextColor?: Color;
  provinceTextSize?: number;
  cityTextColor?: Color;
  cityTextSize?: number;
}

/** One end of a route: the province over the city, centred. */
export function CityWidget({
  province,
  city,
  provinceTextColor = Colors.textDark,
  provinceTextSize = 14,
  cityTextColor = Colors.textLight,
  cityTextSize = 12,
}: CityWidgetProps) {
  return (
    <div className={styles.cityEnd}>
      <span dir="rtl" style={{ color: cssColor(provinceTextColor), fontSize: provinceTextSize }}>
        {province}
      </span>
      <span dir="rtl" className={styles.cityLine} style={{ color: cssColor(cityTextColor), fontSize: cityTextSize }}>
        {city}
      </span>
    </div>
  );
}

export interface DriverCargoCardProps {
  sourceProvince: string;
  sourceCity: string;
  destinationProvince: string;
  destinationCity: string;
  /**
   * This flag, `isReserved` and `isUnlocked` set the look of the frame. They may be true together;
   * `cardLook` decides which one wins.
   */
  isCarrying: boolean;
  /**
   * Adds the carried icon to the card body and leaves the frame's colours alone.
   */
  isCarried: boolean;
  isReserved: boolean;
  isUnlocked: boolean;
  /**
   * Independent of `isUnlocked`, which does not show a timer by itself but is passed on to it when
   * there is one.
   */
  showTimer: boolean;
  /**
   * Brings up the strip with the question and the two buttons, unless `status` already holds an
   * answer.
   */
  isFeedbackAsked: boolean;
  /** The answer already recorded; shown in a chip in place of the buttons. */
  status?: string;
  sourceProvinceTextColor?: Color;
  sourceProvinceTextSize?: number;
  sourceCityTextColor?: Color;
  sourceCityTextSize?: number;
  destinationProvinceTextColor?: Color;
  destinationProvinceTextSize?: number;
  destinationCityTextColor?: Color;
  destinationCityTextSize?: number;
  currency?: string;
  currencyTextColor?: Color;
  currencyTextSize?: number;
  /** Already formatted by the caller. */
  price: string;
  priceTextColor?: Color;
  priceTextSize?: number;
  /**
   * Printed in every case, and also tested: equal to `NEGOTIABLE_FARE`, it hides the price and the
   * currency.
   */
  priceType: string;
  fareTypeTextColor?: Color;
  fareTypeTextSize?: number;
  fare?: string;
  fareTextColor?: Color;
  fareTextSize?: number;
  noFeedbackTitle?: string;
  yesFeedbackTitle?: string;
  noFeedbackTextColor?: Color;
  yesFeedbackTextColor?: Color;
  noFeedbackTextSize?: number;
  yesFeedbackTextSize?: number;
  feedbackTitle?: string;
  feedbackTitleTextColor?: Color;
  feedbackTitleTextSize?: number;
  onNoFeedback?: () => void;
  onYesFeedback?: () => void;
  /** Read when the card is first shown; later values do not restart the countdown. */
  timerMinutes: number;
  timerSeconds: number;
  /** When the list received this load's lock; the countdown runs from then (see `TimerProgress.startedAt`). */
  timerStartedAt?: number;
}

/** How the card's frame looks for its flags. */
export function cardLook({
  isCarrying,
  isReserved,
  isUnlocked,
}: Pick<DriverCargoCardProps, 'isCarrying' | 'isReserved' | 'isUnlocked'>): {
  line: Color;
  fill: Color;
  shadow: boolean;
} {
  // Any of the three flags turns the line to the accent, but the fill and the shadow follow
  // carrying and reserved only. An unlocked load that is neither has the accent line on white with
  // a shadow. A reserved one has the 5% fill and no shadow. If it is also being carried, the 10%
  // fill wins, because carrying is tested first. With no flag set, the line is `Colors.line` on
  // white, with a shadow.
  const accented = isCarrying || isReserved || isUnlocked;
  return {
    line: accented ? ACCENT_LINE : Colors.line,
    fill: isCarrying ? CARRYING_FILL : isReserved ? RESERVED_FILL : Colors.white,
    shadow: !isCarrying && !isReserved,
  };
}

/**
 * Takes a CSS colour string, not a `Color`, since the card has already converted its line colour.
 */
function Divider({ color }: { color: string }) {
  return <div className={styles.divider} style={{ backgroundColor: color }} />;
}

function FeedbackButton({
  title,
  fill,
  textColor,
  textSize,
  onTap,
}: {
  title: string;
  fill: Color;
  textColor: Color;
  textSize: number;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      dir="rtl"
      className={`${plain.button} ${styles.feedbackButton}`}
      style={{ backgroundColor: cssColor(fill), color: cssColor(textColor), fontSize: textSize }}
      onClick={(event) => {
        // The card sits in the list's own tap area, which opens the load.
        event.stopPropagation();
        // Runs after the event has been stopped, so a tap on a button without a handler does
        // nothing at all and does not open the load either.
        onTap?.();
      }}
    >
      {title}
    </button>
  );
}

/**
 * Works out the look and the strip's state from the props, then draws the route, the fare row and,
 * if needed, the strip. It keeps no state of its own; the countdown is left to `TimerProgress`.
 */
export function DriverCargoCard(props: DriverCargoCardProps) {
  // The city colours and sizes are missing from this list on purpose of the defaults: they are
  // read from `props` below and passed on as they are, so `CityWidget` remains the one place that
  // sets them.
  const {
    sourceProvince,
    sourceCity,
    destinationProvince,
    destinationCity,
    isCarried,
    showTimer,
    isFeedbackAsked,
    status,
    currency = 'تومان',
    currencyTextColor = Colors.textDark,
    currencyTextSize = 12,
    price,
    priceTextColor = Colors.primary,
    priceTextSize = 16,
    priceType,
    fareTypeTextColor = Colors.textDark,
    fareTypeTextSize = 14,
    fare = 'کرایه:',
    fareTextColor = Colors.textDark,
    fareTextSize = 14,
    noFeedbackTitle = 'خیر',
    yesFeedbackTitle = 'بله',
    noFeedbackTextColor = Colors.white,
    yesFeedbackTextColor = Colors.white,
    noFeedbackTextSize = 12,
    yesFeedbackTextSize = 12,
    feedbackTitle = 'قهرمان عزیز بار رو تحویل گرفتی؟',
    feedbackTitleTextColor = Colors.textDark,
    feedbackTitleTextSize = 12,
    onNoFeedback,
    onYesFeedback,
    timerMinutes,
    timerSeconds,
    timerStartedAt,
    isUnlocked,
  } = props;
  const look = cardLook(props);
  // One colour serves the border, the line between the cities and the dividers, so they change
  // together with the flags.
  const line = cssColor(look.line);
  // An empty string counts as no answer, so a caller may pass a blank status and still get the
  // buttons.
  const hasStatus = status !== undefined && status !== '';
  // A recorded answer is enough to show the strip, even when no feedback is asked. Asked with
  // status "" gives the buttons; any other status gives the chip, asked or not; not asked and no
  // status gives no strip. The question text stands beside the chip as well as beside the buttons.
  const showStrip = isFeedbackAsked || hasStatus;
  // Set inline because these values depend on the flags. "none" is written out, so a carried or
  // reserved card overrides any shadow from the stylesheet.
  const frame: CSSProperties = {
    backgroundColor: cssColor(look.fill),
    borderColor: line,
    boxShadow: look.shadow ? CARD_SHADOW : 'none',
  };
  // The rows are laid out left to right while their texts run right to left. The destination
  // therefore comes first in the markup and stands on the left, with the source on the right,
  // where a Persian reader starts. In the fare row the amount is likewise left of the fare label
  // and type. Swapping the two cities in the markup would reverse the route as it is read.
  return (
    <article className={styles.card} style={frame} data-testid="driver-cargo-card">
      <div className={styles.cardBody}>
        <div className={styles.route} dir="ltr">
          <CityWidget
            province={destinationProvince}
            city={destinationCity}
            provinceTextColor={props.destinationProvinceTextColor}
            provinceTextSize={props.destinationProvinceTextSize}
            cityTextColor={props.destinationCityTextColor}
            cityTextSize={props.destinationCityTextSize}
          />
          <div className={styles.routeLine} style={{ backgroundColor: line }} />
          <CityWidget
            province={sourceProvince}
            city={sourceCity}
            provinceTextColor={props.sourceProvinceTextColor}
            provinceTextSize={props.sourceProvinceTextSize}
            cityTextColor={props.sourceCityTextColor}
            cityTextSize={props.sourceCityTextSize}
          />
          {showTimer && (
            <div className={styles.timer} data-testid="cargo-timer">
              <TimerProgress
                minutes={timerMinutes}
                seconds={timerSeconds}
                isUnlocked={isUnlocked}
                startedAt={timerStartedAt}
              />
            </div>
          )}
        </div>
        <Divider color={line} />
        <div className={styles.fareRow} dir="ltr">
          {priceType !== NEGOTIABLE_FARE && (
            <span className={styles.amount} data-testid="cargo-amount">
              <span dir="rtl" style={{ color: cssColor(currencyTextColor), fontSize: currencyTextSize }}>
                {currency}
              </span>
              <span dir="rtl" style={{ color: cssColor(priceTextColor), fontSize: priceTextSize }}>
                {price}
              </span>
            </span>
          )}
          <span className={styles.fareKind}>
            <span dir="rtl" style={{ color: cssColor(fareTypeTextColor), fontSize: fareTypeTextSize }}>
              {priceType}
            </span>
            <span dir="rtl" style={{ color: cssColor(fareTextColor), fontSize: fareTextSize }}>
              {fare}
            </span>
          </span>
        </div>
        {isCarried && (
          <div className={styles.carried}>
            <IconView icon={Icons.iconCargoBeginCarried} width={48} height={48} />
          </div>
        )}
      </div>
      {showStrip && (
        <>
          <Divider color={line} />
          <div className={styles.strip} dir="ltr" data-testid="cargo-strip">
            {hasStatus ? (
              <span className={styles.statusArea}>
                <span dir="rtl" className={styles.statusChip}>
                  {status}
                </span>
              </span>
            ) : (
              <span className={styles.feedbackButtons}>
                <FeedbackButton
                  title={noFeedbackTitle}
                  fill={Colors.textLight}
                  textColor={noFeedbackTextColor}
                  textSize={noFeedbackTextSize}
                  onTap={onNoFeedback}
                />
                <FeedbackButton
                  title={yesFeedbackTitle}
                  fill={Colors.primaryLight}
                  textColor={yesFeedbackTextColor}
                  textSize={yesFeedbackTextSize}
                  onTap={onYesFeedback}
                />
              </span>
            )}
            <span
              dir="rtl"
              className={styles.question}
              style={{ color: cssColor(feedbackTitleTextColor), fontSize: feedbackTitleTextSize }}
            >
              {feedbackTitle}
            </span>
          </div>
        </>
      )}
    </article>
  );
}
