// The Firebase web app, shared by analytics and push. Loaded with import() only when the build configures it.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** Build settings as Vite exposes them (`import.meta.env`). */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const text = (value: string | boolean | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** The Firebase settings of the build, or undefined when Firebase is off (no api key, app id or project). */
export function readFirebaseConfig(env: BuildEnv): FirebaseOptions | undefined {
  const config: FirebaseOptions = {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    authDomain: text(env.VITE_FIREBASE_AUTH_DOMAIN),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    appId: text(env.VITE_FIREBASE_APP_ID),
    measurementId: text(env.VITE_FIREBASE_MEASUREMENT_ID),
  };
  if (!config.apiKey || !config.appId || !config.projectId) return undefined;
  return config;
}

let pending: Promise<FirebaseApp> | undefined;

let notBefore: Promise<unknown> = Promise.resolve();

/** Holds the first load of Firebase's code until `moment` (start-up: until the first page is drawn). */
export function loadFirebaseNotBefore(moment: Promise<unknown>): void {
  notBefore = moment;
}

/** The default Firebase app, initialised once however many services ask for it. */
export function loadFirebaseApp(config: FirebaseOptions): Promise<FirebaseApp> {
  pending ??= notBefore
    .then(() => import('firebase/app'))
    .then(({ getApps, getApp, initializeApp }) => (getApps().length > 0 ? getApp() : initializeApp(config)));
  return pending;
}
