// Installs the web implementations of the platform services behind `Utils`, and the analytics configuration.
import { setEventTokens } from '../core/analytics-event';
import { ExceptionHandler } from '../core/exception-handler';
import { Utils } from '../core/utils';
import { showFailureNotice } from '../design-system/dialogs/failure-dialogs';
import { setRatingStoreConfig } from '../design-system/rating/store-config';
import { type BuildEnv, createWebAnalytics } from '../platform/analytics';
import { webDevicePlatform } from '../platform/device-platform';
import { WebDialler } from '../platform/dialler';
import { WebExternalLauncher, WebGatewayLauncher } from '../platform/external-launcher';
import type { ImagePicker } from '../platform/image-picker';
import { WebKeyboardVisibility } from '../platform/keyboard';
import { WebLocationService } from '../platform/location';
import { webPackageInfo } from '../platform/package-info';
import { WebProcess } from '../platform/process';
import type { PushMessaging } from '../platform/push';
import type { ShareSheet } from '../platform/share';
import type { SmsCodeReceiver } from '../platform/sms-code';
import { serviceSettings } from './build-env';
import tokens from './config/analytics-tokens.json';
import { buildFlavor, type Flavor } from './flavor';
import { appRouter } from './my-app';

let laterNotBefore: Promise<unknown> = Promise.resolve();

/** Holds the code of the services no first screen uses until `moment` (start-up: the first paint). */
export function loadLaterServicesNotBefore(moment: Promise<unknown>): void {
  laterNotBefore = moment;
}

/** A service whose code loads after the first screen rather than before it. */
function later<T>(load: () => Promise<T>, held = true): { now(): T | undefined; ready: Promise<T> } {
  let value: T | undefined;
  const ready = (held ? laterNotBefore.then(load) : load()).then((loaded) => {
    value = loaded;
    return loaded;
  });
  return { now: () => value, ready };
}

/**
 * The services no first screen uses. Once loaded they are called in place, so a share sheet or a file
 * dialog still opens within the tap that asked for it; a call before that waits for the code.
 */
function laterServices(env: BuildEnv): {
  share: ShareSheet;
  push: PushMessaging;
  imagePicker: ImagePicker;
  smsCode: SmsCodeReceiver;
} {
  const share = later(async () => new (await import('../platform/share')).WebShareSheet());
  // The home list registers the device (with the push token) as it starts: push is not held back.
  const push = later(async () => new (await import('../platform/push')).WebPushMessaging(env), false);
  const picker = later(async () => new (await import('../platform/image-picker')).WebImagePicker());
  const sms = later(async () => new (await import('../platform/sms-code')).WebSmsCodeReceiver());
  return {
    share: { share: (text) => share.now()?.share(text) ?? share.ready.then((loaded) => loaded.share(text)) },
    push: {
      token: async () => (push.now() ?? (await push.ready)).token(),
      requestPermission: async () => (push.now() ?? (await push.ready)).requestPermission(),
    },
    imagePicker: {
      pick: (request) => picker.now()?.pick(request) ?? picker.ready.then((loaded) => loaded.pick(request)),
    },
    smsCode: {
      listen(onMessage) {
        const loaded = sms.now();
        if (loaded) return loaded.listen(onMessage);
        let stop: (() => void) | undefined;
        let stopped = false;
        void sms.ready.then((receiver) => {
          if (!stopped) stop = receiver.listen(onMessage);
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
  };
}

export function installPlatformServices(env: BuildEnv = serviceSettings, flavor: Flavor = buildFlavor): void {
  setEventTokens(tokens);
  // The exception handler decides what a failure shows; these are the dialogs it shows it in.
  ExceptionHandler.installPresenter(showFailureNotice);
  Utils.installPlatform({
    analytics: createWebAnalytics(env),
    // Only the dev flavour talks plain http, so only it may open http addresses.
    launcher: new WebExternalLauncher({ allowHttp: flavor === 'dev' }),
    dialler: new WebDialler(),
    process: new WebProcess(() => appRouter().leave()),
    location: new WebLocationService(),
    ...laterServices(env),
    keyboard: new WebKeyboardVisibility(),
    device: webDevicePlatform,
    // The sample marketplace's gateway stand-in answers on the dev build's own origin, over plain http.
    gateway: new WebGatewayLauncher({ httpOrigin: flavor === 'dev' ? window.location.origin : undefined }),
    packageInfo: webPackageInfo(),
  });
  const setting = (value: string | boolean | undefined) =>
    typeof value === 'string' && value !== '' ? value : undefined;
  setRatingStoreConfig({
    packageName: setting(env.VITE_PACKAGE_NAME),
    driverPackage: setting(env.VITE_DRIVER_STORE_PACKAGE),
    brokerPackage: setting(env.VITE_BROKER_STORE_PACKAGE),
  });
}
