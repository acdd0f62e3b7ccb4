// The section head of the load lists, the load card's placeholder and the load detail's one-line link cards.
import type { ReactNode } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { ShimmerCard } from '../dialogs/list-indicators';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { type Icon, Icons } from '../icons/icons';
import styles from './cargo.module.css';

export interface CargoHeadProps {
  title?: string;
  titleTextColor?: Color;
  borderColor?: Color;
  titleTextSize?: number;
  /** False removes the head and the room it takes. */
  isVisible?: boolean;
}

/** A title centred between two rules, above the driver's carrying and reserved loads. */
export function CargoHead({
  title = '',
  titleTextColor = Colors.textGrey,
  borderColor = Colors.line,
  titleTextSize = 14,
  isVisible = true,
}: CargoHeadProps) {
  // Leaving here, before any markup is built, means nothing of the head reaches the page, whatever
  // the other props hold.
  if (!isVisible) return null;
  // One element is placed on both sides of the title below. React allows the same element in two
  // places, and it keeps both rules the same colour.
  const rule = <span className={styles.headRule} style={{ backgroundColor: cssColor(borderColor) }} />;
  return (
    <div className={styles.head} dir="ltr">
      {rule}
      <h2 dir="rtl" className={styles.headTitle} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </h2>
      {rule}
    </div>
  );
}

/** Stands in for a load card while a screen loads. */
export function DriverCargoCardShimmer() {
  return <ShimmerCard height={90} />;
}

/**
 * The frame shared by the three link cards: icon, gap, then whatever the card passes. Whether
 * `onTap` is given decides the root element. The children end up inside a <button> in the tappable
 * case, so they should stay inline content such as spans.
 */
function LinkFrame({ icon, children, onTap }: { icon: Icon; children: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <IconView icon={icon} width={24} height={24} />
      <span className={styles.gap8} />
      {children}
    </>
  );
  // Without a handler the root is a plain div with no button role or focus stop, so a caller can
  // put its own tap control around it without nesting one button in another.
  if (!onTap) {
    return (
      <div className={styles.linkCard} dir="rtl">
        {content}
      </div>
    );
  }
  // `type="button"` keeps a tap from submitting a form that may surround the card, which a button
  // does by default.
  return (
    <button type="button" className={`${plain.button} ${styles.linkCard}`} dir="rtl" onClick={onTap}>
      {content}
    </button>
  );
}

/**
 * The leading space belongs to the text: it parts the number from the words when the two are
 * joined.
 */
export const RETURN_COUNT_TEXT = ' بار یافت شد';

/** The count text of the return loads card: empty below one. */
export function returnCountText(count: number): string {
  // A count of 3 gives "3" followed by the text above; 0, a negative count or NaN fails the test
  // and gives an empty string.
  return count >= 1 ? `${count}${RETURN_COUNT_TEXT}` : '';
}

export interface DriverReturnCargoCardProps {
  count: number;
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  textColor?: Color;
  textSize?: number;
  onTap?: () => void;
}

export function DriverReturnCargoCard({
  count,
  title = 'بارهای برگشتی',
  titleTextColor = Colors.textGrey,
  titleTextSize = 14,
  textColor = Colors.textFaint,
  textSize = 12,
  onTap,
}: DriverReturnCargoCardProps) {
  // The arrow function is passed even when the caller gave no `onTap`, so the frame draws a button
  // here either way and a tap without a handler does nothing. It also drops the click event, so
  // the caller's handler runs with no arguments.
  return (
    <LinkFrame icon={Icons.iconReturnCargo} onTap={() => onTap?.()}>
      <span className={styles.linkTitle} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </span>
      <span className={styles.linkCount} style={{ color: cssColor(textColor), fontSize: textSize }}>
        {returnCountText(count)}
      </span>
      <IconView icon={Icons.iconArrowLeft} width={18} height={18} />
    </LinkFrame>
  );
}

export interface DriverReportCargoCardProps {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  onTap?: () => void;
}

export function DriverReportCargoCard({
  title = 'ثبت تخلف و گزارش بار',
  titleTextColor = Colors.textGrey,
  titleTextSize = 14,
  onTap,
}: DriverReportCargoCardProps) {
  // Wrapped as in the return loads card: the root is a button whether or not `onTap` is set.
  return (
    <LinkFrame icon={Icons.iconReport} onTap={() => onTap?.()}>
      <span
        className={`${styles.linkTitle} ${styles.linkFill}`}
        style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}
      >
        {title}
      </span>
      <IconView icon={Icons.iconArrowLeft} width={18} height={18} />
    </LinkFrame>
  );
}

export interface DriverWaybillCargoCardProps {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  isDisabled?: boolean;
}

/** No tap of its own: the load detail wraps it in one. */
export function DriverWaybillCargoCard({
  title = 'در حال صدور بارنامه / بیمه نامه',
  titleTextColor = Colors.textGrey,
  titleTextSize = 14,
  isDisabled = false,
}: DriverWaybillCargoCardProps) {
  // No `onTap` goes to the frame, so the root is a div. `isDisabled` changes the look alone: it
  // swaps the icon, drops the arrow and paints the title in `Colors.line`, even when the caller
  // passed a `titleTextColor`.
  return (
    <LinkFrame icon={isDisabled ? Icons.iconWaybillDisable : Icons.iconWaybill}>
      <span
        className={`${styles.linkTitle} ${styles.linkFill}`}
        style={{ color: cssColor(isDisabled ? Colors.line : titleTextColor), fontSize: titleTextSize }}
      >
        {title}
      </span>
      {!isDisabled && <IconView icon={Icons.iconArrowLeft} />}
    </LinkFrame>
  );
}
