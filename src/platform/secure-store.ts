// Storage for credentials. A browser has no protected credential store: values are encrypted with
// AES-GCM under a non-extractable WebCrypto key, and key and ciphertexts live in IndexedDB. Script
// running on this origin can still use the key, but the secrets never sit in the clear at rest and
// the key itself cannot be read out.
import { get, set, type UseStore, update } from 'idb-keyval';
import { devLog } from '../core/dev-log';
import { openIdbStore } from './idb-store';

export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  /** Resolves once persisted; a read issued after the call already sees the value. */
  write(key: string, value: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ENTRY = 'key';

function isAesKey(value: unknown): value is CryptoKey {
  return value instanceof CryptoKey && value.algorithm.name === 'AES-GCM';
}

function isSealed(value: unknown): value is Sealed {
  return (value as Sealed | undefined)?.iv instanceof Uint8Array;
}

/**
 * `store`: the IndexedDB store to use, or a promise of it (undefined: none, keep values in memory).
 * By default the app's own, opened on first use.
 */
export function webSecureStore(
  store?: UseStore | Promise<UseStore | undefined>,
  crypto: Crypto = globalThis.crypto,
): SecureStore {
  // Writes show at once through this copy and persist one after another, in the order issued.
  const memory = new Map<string, string | undefined>();
  let queue: Promise<unknown> = Promise.resolve();
  let keyPromise: Promise<CryptoKey> | undefined;
  let opened: Promise<UseStore | undefined> | undefined;
  const database = () => {
    opened ??= Promise.resolve(store ?? openIdbStore('tovilan-secure', 'entries'));
    return opened;
  };

  // The key is chosen in one transaction: of two tabs starting at once, the second takes the key
  // the first stored. A stored key that is not a usable AES key is replaced.
  const cryptoKey = (idb: UseStore) => {
    keyPromise ??= (async () => {
      const existing = await get<unknown>(KEY_ENTRY, idb);
      if (isAesKey(existing)) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      let chosen: CryptoKey = made;
      await update<unknown>(
        KEY_ENTRY,
        (current) => {
          chosen = isAesKey(current) ? current : made;
          return chosen;
        },
        idb,
      );
      return chosen;
    })();
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };

  const entry = (key: string) => `value:${key}`;

  const load = async (key: string): Promise<string | undefined> => {
    const idb = await database();
    if (!idb) return undefined;
    try {
      const sealed = await get<unknown>(entry(key), idb);
      if (sealed === undefined) return undefined;
      if (!isSealed(sealed)) throw new Error('not a sealed value');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await cryptoKey(idb),
        sealed.data as BufferSource,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      // Sealed under a lost key, damaged, or unreadable: unset. The next write replaces it, and a
      // driver whose token was lost simply signs in again.
      devLog(`secure store: ${key} cannot be read and counts as unset (${String(error)})`);
      return undefined;
    }
  };

  const persist = async (key: string, value: string) => {
    const idb = await database();
    if (!idb) return;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(idb),
      new TextEncoder().encode(value),
    );
    await set(entry(key), { iv, data } satisfies Sealed, idb);
  };

  return {
    async read(key) {
      if (memory.has(key)) return memory.get(key);
      const value = await load(key);
      // A write issued while loading wins over the stored value.
      if (!memory.has(key)) memory.set(key, value);
      return memory.get(key);
    },
    write(key, value) {
      memory.set(key, value);
      const done = queue.then(() => persist(key, value));
      queue = done.catch(() => {});
      return done;
    },
  };
}

export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}
