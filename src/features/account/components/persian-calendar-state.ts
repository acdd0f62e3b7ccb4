// The bounded calendar's state: the month shown, the chosen day, and which days may be chosen.
import { ChangeNotifier } from '../../../core/change-notifier';
import { compareJalali, type JalaliDate, jalaliMonthLength, jalaliWeekday } from '../../../core/jalali-date';

export interface CalendarBounds {
  readonly firstDate: JalaliDate;
  readonly initialDate: JalaliDate;
  readonly lastDate: JalaliDate;
}

export interface CalendarCell {
  readonly day: number;
  readonly enabled: boolean;
}

const monthIndex = (year: number, month: number) => year * 12 + (month - 1);

export class PersianCalendarState extends ChangeNotifier {
  readonly firstDate: JalaliDate;
  readonly lastDate: JalaliDate;
  selected: JalaliDate;
  shownYear: number;
  shownMonth: number;

  constructor({ firstDate, initialDate, lastDate }: CalendarBounds) {
    super();
    this.firstDate = firstDate;
    // Bounds given the wrong way round still leave one day to choose.
    this.lastDate = compareJalali(lastDate, firstDate) < 0 ? firstDate : lastDate;
    this.selected = this.clampDate(initialDate);
    this.shownYear = this.selected.year;
    this.shownMonth = this.selected.month;
  }

  private clampDate(date: JalaliDate): JalaliDate {
    if (compareJalali(date, this.firstDate) < 0) return this.firstDate;
    if (compareJalali(date, this.lastDate) > 0) return this.lastDate;
    return date;
  }

  isEnabled(date: JalaliDate): boolean {
    return compareJalali(date, this.firstDate) >= 0 && compareJalali(date, this.lastDate) <= 0;
  }

  /** The years that hold a day to choose, latest first. */
  get years(): number[] {
    const count = this.lastDate.year - this.firstDate.year + 1;
    return Array.from({ length: count }, (_, i) => this.lastDate.year - i);
  }

  /** The months of the shown year that hold a day to choose. */
  get months(): number[] {
    const from = this.shownYear === this.firstDate.year ? this.firstDate.month : 1;
    const to = this.shownYear === this.lastDate.year ? this.lastDate.month : 12;
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  }

  get canShowPrevious(): boolean {
    return monthIndex(this.shownYear, this.shownMonth) > monthIndex(this.firstDate.year, this.firstDate.month);
  }

  get canShowNext(): boolean {
    return monthIndex(this.shownYear, this.shownMonth) < monthIndex(this.lastDate.year, this.lastDate.month);
  }

  /** Shows a month, kept within the bounds. */
  showMonth(year: number, month: number): void {
    const low = monthIndex(this.firstDate.year, this.firstDate.month);
    const high = monthIndex(this.lastDate.year, this.lastDate.month);
    const index = Math.max(low, Math.min(high, monthIndex(year, month)));
    this.shownYear = Math.floor(index / 12);
    this.shownMonth = (index % 12) + 1;
    this.notifyListeners();
  }

  showPrevious(): void {
    this.showMonth(this.shownYear, this.shownMonth - 1);
  }

  showNext(): void {
    this.showMonth(this.shownYear, this.shownMonth + 1);
  }

  /** The shown month's grid, weeks from Saturday: blanks (undefined) before the first day. */
  get cells(): Array<CalendarCell | undefined> {
    const lead = jalaliWeekday({ year: this.shownYear, month: this.shownMonth, day: 1 });
    const length = jalaliMonthLength(this.shownYear, this.shownMonth);
    const days = Array.from({ length }, (_, i) => ({
      day: i + 1,
      enabled: this.isEnabled({ year: this.shownYear, month: this.shownMonth, day: i + 1 }),
    }));
    return [...Array.from({ length: lead }, () => undefined), ...days];
  }

  /** Chooses a day of the shown month; a day outside the bounds is ignored. */
  select(day: number): void {
    const date = { year: this.shownYear, month: this.shownMonth, day };
    if (day < 1 || day > jalaliMonthLength(this.shownYear, this.shownMonth) || !this.isEnabled(date)) return;
    this.selected = date;
    this.notifyListeners();
  }
}
