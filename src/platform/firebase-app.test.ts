/*
 * Checks that Firebase's code is held back until the promise given at start-up resolves, and that
 * two callers then share one initialised app.
 */
import { describe, expect, it, vi } from 'vitest';

const initializeApp = vi.fn((config: object) => ({ name: '[DEFAULT]', options: config }));
vi.mock('firebase/app', () => ({ getApps: () => [], getApp: vi.fn(), initializeApp }));

describe('the Firebase app', () => {
  it('is not loaded before the moment start-up names, then once for every caller', async () => {
    const { loadFirebaseApp, loadFirebaseNotBefore } = await import('./firebase-app');
    let firstPageDrawn = () => {};
    // Has to come before the first loadFirebaseApp call, which builds its promise chain on the
    // moment set by then and keeps that chain for later callers.
    loadFirebaseNotBefore(new Promise<void>((done) => (firstPageDrawn = done)));
    const first = loadFirebaseApp({ apiKey: 'k', appId: 'a', projectId: 'p' });
    const second = loadFirebaseApp({ apiKey: 'k', appId: 'a', projectId: 'p' });
    await new Promise((done) => setTimeout(done, 10));
    expect(initializeApp).not.toHaveBeenCalled();
    firstPageDrawn();
    expect(await first).toBe(await second);
    expect(initializeApp).toHaveBeenCalledTimes(1);
  });
});
