/*
 * Tests start-up registration and the reset scope through lookups, object identity and counts.
 * Each test fills its own Registry, so the process-wide default is untouched. The recurring
 * question is which AppSetting a client ends up with: the one present when it was built, whatever
 * is registered later.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry, RegistryError } from '../../core/registry';
import { JsonApi } from '../../data/http/json-api';
import { AppSetting } from '../../data/setting/app-setting';
import { reset, setupLocator } from './setup-locator';

const newSetting = () => new AppSetting();

// The client and the settings, then every area: settings (repository and 4 use cases), page (API
// service and mapper, repository and use case), auth (4 factories, 4 singletons), cargo (15, 24), core
// (11, 13), wallet (5, 5), user (11, 17), subscription (6, 7), support (5, 5), waybill services (7, 7):
// 67 factories and 90 singletons in all.
const BASE_SCOPE = {
  factories: 1 + 2 + 4 + 15 + 11 + 5 + 11 + 6 + 5 + 7,
  singletons: 1 + 5 + 2 + 4 + 24 + 13 + 5 + 17 + 7 + 5 + 7,
};

describe('setupLocator', () => {
  it('registers one AppSetting and a JsonApi factory whose clients all share it', () => {
    const registry = new Registry();
    // A spy around the builder, so the test can tell that the settings are built once however many
    // clients are looked up.
    const build = vi.fn(newSetting);
    setupLocator(registry, build);
    const setting = registry.get(AppSetting);
    expect(registry.get(AppSetting)).toBe(setting);
    const [a, b] = [registry.get(JsonApi), registry.get(JsonApi)];
    expect(a).not.toBe(b);
    expect(a.setting).toBe(setting);
    expect(b.setting).toBe(setting);
    expect(build).toHaveBeenCalledOnce();
    expect(registry.sizes()).toEqual([BASE_SCOPE]);
  });

  it('keeps an AppSetting that is already registered and builds over it', () => {
    const registry = new Registry();
    const mine = newSetting();
    registry.registerSingleton(AppSetting, mine);
    setupLocator(registry);
    // The supplied object survives because setupLocator registers AppSetting only when the key is
    // free.
    expect(registry.get(AppSetting)).toBe(mine);
    expect(registry.get(JsonApi).setting).toBe(mine);
  });

  it('refuses a second run', () => {
    const registry = new Registry();
    setupLocator(registry);
    expect(registry.get(AppSetting)).toBeInstanceOf(AppSetting);
    // The second run skips AppSetting, which is already there, so the error comes from a later
    // registration that has no such check.
    expect(() => setupLocator(registry, newSetting)).toThrow(RegistryError);
  });

  it('after reset each lookup of AppSetting is new, while earlier objects keep the base one', () => {
    const registry = new Registry();
    setupLocator(registry, newSetting);
    const base = registry.get(AppSetting);
    // Built before reset on purpose: it must keep the base setting, whereas the client looked up
    // afterwards must not.
    const clientBefore = registry.get(JsonApi);
    reset(registry, newSetting);
    const [x, y] = [registry.get(AppSetting), registry.get(AppSetting)];
    expect(x).not.toBe(y);
    expect([x, y]).not.toContain(base);
    expect(clientBefore.setting).toBe(base);
    // The JsonApi factory still lives in the base scope, but it looks AppSetting up on each call
    // and so finds the newer scope's factory.
    expect(registry.get(JsonApi).setting).not.toBe(base);
    expect(registry.sizes()).toEqual([BASE_SCOPE, { factories: 1, singletons: 0 }]);
  });
});
