// The wheel date picker's state: 201 Jalali years up to this one, the month table, and the chosen day.
import { BaseViewModel } from '../../../core/base-view-model';
import { JALALI_MONTH_NAMES, type JalaliDate, jalaliOf } from '../../../core/jalali-date';
import type { CloseDialog } from '../../../core/screen-context';
import { WheelController } from '../../../design-system/general/list-wheel';

/** Days offered per month: Esfand offers 29 in every year, leap years included. */
const DAYS_OFFERED = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29];

export const JUMP_DELAY_MS = 250;
export const JUMP_MS = 350;

export class MyDatePickerProvider extends BaseViewModel {
  years: number[] = [];
  readonly mounts = new Map<number, string>();
  readonly days = new Map<number, number>();
  selectedYear = 0;
  selectedMount = 6;
  selectedDay = 15;
  readonly yearController = new WheelController(0);
  readonly mountController = new WheelController(0);
  readonly dayController = new WheelController(0);
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  /** `close` closes the sheet with its result; `now` is read once, for this year. */
  constructor(
    readonly close: CloseDialog,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.initializeDate();
  }

  initializeDate(): void {
    const thisYear = jalaliOf(this.now()).year;
    this.years = Array.from({ length: 201 }, (_, i) => thisYear - 200 + i);
    JALALI_MONTH_NAMES.forEach((name, i) => {
      this.mounts.set(i + 1, name);
      this.days.set(i + 1, DAYS_OFFERED[i] ?? 30);
    });
    this.selectedYear = this.years[this.years.length - 30] ?? thisYear;
    this.selectedMount = 6;
    this.selectedDay = 15;
    this.jumpToSpecificItem();
    this.notifyListeners();
  }

  /** The wheels glide to the selection a moment after the sheet opens. */
  jumpToSpecificItem(): void {
    if (this.jumpTimer) clearTimeout(this.jumpTimer);
    this.jumpTimer = setTimeout(() => {
      this.jumpTimer = undefined;
      if (!this.isActive) return;
      this.yearController.animateToItem(this.years.indexOf(this.selectedYear), JUMP_MS);
      this.mountController.animateToItem(this.selectedMount - 1, JUMP_MS);
      this.dayController.animateToItem(this.selectedDay - 1, JUMP_MS);
      this.notifyListeners();
    }, JUMP_DELAY_MS);
  }

  /** The day count of the chosen month. */
  get dayCount(): number {
    return this.days.get(this.selectedMount) ?? 30;
  }

  changeYear(index: number): void {
    const year = this.years[index];
    if (year !== undefined) this.selectedYear = year;
  }

  /** A day past the new month's end moves to its last day, so the date stays real. */
  changeMount(index: number): void {
    this.selectedMount = Math.max(1, Math.min(12, index + 1));
    if (this.selectedDay > this.dayCount) {
      this.selectedDay = this.dayCount;
      this.dayController.jumpToItem(this.selectedDay - 1);
    }
    this.notifyListeners();
  }

  changeDay(index: number): void {
    this.selectedDay = Math.max(1, Math.min(this.dayCount, index + 1));
  }

  get selectedDate(): JalaliDate {
    return { year: this.selectedYear, month: this.selectedMount, day: this.selectedDay };
  }

  saveDate(): void {
    this.close(this.selectedDate);
  }

  cancel(): void {
    this.close(undefined);
  }

  override dispose(): void {
    if (this.jumpTimer) clearTimeout(this.jumpTimer);
    this.jumpTimer = undefined;
    super.dispose();
  }
}
