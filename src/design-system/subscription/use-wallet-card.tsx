/*
 * Shows the wallet balance beside a switch and covers its parts with placeholders while loading.
 * UseWalletCard is fully controlled: it draws useWallet as given and reports the wished value
 * through onChanged, then waits for the parent to pass it back. ShimmerPart wraps the icon, each
 * text and the switch separately, so the layout keeps the size of the real content during loading.
 */
import type { ReactNode } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { CardFrame } from '../general/card-frame';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { RIAL } from '../money';
import { breakable } from '../text/breakable';
import styles from './subscription.module.css';

/** A part drawn as a shimmering placeholder while loading; an interactive part stays usable under it. */
function ShimmerPart({
  active,
  interactive = false,
  children,
}: {
  active: boolean;
  /**
   * Leaves the children outside the hidden span, so a control can still be reached; the others are
   * kept only to hold their space.
   */
  interactive?: boolean;
  children: ReactNode;
}) {
  // Adds no element when idle. Switching active swaps the structure around the children, so React
  // mounts them again and any state or focus inside them is lost.
  if (!active) return <>{children}</>;
  return (
    <span className={styles.shimmerPart} data-shimmer>
      {interactive ? children : <span className={styles.hidden}>{children}</span>}
      <span className={styles.shimmer} aria-hidden="true" />
    </span>
  );
}

export interface UseWalletCardProps {
  /**
   * Does double duty as the visible text and as the switch's aria-label, so changing it also
   * changes the name by which the switch is found.
   */
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  /** The switch's position; the card shows what it is given. */
  useWallet: boolean;
  currency?: string;
  currencyTextColor?: Color;
  currencyTextSize?: number;
  /** Ready formatted. */
  balance?: string;
  priceTextColor?: Color;
  priceTextSize?: number;
  /**
   * Receives !useWallet, not the input's own checked value. If the parent ignores the call, the
   * switch returns to its old position.
   */
  onChanged: (useWallet: boolean) => void;
  isLoading?: boolean;
}

/** The wallet balance with the switch that spends it on the purchase. */
export function UseWalletCard({
  title = 'موجودی کیف پول شما:',
  titleTextColor = Colors.primary,
  titleTextSize = 18,
  useWallet,
  currency = RIAL,
  currencyTextColor = Colors.textLight,
  currencyTextSize = 14,
  balance = '',
  priceTextColor = Colors.textDark,
  priceTextSize = 14,
  onChanged,
  isLoading = false,
}: UseWalletCardProps) {
  return (
    <CardFrame>
      <div className={styles.walletRow}>
        <ShimmerPart active={isLoading}>
          <IconView icon={Icons.iconUseWallet} />
        </ShimmerPart>
        <div className={styles.walletColumn}>
          <ShimmerPart active={isLoading}>
            <p dir="rtl" className={styles.text} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
              {breakable(title)}
            </p>
          </ShimmerPart>
          <span dir="rtl" className={styles.pair}>
            <ShimmerPart active={isLoading}>
              <span style={{ color: cssColor(priceTextColor), fontSize: priceTextSize }}>{balance}</span>
            </ShimmerPart>
            <ShimmerPart active={isLoading}>
              <span style={{ color: cssColor(currencyTextColor), fontSize: currencyTextSize }}>{currency}</span>
            </ShimmerPart>
          </span>
        </div>
        <ShimmerPart active={isLoading} interactive>
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            aria-label={title}
            aria-checked={useWallet}
            checked={useWallet}
            onChange={() => onChanged(!useWallet)}
          />
        </ShimmerPart>
      </div>
    </CardFrame>
  );
}
