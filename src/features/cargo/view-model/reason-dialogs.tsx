// The thanks after a load report.
import type { ScreenContext } from '../../../core/screen-context';
import { GeneralDialog } from '../../../design-system/dialogs/general-dialog';
import { Strings } from '../../../design-system/strings';

export const REPORT_THANKS = 'گزارش تخلف از سمت شما با موفقیت ثبت شد، با تشکر از توجه شما';

/**
 * Its button closes the dialog and the report page. It cannot be dismissed otherwise: that would leave
 * the page open over a report already sent, ready for a second one.
 */
export function showReportThanks(context: ScreenContext): void {
  void context.dialogs.showPopUp(
    (close) => (
      <GeneralDialog
        title={Strings.dearHero}
        detail={REPORT_THANKS}
        onConfirm={() => {
          close();
          context.navigator.pop();
        }}
      />
    ),
    { dismissible: false },
  );
}
