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
import { readSignedInHint } from '../platform/preferences';
import { registerAppWorker } from './app-worker/register';
import { serviceSettings } from './build-env';
import { reset, setupLocator } from './di/setup-locator';
import { askVersionCheckEarly, warmSignedInHome } from './first-page';
import { buildFlavor } from './flavor';
import { firstPageShown } from './my-app';
import { loadLaterPages, loadScreenReads } from './pages';
import { installPlatformServices, loadLaterServicesNotBefore } from './platform-services';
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

// Outside services are fetched once the first page is painted: on a weak network their code would share the
// bandwidth and the CPU with it. Errors until then are kept. A first page that never comes (start-up failed)
// does not keep them waiting long.
const FIRST_PAGE_PATIENCE_MS = 3000;

/** Settles once the browser has painted the first text or picture; at once where it cannot tell. */
export function firstContentfulPaint(): Promise<void> {
  const types = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  if (!types.includes('paint')) return Promise.resolve();
  return new Promise((done) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      // The paint is recorded before its frame is on screen: a task later, the frame has gone out.
      setTimeout(done);
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

let painted: Promise<void> | undefined;
/** The first page drawn and painted, or the patience used up. */
export const afterFirstPage = () => {
  painted ??= Promise.race([
    firstPageShown.then(firstContentfulPaint),
    new Promise<void>((done) => setTimeout(done, FIRST_PAGE_PATIENCE_MS)),
  ]);
  return painted;
};

let firstScreenCodeIn = () => {};
const firstScreenCode = new Promise<void>((done) => {
  firstScreenCodeIn = done;
});
/** Beyond the first paint, the code of the screen a signed-in start fetches after it (not for long): on a weak
 * network the outside services' code would share the bandwidth with it. */
const afterFirstScreenCode = () =>
  afterFirstPage().then(() =>
    Promise.race([firstScreenCode, new Promise<void>((done) => setTimeout(done, FIRST_PAGE_PATIENCE_MS))]),
  );

async function startErrorReporting(): Promise<void> {
  const dsn = import.meta.env.VITE_SENTRY_DSN;
  const reporter = webErrorReporter();
  if (!dsn) return reporter.drop();
  await afterFirstScreenCode();
  await loadErrorReporting(reporter, dsn);
}

const newAppSetting = () => new AppSetting();

// The worker's first filling downloads the whole build: it waits until the first screens have had the network.
const WORKER_AFTER_LOAD_MS = 5000;
const pageLoaded = () =>
  new Promise<void>((done) => {
    if (document.readyState === 'complete') done();
    else window.addEventListener('load', () => done(), { once: true });
  });
const workerMoment = () =>
  afterFirstPage()
    .then(pageLoaded)
    .then(() => new Promise((done) => setTimeout(done, WORKER_AFTER_LOAD_MS)));

export function webStartUpServices(rootElement: HTMLElement): StartUpServices {
  let root: Root | undefined;
  loadFirebaseNotBefore(afterFirstScreenCode());
  loadLaterServicesNotBefore(afterFirstScreenCode());
  registerAppWorker(buildFlavor, workerMoment()).catch((error: unknown) =>
    devLog(`the app's worker was not registered: ${error}`),
  );
  // The next page's description needs the page mapper's rules; a failure here is tried again by that request.
  void afterFirstPage()
    .then(() => loadPageMapperRules())
    .catch(() => {});
  void afterFirstScreenCode().then(preloadOfflinePictures);
  // A tap then asks for its screen's first reads and its code at once, before the screen is drawn.
  void afterFirstScreenCode()
    .then(() => Promise.all([loadScreenReads(), loadLaterPages()]))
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
    warmFirstPage: () => {
      const location = window.location.pathname + window.location.search;
      // The dev flavour's check waits for the developer's chance to set another address first.
      if (buildFlavor !== 'dev') {
        askVersionCheckEarly(location, serviceLocator, Utils.packageVersion()).catch((error: unknown) =>
          devLog(`asking the version check early failed: ${error}`),
        );
      }
      // The page itself paints the splash before any script, so the list's code can follow the entry at once.
      warmSignedInHome(location, serviceLocator, firstContentfulPaint(), {
        readTruck: () => SubTruckDbBoxes.instance.readAhead(),
        readPosition: async () => Utils.platform.location.readAhead?.(),
        signedInHint: () => readSignedInHint(),
      })
        .catch((error: unknown) => devLog(`warming the home list failed: ${error}`))
        .finally(firstScreenCodeIn);
    },
    // The engagement and attribution services are native bridges that do nothing on the web.
    startEngagement: () => {},
    packageInfo: () => platform.packageInfo.fromPlatform(),
    setUserAppNameAttribute: () => Utils.setUserAppNameAttribute(),
  };
}
