// The rows of the pickers. None keeps a selection: the owner of the list passes `isSelected`, wraps each row
// in its own tap area and rebuilds the list after a tap.
import type { ReactNode } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { IconView, type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { InlineIcon } from '../icons/inline-icon';
import styles from './selection.module.css';

/**
 * Shared by every band row. The four colours and `textSize` fall back to `BAND_DEFAULTS` inside
 * `Band`, so a wrapper row can hand its props on as they are. Colours are numbers with the alpha
 * byte first.
 */
export interface BandRowProps {
  title?: string;
  textColor?: Color;
  selectedTextColor?: Color;
  /**
   * Applies only while the row is not selected; a selected title takes the size fixed by its row,
   * 18 or 16.
   */
  textSize?: number;
  backgroundColor?: Color;
  selectedColor?: Color;
  isSelected?: boolean;
}

/**
 * Fallbacks for members left out or passed as undefined. `selectedColor` carries alpha 0x1a, 26 of
 * 255 or about 10%, so a selected band gets a light wash: `cssColor` turns 0x1a44c8f5 into
 * `#44c8f51a`, moving the alpha byte to the end.
 */
const BAND_DEFAULTS = {
  textColor: Colors.textGrey,
  selectedTextColor: Colors.primary,
  textSize: 16,
  backgroundColor: Colors.white,
  selectedColor: 0x1a44c8f5,
} as const;

/** A 48-high band: a mark at the left, the title filling the rest from the right. */
function Band({
  props,
  mark,
  selectedSize,
  beforeTitle,
}: {
  props: BandRowProps;
  mark: ReactNode;
  selectedSize: number;
  beforeTitle?: ReactNode;
}) {
  const {
    title = '',
    textColor = BAND_DEFAULTS.textColor,
    selectedTextColor = BAND_DEFAULTS.selectedTextColor,
    textSize = BAND_DEFAULTS.textSize,
    backgroundColor = BAND_DEFAULTS.backgroundColor,
    selectedColor = BAND_DEFAULTS.selectedColor,
    isSelected = false,
  } = props;
  // The outer row is left-to-right to keep the mark at the left; the inner part is set
  // right-to-left for the title and whatever precedes it.
  return (
    <div
      className={styles.band}
      dir="ltr"
      data-selected={isSelected}
      style={{ backgroundColor: cssColor(isSelected ? selectedColor : backgroundColor) }}
    >
      {mark}
      <div className={styles.bandRest} dir="rtl">
        {beforeTitle}
        <span
          className={styles.bandTitle}
          style={{
            color: cssColor(isSelected ? selectedTextColor : textColor),
            fontSize: isSelected ? selectedSize : textSize,
          }}
        >
          {title}
        </span>
      </div>
    </div>
  );
}

/**
 * Null when not selected, so `Band` then renders its title part alone and no empty box stands in
 * for the mark.
 */
const checkMark = (isSelected: boolean | undefined) =>
  isSelected ? <IconView icon={Icons.iconCheckMark} width={24} height={24} /> : null;

export interface RowCityProps extends BandRowProps {
  showLocationIcon?: boolean;
}

/** A city, or "اطراف من" / "همه جا", in the province and city picker. */
export function RowCity({ showLocationIcon = false, ...props }: RowCityProps) {
  // `showLocationIcon` is split off above, so `Band` gets band members only. The gap span is
  // rendered with or without the icon, so a city title has that spacer either way.
  return (
    <Band
      props={props}
      mark={checkMark(props.isSelected)}
      selectedSize={18}
      beforeTitle={
        <>
          {showLocationIcon && <IconView icon={Icons.iconLocationWithGrayBorder} width={24} height={24} />}
          <span className={styles.gap8} />
        </>
      }
    />
  );
}

/** A loader body type in the general truck picker. */
export function RowLoaderGeneral(props: BandRowProps) {
  return <Band props={props} mark={checkMark(props.isSelected)} selectedSize={18} />;
}

/** A province in the province picker; drawn like a loader row, with the check mark. */
export function RowProvince(props: BandRowProps) {
  return <Band props={props} mark={checkMark(props.isSelected)} selectedSize={18} />;
}

/** A truck type in the general truck picker: an arrow at the left leads on to its loaders. */
export function RowTruckGeneral(props: BandRowProps) {
  // The arrow shows in both states and only its picture changes. The selected size 16 equals the
  // default `textSize`, so by default selection changes the title's colour but not its size.
  return (
    <Band
      props={props}
      mark={
        <IconView
          icon={props.isSelected ? Icons.iconArrowLeft : Icons.iconGrayLightDarkLeftArrow}
          width={24}
          height={24}
        />
      }
      selectedSize={16}
    />
  );
}

export interface TileRowProps {
  title?: string;
  textColor?: Color;
  selectedTextColor?: Color;
  textSize?: number;
  backgroundColor?: Color;
  borderColor?: Color;
  selectedColor?: Color;
  selectedBorderColor?: Color;
  isSelected?: boolean;
}

/**
 * Lays the caller's members over the tile's defaults, then picks the three colours for the current
 * state. The type of `defaults` makes each tile state a value for every member but `title` and
 * `isSelected`, so no picked colour can be undefined.
 */
function tileColours(props: TileRowProps, defaults: Required<Omit<TileRowProps, 'title' | 'isSelected'>>) {
  const merged = { ...defaults, ...stripUndefined(props) };
  // The two sets never mix: a caller's `textColor` has no effect while the tile is selected, where
  // `selectedTextColor` is read instead.
  return props.isSelected
    ? { fill: merged.selectedColor, border: merged.selectedBorderColor, text: merged.selectedTextColor }
    : { fill: merged.backgroundColor, border: merged.borderColor, text: merged.textColor };
}

/**
 * A member holding undefined would overwrite a default when spread: `{ textSize: 14, ...{
 * textSize: undefined } }` ends with undefined. Filtering those out makes an explicit undefined
 * behave like an absent member; 0 and other falsy values stay.
 */
function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined)) as Partial<T>;
}

/** A loader tile in the truck-type choice. */
export function RowLoaderOnBoarding(props: TileRowProps) {
  const colours = tileColours(props, {
    textColor: Colors.textLight,
    selectedTextColor: Colors.white,
    textSize: 14,
    backgroundColor: Colors.white,
    borderColor: Colors.textLight,
    selectedColor: Colors.primary,
    selectedBorderColor: Colors.primary,
  });
  // `tileColours` returns colours only, so the title size falls back here. `isSelected ?? false`
  // keeps `data-selected` on the tile as "false"; with undefined React would leave the attribute
  // out.
  return (
    <div
      className={styles.tile}
      data-selected={props.isSelected ?? false}
      style={{ height: 70, backgroundColor: cssColor(colours.fill), borderColor: cssColor(colours.border) }}
    >
      <span dir="rtl" style={{ color: cssColor(colours.text), fontSize: props.textSize ?? 14 }}>
        {props.title ?? ''}
      </span>
    </div>
  );
}

export interface RowTruckOnBoardingProps extends TileRowProps {
  icon?: Picture;
  /**
   * The two pictures do not stand in for each other: a selected tile draws `selectedIcon` alone,
   * even when only `icon` was given.
   */
  selectedIcon?: Picture;
}

/** A truck-type tile with its picture in the truck-type choice. */
export function RowTruckOnBoarding({ icon, selectedIcon, ...props }: RowTruckOnBoardingProps) {
  const colours = tileColours(props, {
    textColor: Colors.primary,
    selectedTextColor: Colors.white,
    textSize: 14,
    backgroundColor: Colors.white,
    borderColor: Colors.primaryLight,
    selectedColor: Colors.primary,
    selectedBorderColor: Colors.primary,
  });
  return (
    <div
      className={`${styles.tile} ${styles.tileColumn}`}
      data-selected={props.isSelected ?? false}
      style={{ height: 130, backgroundColor: cssColor(colours.fill), borderColor: cssColor(colours.border) }}
    >
      {renderPicture(props.isSelected ? selectedIcon : icon, { width: 56, height: 56 })}
      <span dir="rtl" style={{ color: cssColor(colours.text), fontSize: props.textSize ?? 14 }}>
        {props.title ?? ''}
      </span>
    </div>
  );
}

export interface RowWaybillProvinceProps {
  title?: string;
  textColor?: Color;
  selectedTextColor?: Color;
  textSize?: number;
  isSelected?: boolean;
}

/** A province with a radio mark at its right, in the waybill request. */
export function RowWaybillProvince({
  title = '',
  textColor = Colors.textGrey,
  selectedTextColor = Colors.primaryLight,
  textSize = 16,
  isSelected = false,
}: RowWaybillProvinceProps) {
  return (
    <div
      className={styles.waybillProvince}
      dir="ltr"
      data-selected={isSelected}
      style={{ borderColor: cssColor(isSelected ? Colors.primaryLight : Colors.line) }}
    >
      <span
        dir="rtl"
        className={styles.bandTitle}
        style={{ color: cssColor(isSelected ? selectedTextColor : textColor), fontSize: isSelected ? 16 : textSize }}
      >
        {title}
      </span>
      <IconView icon={isSelected ? Icons.iconRadioLightPrimary : Icons.iconUnselectRadio} width={16} height={16} />
    </div>
  );
}

/** A check-box option of the filter pop-up. */
export function RowFilter({
  title = '',
  isSelected = false,
  onTap,
}: {
  title?: string;
  isSelected?: boolean;
  /** Makes the tile itself an on/off button, pressed while selected. */
  onTap?: () => void;
}) {
  // A row given no `onTap` stays a plain div, so it can sit in the owner's own tap area without
  // nesting one button inside another.
  const Tile = onTap ? 'button' : 'div';
  // With no `onTap` the spread adds nothing, so a div gets no `aria-pressed` and no handler.
  // `type: 'button'` keeps a tap from submitting a surrounding form. While selected, border and
  // fill share a colour, so the outline merges into the tile.
  return (
    <Tile
      {...(onTap && { type: 'button', 'aria-pressed': isSelected, onClick: onTap })}
      className={`${styles.tile} ${styles.filterTile} ${onTap ? `${plain.button} ${styles.tileButton}` : ''}`}
      dir="ltr"
      data-selected={isSelected}
      style={{
        height: 70,
        backgroundColor: cssColor(isSelected ? Colors.primaryLight : Colors.white),
        borderColor: cssColor(isSelected ? Colors.primaryLight : Colors.line),
      }}
    >
      <InlineIcon icon={isSelected ? Icons.iconCheckBoxSelectedWhite : Icons.iconCheckBox} size={18} />
      <span
        dir="rtl"
        className={styles.filterTitle}
        style={{ color: cssColor(isSelected ? Colors.white : Colors.textLight) }}
      >
        {title}
      </span>
    </Tile>
  );
}
