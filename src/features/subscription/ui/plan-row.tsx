// A plan as the plan list and the buy screen draw it.
import { figureText, safeLatinMoney } from '../../../core/safe-values';
import { color, opt as size } from '../../../design-system/described/properties';
import type { SubscriptionRowProps } from '../../../design-system/subscription/subscription-row';
import type { PlanRepoModel } from '../../../domain/model/repo/subscription';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';

/** A real number in its shortest form, whole numbers with ".0", then "%": 25 → "25.0%", 12.5 → "12.5%". */
export function percentText(percent: number | undefined): string {
  const value = percent !== undefined && Number.isFinite(percent) ? percent : 0;
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}%`;
}

/** The row's texts for one plan. */
export function planRowValues(plan: PlanRepoModel): SubscriptionRowProps {
  const discount = typeof plan.discountPrice === 'number' ? plan.discountPrice : undefined;
  return {
    // An unreadable price or length is unknown ("—"), never 0.
    price: figureText(discount, safeLatinMoney),
    oldPrice: safeLatinMoney(plan.price),
    percent: percentText(plan.discountPercent),
    duration: figureText(plan.interval),
    hasDiscount: discount !== undefined && discount !== plan.price,
  };
}

/** The row's colours and sizes from the "subscription_row" component; absent ones keep the row's defaults. */
export function planRowStyle(p: ComponentPropertyRepoModel): SubscriptionRowProps {
  return {
    borderColor: color(p.borderColor),
    selectedBorderColor: color(p.selectedBorderColor),
    backgroundColor: color(p.backgroundColor),
    selectedBackgroundColor: color(p.selectedBackgroundColor),
    currency: p.currency ?? undefined,
    currencyTextColor: color(p.currencyTextColor),
    currencyTextSize: size(p.currencyTextSize),
    priceTextColor: color(p.priceTextColor),
    priceTextSize: size(p.priceTextSize),
    percentTextColor: color(p.percentTextColor),
    percentTextSize: size(p.percentTextSize),
    oldPriceTextColor: color(p.oldPriceTextColor),
    oldPriceTextSize: size(p.oldPriceTextSize),
    selectedColor: color(p.selectedColor),
    subTitle: p.subTitle ?? undefined,
    subTitleTextColor: color(p.subTitleTextColor),
    subTitleTextSize: size(p.subTitleTextSize),
    titleTextColor: color(p.titleTextColor),
    titleTextSize: size(p.titleTextSize),
  };
}
