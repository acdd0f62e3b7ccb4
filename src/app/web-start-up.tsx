// What start-up runs on in the browser. Outside services stay off unless their settings are built in.
import { type ReactNode, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { devLog } from '../core/dev-log';
import { serviceLocator } from '../core/registry';
import { Single } from '../core/single';
import { AppSetting } from '../data/setting/app-setting';
import { platform } from '../platform';
import type { StartUpServices } from './start-up';
import { CheckLoginUseCase, SetAgentUseCase } from './use-case-keys';

const env = import.meta.env;

/** The Firebase web app's settings; there are none when the build carries no api key. */
export function firebaseOptions(): Record<string, string> {
  if (!env.VITE_FIREBASE_API_KEY) {
    throw new Error(
      'DefaultFirebaseOptions have not been configured for web - set the VITE_FIREBASE_* build settings to configure it.',
    );
  }
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID ?? '',
  };
}

async function startErrorReporting(runner: () => Promise<void>): Promise<void> {
  const dsn = import.meta.env.VITE_SENTRY_DSN;
  if (!dsn) return runner();
  const Sentry = await import('@sentry/react');
  Sentry.init({ dsn, tracesSampleRate: 1.0, integrations: [Sentry.browserTracingIntegration()] });
  try {
    await runner();
  } catch (error) {
    Sentry.captureException(error);
    throw error;
  }
}

// TODO: setupLocator/reset of ./di/setup-locator and the real use cases once they land; until then
// only what start-up and the redirect need, over the settings store.
function interimSetupLocator(): void {
  const setting = new AppSetting();
  serviceLocator.registerSingleton(SetAgentUseCase, {
    repository: setting,
    get: () => Single.fromPromise(() => setting.setAgent()),
  });
  serviceLocator.registerSingleton(CheckLoginUseCase, {
    repository: setting,
    get: () => Single.fromPromise(async () => (await setting.getAccessToken()) !== ''),
  });
}

export function webStartUpServices(rootElement: HTMLElement): StartUpServices {
  let root: Root | undefined;
  return {
    log: (message) => devLog(message),
    initBoxStore: async () => {
      void platform.boxStore;
    },
    // TODO: the truck cache's own opening once the data layer has it.
    openTruckCache: async () => {
      await platform.boxStore.openBox('subTruck');
    },
    firebaseOptions,
    initFirebase: async (options) => {
      const { initializeApp } = await import('firebase/app');
      initializeApp(options);
    },
    startErrorReporting,
    registry: serviceLocator,
    setupLocator: interimSetupLocator,
    reset: () => {},
    // TODO: the analytics module's currentApp and app-name attribute once they land.
    setCurrentApp: () => {},
    mount: (view: ReactNode) => {
      root ??= createRoot(rootElement);
      root.render(<StrictMode>{view}</StrictMode>);
    },
    // The engagement and attribution services are native bridges that do nothing on the web.
    startEngagement: () => {},
    // TODO: the package-info adapter once it lands.
    packageInfo: async () => undefined,
    setUserAppNameAttribute: () => {},
  };
}
