// What start-up runs on in the browser. Outside services stay off unless their settings are built in.
import { type ReactNode, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setCurrentApp } from '../core/current-app';
import { devLog } from '../core/dev-log';
import { serviceLocator } from '../core/registry';
import { Utils } from '../core/utils';
import { SubTruckDbBoxes } from '../data/db/truck-cache';
import { AppSetting } from '../data/setting/app-setting';
import { preloadOfflinePictures } from '../design-system/dialogs/dialog-icons';
import { loadPageMapperRules } from '../page/page-mapper';
import { platform } from '../platform';
import { loadErrorReporting, webErrorReporter } from '../platform/error-reporter';
import { loadFirebaseApp, loadFirebaseNotBefore, readFirebaseConfig } from '../platform/firebase-app';
import { serviceSettings } from './build-env';
import { reset, setupLocator } from './di/setup-locator';
import { firstPageShown } from './my-app';
import { installPlatformServices } from './platform-services';
import type { StartUpServices } from './start-up';

/** The Firebase web app's settings; there are none when the build carries no api key. */
export function firebaseOptions(): object {
  const options = readFirebaseConfig(serviceSettings);
  if (!options) {
    throw new Error(
      'DefaultFirebaseOptions have not been configured for web - set the VITE_FIREBASE_* build settings to configure it.',
    );
  }
  return options;
}

// Outside services are fetched once the first page is drawn: on a weak network their code would share the
// bandwidth and the CPU with it. Errors until then are kept. A first page that never comes (start-up failed)
// does not keep them waiting long.
const FIRST_PAGE_PATIENCE_MS = 3000;
const afterFirstPage = () =>
  Promise.race([firstPageShown, new Promise<void>((done) => setTimeout(done, FIRST_PAGE_PATIENCE_MS))]);

async function startErrorReporting(): Promise<void> {
  const dsn = import.meta.env.VITE_SENTRY_DSN;
  const reporter = webErrorReporter();
  if (!dsn) return reporter.drop();
  await afterFirstPage();
  await loadErrorReporting(reporter, dsn);
}

const newAppSetting = () => new AppSetting();

export function webStartUpServices(rootElement: HTMLElement): StartUpServices {
  let root: Root | undefined;
  loadFirebaseNotBefore(afterFirstPage());
  // The next page's description needs the page mapper's rules; a failure here is tried again by that request.
  void afterFirstPage()
    .then(() => {
      preloadOfflinePictures();
      return loadPageMapperRules();
    })
    .catch(() => {});
  return {
    log: (message) => devLog(message),
    initBoxStore: async () => {
      void platform.boxStore;
    },
    openTruckCache: () => SubTruckDbBoxes.instance.initialize(),
    clearTruckCache: () => SubTruckDbBoxes.instance.clear(),
    installAnalytics: () => installPlatformServices(),
    firebaseOptions,
    initFirebase: async (options) => {
      await loadFirebaseApp(options);
    },
    startErrorReporting,
    registry: serviceLocator,
    setupLocator: () => setupLocator(serviceLocator, newAppSetting),
    reset: () => reset(serviceLocator, newAppSetting),
    setCurrentApp,
    mount: (view: ReactNode) => {
      root ??= createRoot(rootElement);
      root.render(<StrictMode>{view}</StrictMode>);
    },
    // The engagement and attribution services are native bridges that do nothing on the web.
    startEngagement: () => {},
    packageInfo: () => platform.packageInfo.fromPlatform(),
    setUserAppNameAttribute: () => Utils.setUserAppNameAttribute(),
  };
}
