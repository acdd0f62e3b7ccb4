/*
 * Draws one subscription plan as a row with its duration on one side and its price on the other.
 * The component holds no state: isSelected switches the background, border, radio icon and text
 * colours together, and hasDiscount decides whether the old price and badge exist at all. Amounts,
 * duration and percentage arrive as finished strings, so nothing is calculated or checked here.
 */
import { type Color, Colors, cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { RIAL } from '../money';
import styles from './subscription.module.css';

export interface SubscriptionRowProps {
  borderColor?: Color;
  /**
   * Shares its default with selectedBackgroundColor, so a chosen row shows no separate outline
   * unless one of the two is overridden.
   */
  selectedBorderColor?: Color;
  backgroundColor?: Color;
  selectedBackgroundColor?: Color;
  isSelected?: boolean;
  /**
   * Drawn after the price only; the old price has no currency beside it.
   */
  currency?: string;
  currencyTextColor?: Color;
  currencyTextSize?: number;
  /** Ready formatted. */
  price?: string;
  priceTextColor?: Color;
  priceTextSize?: number;
  /** The badge text, such as "20%". */
  percent?: string;
  percentTextColor?: Color;
  percentTextSize?: number;
  oldPrice?: string;
  oldPriceTextColor?: Color;
  oldPriceTextSize?: number;
  /** Every text but the badge's while chosen. */
  selectedColor?: Color;
  subTitle?: string;
  subTitleTextColor?: Color;
  subTitleTextSize?: number;
  /** Days. */
  duration?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  /**
   * The sole condition for the discount part. Passing percent="20%" and an oldPrice without it
   * draws neither, and setting it with both left empty draws an empty pair.
   */
  hasDiscount?: boolean;
}

/** One plan option: radio, days and price; the screen wraps it in its tap area. */
export function SubscriptionRow({
  borderColor = Colors.line,
  selectedBorderColor = Colors.primaryLight,
  backgroundColor = Colors.white,
  selectedBackgroundColor = Colors.primaryLight,
  isSelected = false,
  currency = RIAL,
  currencyTextColor = Colors.textLight,
  currencyTextSize = 14,
  price = '',
  priceTextColor = Colors.textDark,
  priceTextSize = 14,
  percent = '',
  percentTextColor = Colors.white,
  percentTextSize = 12,
  oldPrice = '',
  oldPriceTextColor = Colors.textLight,
  oldPriceTextSize = 12,
  selectedColor = Colors.white,
  subTitle = 'روزه',
  subTitleTextColor = Colors.textLight,
  subTitleTextSize = 14,
  duration = '',
  titleTextColor = Colors.textDark,
  titleTextSize = 16,
  hasDiscount = false,
}: SubscriptionRowProps) {
  // Resolves a text colour for the current state. With the defaults, the price is Colors.textDark
  // in an idle row and Colors.white in a chosen one. The badge calls cssColor directly, because it
  // sits on its own background and must stay readable in both states.
  const tone = (own: Color) => cssColor(isSelected ? selectedColor : own);
  return (
    <div
      className={styles.planRow}
      data-selected={isSelected}
      style={{
        backgroundColor: cssColor(isSelected ? selectedBackgroundColor : backgroundColor),
        borderColor: cssColor(isSelected ? selectedBorderColor : borderColor),
      }}
    >
      <div className={styles.planDuration}>
        <IconView icon={isSelected ? Icons.iconRadioWhite : Icons.iconUnselectRadio} />
        <span dir="rtl" className={styles.pair}>
          <span style={{ color: tone(titleTextColor), fontSize: titleTextSize }}>{duration}</span>
          <span style={{ color: tone(subTitleTextColor), fontSize: subTitleTextSize }}>{subTitle}</span>
        </span>
      </div>
      <div className={styles.planPrice}>
        <span dir="rtl" className={styles.pair}>
          <span style={{ color: tone(priceTextColor), fontSize: priceTextSize }}>{price}</span>
          <span style={{ color: tone(currencyTextColor), fontSize: currencyTextSize }}>{currency}</span>
        </span>
        {hasDiscount && (
          <span dir="rtl" className={styles.pair}>
            <del className={styles.oldPrice} style={{ color: tone(oldPriceTextColor), fontSize: oldPriceTextSize }}>
              {oldPrice}
            </del>
            <span className={styles.badge} style={{ color: cssColor(percentTextColor), fontSize: percentTextSize }}>
              {percent}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}
