// Storage for credentials. A browser has no protected credential store: values are encrypted with
// AES-GCM under a non-extractable WebCrypto key, and key and ciphertexts live in IndexedDB. Script
// running on this origin can still use the key, but the secrets never sit in the clear at rest and
// the key itself cannot be read out.
import { createStore, get, set, type UseStore } from 'idb-keyval';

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

export function webSecureStore(
  store: UseStore = createStore('tovilan-secure', 'entries'),
  crypto: Crypto = globalThis.crypto,
): SecureStore {
  // Writes show at once through this copy and persist one after another, in the order issued.
  const memory = new Map<string, string | undefined>();
  let queue: Promise<unknown> = Promise.resolve();
  let keyPromise: Promise<CryptoKey> | undefined;

  const cryptoKey = () => {
    keyPromise ??= (async () => {
      const existing = await get<CryptoKey>(KEY_ENTRY, store);
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set(KEY_ENTRY, made, store);
      return made;
    })();
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };

  const entry = (key: string) => `value:${key}`;

  const load = async (key: string): Promise<string | undefined> => {
    const sealed = await get<Sealed>(entry(key), store);
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read: treat it as unset.
      return undefined;
    }
  };

  const persist = async (key: string, value: string) => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(entry(key), { iv, data } satisfies Sealed, store);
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
