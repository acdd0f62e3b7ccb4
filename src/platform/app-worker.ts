// The app's one service worker: it keeps the build's files and shows push messages. One worker per scope,
// so push registers this same script rather than a worker of its own (which would replace it).
export const APP_WORKER_PATH = '/sw.js';

export function registerAppWorkerScript(): Promise<ServiceWorkerRegistration> {
  return navigator.serviceWorker.register(APP_WORKER_PATH, { updateViaCache: 'none' });
}
