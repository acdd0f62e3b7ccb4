// The home list's position steps: the permission, the app's own permission dialog, and one position read.
import { devLog } from '../../../core/dev-log';
import type { ShownScreen } from '../../../core/screen-opening';
import { Utils, type UtilsPlatform } from '../../../core/utils';
import { GeneralDialog } from '../../../design-system/dialogs/general-dialog';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';

type LocationService = UtilsPlatform['location'];
type LocationPermission = Awaited<ReturnType<LocationService['checkPermission']>>;
export type Position = Awaited<ReturnType<LocationService['currentPosition']>>;

export const LOCATION_DIALOG_TITLE = 'دسترسی به موقعیت مکانی';
export const LOCATION_DIALOG_DETAIL =
  'روزانه بیش از 3000 بار در تویلان منتظر شماست، با فعال کردن GPS گوشی خود به نزدیکترین بار دسترسی داشته باشید.';
export const LOCATION_DIALOG_CONFIRM = 'فعال سازی';
export const DENIED_FOREVER_MESSAGE = 'Location permissions are permanently denied, we cannot request permissions.';

/** A failure that came from the position steps, not from the list request: the list shows its location view. */
export class LocationFailure extends Error {
  override name = 'LocationFailure';
}

const GRANTED: readonly LocationPermission[] = ['whileInUse', 'always'];

export const isGranted = (permission: LocationPermission): boolean => GRANTED.includes(permission);

export { positionText } from '../../../core/position-text';

export class Location {
  /**
   * The current position, or undefined when the permission may still be asked for: then the app's
   * dialog opens, and a position read after the driver grants it goes to `onPosition` later.
   * Fails when the permission is denied for good or the platform gives no position.
   */
  static async determinePosition(
    screen: ShownScreen,
    onPosition: (position: Position) => void,
    service: LocationService = Utils.platform.location,
  ): Promise<Position | undefined> {
    const permission = await service.checkPermission();
    if (permission === 'denied') {
      const context = screen.shown();
      if (!context) return undefined;
      Utils.showPopUp(context, (close) => (
        <GeneralDialog
          icon={<IconView icon={Icons.iconLocationRequired} />}
          title={LOCATION_DIALOG_TITLE}
          detail={LOCATION_DIALOG_DETAIL}
          confirmTitle={LOCATION_DIALOG_CONFIRM}
          onConfirm={() => {
            close();
            void Location.askAndRead(screen, onPosition, service);
          }}
        />
      ));
      return undefined;
    }
    if (permission === 'deniedForever') throw new LocationFailure(DENIED_FOREVER_MESSAGE);
    try {
      return await service.currentPosition();
    } catch (error) {
      throw new LocationFailure(error instanceof Error ? error.message : String(error));
    }
  }

  // The dialog's confirm: the platform's own request, then one read. A refusal or a failed read changes
  // nothing on screen (the list stays on its location view); it is only logged.
  private static async askAndRead(
    screen: ShownScreen,
    onPosition: (position: Position) => void,
    service: LocationService,
  ): Promise<void> {
    try {
      const answer = await service.requestPermission();
      if (answer === 'denied' || answer === 'deniedForever') {
        devLog('location: Location permissions are denied');
        return;
      }
      if (!isGranted(answer)) return;
      // The web's request is itself a read; Chromium never answers a read started while it is still
      // delivering the previous one, so this one waits for the next task.
      await new Promise((resume) => setTimeout(resume, 0));
      const position = await service.currentPosition();
      if (screen.shown()) onPosition(position);
    } catch (error) {
      devLog('location: no position after the permission', String(error));
    }
  }
}
