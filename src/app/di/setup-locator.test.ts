import { describe, expect, it, vi } from 'vitest';
import { Registry, RegistryError } from '../../core/registry';
import { JsonApi } from '../../data/http/json-api';
import type { AppSetting } from '../../data/setting/app-setting';
import { AppSettingKey, reset, setupLocator } from './setup-locator';

const newSetting = () => ({}) as AppSetting;

describe('setupLocator', () => {
  it('registers one AppSetting and a JsonApi factory whose clients all share it', () => {
    const registry = new Registry();
    const build = vi.fn(newSetting);
    setupLocator(registry, build);
    const setting = registry.get(AppSettingKey);
    expect(registry.get(AppSettingKey)).toBe(setting);
    const [a, b] = [registry.get(JsonApi), registry.get(JsonApi)];
    expect(a).not.toBe(b);
    expect(a.setting).toBe(setting);
    expect(b.setting).toBe(setting);
    expect(build).toHaveBeenCalledOnce();
    expect(registry.sizes()).toEqual([{ factories: 1, singletons: 1 }]);
  });

  it('keeps an AppSetting that is already registered and builds over it', () => {
    const registry = new Registry();
    const mine = newSetting();
    registry.registerSingleton(AppSettingKey, mine);
    setupLocator(registry);
    expect(registry.get(AppSettingKey)).toBe(mine);
    expect(registry.get(JsonApi).setting).toBe(mine);
  });

  it('refuses a second run and a missing AppSetting builder', () => {
    const registry = new Registry();
    expect(() => setupLocator(registry)).toThrow(/AppSetting/);
    setupLocator(registry, newSetting);
    expect(() => setupLocator(registry, newSetting)).toThrow(RegistryError);
  });

  it('after reset each lookup of AppSetting is new, while earlier objects keep the base one', () => {
    const registry = new Registry();
    setupLocator(registry, newSetting);
    const base = registry.get(AppSettingKey);
    const clientBefore = registry.get(JsonApi);
    reset(registry, newSetting);
    const [x, y] = [registry.get(AppSettingKey), registry.get(AppSettingKey)];
    expect(x).not.toBe(y);
    expect([x, y]).not.toContain(base);
    expect(clientBefore.setting).toBe(base);
    expect(registry.get(JsonApi).setting).not.toBe(base);
    expect(registry.sizes()).toEqual([
      { factories: 1, singletons: 1 },
      { factories: 1, singletons: 0 },
    ]);
  });
});
