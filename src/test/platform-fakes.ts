// Recording fakes for every platform service behind `Utils.platform`, installed at once, for screen tests.
import { Utils, type UtilsPlatform } from '../core/utils';
import { RecordingAnalytics } from '../platform/analytics';
import { FakeDevicePlatform } from '../platform/device-platform';
import { RecordingDialler } from '../platform/dialler';
import { RecordingExternalLauncher, RecordingGatewayLauncher } from '../platform/external-launcher';
import { RecordingImagePicker } from '../platform/image-picker';
import { FakeKeyboardVisibility } from '../platform/keyboard';
import { RecordingLocationService } from '../platform/location';
import { RecordingProcess } from '../platform/process';
import { RecordingPushMessaging } from '../platform/push';
import { RecordingShareSheet } from '../platform/share';
import { RecordingSmsCodeReceiver } from '../platform/sms-code';

/**
 * Redeclares the services with their concrete fake classes, so a test can reach a fake's own
 * members without a cast. Because it extends `UtilsPlatform`, the compiler rejects a fake that
 * stops fitting the service type it stands in for.
 */
export interface UtilsFakes extends UtilsPlatform {
  analytics: RecordingAnalytics;
  launcher: RecordingExternalLauncher;
  dialler: RecordingDialler;
  process: RecordingProcess;
  location: RecordingLocationService;
  share: RecordingShareSheet;
  push: RecordingPushMessaging;
  imagePicker: RecordingImagePicker;
  smsCode: RecordingSmsCodeReceiver;
  keyboard: FakeKeyboardVisibility;
  /**
   * `installUtilsFakes` constructs this one with 'web', so a test about another device kind has to
   * arrange that itself.
   */
  device: FakeDevicePlatform;
  gateway: RecordingGatewayLauncher;
}

/** Installs fresh fakes behind `Utils.platform` and returns them (release policies: https only). */
export function installUtilsFakes(): UtilsFakes {
  // Built anew on each call, so two calls share no fake instance. The type annotation makes
  // leaving out a required service a compile error.
  const fakes: UtilsFakes = {
    analytics: new RecordingAnalytics(),
    launcher: new RecordingExternalLauncher(),
    dialler: new RecordingDialler(),
    process: new RecordingProcess(),
    location: new RecordingLocationService(),
    share: new RecordingShareSheet(),
    push: new RecordingPushMessaging(),
    imagePicker: new RecordingImagePicker(),
    smsCode: new RecordingSmsCodeReceiver(),
    keyboard: new FakeKeyboardVisibility(),
    device: new FakeDevicePlatform('web'),
    gateway: new RecordingGatewayLauncher(),
  };
  // The same object is installed and returned. After a second call, assert on the newer result,
  // since the earlier set is no longer the one last installed.
  Utils.installPlatform(fakes);
  return fakes;
}
