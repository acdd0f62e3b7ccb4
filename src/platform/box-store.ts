// Small named boxes of records kept on the device (IndexedDB on the web).
import { createStore, del, get, set } from 'idb-keyval';

export interface Box<T> {
  get(key: string | number): Promise<T | undefined>;
  /** Writes persist in the order they are issued. */
  put(key: string | number, value: T): Promise<void>;
  delete(key: string | number): Promise<void>;
}

export interface BoxStore {
  openBox<T>(name: string): Promise<Box<T>>;
}

export function webBoxStore(): BoxStore {
  return {
    async openBox<T>(name: string): Promise<Box<T>> {
      const store = createStore(`tovilan-box-${name}`, 'entries');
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
