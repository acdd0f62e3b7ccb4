// Installs the web implementations of the platform services behind `Utils`, and the analytics configuration.
import { setEventTokens } from '../core/analytics-event';
import { Utils } from '../core/utils';
import { setRatingStoreConfig } from '../design-system/rating/store-config';
import { type BuildEnv, createWebAnalytics } from '../platform/analytics';
import { WebDialler } from '../platform/dialler';
import { WebExternalLauncher } from '../platform/external-launcher';
import { webPackageInfo } from '../platform/package-info';
import { WebProcess } from '../platform/process';
import { serviceSettings } from './build-env';
import tokens from './config/analytics-tokens.json';
import { buildFlavor, type Flavor } from './flavor';

export function installPlatformServices(env: BuildEnv = serviceSettings, flavor: Flavor = buildFlavor): void {
  setEventTokens(tokens);
  Utils.installPlatform({
    analytics: createWebAnalytics(env),
    // Only the dev flavour talks plain http, so only it may open http addresses.
    launcher: new WebExternalLauncher({ allowHttp: flavor === 'dev' }),
    dialler: new WebDialler(),
    process: new WebProcess(),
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
