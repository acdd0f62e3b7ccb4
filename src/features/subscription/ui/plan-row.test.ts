/*
 * Checks how a plan's numbers become the texts of its row, and when the row counts as discounted.
 * Each case compares the whole result, so a missing number must show up in the right field and
 * leave the others alone.
 */
import { describe, expect, it } from 'vitest';
import type { PlanRepoModel } from '../../../domain/model/repo/subscription';
import { planRowValues } from './plan-row';

describe('a plan row', () => {
  // The badge follows the two prices, not the percent: 350,000 against 350,000 gives none, while
  // 875 against 1,000 does. Without a price the old price is empty, whereas a missing discount
  // price shows as a dash.
  it.each<[string, PlanRepoModel, ReturnType<typeof planRowValues>]>([
    [
      'a discounted plan',
      { price: 1_500_000, discountPrice: 1_200_000, interval: 30, discountPercent: 20 },
      { price: '1,200,000', oldPrice: '1,500,000', percent: '20.0%', duration: '30', hasDiscount: true },
    ],
    [
      'a discount price equal to the price: no badge',
      { price: 350_000, discountPrice: 350_000, interval: 7, discountPercent: 0 },
      { price: '350,000', oldPrice: '350,000', percent: '0.0%', duration: '7', hasDiscount: false },
    ],
    [
      'no discount price: an unknown price and no discount',
      { price: 900_000, interval: 10 },
      { price: '—', oldPrice: '900,000', percent: '0.0%', duration: '10', hasDiscount: false },
    ],
    [
      'no interval and a fractional percent',
      { price: 1_000, discountPrice: 875, discountPercent: 12.5 },
      { price: '875', oldPrice: '1,000', percent: '12.5%', duration: '—', hasDiscount: true },
    ],
    ['nothing at all', {}, { price: '—', oldPrice: '', percent: '0.0%', duration: '—', hasDiscount: false }],
  ])('%s', (_case, plan, values) => {
    expect(planRowValues(plan)).toEqual(values);
  });
});
