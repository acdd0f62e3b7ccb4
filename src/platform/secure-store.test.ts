/*
 * Exercises the encrypted credential store over real idb-keyval stores, then over ones that fail
 * or hold damaged entries. A store answers from its own memory once it has read or written a key,
 * so a test that means to check what was persisted builds a second store over the same database.
 * Each test names its own database, which keeps entries from leaking between them.
 */
import { createStore, entries, set, type UseStore } from 'idb-keyval';
import { describe, expect, it, vi } from 'vitest';
import { clearDevLog, devLogEntries } from '../core/dev-log';
import { IDB_OPEN_DEADLINE_MS, openIdbStore } from './idb-store';
import { webSecureStore } from './secure-store';

// The web store runs here on fake-indexeddb and the platform's WebCrypto.
describe('web secure store', () => {
  it('keeps values encrypted at rest under a key that cannot be exported', async () => {
    const idb = createStore('secure-test-1', 'entries');
    const store = webSecureStore(idb);
    await store.write('access_token', 'tok-123-سلام');
    expect(await store.read('access_token')).toBe('tok-123-سلام');

    const stored = await entries(idb);
    expect(JSON.stringify(stored.map(([, value]) => value))).not.toContain('tok-123');
    // The database holds the key itself under 'key' and each ciphertext under 'value:' plus its
    // name, here 'value:access_token'.
    const key = stored.find(([name]) => name === 'key')?.[1] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A new store over the same database (the next start) reads the value back.
    expect(await webSecureStore(idb).read('access_token')).toBe('tok-123-سلام');
  });

  it('lets a read see a write at once, and persists writes in the order issued', async () => {
    const idb = createStore('secure-test-2', 'entries');
    const store = webSecureStore(idb);
    // Neither write is awaited: write puts the value in memory before it returns, so the read
    // below sees the latest one. The empty text is a stored value there, not a missing one.
    void store.write('access_token', 'first');
    void store.write('access_token', '');
    expect(await store.read('access_token')).toBe('');
    const last = store.write('access_token', 'third');
    expect(await store.read('access_token')).toBe('third');
    await last;
    // Awaiting only the last write is enough, because persists run one after another. If they
    // could overtake each other, this fresh store might find 'first' or the empty text.
    expect(await webSecureStore(idb).read('access_token')).toBe('third');
  });

  it('reads an unset key as absent', async () => {
    expect(await webSecureStore(createStore('secure-test-3', 'entries')).read('refresh_token')).toBeUndefined();
  });
});

describe('web secure store on a broken or missing IndexedDB', () => {
  const missing = () => {
    throw new ReferenceError('indexedDB is not defined');
  };
  // Unlike the missing case, which throws while the store is being created, this one yields a
  // store whose every use rejects.
  const refusing = (): UseStore => () =>
    Promise.reject(new DOMException('A mutation operation was attempted', 'InvalidStateError'));
  // Its promise never settles, so only the open deadline can end the wait.
  const silent = (): UseStore => () => new Promise(() => {});

  it.each<[string, () => UseStore, boolean]>([
    ['missing', missing, false],
    ['refusing to open', refusing, false],
    ['never answering', silent, true],
  ])('keeps values in memory for the run when IndexedDB is %s, and says so', async (_, open, hangs) => {
    clearDevLog();
    // Faked before the store is opened, so the deadline is reached by advancing the clock and not
    // by really waiting.
    if (hangs) vi.useFakeTimers();
    try {
      const store = webSecureStore(openIdbStore('tovilan-secure', 'entries', open));
      const written = store.write('access_token', 'tok');
      if (hangs) await vi.advanceTimersByTimeAsync(IDB_OPEN_DEADLINE_MS);
      await written;
      expect(await store.read('access_token')).toBe('tok');
      expect(await store.read('refresh_token')).toBeUndefined();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
    expect(devLogEntries().map((entry) => entry.message)).toContainEqual(expect.stringContaining('kept in memory'));
  });

  it('gives two tabs starting at once one key, so each reads what the other wrote', async () => {
    // Two stores share one database but have separate memories and key promises, as two tabs do.
    // Both may generate a key, yet the one stored first is used by both. Had each kept its own,
    // one of the values would be sealed under a key that was overwritten.
    const idb = createStore('secure-test-tabs', 'entries');
    await Promise.all([
      webSecureStore(idb).write('access_token', 'a'),
      webSecureStore(idb).write('refresh_token', 'b'),
    ]);
    const next = webSecureStore(idb);
    expect([await next.read('access_token'), await next.read('refresh_token')]).toEqual(['a', 'b']);
  });

  // The rows fail at different steps. A garbage key is replaced by a new one, under which the old
  // ciphertext no longer decrypts; a value whose iv is not a byte array is rejected before
  // decryption. Both end as undefined.
  it.each<[string, [string, unknown]]>([
    ['a key entry that is no key', ['key', 'garbage']],
    ['a damaged value', ['value:access_token', { iv: 'x', data: 3 }]],
  ])('reads %s as unset and replaces it on the next write', async (name, [entryName, value]) => {
    const idb = createStore(`secure-test-broken-${name}`, 'entries');
    await webSecureStore(idb).write('access_token', 'old');
    await set(entryName, value, idb);
    // Every step uses a new store, since one that had written 'old' would answer from memory and
    // never meet the damage.
    expect(await webSecureStore(idb).read('access_token')).toBeUndefined();
    await webSecureStore(idb).write('access_token', 'new');
    expect(await webSecureStore(idb).read('access_token')).toBe('new');
  });
});
