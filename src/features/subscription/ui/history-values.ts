// What the subscription history shows of one subscription; nothing here throws on an odd server value.
import { figureText, safeDateTime, safeDaysBetween, safeLatinMoney } from '../../../core/safe-values';
import { RIAL } from '../../../design-system/money';
import type { SubscriptionRepoModel } from '../../../domain/model/repo/subscription';

/** The title of the history list and of a subscription's detail. */
export const HISTORY_TITLE = 'سوابق اشتراک';

/** The plan's discounted price, Latin digits grouped by ",", then "ریال". */
export function historyPrice(subscription: SubscriptionRepoModel): string {
  return `${safeLatinMoney(subscription.plan?.discountPrice)} ${RIAL}`;
}

/** Whole days from the server's time to the expiry, never below 0; unknown without either time. */
export function daysLeftText(subscription: SubscriptionRepoModel): string {
  return figureText(safeDaysBetween(subscription.now, subscription.endedAt), (days) => `${days} روز `);
}

export const receivedAt = (subscription: SubscriptionRepoModel): string => safeDateTime(subscription.startedAt);
export const expiresAt = (subscription: SubscriptionRepoModel): string => safeDateTime(subscription.endedAt);

/** A detail row's value by its id. */
export function detailValue(id: string | null, subscription: SubscriptionRepoModel): string {
  switch (id) {
    case 'package':
      return historyPrice(subscription);
    case 'startDate':
      return receivedAt(subscription);
    case 'endDate':
      return expiresAt(subscription);
    case 'day':
      return daysLeftText(subscription);
    default:
      return '';
  }
}
