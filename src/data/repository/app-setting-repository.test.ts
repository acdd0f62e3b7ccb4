/*
 * Exercises the settings-backed repository over fake settings that record their writes. Each test
 * builds a repository, awaits its single value and compares it with what was stored.
 */
import { describe, expect, it } from 'vitest';
import { Agent } from '../../domain/model/repo/app-setting';
import { fakeSettings } from '../../test/fake-settings';
import { AppSettingRepositoryImpl } from './app-setting-repository';

describe('AppSettingRepositoryImpl', () => {
  // A missing and an empty token both read as signed out, while a lone space reads as signed in,
  // so the stored text is not trimmed before the check.
  it.each([
    [{}, false],
    [{ access_token: '' }, false],
    [{ access_token: ' ' }, true],
    [{ access_token: 'eyJ' }, true],
  ])('with %j stored, signed in: %s', async (stored, expected) => {
    expect(await new AppSettingRepositoryImpl(fakeSettings(stored).setting).isLogin().toPromise()).toBe(expected);
  });

  it('reads the support phone, empty before the first app-version check', async () => {
    expect(await new AppSettingRepositoryImpl(fakeSettings().setting).getSupportPhone().toPromise()).toBe('');
    const stored = fakeSettings({ supportPhone: '02141234567' }).setting;
    expect(await new AppSettingRepositoryImpl(stored).getSupportPhone().toPromise()).toBe('02141234567');
  });

  it('stores the agent "driver"', async () => {
    const settings = fakeSettings();
    expect(await new AppSettingRepositoryImpl(settings.setting).setAgent().toPromise()).toBeInstanceOf(Agent);
    // The whole list is compared, so an extra preference write would fail here too.
    expect(settings.preferenceWrites()).toEqual(['agent=driver']);
    expect(await settings.setting.getAgent()).toBe('driver');
  });
});
