/*
 * Covers the core repository where it does more than forward a call: storing the support phone,
 * picking the platform, filtering guides by the stored agent and falling back to a fixed text. A
 * scripted client supplies the answers and records each request, while fake settings record the
 * writes. The tests therefore check both what was sent and what was stored, as well as the mapped
 * result.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError } from '../../core/api-exception';
import { FakeDevicePlatform } from '../../platform/device-platform';
import { fakeSettings } from '../../test/fake-settings';
import { ScriptedJsonApi } from '../../test/scripted-json-api';
import { CoreApi } from '../api/core-api';
import {
  AppVersionRemoteRepoMapper,
  ClubGuideRemoteRepoMapper,
  ClubScoreListRemoteRepoMapper,
  ClubScoreRemoteRepoMapper,
  CurrentCityRemoteRepoMapper,
  NotificationReadRemoteRepoMapper,
  NotificationRemoteRepoMapper,
  ProvinceRemoteRepoMapper,
  TruckRemoteRepoMapper,
} from '../mapper/core';
import { CoreRepositoryImpl, NOTIFICATIONS_READ_TEXT } from './core-repository';

/**
 * Wires real mappers and the real API class over fakes, so a scripted JSON answer goes through the
 * same mapping as in use. The platform starts as android, and tests may change it through the
 * returned object.
 */
function setUp(stored: Record<string, string> = {}) {
  const client = new ScriptedJsonApi();
  const settings = fakeSettings(stored);
  const setting = settings.setting;
  const platform = new FakeDevicePlatform('android');
  const repository = new CoreRepositoryImpl(
    new CoreApi(client),
    setting,
    new ProvinceRemoteRepoMapper(),
    new TruckRemoteRepoMapper(),
    new CurrentCityRemoteRepoMapper(),
    new NotificationRemoteRepoMapper(),
    new NotificationReadRemoteRepoMapper(),
    new ClubGuideRemoteRepoMapper(),
    new ClubScoreRemoteRepoMapper(),
    new ClubScoreListRemoteRepoMapper(),
    new AppVersionRemoteRepoMapper(),
    platform,
  );
  return { client, settings, platform, repository };
}

describe('CoreRepositoryImpl', () => {
  // The phone starts as "old" in each case, so the last two rows show that a successful answer
  // without a phone overwrites the earlier value with the empty text.
  it.each([
    ['the answer phone', { data: { supportPhone: '02141234567', updateType: 'force' } }, 'supportPhone=02141234567'],
    ['the empty text without a phone', { data: { updateType: 'force' } }, 'supportPhone='],
    ['the empty text without data', {}, 'supportPhone='],
  ])('app-version check stores %s before mapping', async (_name, json, write) => {
    const { client, settings, repository } = setUp({ supportPhone: 'old' });
    client.answer({ json });
    await repository.getAppVersion('0.1.0').toPromise();
    // The phone write is not awaited by the repository, so a settings read is awaited before the
    // writes are compared.
    await settings.setting.getSupportPhone();
    expect(settings.preferenceWrites()).toEqual([write]);
  });

  it('keeps the support phone when the app-version check fails', async () => {
    const { client, settings, repository } = setUp({ supportPhone: 'old' });
    const failure = new ApiResponseError(new ApiException(500, 'خطا'));
    client.answer({ failure });
    await expect(repository.getAppVersion('0.1.0').toPromise()).rejects.toBe(failure);
    expect(await settings.setting.getSupportPhone()).toBe('old');
    expect(settings.preferenceWrites()).toEqual([]);
  });

  it('chooses the platform when called, and sends it with the version', async () => {
    const { client, platform, repository } = setUp();
    const check = repository.getAppVersion('1.4.0');
    // Already asked once, before anything listens to the result.
    expect(platform.calls).toBe(1);
    // Changed between the call and the listen. The filter below still says android, because the
    // name was captured when the operation was created.
    platform.current = 'ios';
    client.answer({ json: {} });
    await check.toPromise();
    expect(client.calls[0]?.options.filter).toEqual({ platform: 'android', version: '1.4.0' });
  });

  // With no agent stored, the filter is still sent, with the empty text as its type.
  it.each([
    [{ agent: 'driver' }, 'driver'],
    [{}, ''],
  ])('score guides with %j stored filter by type %j', async (stored, type) => {
    const { client, repository } = setUp(stored);
    client.answer({ json: { data: [] } });
    expect(await repository.clubGuides().toPromise()).toEqual([]);
    expect(client.calls[0]?.options.filter).toEqual({ type });
  });

  // The first row has its own message, "ok", which wins. The second has no meta at all, so the
  // fixed text is used.
  it.each([
    [{ meta: { message: 'ok' } }, 'ok'],
    [{ data: [] }, NOTIFICATIONS_READ_TEXT],
  ])('read-all answered with %j yields %j', async (json, text) => {
    const { client, repository } = setUp();
    client.answer({ json });
    expect(await repository.notificationsRead().toPromise()).toBe(text);
  });

  it('runs two notification requests independently', async () => {
    const { client, repository } = setUp();
    const first = repository.notifications(1, 1);
    const second = repository.notifications(2, 1);
    // Answers go out in the order requests are sent. The second operation is listened to first, so
    // page 2 takes the first answer, and the recorded pages are 2 then 1.
    client.answer(
      { json: { data: [{ title: 'دوم' }], meta: { page: { currentPage: 2, lastPage: 2 } } } },
      { json: { data: [{ title: 'اول' }], meta: { page: { currentPage: 1, lastPage: 2 } } } },
    );
    const two = await second.toPromise();
    const one = await first.toPromise();
    // Page 1 of 2 is not the last, page 2 of 2 is; each result keeps its own notifications.
    expect(one).toEqual({ isLastPage: false, notifications: [{ title: 'اول' }] });
    expect(two).toEqual({ isLastPage: true, notifications: [{ title: 'دوم' }] });
    expect(client.calls.map((c) => c.options.page)).toEqual([2, 1]);
  });
});
