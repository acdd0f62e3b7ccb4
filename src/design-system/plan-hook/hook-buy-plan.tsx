// The one-line banner above the load lists: days left of the subscription, or the daily load limit of a
// driver without one, with a button that leads to the subscription plans.
import { figureText } from '../../core/safe-values';
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import styles from './hook-buy-plan.module.css';

/**
 * Colours here are numbers with the alpha in the top byte; cssColor moves it to the end, so this
 * one becomes #f48473ff and 0x1afabeaf becomes #fabeaf1a.
 */
const ORANGE = 0xfff48473;

/**
 * Most looks come in pairs: the prop with "active" in its name applies when isSubscribed is true,
 * its partner otherwise. The square and the button's background have no prop of their own.
 */
export interface HookBuyPlanProps {
  isSubscribed: boolean;
  backgroundColor?: Color;
  activeBackgroundColor?: Color;
  borderColor?: Color;
  activeBorderColor?: Color;
  buttonTitle?: string;
  buttonActiveTitle?: string;
  buttonTextSize?: number;
  buttonTextColor?: Color;
  activeButtonTextColor?: Color;
  /** Unknown (undefined) shows "—", never 0. */
  remainingDays: number | undefined;
  textColor?: Color;
  activeTextColor?: Color;
  textSize?: number;
  /**
   * Read only without a subscription, as remainingDays is read only with one; the caller still has
   * to pass both, even as undefined.
   */
  dailyLimit: number | undefined;
  onTap: () => void;
}

/**
 * Picks one figure by isSubscribed and ignores the other: (true, 27, 0) gives "زمان باقی مانده: 27
 * روز" whatever the limit is. The unit is added inside the callback handed to figureText, so the
 * text for an unknown figure is left to that helper.
 */
export function hookMessage(
  isSubscribed: boolean,
  remainingDays: number | undefined,
  dailyLimit: number | undefined,
): string {
  return isSubscribed
    ? `زمان باقی مانده: ${figureText(remainingDays, (days) => `${days} روز`)}`
    : `محدودیت روزانه بار: ${figureText(dailyLimit, (loads) => `${loads} بار`)}`;
}

/**
 * Defaults fill in only props that are undefined; an empty buttonTitle is kept and leaves the
 * button with its arrow alone.
 */
export function HookBuyPlan({
  isSubscribed,
  backgroundColor = 0x1afabeaf,
  activeBackgroundColor = 0x1a44c8f5,
  borderColor = 0xfffabeaf,
  activeBorderColor = Colors.primaryLight,
  buttonTitle = 'رفع محدودیت',
  buttonActiveTitle = 'خرید مجدد',
  buttonTextSize = 14,
  buttonTextColor = Colors.white,
  activeButtonTextColor = Colors.white,
  remainingDays,
  textColor = ORANGE,
  activeTextColor = Colors.primary,
  textSize = 14,
  dailyLimit,
  onTap,
}: HookBuyPlanProps) {
  // One value colours both the icon square and the button, so the two match. It ignores textColor:
  // a caller who changes that recolours the message and leaves the accent orange.
  const accent = cssColor(isSubscribed ? Colors.primary : ORANGE);
  return (
    <div
      className={styles.banner}
      dir="rtl"
      data-subscribed={isSubscribed}
      style={{
        backgroundColor: cssColor(isSubscribed ? activeBackgroundColor : backgroundColor),
        borderColor: cssColor(isSubscribed ? activeBorderColor : borderColor),
      }}
    >
      <span className={styles.square} style={{ backgroundColor: accent }} data-testid="hook-square">
        <IconView icon={isSubscribed ? Icons.iconWhiteDate : Icons.iconEyeOrange} width={16} height={16} />
      </span>
      <span
        className={styles.message}
        style={{ color: cssColor(isSubscribed ? activeTextColor : textColor), fontSize: textSize }}
      >
        {hookMessage(isSubscribed, remainingDays, dailyLimit)}
      </span>
      <button
        type="button"
        className={`${plain.button} ${styles.button}`}
        dir="ltr"
        style={{ backgroundColor: accent }}
        onClick={onTap}
      >
        <IconView icon={Icons.iconWhiteLeftArrow} width={16} height={16} />
        <span
          dir="rtl"
          style={{
            color: cssColor(isSubscribed ? activeButtonTextColor : buttonTextColor),
            fontSize: buttonTextSize,
          }}
        >
          {isSubscribed ? buttonActiveTitle : buttonTitle}
        </span>
      </button>
    </div>
  );
}
