/*
 * Offers fixed suggested charges as a grid of toggle-like buttons, of which at most one is
 * highlighted. WalletPriceCard remembers the chosen position and tells the caller which item was
 * tapped, while PriceCard only draws the state it is given. Each amount is stored as plain digits
 * and gets its readable form at render time, so the caller receives the raw value.
 */
import { useState } from 'react';
import { CurrencyParsingString } from '../../core/number-parsing';
import { type Color, Colors, cssColor } from '../colors/colors';
import { RIAL } from '../money';
import styles from './wallet.module.css';

/** One suggested charge. */
export interface PriceItem {
  /** Plain digits. */
  readonly price: string;
  /**
   * Shown after the amount and handed over with it in onSelect.
   */
  readonly currency: string;
}

/**
 * The prices serve as list keys below, so they must stay distinct.
 */
const SUGGESTED: readonly PriceItem[] = ['50000', '100000', '300000', '500000'].map((price) => ({
  price,
  currency: RIAL,
}));

/**
 * Shared by both components so that colours given to the grid pass through to its cards. A colour
 * left undefined falls back to PriceCard's default.
 */
export interface PriceCardColors {
  selectedBackgroundColor?: Color;
  backgroundColor?: Color;
  selectedBorderColor?: Color;
  borderColor?: Color;
  selectedTextColor?: Color;
  textColor?: Color;
}

export interface PriceCardProps extends PriceCardColors {
  text?: string;
  isSelected: boolean;
  onTap?: () => void;
}

/** One suggested amount; as wide as its cell. */
export function PriceCard({
  text = '',
  isSelected,
  selectedBackgroundColor = Colors.primary,
  backgroundColor = Colors.white,
  selectedBorderColor = Colors.primary,
  borderColor = Colors.textLight,
  selectedTextColor = Colors.white,
  textColor = Colors.textLight,
  onTap,
}: PriceCardProps) {
  // aria-pressed tells assistive technology which amount is chosen, which would otherwise show by
  // colour alone.
  return (
    <button
      type="button"
      className={styles.priceCard}
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        backgroundColor: cssColor(isSelected ? selectedBackgroundColor : backgroundColor),
        borderColor: cssColor(isSelected ? selectedBorderColor : borderColor),
        color: cssColor(isSelected ? selectedTextColor : textColor),
      }}
    >
      <span dir="rtl">{text}</span>
    </button>
  );
}

export interface WalletPriceCardProps extends PriceCardColors {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  /**
   * Gets the item itself, with price "50000" for the first card, not the formatted text on the
   * button.
   */
  onSelect: (item: PriceItem) => void;
}

/** The four suggested charges in two columns; a tap chooses one and reports it, again on a second tap. */
export function WalletPriceCard({
  title = 'مبالغ پیشنهادی:',
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
  onSelect,
  ...colors
}: WalletPriceCardProps) {
  const [items] = useState(SUGGESTED);
  // -1 matches no index, so nothing is highlighted until the first tap. The choice is kept here
  // and the caller has no prop to set or clear it.
  const [chosen, setChosen] = useState(-1);
  return (
    <div className={styles.card}>
      <h2 dir="rtl" className={styles.heading} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </h2>
      {/* The grid fills from the top left, as the amounts are read in order. */}
      <ul className={styles.grid} dir="ltr">
        {items.map((item, index) => (
          <li key={item.price} className={styles.cell}>
            <PriceCard
              {...colors}
              text={`${CurrencyParsingString.parseCurrency(item.price)} ${item.currency}`}
              isSelected={index === chosen}
              onTap={() => {
                // Storing the index highlights this card and releases the previous one, as a
                // single number holds the choice.
                setChosen(index);
                onSelect(item);
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
