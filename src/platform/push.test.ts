/*
 * Checks the web push adapter against a fake browser with a fixed permission and spied promise
 * calls, so a row can prove both the answer and whether the browser was troubled at all. Settings
 * and permission are the gates: each row opens or closes them and states what may then be called.
 * The recording fake is checked last, since code tested with it relies on its defaults and call
 * log.
 */
import { describe, expect, it, vi } from 'vitest';
import { type PushEnvironment, RecordingPushMessaging, WebPushMessaging } from './push';

const FIREBASE = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_PROJECT_ID: 'tovilan',
};

/**
 * Using satisfies instead of a return type keeps the spy types, so a test can still call
 * mockResolvedValue on request.
 */
function platform(permission: NotificationPermission | undefined, token: () => Promise<string>) {
  return {
    permission: () => permission,
    request: vi.fn(async (): Promise<NotificationPermission> => 'granted'),
    firebaseToken: vi.fn(token),
  } satisfies PushEnvironment;
}

describe('WebPushMessaging', () => {
  // The last column says whether Firebase was asked, not whether a token came back. When Firebase
  // fails it is called once, its rejection is caught and the token is empty. In the other empty
  // rows a gate closes first, so it is never called.
  it.each<[string, Record<string, string>, NotificationPermission | undefined, () => Promise<string>, string, boolean]>(
    [
      ['configured and granted', FIREBASE, 'granted', async () => 'fcm-token', 'fcm-token', true],
      ['not configured', {}, 'granted', async () => 'fcm-token', '', false],
      ['not yet asked', FIREBASE, 'default', async () => 'fcm-token', '', false],
      ['refused', FIREBASE, 'denied', async () => 'fcm-token', '', false],
      ['no notifications in this browser', FIREBASE, undefined, async () => 'fcm-token', '', false],
      ['Firebase fails', FIREBASE, 'granted', () => Promise.reject(new Error('no worker')), '', true],
    ],
  )('%s: the token is %j, never asking', async (_name, env, permission, token, expected, fetched) => {
    const web = platform(permission, token);
    expect(await new WebPushMessaging(env, web).token()).toBe(expected);
    expect(web.firebaseToken).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(web.request).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, string>, NotificationPermission, NotificationPermission, boolean, boolean]>([
    ['asks when configured and not decided', FIREBASE, 'default', 'granted', true, true],
    ['the driver refuses', FIREBASE, 'default', 'denied', true, false],
    ['already granted: no question', FIREBASE, 'granted', 'granted', false, true],
    ['not configured: no question', {}, 'default', 'granted', false, false],
  ])('requestPermission %s', async (_name, env, current, answer, asked, granted) => {
    const web = platform(current, async () => '');
    // Replaces the helper's default answer of 'granted'. It matters only where the question is
    // asked: 'default' with 'denied' gives one request and false.
    web.request.mockResolvedValue(answer);
    expect(await new WebPushMessaging(env, web).requestPermission()).toBe(granted);
    expect(web.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('RecordingPushMessaging', () => {
  it('answers the set token and permission and records both calls', async () => {
    const fake = new RecordingPushMessaging();
    expect([await fake.token(), await fake.requestPermission()]).toEqual(['', false]);
    fake.current = 'fcm-token';
    fake.granted = true;
    expect([await fake.token(), await fake.requestPermission()]).toEqual(['fcm-token', true]);
    expect(fake.calls).toEqual(['token', 'requestPermission', 'token', 'requestPermission']);
  });
});
