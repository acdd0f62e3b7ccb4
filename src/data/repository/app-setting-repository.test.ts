import { describe, expect, it } from 'vitest';
import { Agent } from '../../domain/model/repo/app-setting';
import { RecordingAppSetting } from '../../test/recording-app-setting';
import { AppSettingRepositoryImpl } from './app-setting-repository';

describe('AppSettingRepositoryImpl', () => {
  it.each([
    [{}, false],
    [{ access_token: '' }, false],
    [{ access_token: ' ' }, true],
    [{ access_token: 'eyJ' }, true],
  ])('with %j stored, signed in: %s', async (stored, expected) => {
    expect(await new AppSettingRepositoryImpl(new RecordingAppSetting(stored)).isLogin().toPromise()).toBe(expected);
  });

  it('reads the support phone, empty before the first app-version check', async () => {
    expect(await new AppSettingRepositoryImpl(new RecordingAppSetting()).getSupportPhone().toPromise()).toBe('');
    const stored = new RecordingAppSetting({ supportPhone: '02141234567' });
    expect(await new AppSettingRepositoryImpl(stored).getSupportPhone().toPromise()).toBe('02141234567');
  });

  it('stores the agent "driver" without waiting for the write', async () => {
    const setting = new RecordingAppSetting();
    setting.holdWrites = true;
    expect(await new AppSettingRepositoryImpl(setting).setAgent().toPromise()).toBeInstanceOf(Agent);
    expect(setting.writes).toEqual(['agent=driver']);
    expect(await setting.getAgent()).toBe('driver');
  });
});
