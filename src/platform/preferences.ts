// The key-value preference store for plain (non-secret) settings.
import { devLog } from '../core/dev-log';
import { PREFERENCE_PREFIX as PREFIX, SIGNED_IN, SIGNED_IN_HINT } from './preference-keys';

export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  /** Resolves once the value is persisted; a read issued after the call already sees it. */
  setString(key: string, value: string): Promise<void>;
}

/** Preferences in local storage; where the browser refuses it (blocked site data), in memory for the run. */
export function webPreferences(storage?: Storage): Preferences {
  const memory = new Map<string, string>();
  // Reading the property itself throws where site data is blocked.
  const local = () => storage ?? globalThis.localStorage;
  return {
    async getString(key) {
      if (memory.has(key)) return memory.get(key);
      try {
        return local().getItem(PREFIX + key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    async setString(key, value) {
      try {
        local().setItem(PREFIX + key, value);
        memory.delete(key);
      } catch (error) {
        // Refused or full: the value still holds for this run.
        devLog(`preference ${key} is kept in memory for this run (${String(error)})`);
        memory.set(key, value);
      }
    },
  };
}

/** The signed-in hint, read at once (false where site data is blocked). Only for work done ahead of time. */
export function readSignedInHint(storage?: Storage): boolean {
  try {
    return (storage ?? globalThis.localStorage).getItem(PREFIX + SIGNED_IN_HINT) === SIGNED_IN;
  } catch {
    return false;
  }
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
