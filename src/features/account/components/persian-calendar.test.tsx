/*
 * Covers the bounded calendar at two levels, and the wheel sheet along with it. The first group
 * drives `PersianCalendarState` directly, with a fixed today, to check bounds, month arithmetic
 * and grid layout. The second opens both pickers through a real dialog host, acts on the rendered
 * controls and awaits the promise that each opening returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JalaliDate } from '../../../core/jalali-date';
import { DialogHostController, DialogHostView } from '../../../design-system/dialogs/dialog-host';
import { showMyDatePicker } from './my-date-picker';
import { PersianCalendarState } from './persian-calendar-state';
import { BIRTH_DATE_FIRST_DAY, birthDateBounds, showPersianDatePicker } from './persian-date-picker-dialog';

/**
 * The same day the second group sets as its system time.
 */
const TODAY = { year: 1404, month: 3, day: 11 };
/**
 * A new state for each test, since showing a month or selecting a day changes it in place.
 */
const birth = () => new PersianCalendarState({ firstDate: BIRTH_DATE_FIRST_DAY, initialDate: TODAY, lastDate: TODAY });

describe('PersianCalendarState, from 1300/1/1 to today', () => {
  it('opens on today, offers the years latest first and no month after this one', () => {
    const state = birth();
    expect(state.selected).toEqual(TODAY);
    expect([state.shownYear, state.shownMonth]).toEqual([1404, 3]);
    // Both end years count: 1404 - 1300 + 1 = 105.
    expect(state.years).toHaveLength(105);
    expect([state.years[0], state.years.at(-1)]).toEqual([1404, 1300]);
    // The last year is cut at the month of `lastDate`, so only three months are offered.
    expect(state.months).toEqual([1, 2, 3]);
    expect(state.canShowNext).toBe(false);
    expect(state.canShowPrevious).toBe(true);
  });

  it('offers no day after today and none before 1300/1/1', () => {
    const state = birth();
    // Blank cells are undefined, hence the optional chaining; the filter drops them together with
    // the disabled days.
    const enabled = state.cells.filter((cell) => cell?.enabled).map((cell) => cell?.day);
    expect(enabled).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
    // Day 12 exists in this month but lies after `lastDate`, so the selection stays.
    state.select(12);
    expect(state.selected).toEqual(TODAY);

    // Months are clamped as one running number, year * 12 + month - 1: 1250/7 gives 15006, which
    // is raised to 15600, that is 1300/1.
    state.showMonth(1250, 7);
    expect([state.shownYear, state.shownMonth]).toEqual([1300, 1]);
    expect(state.canShowPrevious).toBe(false);
    // The disabled button is not the only guard: stepping back from the first month is clamped
    // too.
    state.showPrevious();
    expect([state.shownYear, state.shownMonth]).toEqual([1300, 1]);
    state.showMonth(1500, 1);
    expect([state.shownYear, state.shownMonth]).toEqual([1404, 3]);
  });

  // Weeks start on Saturday, so the blanks equal the days since Saturday: a month starting on
  // Wednesday has 4, one starting on Friday 6. Unlike the wheel picker, Esfand 1403 has its 30
  // days here.
  it.each([
    ['Esfand of the leap year 1403, from a Wednesday', 1403, 12, 30, 4],
    ['Esfand of 1402, from a Tuesday', 1402, 12, 29, 3],
    ['Farvardin 1404, from a Friday', 1404, 1, 31, 6],
    ['Shahrivar 1375, from a Thursday', 1375, 6, 31, 5],
  ])('lays out %s: its real length after blanks up to its weekday', (_, year, month, length, blanks) => {
    const state = birth();
    state.showMonth(year, month);
    const cells = state.cells;
    expect(cells.slice(0, blanks).every((cell) => cell === undefined)).toBe(true);
    expect(cells[blanks]?.day).toBe(1);
    expect(cells.length - blanks).toBe(length);
  });

  it('moves across the year end and selects a day of the shown month', () => {
    const state = birth();
    state.showMonth(1402, 12);
    // `showNext` asks for month 13 of 1402; 1402 * 12 + 12 = 16836 is also 1403 * 12, so it
    // becomes month 1 of 1403. Going back asks for month 0 and lands on month 12.
    state.showNext();
    expect([state.shownYear, state.shownMonth]).toEqual([1403, 1]);
    state.showPrevious();
    state.showPrevious();
    expect([state.shownYear, state.shownMonth]).toEqual([1402, 11]);
    state.select(30);
    expect(state.selected).toEqual({ year: 1402, month: 11, day: 30 });
    // Bahman has 30 days, so day 31 is refused by the length check even though 1402 is well inside
    // the bounds.
    state.select(31);
    expect(state.selected).toEqual({ year: 1402, month: 11, day: 30 });
  });

  it('keeps an initial day outside the bounds within them', () => {
    const state = new PersianCalendarState({
      firstDate: BIRTH_DATE_FIRST_DAY,
      initialDate: { year: 1410, month: 1, day: 1 },
      lastDate: TODAY,
    });
    expect(state.selected).toEqual(TODAY);
  });
});

/**
 * Renders the host's view and returns its controller, so dialogs opened on it appear in the test's
 * document.
 */
function host() {
  const dialogs = new DialogHostController();
  render(<DialogHostView host={dialogs} />);
  return dialogs;
}

describe('the date dialogs on the dialog host', () => {
  beforeEach(() => {
    // Only `Date` is faked, to fix today; real timers and promises keep running, so the awaited
    // results can settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse('2025-06-01T09:00:00Z')); // 1404/3/11 in Tehran
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Plain events and label queries keep these quick; the wheels' hundreds of items still take a while on a busy machine.
  it('the calendar returns the tapped day, bounded by today, and nothing when cancelled', async () => {
    const dialogs = host();
    // Assigned inside the `act` callback, where TypeScript cannot tell that it has run; the `!`
    // tells it the value is set before use.
    let result!: Promise<JalaliDate | undefined>;
    act(() => {
      result = showPersianDatePicker(dialogs, birthDateBounds());
    });
    expect(screen.getByText('۱۱ خرداد ۱۴۰۴', { selector: 'h2' })).toBeInTheDocument();
    // The day after today is still drawn, but cannot be tapped.
    expect(screen.getByLabelText('۱۲ خرداد ۱۴۰۴')).toBeDisabled();
    // The year must change first: under 1404 the month list stops at 3, so month 6 has no option
    // until 1375 is shown.
    fireEvent.change(screen.getByLabelText('سال'), { target: { value: '1375' } });
    fireEvent.change(screen.getByLabelText('ماه'), { target: { value: '6' } });
    fireEvent.click(screen.getByLabelText('۱۵ شهریور ۱۳۷۵'));
    fireEvent.click(screen.getByText('تایید'));
    await expect(result).resolves.toEqual({ year: 1375, month: 6, day: 15 });

    act(() => {
      result = showPersianDatePicker(dialogs, birthDateBounds());
    });
    // Opened again, it starts on today, not on the day chosen before.
    expect(screen.getByText('۱۱ خرداد ۱۴۰۴', { selector: 'h2' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('انصراف'));
    await expect(result).resolves.toBeUndefined();
  }, 30_000);

  it('the wheel sheet returns its opening day on confirm, and nothing on cancel or a tap outside', async () => {
    const dialogs = host();
    let result!: Promise<JalaliDate | undefined>;
    act(() => {
      result = showMyDatePicker(dialogs);
    });
    // The maximum is the last zero-based index: 200 for 201 years, and 30 for the 31 days of the
    // opening month.
    expect(screen.getByLabelText('سال')).toHaveAttribute('aria-valuemax', '200');
    expect(screen.getByLabelText('روز')).toHaveAttribute('aria-valuemax', '30');
    fireEvent.click(screen.getByText('انتخاب تاریخ'));
    await expect(result).resolves.toEqual({ year: 1375, month: 6, day: 15 });

    act(() => {
      result = showMyDatePicker(dialogs);
    });
    fireEvent.click(screen.getByText('لغو'));
    await expect(result).resolves.toBeUndefined();

    act(() => {
      result = showMyDatePicker(dialogs);
    });
    // A tap on the barrier bypasses the picker's own buttons, yet must still settle the promise.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
    // All three openings have left the host's list, not just resolved their promises.
    expect(dialogs.dialogs).toHaveLength(0);
  }, 30_000);
});
