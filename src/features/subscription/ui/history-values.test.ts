/*
 * Checks the texts of the subscription history against fixed server times, so no result depends on
 * the clock of the machine. One table covers how days are rounded and when they are unknown; the
 * other follows a full subscription through the detail rows.
 */
import { describe, expect, it } from 'vitest';
import type { SubscriptionRepoModel } from '../../../domain/model/repo/subscription';
import { daysLeftText, detailValue, historyPrice } from './history-values';

const NOW = '2025-03-01T08:00:00.000Z';
/**
 * Takes fractions and negatives: 0.2 is 12 minutes later, and -50 is a little over two days before
 * NOW.
 */
const hoursLater = (hours: number) => new Date(Date.parse(NOW) + hours * 3_600_000).toISOString();

describe('days left', () => {
  // Days are rounded to the nearest, not cut off: 35 hours are 1.46 days and give 1, while 36
  // hours are exactly 1.5 and give 2. A past expiry stops at 0.
  it.each([
    ['35 hours', { now: NOW, endedAt: hoursLater(35) }, '1 روز '],
    ['36 hours', { now: NOW, endedAt: hoursLater(36) }, '2 روز '],
    ['12 days and a few minutes', { now: NOW, endedAt: hoursLater(12 * 24 + 0.2) }, '12 روز '],
    ['an expiry in the past', { now: NOW, endedAt: hoursLater(-50) }, '0 روز '],
    // Days the app cannot work out are unknown, never 0.
    ['no expiry', { now: NOW }, '—'],
    ['an empty expiry', { now: NOW, endedAt: '' }, '—'],
    ['no server time', { endedAt: hoursLater(48) }, '—'],
    ['an expiry in another shape', { now: NOW, endedAt: '1404/01/01' }, '—'],
  ])('%s', (_case, subscription: SubscriptionRepoModel, text) => {
    expect(daysLeftText(subscription)).toBe(text);
  });
});

describe('a subscription shown', () => {
  const subscription: SubscriptionRepoModel = {
    startedAt: '2025-03-01T08:00:00.000Z',
    endedAt: '2025-03-31T08:00:00.000Z',
    now: NOW,
    plan: { name: 'اشتراک یک ماهه', price: 1_500_000, discountPrice: 1_200_000 },
  };

  // The times are expected in the Persian calendar at UTC+3:30, so 08:00Z reads 11:30. An unknown
  // id and a null id both give an empty text.
  it.each([
    ['package', '1,200,000 ریال'],
    ['startDate', '1403/12/11 | 11:30'],
    ['endDate', '1404/1/11 | 11:30'],
    ['day', '30 روز '],
    ['invoiceNumber', ''],
    [null, ''],
  ])('the detail row "%s" shows %j', (id, value) => {
    expect(detailValue(id, subscription)).toBe(value);
  });

  it('without a plan: no price, only the currency', () => {
    expect(historyPrice({})).toBe(' ریال');
  });
});
