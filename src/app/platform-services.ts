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
import { WebImagePicker } from '../platform/image-picker';
import { WebKeyboardVisibility } from '../platform/keyboard';
import { WebLocationService } from '../platform/location';
import { webPackageInfo } from '../platform/package-info';
import { WebProcess } from '../platform/process';
import { WebPushMessaging } from '../platform/push';
import { WebShareSheet } from '../platform/share';
import { WebSmsCodeReceiver } from '../platform/sms-code';
import { serviceSettings } from './build-env';
import tokens from './config/analytics-tokens.json';
import { buildFlavor, type Flavor } from './flavor';
import { appRouter } from './my-app';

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
    share: new WebShareSheet(),
    push: new WebPushMessaging(env),
    imagePicker: new WebImagePicker(),
    smsCode: new WebSmsCodeReceiver(),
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
