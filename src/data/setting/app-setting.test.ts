/*
 * Pins down how settings are stored and read back: the defaults, which store holds which key, and
 * which setters wait for the write to finish. Most cases run AppSetting over the fake platform
 * installed before each test, and look into the fake stores directly. The last case passes in a
 * slow preference store instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../platform';
import type { Preferences } from '../../platform/preferences';
import { JsonApi, Protocol } from '../http/json-api';
import { AppSetting } from './app-setting';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  // The fallback for getBaseUrl while no address is stored, set again before each test because it
  // is static state shared by the whole process.
  JsonApi.apiHost = 'api.example';
});

describe('AppSetting', () => {
  it('reads the defaults on first start', async () => {
    const setting = new AppSetting();
    expect(await setting.getAccessToken()).toBe('');
    expect(await setting.getAgent()).toBe('');
    expect(await setting.getSupportPhone()).toBe('');
    expect(await setting.getProtocol()).toBe(Protocol.https);
    expect(await setting.getBaseUrl()).toBe('api.example');
  });

  // Only the exact text "https" reads as https. "HTTPS" differs in case and gives http, and so
  // does an empty entry, because the https default applies only when the key is absent.
  it.each([
    ['https', Protocol.https],
    ['http', Protocol.http],
    ['HTTPS', Protocol.http],
    ['', Protocol.http],
  ])('reads a stored protocol %j as %s', async (stored, expected) => {
    fakes.preferences.values.set('protocol', stored);
    expect(await new AppSetting().getProtocol()).toBe(expected);
  });

  it('keeps the tokens in the secure store and the rest in the preferences, shared by every instance', async () => {
    const one = new AppSetting();
    await one.setAccessToken('a1');
    await one.setRefreshToken('r1');
    await one.setAgent();
    await one.setSupportPhone('021-1234');
    await one.setBaseUrl('10.0.0.2:8000');
    await one.setProtocol(Protocol.http);
    expect(Object.fromEntries(fakes.secureStore.values)).toEqual({ access_token: 'a1', refresh_token: 'r1' });
    // Comparing the whole map also catches stray keys. No setter here names signed_in:
    // setAccessToken('a1') wrote it, as the token is not empty.
    expect(Object.fromEntries(fakes.preferences.values)).toEqual({
      signed_in: '1',
      agent: 'driver',
      supportPhone: '021-1234',
      base_url: '10.0.0.2:8000',
      protocol: 'http',
    });
    const other = new AppSetting();
    expect([
      await other.getAccessToken(),
      await other.getAgent(),
      await other.getBaseUrl(),
      await other.getProtocol(),
    ]).toEqual(['a1', 'driver', '10.0.0.2:8000', Protocol.http]);
  });

  it('sees a write it did not wait for', async () => {
    const setting = new AppSetting();
    fakes.secureStore.values.set('access_token', 'old');
    // Setter and getter await the same store promise, and the setter queued first, so its write is
    // issued before the read.
    void setting.setAccessToken('');
    expect(await setting.getAccessToken()).toBe('');
  });

  it('waits for persistence only for the address settings', async () => {
    let release = () => {};
    // The executor runs at once, so release is the real resolver before anything can call it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const values = new Map<string, string>();
    const slow: Preferences = {
      getString: async (key) => values.get(key),
      setString: async (key, value) => {
        values.set(key, value);
        // The value is in the map already, but the write counts as finished only after release().
        await gate;
      },
    };
    const setting = new AppSetting(slow);
    const done: string[] = [];
    const phone = setting.setSupportPhone('1').then(() => done.push('phone'));
    const base = setting.setBaseUrl('h').then(() => done.push('base'));
    await phone;
    // setBaseUrl still hangs on the gate here, while setSupportPhone finished although its own
    // write hangs on it too.
    expect(done).toEqual(['phone']);
    release();
    await base;
    expect(done).toEqual(['phone', 'base']);
  });
});
