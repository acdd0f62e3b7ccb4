// The dialogs the exception handler's notices are shown in.
import type { ReactNode } from 'react';
import { ERROR_DIALOG_RADIUS, type FailureIcon, type FailureNotice } from '../../core/exception-handler';
import type { ScreenContext } from '../../core/screen-context';
import { Utils } from '../../core/utils';
import { Strings } from '../strings';
import { iconBrevantoPackage, iconCargoLimit, iconInternetCheck } from './dialog-icons';
import { ErrorDialog } from './error-dialog';
import { GeneralDialog } from './general-dialog';

/**
 * Keyed by the full FailureIcon type, so a name added there fails to compile until its picture is
 * listed here.
 */
const icons: Record<FailureIcon, ReactNode> = { iconBrevantoPackage, iconCargoLimit, iconInternetCheck };

/** Shows a failure notice over the screen; install it with `ExceptionHandler.installPresenter`. */
export function showFailureNotice(context: ScreenContext, notice: FailureNotice): void {
  switch (notice.kind) {
    case 'error':
      // The opener's result is dropped, and `close` is wrapped so that the button's marker is not
      // passed to it as an argument.
      void context.dialogs.showPopUp((close) => <ErrorDialog message={notice.message} onConfirm={() => close()} />, {
        radius: ERROR_DIALOG_RADIUS,
        overNextPage: notice.overNextPage,
      });
      return;
    case 'network':
      // Confirm closes the pop-up first and starts the retry second, so the old notice is not left
      // over the screen while the retry runs.
      Utils.showPopUp(context, (close) => (
        <GeneralDialog
          title={notice.title}
          detail={notice.detail}
          icon={icons[notice.icon]}
          confirmTitle={notice.confirmTitle}
          onConfirm={() => {
            close();
            notice.retry();
          }}
        />
      ));
      return;
    case 'prompt':
      // Only cancel calls `close` here; confirm hands over to `notice.confirm()` alone. A null or
      // undefined title becomes the salutation, but an empty string passes `??` and leaves the
      // title's place blank.
      Utils.showPopUp(context, (close) => (
        <GeneralDialog
          title={notice.title ?? Strings.dearHero}
          titleColor={notice.titleColor}
          detail={notice.detail}
          detailColor={notice.detailColor}
          icon={icons[notice.icon]}
          confirmTitle={notice.confirmTitle}
          cancelTitle={notice.cancelTitle}
          onConfirm={() => notice.confirm()}
          onCancel={() => close()}
        />
      ));
      return;
  }
}
