// Dev builds only (reached from the dev harness): opens a date picker again and again, reporting each result.
import { jalaliPaddedText, jalaliToGregorianText } from '../../../core/jalali-date';
import type { DialogHost } from '../../../core/screen-context';
import { showMyDatePicker } from './my-date-picker';
import { birthDateBounds, showPersianDatePicker } from './persian-date-picker-dialog';

export async function openDatePickerHarness(
  dialogs: DialogHost,
  calendar: boolean,
  report: (text: string) => void,
): Promise<void> {
  for (;;) {
    const date = calendar ? await showPersianDatePicker(dialogs, birthDateBounds()) : await showMyDatePicker(dialogs);
    report(date ? `${jalaliPaddedText(date)} = ${jalaliToGregorianText(date)}` : 'بدون تاریخ');
  }
}
