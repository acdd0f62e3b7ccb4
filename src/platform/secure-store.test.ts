import { createStore, entries } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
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
    const key = stored.find(([name]) => name === 'key')?.[1] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A new store over the same database (the next start) reads the value back.
    expect(await webSecureStore(idb).read('access_token')).toBe('tok-123-سلام');
  });

  it('lets a read see a write at once, and persists writes in the order issued', async () => {
    const idb = createStore('secure-test-2', 'entries');
    const store = webSecureStore(idb);
    void store.write('access_token', 'first');
    void store.write('access_token', '');
    expect(await store.read('access_token')).toBe('');
    const last = store.write('access_token', 'third');
    expect(await store.read('access_token')).toBe('third');
    await last;
    expect(await webSecureStore(idb).read('access_token')).toBe('third');
  });

  it('reads an unset key as absent', async () => {
    expect(await webSecureStore(createStore('secure-test-3', 'entries')).read('refresh_token')).toBeUndefined();
  });
});
