// Small named boxes of records kept on the device (IndexedDB on the web).
import { del, get, set, type UseStore } from 'idb-keyval';
import { type OpenStore, openIdbStore } from './idb-store';

export interface Box<T> {
  get(key: string | number): Promise<T | undefined>;
  /** Writes persist in the order they are issued. */
  put(key: string | number, value: T): Promise<void>;
  delete(key: string | number): Promise<void>;
}

export interface BoxStore {
  openBox<T>(name: string): Promise<Box<T>>;
}

/** A box that lives for this run only, where the device cannot keep one. */
function memoryBox<T>(): Box<T> {
  const entries = new Map<string | number, T>();
  return {
    get: async (key) => entries.get(key),
    put: async (key, value) => {
      entries.set(key, value);
    },
    delete: async (key) => {
      entries.delete(key);
    },
  };
}

function idbBox<T>(store: UseStore): Box<T> {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (work: () => Promise<void>) => {
    const done = queue.then(work);
    queue = done.catch(() => {});
    return done;
  };
  return {
    get: async (key) => {
      await queue;
      return get<T>(key, store);
    },
    put: (key, value) => enqueue(() => set(key, value, store)),
    delete: (key) => enqueue(() => del(key, store)),
  };
}

/** Boxes in IndexedDB; where it cannot be used, boxes in memory for the run. */
export function webBoxStore(open?: OpenStore): BoxStore {
  return {
    async openBox<T>(name: string): Promise<Box<T>> {
      const store = await openIdbStore(`tovilan-box-${name}`, 'entries', open);
      return store ? idbBox<T>(store) : memoryBox<T>();
    },
  };
}

export class FakeBoxStore implements BoxStore {
  readonly boxes = new Map<string, Map<string | number, unknown>>();
  readonly opened: string[] = [];
  readonly writes: Array<{ box: string; key: string | number; value: unknown }> = [];

  async openBox<T>(name: string): Promise<Box<T>> {
    this.opened.push(name);
    let entries = this.boxes.get(name);
    if (!entries) {
      entries = new Map();
      this.boxes.set(name, entries);
    }
    const box = entries;
    return {
      get: async (key) => box.get(key) as T | undefined,
      put: async (key, value) => {
        this.writes.push({ box: name, key, value });
        box.set(key, value);
      },
      delete: async (key) => {
        box.delete(key);
      },
    };
  }
}
