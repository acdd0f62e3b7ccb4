// The outside services' build settings, named one by one: Vite then inlines only these, never the whole
// environment (which in a dev build also holds the developer dialog's password).
import type { BuildEnv } from '../platform/firebase-app';

export const serviceSettings: BuildEnv = {
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_AUTH_DOMAIN: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_MEASUREMENT_ID: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID,
  VITE_FIREBASE_VAPID_KEY: import.meta.env.VITE_FIREBASE_VAPID_KEY,
  VITE_WEBENGAGE_LICENSE: import.meta.env.VITE_WEBENGAGE_LICENSE,
  VITE_METRIX_APP_ID: import.meta.env.VITE_METRIX_APP_ID,
  VITE_PACKAGE_NAME: import.meta.env.VITE_PACKAGE_NAME,
  VITE_DRIVER_STORE_PACKAGE: import.meta.env.VITE_DRIVER_STORE_PACKAGE,
  VITE_BROKER_STORE_PACKAGE: import.meta.env.VITE_BROKER_STORE_PACKAGE,
};
