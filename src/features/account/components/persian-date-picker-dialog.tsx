// The bounded calendar: a month of days to tap, with month and year choice, opened as a pop-up.
import { useContext, useState } from 'react';
import { JALALI_MONTH_NAMES, type JalaliDate, jalaliOf } from '../../../core/jalali-date';
import type { CloseDialog, DialogHost } from '../../../core/screen-context';
import { useListenable } from '../../../core/use-listenable';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { Colors } from '../../../design-system/colors/colors';
import { DialogLabelContext } from '../../../design-system/dialogs/dialog-host';
import styles from './date-pickers.module.css';
import { type CalendarBounds, PersianCalendarState } from './persian-calendar-state';

/**
 * Saturday first, to line up with the blanks that `cells` puts before day 1. The names double as
 * React keys below, so they must stay distinct.
 */
const WEEKDAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
/**
 * Persian digits without grouping, or a year such as 1404 would be shown with a thousands
 * separator.
 */
const digits = (value: number) => value.toLocaleString('fa-IR', { useGrouping: false });
/**
 * Months count from 1 and the name table from 0; a month outside 1 to 12 gives an empty string.
 */
const monthName = (month: number) => JALALI_MONTH_NAMES[month - 1] ?? '';
/**
 * Year 1404, month 3, day 11 reads "۱۱ خرداد ۱۴۰۴". Used for the title and as the label of each
 * day button, so a button names its full date although it shows only the number.
 */
const dayText = (date: JalaliDate) => `${digits(date.day)} ${monthName(date.month)} ${digits(date.year)}`;

/**
 * Takes the bounds as flat props, so a `CalendarBounds` can be spread straight in.
 */
export interface PersianDatePickerDialogProps extends CalendarBounds {
  close: CloseDialog;
}

/**
 * Controls call methods on the state object, which changes itself and notifies; the dialog then
 * draws again from it. Tapping a day only selects it: the dialog closes through its two buttons,
 * with `state.selected` on confirm, which is the clamped initial day if nothing was tapped, or
 * undefined on cancel.
 */
export function PersianDatePickerDialog({ close, ...bounds }: PersianDatePickerDialogProps) {
  // The initializer form keeps one state object across renders, so the chosen day and shown month
  // survive. The bounds are read only when it is created; new bounds passed to an open dialog have
  // no effect.
  const [created] = useState(() => new PersianCalendarState(bounds));
  // The object's identity does not change when a day is tapped, so React would not notice by
  // itself; listening for its notifications is what brings the new values to the screen.
  const state = useListenable(created);
  // Goes on the heading that shows the selected date, so the dialog's label follows the choice.
  const labelId = useContext(DialogLabelContext);
  // The shown month and the selected day are independent: paging from 1404/3 to 1404/2 leaves
  // 1404/3/11 selected. That is why a day counts as pressed only when its year, month and day all
  // match; otherwise day 11 would look chosen in every month.
  const { shownYear, shownMonth, selected } = state;
  return (
    <div className={styles.calendar} dir="rtl">
      <div className={styles.calendarHead}>
        <span className={styles.calendarCaption}>انتخاب تاریخ</span>
        <h2 id={labelId} className={styles.calendarTitle}>
          {dayText(selected)}
        </h2>
      </div>
      <div className={styles.monthRow}>
        <button
          type="button"
          className={styles.arrow}
          aria-label="ماه قبل"
          disabled={!state.canShowPrevious}
          onClick={() => state.showPrevious()}
        >
          ›
        </button>
        <select
          aria-label="ماه"
          className={styles.select}
          value={shownMonth}
          onChange={(event) => state.showMonth(shownYear, Number(event.target.value))}
        >
          {state.months.map((month) => (
            <option key={month} value={month}>
              {monthName(month)}
            </option>
          ))}
        </select>
        <select
          aria-label="سال"
          className={styles.select}
          value={shownYear}
          onChange={(event) => state.showMonth(Number(event.target.value), shownMonth)}
        >
          {state.years.map((year) => (
            <option key={year} value={year}>
              {digits(year)}
            </option>
          ))}
        </select>
        <button
          type="button"
          className={styles.arrow}
          aria-label="ماه بعد"
          disabled={!state.canShowNext}
          onClick={() => state.showNext()}
        >
          ‹
        </button>
      </div>
      <fieldset className={styles.grid} aria-label={`${monthName(shownMonth)} ${digits(shownYear)}`}>
        {WEEKDAYS.map((name) => (
          <span key={name} className={styles.weekday} aria-hidden="true">
            {name}
          </span>
        ))}
        {state.cells.map((cell, index) =>
          cell ? (
            <button
              key={`d${cell.day}`}
              type="button"
              className={styles.day}
              disabled={!cell.enabled}
              aria-pressed={selected.year === shownYear && selected.month === shownMonth && selected.day === cell.day}
              aria-label={dayText({ year: shownYear, month: shownMonth, day: cell.day })}
              onClick={() => state.select(cell.day)}
            >
              {digits(cell.day)}
            </button>
          ) : (
            // Blanks before the first day hold no data of their own.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={`b${index}`} />
          ),
        )}
      </fieldset>
      <div className={styles.buttons}>
        <span className={styles.half}>
          <PrimaryButton
            title="انصراف"
            height={40}
            marginTop={0}
            backgroundColor={Colors.line}
            textColor={Colors.textDark}
            onTap={() => close(undefined)}
          />
        </span>
        <span className={styles.half}>
          <PrimaryButton title="تایید" height={40} marginTop={0} onTap={() => close(state.selected)} />
        </span>
      </div>
    </div>
  );
}

/**
 * Opens the calendar over the page with days from `firstDate` to `lastDate`, on `initialDate`;
 * resolves with the chosen day, or undefined when it is cancelled or dismissed.
 */
export function showPersianDatePicker(dialogs: DialogHost, bounds: CalendarBounds): Promise<JalaliDate | undefined> {
  // The host supplies `close`, and whatever is passed to it becomes the promise's result. The
  // bounds are spread into props, and `PersianDatePickerDialog` gathers them again with its rest
  // parameter.
  return dialogs.showPopUp<JalaliDate>((close) => <PersianDatePickerDialog close={close} {...bounds} />, {
    radius: 5,
  });
}

/** The earliest birth date offered. */
export const BIRTH_DATE_FIRST_DAY: JalaliDate = { year: 1300, month: 1, day: 1 };

/** A birth date: from 1300/1/1 to today, opening on today. */
export function birthDateBounds(now: number = Date.now()): CalendarBounds {
  // Converted once and used for both the opening day and the last day, so the two cannot fall on
  // different days when midnight passes.
  const today = jalaliOf(now);
  return { firstDate: BIRTH_DATE_FIRST_DAY, initialDate: today, lastDate: today };
}
