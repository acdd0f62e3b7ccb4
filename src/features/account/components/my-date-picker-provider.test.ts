/*
 * Checks the wheel picker's state without rendering it: tests call the change methods with wheel
 * indexes, as the wheels would, and read back the selected date, the controllers' last request and
 * the number of notifications. Time is faked throughout, so the opening glide runs only when a
 * test advances the clock. `open` builds a new provider for each case and records what it passes
 * to `close`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JalaliDate } from '../../../core/jalali-date';
import { JUMP_DELAY_MS, JUMP_MS, MyDatePickerProvider } from './my-date-picker-provider';

// Tests run under Asia/Tehran; 2025-06-01 is 1404/3/11 there.
const IN_1404 = Date.parse('2025-06-01T09:00:00Z');

beforeEach(() => {
  // The provider starts its timer in the constructor, so the fake clock must be in place before
  // `open` runs.
  vi.useFakeTimers();
  vi.setSystemTime(IN_1404);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without `now`, the provider falls back to `Date.now`, which the fake clock holds in 1404. The
 * listener is attached after construction, so the constructor's own notification is not counted.
 */
function open(now?: () => number) {
  const results: Array<JalaliDate | undefined> = [];
  const provider = new MyDatePickerProvider((result) => results.push(result as JalaliDate | undefined), now);
  let notified = 0;
  provider.addListener(() => notified++);
  return { provider, results, notified: () => notified };
}

describe('MyDatePickerProvider', () => {
  // The opening year sits at index 201 - 30 = 171, so a first year of 1204 gives 1204 + 171 =
  // 1375. One second across Nowruz shifts the whole range by a year.
  it.each([
    ['in 1404', IN_1404, 1204, 1404, 1375],
    ['a second before Nowruz 1404', Date.parse('2025-03-20T20:29:59Z'), 1203, 1403, 1374],
    ['at Nowruz 1404, local midnight', Date.parse('2025-03-20T20:30:00Z'), 1204, 1404, 1375],
  ])('%s offers 201 years up to this one and opens 29 years back', (_, now, first, last, opening) => {
    const { provider } = open(() => now);
    expect(provider.years).toHaveLength(201);
    expect(provider.years[0]).toBe(first);
    expect(provider.years.at(-1)).toBe(last);
    expect(provider.selectedDate).toEqual({ year: opening, month: 6, day: 15 });
  });

  it('fills the month table: twelve names, 31 to 29 days, Esfand 29 also in the leap year 1403', () => {
    const { provider } = open();
    expect([...provider.mounts.values()]).toEqual([
      'فروردین',
      'اردیبهشت',
      'خرداد',
      'تیر',
      'مرداد',
      'شهریور',
      'مهر',
      'آبان',
      'آذر',
      'دی',
      'بهمن',
      'اسفند',
    ]);
    expect([...provider.days.values()]).toEqual([31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29]);
    provider.changeYear(provider.years.indexOf(1403));
    provider.changeMount(11);
    // 1403 really has 30 days in Esfand, but the count comes from the fixed table and ignores the
    // year.
    expect(provider.dayCount).toBe(29);
    provider.changeDay(29); // a 30th day cannot be reached
    expect(provider.selectedDate).toEqual({ year: 1403, month: 12, day: 29 });
  });

  it('glides the wheels to the opening date a quarter of a second after it opens', () => {
    const { provider, notified } = open();
    expect(provider.yearController.request).toBeUndefined();
    // One millisecond short of the delay nothing may have moved; the next millisecond fires the
    // timer.
    vi.advanceTimersByTime(JUMP_DELAY_MS - 1);
    expect(provider.yearController.request).toBeUndefined();
    const before = notified();
    vi.advanceTimersByTime(1);
    // Requests carry zero-based positions: 1375 is 171 after 1204, month 6 is index 5 and day 15
    // is index 14.
    expect(provider.yearController.request).toMatchObject({ index: 171, durationMs: JUMP_MS });
    expect(provider.mountController.request).toMatchObject({ index: 5, durationMs: JUMP_MS });
    expect(provider.dayController.request).toMatchObject({ index: 14, durationMs: JUMP_MS });
    expect(notified()).toBe(before + 1);
  });

  it.each([
    ['31 then Mehr', 31, 7, 30],
    ['31 then Esfand', 31, 12, 29],
    ['30 then Esfand', 30, 12, 29],
    ['30 then Farvardin', 30, 1, 30],
    ['29 then Esfand', 29, 12, 29],
  ])('clamps the day when the month changes: %s', (_, day, month, expected) => {
    const { provider } = open();
    // The provider opens on month 6, which has 31 days, so each starting day in the table is
    // accepted before the month changes.
    provider.changeDay(day - 1);
    const before = provider.dayController.request?.id;
    provider.changeMount(month - 1);
    expect(provider.selectedDate).toEqual({ year: 1375, month, day: expected });
    // A clamped day makes the day wheel jump at once (duration 0); a day that still fits must
    // issue no new request, which the unchanged id shows.
    if (expected !== day) expect(provider.dayController.request).toMatchObject({ index: expected - 1, durationMs: 0 });
    else expect(provider.dayController.request?.id).toBe(before);
  });

  it('rebuilds on a month change only; the year and day wheels just record', () => {
    const { provider, notified } = open();
    const start = notified();
    provider.changeYear(0);
    provider.changeDay(3);
    expect(notified()).toBe(start);
    provider.changeMount(2);
    expect(notified()).toBe(start + 1);
    // Indexes 0, 2 and 3 become year 1204, month 3 and day 4.
    expect(provider.selectedDate).toEqual({ year: 1204, month: 3, day: 4 });
  });

  it('confirms with the chosen day, or cancels with nothing', () => {
    const confirmed = open();
    confirmed.provider.changeYear(confirmed.provider.years.indexOf(1380));
    confirmed.provider.changeMount(0);
    confirmed.provider.changeDay(0);
    confirmed.provider.saveDate();
    expect(confirmed.results).toEqual([{ year: 1380, month: 1, day: 1 }]);

    const cancelled = open();
    cancelled.provider.changeDay(2);
    cancelled.provider.cancel();
    // One undefined entry, not an empty list: cancelling still calls `close`, exactly once.
    expect(cancelled.results).toEqual([undefined]);
  });

  it('confirms the opening date when the wheels were never turned', () => {
    const { provider, results } = open();
    provider.saveDate();
    expect(results).toEqual([{ year: 1375, month: 6, day: 15 }]);
  });

  it('opens afresh on the opening date, whatever was chosen before', () => {
    const first = open();
    first.provider.changeYear(5);
    first.provider.changeMount(10);
    first.provider.changeDay(2);
    first.provider.saveDate();
    first.provider.dispose();
    const again = open();
    expect(again.provider.selectedDate).toEqual({ year: 1375, month: 6, day: 15 });
  });

  it('closed before its timer fires, it moves no wheel and notifies nobody', () => {
    const { provider, notified } = open();
    const before = notified();
    provider.dispose();
    // Four times the delay is well past the moment the timer would have fired, had `dispose` not
    // cleared it.
    vi.advanceTimersByTime(JUMP_DELAY_MS * 4);
    expect(provider.yearController.request).toBeUndefined();
    expect(notified()).toBe(before);
  });
});
