/*
 * Checks the salutation for both app kinds. `Strings.dearHero` caches its text in module state, so
 * each test imports the modules afresh and `resetModules` clears them afterwards; otherwise the
 * first test's text would carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('Strings.dearHero', () => {
  afterEach(() => vi.resetModules());

  it('greets the driver in this program', async () => {
    const { Strings } = await import('./strings');
    expect(Strings.dearHero).toBe('قهرمان عزیز');
  });

  it('is fixed on first use from the app kind', async () => {
    const app = await import('../core/current-app');
    const { Strings } = await import('./strings');
    app.setCurrentApp('announcer');
    expect(Strings.dearHero).toBe('اعلام کننده عزیز');
    app.setCurrentApp(app.DRIVER_APP);
    expect(Strings.dearHero).toBe('اعلام کننده عزیز');
  });
});
