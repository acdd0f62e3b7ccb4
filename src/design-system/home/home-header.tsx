// The blue header of the home list: origin and destination, the truck selector and the filter button.
// The views only draw and report taps; the home list decides what they open.
import { A11yLabels } from '../a11y-labels';
import { type Color, Colors, cssColor } from '../colors/colors';
import { ShimmerCard } from '../dialogs/list-indicators';
import plain from '../general/plain-button.module.css';
import { IconView, type Picture } from '../icons/icon-view';
import { type Icon, Icons } from '../icons/icons';
import { SelectableSearch } from '../selection/filter';
import styles from './home-header.module.css';

/**
 * Size and colour are required here; the defaults are filled in one level up, so both ends can
 * share this view.
 */
export interface TitleTextSourceDestinationProps {
  iconColor: Color;
  title: string;
  titleTextColor: Color;
  titleTextSize: number;
  text: string;
  textColor: Color;
  textSize: number;
  /**
   * Without it the button is still drawn and focusable, and a press does nothing.
   */
  onTap?: () => void;
}

/** One end of the search: a dot, the label and the value, from right to left. */
export function TitleTextSourceDestination({
  iconColor,
  title,
  titleTextColor,
  titleTextSize,
  text,
  textColor,
  textSize,
  onTap,
}: TitleTextSourceDestinationProps) {
  // The arrow function drops the click event, so onTap is called with no arguments.
  return (
    <button type="button" className={`${plain.button} ${styles.end}`} dir="rtl" onClick={() => onTap?.()}>
      <span className={styles.dot} style={{ backgroundColor: cssColor(iconColor) }} />
      <span className={styles.endTitle} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </span>
      <span className={styles.endText} style={{ color: cssColor(textColor), fontSize: textSize }}>
        {text}
      </span>
    </button>
  );
}

/**
 * Fallbacks for the two ends. The origin's title size is here, while the destination's is written
 * as 14 where that end is rendered. Using "as const" makes the entries read-only to the type
 * checker.
 */
const DEFAULTS = {
  sourceTitleSize: 14,
  sourceTitleColor: Colors.textLight,
  sourceTextColor: Colors.textDark,
  sourceTextSize: 12,
  sourceIconColor: Colors.primaryLight,
  destinationTitleColor: Colors.textLight,
  destinationTextColor: Colors.textDark,
  destinationTextSize: 12,
  destinationIconColor: 0xffaad69c,
} as const;

/**
 * The four strings are required. Any other style prop left undefined falls back to DEFAULTS, so a
 * caller can pass an optional value straight through.
 */
export interface CargoSourceDestinationFilterProps {
  sourceTitle: string;
  sourceTitleSize?: number;
  sourceTitleColor?: Color;
  sourceText: string;
  sourceTextColor?: Color;
  sourceTextSize?: number;
  sourceIconColor?: Color;
  /**
   * No size prop goes with this title: sourceTitleSize = 18 enlarges the origin's label and leaves
   * this one at 14.
   */
  destinationTitle: string;
  destinationTitleColor?: Color;
  destinationText: string;
  destinationTextColor?: Color;
  destinationTextSize?: number;
  destinationIconColor?: Color;
  onSource?: () => void;
  onDestination?: () => void;
}

/** The white bar of the two ends: the origin at the right half, the destination at the left. */
export function CargoSourceDestinationFilter({
  sourceTitle,
  sourceTitleSize = DEFAULTS.sourceTitleSize,
  sourceTitleColor = DEFAULTS.sourceTitleColor,
  sourceText,
  sourceTextColor = DEFAULTS.sourceTextColor,
  sourceTextSize = DEFAULTS.sourceTextSize,
  sourceIconColor = DEFAULTS.sourceIconColor,
  destinationTitle,
  destinationTitleColor = DEFAULTS.destinationTitleColor,
  destinationText,
  destinationTextColor = DEFAULTS.destinationTextColor,
  destinationTextSize = DEFAULTS.destinationTextSize,
  destinationIconColor = DEFAULTS.destinationIconColor,
  onSource,
  onDestination,
}: CargoSourceDestinationFilterProps) {
  // The origin comes first in the markup and the right-to-left direction puts it at the right.
  // Changing the order or the direction swaps the halves, and the order also decides which end the
  // keyboard reaches first.
  return (
    <div className={styles.ends} dir="rtl">
      <TitleTextSourceDestination
        iconColor={sourceIconColor}
        title={sourceTitle}
        titleTextColor={sourceTitleColor}
        titleTextSize={sourceTitleSize}
        text={sourceText}
        textColor={sourceTextColor}
        textSize={sourceTextSize}
        onTap={onSource}
      />
      <span className={styles.endsLine} />
      <TitleTextSourceDestination
        iconColor={destinationIconColor}
        title={destinationTitle}
        titleTextColor={destinationTitleColor}
        titleTextSize={14}
        text={destinationText}
        textColor={destinationTextColor}
        textSize={destinationTextSize}
        onTap={onDestination}
      />
    </div>
  );
}

export interface CargoSelectableTruckAndFilterProps {
  rightIcon?: Picture;
  /**
   * Shown as given, with no separator added, so a custom title brings its own trailing blank as
   * the default does.
   */
  title?: string;
  truckName: string;
  /**
   * Already chosen by the caller; the row does not know whether filters are set.
   */
  filterIcon: Icon;
  onTruck?: () => void;
  onFilter?: () => void;
  /** A shimmer stands in for the truck selector, which takes no taps meanwhile. */
  isLoading: boolean;
}

/** The truck selector filling the row and the filter button at its left. */
export function CargoSelectableTruckAndFilter({
  rightIcon,
  title = 'ناوگان: ',
  truckName,
  filterIcon,
  onTruck,
  onFilter,
  isLoading,
}: CargoSelectableTruckAndFilterProps) {
  // While loading, the selector is not rendered at all, so onTruck has nothing to fire it. The
  // filter button sits outside that condition and keeps working. The shimmer's height of 48 holds
  // the selector's place in the row.
  return (
    <div className={styles.truckRow} dir="rtl">
      <div className={styles.truck}>
        {isLoading ? (
          <ShimmerCard height={48} />
        ) : (
          <SelectableSearch label={title} value={truckName} icon={rightIcon} onTap={onTruck} />
        )}
      </div>
      <button
        type="button"
        className={`${plain.button} ${styles.filter}`}
        aria-label={A11yLabels.filter}
        onClick={() => onFilter?.()}
      >
        <IconView icon={filterIcon} width={24} height={24} />
      </button>
    </div>
  );
}

/**
 * Joins the props of both rows. The origin and destination props are inherited, so a style prop
 * added to the upper bar becomes available here without further wiring.
 */
export interface DriverAllCargoHeaderSectionProps
  extends Omit<CargoSourceDestinationFilterProps, 'sourceTitle' | 'destinationTitle'> {
  /**
   * Both titles are taken out of the inherited props and declared again as required strings.
   */
  sourceTitle: string;
  destinationTitle: string;
  truckName: string;
  /** Filters are set: the filter icon is lit. */
  hasFilter: boolean;
  /**
   * When left out, undefined is passed on and the truck row's own default title applies.
   */
  truckTitle?: string;
  rightIcon?: Picture;
  /**
   * Affects the truck selector alone; the two ends and the filter button stay usable.
   */
  isTruckLoading: boolean;
  onTruck?: () => void;
  onFilter?: () => void;
}

/** The home list's header block on primary. */
export function DriverAllCargoHeaderSection({
  truckName,
  hasFilter,
  truckTitle,
  rightIcon,
  isTruckLoading,
  onTruck,
  onFilter,
  ...ends
}: DriverAllCargoHeaderSectionProps) {
  // Whatever the parameter list does not name lands in ends and goes to the upper bar. A new prop
  // meant for the truck row must be named there, or it is spread into the wrong child. With
  // hasFilter true the row gets iconFilter, otherwise iconFilterDisable.
  return (
    <section className={styles.header} aria-label="جستجوی بار">
      <CargoSourceDestinationFilter {...ends} />
      <CargoSelectableTruckAndFilter
        rightIcon={rightIcon}
        title={truckTitle}
        truckName={truckName}
        filterIcon={hasFilter ? Icons.iconFilter : Icons.iconFilterDisable}
        onTruck={onTruck}
        onFilter={onFilter}
        isLoading={isTruckLoading}
      />
    </section>
  );
}
