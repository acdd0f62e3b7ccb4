/*
 * Draws a pre-invoice card: a picture, a heading, the item lines, a dashed rule and the amount
 * payable. `SubscriptionFactorRow` turns amounts into text and uses `SubscriptionFactorItem` for
 * the lines and the total alike, so the item only lays out strings. The total comes from the
 * caller as `totalPrice`; it is not summed from `items`, so the caller must keep the two in step.
 */
import { figureText } from '../../core/safe-values';
import { type Color, Colors, cssColor } from '../colors/colors';
import { CardFrame } from '../general/card-frame';
import { Separator, SpaceComponent } from '../general/layout';
import { type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { latinMoney, RIAL } from '../money';
import styles from './subscription.module.css';

/** One line of a pre-invoice. */
export interface FactorModel {
  readonly title: string;
  /** Whole rials; undefined when unreadable (shown as "—", never 0). */
  readonly amount: number | undefined;
}

export interface SubscriptionFactorItemProps {
  currency?: string;
  currencyTextColor?: Color;
  currencyTextSize?: number;
  /**
   * Already formatted text, so the same line can show a figure, a dash or nothing.
   */
  price?: string;
  priceTextColor?: Color;
  priceTextSize?: number;
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
}

/** One invoice line: its title at the right, the amount and currency at the left. */
export function SubscriptionFactorItem({
  currency = '',
  currencyTextColor = Colors.textDark,
  currencyTextSize = 14,
  price = '',
  priceTextColor = Colors.textDark,
  priceTextSize = 14,
  title = '',
  titleTextColor = Colors.textLight,
  titleTextSize = 16,
}: SubscriptionFactorItemProps) {
  return (
    <div className={styles.factorItem}>
      <p dir="rtl" className={styles.factorTitle} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </p>
      <span dir="rtl" className={styles.pair}>
        <span style={{ color: cssColor(priceTextColor), fontSize: priceTextSize }}>{price}</span>
        <span style={{ color: cssColor(currencyTextColor), fontSize: currencyTextSize }}>{currency}</span>
      </span>
    </div>
  );
}

export interface SubscriptionFactorRowProps {
  image?: Picture;
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  items?: readonly FactorModel[];
  /**
   * The currency and price styles here reach the item lines only; the total keeps its own primary
   * colour at 18.
   */
  currencyTextColor?: Color;
  currencyTextSize?: number;
  priceTextColor?: Color;
  priceTextSize?: number;
  /** Whole rials; absent shows no amount. */
  totalPrice?: number;
  /**
   * Styles the titles of the item lines; when left out, `SubscriptionFactorItem` falls back to
   * light text at 16.
   */
  subTitleTextColor?: Color;
  subTitleTextSize?: number;
}

/**
 * Used twice: as the default heading and as the label of the total. A caller's `title` replaces
 * the heading alone.
 */
const TOTAL_TITLE = 'مبلغ قابل پرداخت:';

/** The pre-invoice: its lines, a dashed rule and the amount payable. */
export function SubscriptionFactorRow({
  image = Icons.iconFactorImage,
  title = TOTAL_TITLE,
  titleTextColor = Colors.textDark,
  titleTextSize = 18,
  items = [],
  currencyTextColor,
  currencyTextSize,
  priceTextColor,
  priceTextSize,
  totalPrice,
  subTitleTextColor,
  subTitleTextSize,
}: SubscriptionFactorRowProps) {
  // Style props left undefined are passed on as such, and the item's own defaults then apply, for
  // example 14 for `priceTextSize`. With no items the list is left out, but the rule and the total
  // stay. A missing item amount goes through `figureText` and shows a dash, while a missing total
  // shows no figure; a total of 0 is still printed, because the test is against undefined.
  return (
    <CardFrame padding="16px 0">
      <SpaceComponent />
      <div className={styles.centred}>{renderPicture(image)}</div>
      <SpaceComponent height={24} />
      <h2
        dir="rtl"
        className={styles.factorHeading}
        style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}
      >
        {title}
      </h2>
      <SpaceComponent />
      {items.length > 0 && (
        <ul className={styles.lines}>
          {items.map((item, index) => (
            // Invoice lines keep the order given.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={index}>
              <SubscriptionFactorItem
                title={item.title}
                titleTextColor={subTitleTextColor}
                titleTextSize={subTitleTextSize}
                price={figureText(item.amount, latinMoney)}
                priceTextColor={priceTextColor}
                priceTextSize={priceTextSize}
                currency={RIAL}
                currencyTextColor={currencyTextColor}
                currencyTextSize={currencyTextSize}
              />
            </li>
          ))}
        </ul>
      )}
      <SpaceComponent />
      <div className={styles.separatorBox}>
        <Separator height={1} dashWidth={3} color={Colors.line} />
      </div>
      <SpaceComponent />
      <div data-testid="factor-total">
        <SubscriptionFactorItem
          title={TOTAL_TITLE}
          titleTextColor={Colors.textDark}
          titleTextSize={18}
          price={totalPrice === undefined ? '' : latinMoney(totalPrice)}
          priceTextColor={Colors.primary}
          priceTextSize={18}
          currency={RIAL}
          currencyTextColor={Colors.primary}
          currencyTextSize={18}
        />
      </div>
    </CardFrame>
  );
}
