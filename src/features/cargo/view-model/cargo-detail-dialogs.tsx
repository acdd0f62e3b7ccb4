// The load detail's own dialogs: the finish question, the finish thanks and the return loads' plan prompt.
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import { iconCargoLimit } from '../../../design-system/dialogs/dialog-icons';
import { GeneralDialog } from '../../../design-system/dialogs/general-dialog';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { Strings } from '../../../design-system/strings';

export const HOME_LIST_PATH = '/home/driver-all-cargo-list';
export const SUBSCRIPTION_PATH = '/home/subscription';

export const FINISH_QUESTION = 'برای اتمام این بار مطمئن هستید؟';
export const FINISH_DONE = 'با اتمام حمل بار، 20 امتیاز به شما تعلق خواهد گرفت.';
export const RETURN_LOADS_PROMPT = 'میخوای بارهای برگشت باز بشه؟ \nهمین حالا اشتراک کوئیلت رو بگیر!';

/** "بله" runs `onYes` after the dialog has closed; "خیر" only closes it. */
export function showFinishQuestion(context: ScreenContext, onYes: () => void): void {
  Utils.showPopUp(context, (close) => (
    <GeneralDialog
      detail={FINISH_QUESTION}
      confirmTitle="بله"
      cancelTitle="خیر"
      onConfirm={() => {
        Utils.newEvent(AppAnalyticsEvent.finishConfirm);
        close();
        onYes();
      }}
      onCancel={() => close()}
    />
  ));
}

/** The thanks after a finished carriage; its button leaves for the home list with a fresh stack. */
export function showFinishDone(context: ScreenContext): void {
  Utils.showPopUp(context, (close) => (
    <GeneralDialog
      title={Strings.dearHero}
      detail={FINISH_DONE}
      icon={<IconView icon={Icons.iconDoneCargo} width={96} height={96} />}
      onConfirm={() => {
        close();
        context.navigator.go(HOME_LIST_PATH);
      }}
    />
  ));
}

/** The return loads need a plan: this prompt opens the plans and closes itself. */
export function showNotPackage(context: ScreenContext): void {
  Utils.newEvent(AppAnalyticsEvent.hookQuillet);
  Utils.showPopUp(context, (close) => (
    <GeneralDialog
      title={Strings.dearHero}
      titleColor={0xff0074bc}
      detail={RETURN_LOADS_PROMPT}
      detailColor={0xff839097}
      icon={iconCargoLimit}
      confirmTitle="مشاهده امکانات"
      cancelTitle="انصراف"
      onConfirm={() => {
        Utils.newEvent(AppAnalyticsEvent.viewBuyPackage);
        void context.navigator.push(SUBSCRIPTION_PATH).catch(() => {});
        close();
      }}
      onCancel={() => close()}
    />
  ));
}
