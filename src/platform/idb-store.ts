// Opening an IndexedDB store in a browser that may not have one: disabled storage, private modes and
// broken profiles either lack `indexedDB`, refuse to open it, or never answer. The callers then keep
// their values in memory for the run.
import { createStore, type UseStore } from 'idb-keyval';
import { devLog } from '../core/dev-log';

/** How long an opening may take before the store is taken as unavailable. */
export const IDB_OPEN_DEADLINE_MS = 5_000;

export type OpenStore = (dbName: string, storeName: string) => UseStore;

/** The store, once it has answered a first request; undefined when IndexedDB cannot be used here. */
export async function openIdbStore(
  dbName: string,
  storeName: string,
  open: OpenStore = createStore,
): Promise<UseStore | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const store = open(dbName, storeName);
    const answered = store('readonly', (objects) => objects.count());
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no answer')), IDB_OPEN_DEADLINE_MS);
    });
    answered.catch(() => {});
    await Promise.race([answered, late]);
    return store;
  } catch (error) {
    devLog(`IndexedDB "${dbName}" cannot be used (${describe(error)}): its values are kept in memory for this run`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
