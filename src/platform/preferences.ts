// The key-value preference store for plain (non-secret) settings.

export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  /** Resolves once the value is persisted; a read issued after the call already sees it. */
  setString(key: string, value: string): Promise<void>;
}

const PREFIX = 'tovilan.';

export function webPreferences(storage: Storage = localStorage): Preferences {
  return {
    async getString(key) {
      return storage.getItem(PREFIX + key) ?? undefined;
    },
    async setString(key, value) {
      storage.setItem(PREFIX + key, value);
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
