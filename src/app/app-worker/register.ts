// Keeps the app's own files on the phone in release flavours. The dev flavour and the test suites run
// without a worker, unless a browser test asks for one with the flag below.
import type { Flavor } from '../../core/flavor-config';
import { registerAppWorkerScript } from '../../platform/app-worker';

/** Set in localStorage by a browser test that wants the worker in the dev flavour. */
export const APP_WORKER_FLAG = 'tovilan.appWorker';

/** Whether this run registers the worker. */
export function wantsAppWorker(flavor: Flavor, flag: string | null): boolean {
  return flavor !== 'dev' || flag === 'on';
}

/**
 * Registers the worker once `idle` settles: filling its cache downloads every file of the build, which must
 * not share the bandwidth with the first screens.
 */
export async function registerAppWorker(flavor: Flavor, idle: Promise<unknown>): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  let flag: string | null = null;
  try {
    flag = localStorage.getItem(APP_WORKER_FLAG);
  } catch {
    // No storage: the flavour decides.
  }
  if (!wantsAppWorker(flavor, flag)) return;
  await idle;
  await registerAppWorkerScript();
}
