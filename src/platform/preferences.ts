// The key-value preference store for plain (non-secret) settings.
import { devLog } from '../core/dev-log';

export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  /** Resolves once the value is persisted; a read issued after the call already sees it. */
  setString(key: string, value: string): Promise<void>;
}

const PREFIX = 'tovilan.';

/** Preferences in local storage; where the browser refuses it, in memory for the run. */
export function webPreferences(storage?: Storage): Preferences {
  const memory = new Map<string, string>();
  let usable: Storage | undefined | null = null;
  const local = (): Storage | undefined => {
    if (usable !== null) return usable;
    try {
      // Reading the property itself throws where site data is blocked.
      usable = storage ?? globalThis.localStorage;
      usable?.getItem(PREFIX);
    } catch (error) {
      devLog(`local storage cannot be used (${String(error)}): preferences are kept in memory for this run`);
      usable = undefined;
    }
    return usable;
  };
  return {
    async getString(key) {
      if (memory.has(key)) return memory.get(key);
      return local()?.getItem(PREFIX + key) ?? undefined;
    },
    async setString(key, value) {
      const storage = local();
      try {
        if (!storage) throw new Error('no local storage');
        storage.setItem(PREFIX + key, value);
        memory.delete(key);
      } catch (error) {
        // Full or refused: the value still holds for this run.
        devLog(`preference ${key} is kept in memory only (${String(error)})`);
        memory.set(key, value);
      }
    },
  };
}

export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}
