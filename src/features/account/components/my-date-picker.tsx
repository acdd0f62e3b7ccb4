// The wheel date picker, in a bottom sheet: year, month and day wheels and a confirm button.
import { useContext } from 'react';
import type { JalaliDate } from '../../../core/jalali-date';
import type { CloseDialog, DialogHost } from '../../../core/screen-context';
import { useListenable } from '../../../core/use-listenable';
import { useScreenViewModel } from '../../../core/view-model-store';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { Colors } from '../../../design-system/colors/colors';
import { DialogLabelContext } from '../../../design-system/dialogs/dialog-host';
import { ListWheel } from '../../../design-system/general/list-wheel';
import styles from './date-pickers.module.css';
import { MyDatePickerProvider } from './my-date-picker-provider';

/**
 * Room for eight rows of the 26 `itemExtent` below.
 */
const WHEEL_HEIGHT = 208;
/**
 * Shared by the three wheels so their rows line up with each other and with the single band drawn
 * across them.
 */
const wheel = { height: WHEEL_HEIGHT, itemExtent: 26, diameterRatio: 1, magnification: 1.5 } as const;

export interface MyDatePickerProps {
  close: CloseDialog;
  /**
   * Replaces the clock that decides the latest year offered; left out, the provider uses
   * `Date.now`.
   */
  now?: () => number;
}

/**
 * Wheel indexes go to the provider, which turns them into a date; the buttons end the dialog
 * through `saveDate` or `cancel`. The component keeps no selection of its own.
 */
export function MyDatePicker({ close, now }: MyDatePickerProps) {
  // Rendering follows the provider's notifications. Turning the month wheel notifies, because the
  // day list may change length; turning the year or day wheel only records the value.
  const provider = useListenable(useScreenViewModel(() => new MyDatePickerProvider(close, now)));
  // Put on the hidden heading, so the sheet has a title for the dialog's label although none is
  // visible.
  const labelId = useContext(DialogLabelContext);
  // Item i shows day i + 1, matching `changeDay`, which adds 1 to the index. Going from month 6 to
  // month 12 shrinks the list from 31 to 29 items; `changeMount` has already clamped the day
  // before it notifies, so the selected day is still in the list.
  const dayItems = Array.from({ length: provider.dayCount }, (_, i) => String(i + 1));
  return (
    <div className={styles.sheet} dir="rtl">
      <h2 id={labelId} className={styles.hidden}>
        تاریخ تولد
      </h2>
      <div className={styles.wheels}>
        <div className={styles.band} aria-hidden="true" />
        <ListWheel
          {...wheel}
          label="سال"
          className={styles.wheel}
          items={provider.years.map(String)}
          controller={provider.yearController}
          onSelectedItemChanged={(i) => provider.changeYear(i)}
        />
        <ListWheel
          {...wheel}
          label="ماه"
          className={styles.wheel}
          items={[...provider.mounts.values()]}
          controller={provider.mountController}
          onSelectedItemChanged={(i) => provider.changeMount(i)}
        />
        <ListWheel
          {...wheel}
          label="روز"
          className={styles.wheel}
          items={dayItems}
          controller={provider.dayController}
          onSelectedItemChanged={(i) => provider.changeDay(i)}
        />
      </div>
      <div className={styles.buttons}>
        <span className={styles.half}>
          <PrimaryButton
            title="لغو"
            height={40}
            marginTop={0}
            backgroundColor={Colors.line}
            textColor={0xff000000}
            onTap={() => provider.cancel()}
          />
        </span>
        <span className={styles.half}>
          <PrimaryButton
            title="انتخاب تاریخ"
            height={40}
            marginTop={0}
            backgroundColor={Colors.primary}
            onTap={() => provider.saveDate()}
          />
        </span>
      </div>
    </div>
  );
}

/** Opens the wheel picker in a bottom sheet; resolves with the chosen day, or undefined when it is left. */
export function showMyDatePicker(dialogs: DialogHost, now?: () => number): Promise<JalaliDate | undefined> {
  // The sheet's `close` goes straight to the provider: confirming resolves the promise with a
  // date, and the cancel button resolves it with undefined.
  return dialogs.showBottomSheet<JalaliDate>((close) => <MyDatePicker close={close} now={now} />);
}
