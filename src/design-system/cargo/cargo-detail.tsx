// The blocks of the load detail under the load card: the facts strip, the description and the owner.
import { type KeyboardEvent, useState } from 'react';
import { A11yLabels } from '../a11y-labels';
import { PrimaryButton } from '../button/primary-button';
import { type Color, Colors, cssColor } from '../colors/colors';
import { ShimmerCard } from '../dialogs/list-indicators';
import { GeneralRow, GeneralVerticalRow } from '../general/general-row';
import plain from '../general/plain-button.module.css';
import { IconView, type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import type { TovilanAction } from '../tovilan-action';
import styles from './cargo.module.css';

export interface CargoDetailCargoChildProps {
  icon?: Picture;
  text: string;
  textColor?: Color;
  textSize?: number;
  /** A Latin run such as "637 km" is isolated left to right, or right-to-left text turns it into "km 637". */
  textDirection?: 'rtl' | 'ltr';
}

/** One fact: its icon over its text. */
export function CargoDetailCargoChild({
  icon,
  text,
  textColor = Colors.primary,
  textSize = 12,
  textDirection = 'rtl',
}: CargoDetailCargoChildProps) {
  // The colour and size defaults above apply whenever a prop is undefined, so a parent can pass
  // its own optional props straight through without checking them.
  return (
    <div className={styles.fact}>
      {renderPicture(icon, { height: 18, width: 18 })}
      <span dir={textDirection} style={{ color: cssColor(textColor), fontSize: textSize }}>
        {text}
      </span>
    </div>
  );
}

export interface DriverCargoDetailCardProps {
  /**
   * The bare figure without a unit: the strip appends " km", so "120" is shown as "120 km".
   */
  distance: string;
  /** Already worded by the caller ("۲ ساعت پیش"). */
  createTime: string;
  truckName: string;
  createAtIcon?: Picture;
  /**
   * The optional text colours and sizes get no default in the strip. Left out, they reach the
   * single fact as undefined, which then uses `Colors.primary` and 12.
   */
  createTimeTitleColor?: Color;
  createTimeTextSize?: number;
  distanceIcon?: Picture;
  distanceTitleColor?: Color;
  distanceTextSize?: number;
  truckIcon?: Picture;
  truckTextColor?: Color;
  truckTextSize?: number;
}

/** The facts strip: truck, time since posting and distance, from right to left. */
export function DriverCargoDetailCard({
  distance,
  createTime,
  truckName,
  createAtIcon = Icons.iconClock,
  createTimeTitleColor,
  createTimeTextSize,
  distanceIcon = Icons.iconLocationWithPrimaryBorder,
  distanceTitleColor,
  distanceTextSize,
  truckIcon = Icons.iconTruck,
  truckTextColor,
  truckTextSize,
}: DriverCargoDetailCardProps) {
  // The order of the children is the reading order: under `dir="rtl"` the first one, the truck,
  // sits at the right edge. The distance alone is set left to right, because its figure is
  // followed by a Latin unit.
  return (
    <div className={styles.facts} dir="rtl">
      <CargoDetailCargoChild icon={truckIcon} text={truckName} textColor={truckTextColor} textSize={truckTextSize} />
      <CargoDetailCargoChild
        icon={createAtIcon}
        text={createTime}
        textColor={createTimeTitleColor}
        textSize={createTimeTextSize}
      />
      <CargoDetailCargoChild
        icon={distanceIcon}
        text={`${distance} km`}
        textDirection="ltr"
        textColor={distanceTitleColor}
        textSize={distanceTextSize}
      />
    </div>
  );
}

/** Stands in for the facts strip while the load detail loads. */
export function DriverCargoDetailCardShimmer() {
  // The colours are alpha first, here fully opaque: the resting colour, then the lighter one that
  // passes over it. A change to the height or the order of the two breaks the test of this
  // placeholder.
  return <ShimmerCard height={56} baseColor={0xffbbdefb} highlightColor={0xffe3f2fd} />;
}

export interface DriverCargoDetailDescriptionProps {
  cargoType: string;
  cargoTypeTitle?: string;
  description: string;
  title?: string;
  cargoTypeColor?: Color;
  cargoTypeSize?: number;
  cargoTypeTitleColor?: Color;
  cargoTypeTitleSize?: number;
  titleTextColor?: Color;
  titleTextSize?: number;
  textColor?: Color;
  textSize?: number;
}

/** The cargo type and the description, which opens from two lines to its full length on a tap. */
export function DriverCargoDetailDescription({
  cargoType,
  cargoTypeTitle = 'نوع بار:',
  description,
  title = 'توضیحات بار:',
  cargoTypeColor = 0xff73727a,
  cargoTypeSize = 12,
  cargoTypeTitleColor = Colors.textFaint,
  cargoTypeTitleSize = 12,
  titleTextColor = Colors.textFaint,
  titleTextSize = 12,
  textColor = 0xff73727a,
  textSize = 12,
}: DriverCargoDetailDescriptionProps) {
  // Lives with the view as built: a new view starts closed again.
  const [open, setOpen] = useState(false);
  // Works from the latest state instead of the value seen at render, so two toggles before the
  // next render cancel out instead of both setting the same value.
  const toggle = () => setOpen((value) => !value);
  // A div with the button role gets focus from `tabIndex` but no key handling from the browser, so
  // the keys that work a real button are handled here. Without this the description could not be
  // opened from the keyboard.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise scroll the page as well as toggle the panel. Other keys return
      // untouched, so Tab still moves the focus on.
      event.preventDefault();
      toggle();
    }
  };
  // One click handler on the panel serves the header and the body, as clicks on either bubble up
  // to it. The body's key switches between "open" and "closed", so React builds a new body at
  // every toggle, while the panel around it stays and keeps the focus. Nothing inside the body can
  // therefore hold state across a toggle. `maxLines` is 2 while closed; undefined lifts the limit.
  return (
    <div className={styles.detailBox}>
      {/* Not a <button>: the label-and-value rows inside are paragraphs. */}
      {/* biome-ignore lint/a11y/useSemanticElements: see above */}
      <div
        role="button"
        tabIndex={0}
        aria-expanded={open}
        className={styles.panel}
        onClick={toggle}
        onKeyDown={onKeyDown}
      >
        <div className={styles.panelHeader} dir="rtl">
          <div className={styles.panelHeaderRow}>
            <GeneralRow
              label={cargoTypeTitle}
              value={cargoType}
              labelColor={cargoTypeTitleColor}
              labelTextSize={cargoTypeTitleSize}
              valueColor={cargoTypeColor}
              valueTextSize={cargoTypeSize}
            />
          </div>
          <IconView icon={Icons.iconArrowLeft} width={18} height={18} />
        </div>
        <div
          key={open ? 'open' : 'closed'}
          className={styles.panelBody}
          data-testid="description-body"
          data-open={open}
        >
          <GeneralRow
            label={title}
            value={description}
            labelColor={titleTextColor}
            labelTextSize={titleTextSize}
            valueColor={textColor}
            valueTextSize={textSize}
            valueTextAlign="justify"
            maxLines={open ? undefined : 2}
          />
        </div>
      </div>
    </div>
  );
}

export interface DriverCargoOwnerDetailProps {
  ownerName: string;
  ownerTitle?: string;
  ownerTitleTextColor?: Color;
  ownerTextColor?: Color;
  ownerTextSize?: number;
  ownerTitleTextSize?: number;
  /**
   * Decides alone whether the call button is drawn. With true and no `onCall`, the button is there
   * but its tap does nothing.
   */
  showCall: boolean;
  buttonTitle?: string;
  /**
   * The three button colours go to the more-loads button; the call button is a fixed icon and
   * takes none of them.
   */
  buttonBackgroundColor?: Color;
  buttonBorderColor?: Color;
  buttonTextColor?: Color;
  /**
   * Receives the action that `PrimaryButton` passes to its tap handler, handed on unchanged.
   */
  onMoreLoads?: (action: TovilanAction) => void;
  onCall?: () => void;
  /**
   * Picks the badge's text, fill and text colour together. The badge is drawn in both cases, so an
   * unverified owner is named as such and not just left unmarked.
   */
  isVerified: boolean;
}

/**
 * The wording of the badge for each state; the tests compare it letter for letter.
 */
export const VERIFIED_TEXT = 'احراز هویت شده';
export const NOT_VERIFIED_TEXT = 'احراز هویت نشده';

/** The owner: name, verification badge, the call button and the button to the owner's other loads. */
export function DriverCargoOwnerDetail({
  ownerName,
  ownerTitle = 'نام صاحب بار:',
  ownerTitleTextColor = Colors.textFaint,
  ownerTextColor = 0xff73727a,
  ownerTextSize = 12,
  ownerTitleTextSize = 12,
  showCall,
  buttonTitle = 'بارهای بیشتر این صاحب بار',
  buttonBackgroundColor = Colors.white,
  buttonBorderColor = Colors.line,
  buttonTextColor = Colors.textLight,
  onMoreLoads,
  onCall,
  isVerified,
}: DriverCargoOwnerDetailProps) {
  // The name row runs right to left, with the building icon on the right. The button row runs left
  // to right, so the call button, when shown, stands left of the more-loads button; without it the
  // latter is the row's only child. The badge fills are alpha first: 0x3344c8f5 becomes #44c8f533,
  // a 20% tint, and 0x4ddcddde becomes #dcddde4d, about 30%.
  return (
    <div className={`${styles.detailBox} ${styles.owner}`}>
      <div className={styles.ownerRow} dir="rtl">
        <span className={styles.ownerTile}>
          <IconView icon={Icons.iconBuildings} width={34} height={34} />
        </span>
        <div className={styles.ownerName}>
          <GeneralVerticalRow
            label={ownerTitle}
            value={ownerName}
            labelColor={ownerTitleTextColor}
            labelTextSize={ownerTitleTextSize}
            valueColor={ownerTextColor}
            valueTextSize={ownerTextSize}
          />
        </div>
      </div>
      <div className={styles.ownerButtons} dir="ltr">
        {showCall && (
          <button
            type="button"
            className={`${plain.button} ${styles.callButton}`}
            aria-label={A11yLabels.callOwner}
            onClick={() => onCall?.()}
          >
            <IconView icon={Icons.iconCallGreenWithBorder} width={48} height={48} />
          </button>
        )}
        <span className={styles.moreLoads}>
          <PrimaryButton
            title={buttonTitle}
            onTap={(action) => onMoreLoads?.(action)}
            height={48}
            backgroundColor={buttonBackgroundColor}
            borderColor={buttonBorderColor}
            textColor={buttonTextColor}
            marginTop={0}
            textDirection="ltr"
          />
        </span>
      </div>
      <span
        dir="rtl"
        className={styles.badge}
        data-testid="verification-badge"
        style={{
          backgroundColor: cssColor(isVerified ? 0x3344c8f5 : 0x4ddcddde),
          color: cssColor(isVerified ? Colors.primary : Colors.textDark),
        }}
      >
        {isVerified ? VERIFIED_TEXT : NOT_VERIFIED_TEXT}
      </span>
    </div>
  );
}
