/*
 * Drives the sign-in routes through the whole sample app, in process and without a network port.
 * Requests are built by one helper, and a second chains login and verify for tests that only need
 * a signed-in driver. State is reset before each test, so pending codes, user ids and issued
 * tokens start afresh. Most checks read the HTTP answer, while the token checks look into the
 * shared state that the routes write to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFetch } from '../app.ts';
import { CODE_WINDOW_MS } from '../code-tries.ts';
import { MAX_OTP_ATTEMPTS, OTP_LENGTH, TEST_OTP } from '../fixtures/auth.ts';
import { resetState, state } from '../state.ts';

const fetcher = sampleFetch();

/**
 * The resource type is the last path segment, so "v1/login" sends type "login". Without attributes
 * the member is left out entirely, which is how logout is called.
 */
function post(path: string, attributes?: Record<string, unknown>, token?: string): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/vnd.api+json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const body = JSON.stringify({ data: { type: path.split('/').pop(), ...(attributes ? { attributes } : {}) } });
  return fetcher(new Request(`http://sample/api/${path}`, { method: 'POST', headers, body }));
}

/**
 * Login has to come first: verify answers 422 for a number with no pending code.
 */
async function signIn(mobile = '09121234567'): Promise<{ accessToken: string; refreshToken: string }> {
  await post('v1/login', { mobile });
  const answer = await post('v1/verify', { mobile, token: TEST_OTP });
  return (await answer.json()).data.attributes;
}

describe('one-time-code sign-in', () => {
  beforeEach(() => resetState());

  it('uses a fixed code of the stated length in test mode', () => {
    expect(TEST_OTP).toHaveLength(OTP_LENGTH);
  });

  it('issues bearer tokens for the right code, once', async () => {
    expect((await post('v1/login', { mobile: '09121234567' })).status).toBe(200);
    const answer = await post('v1/verify', { mobile: '09121234567', token: TEST_OTP });
    expect(answer.status).toBe(200);
    const { type, attributes } = (await answer.json()).data;
    expect(type).toBe('verify');
    // User ids count from 1 after a reset, so the first number to verify becomes user 1.
    expect(state.tokens.get(attributes.accessToken)).toBe(1);
    expect(attributes.refreshToken).not.toBe(attributes.accessToken);
    // The code is spent.
    expect((await post('v1/verify', { mobile: '09121234567', token: TEST_OTP })).status).toBe(422);
  });

  it.each([
    ['a malformed number', 'v1/login', { mobile: '12345' }, 422, '/data/attributes/mobile'],
    ['a code never asked for', 'v1/verify', { mobile: '09120000000', token: TEST_OTP }, 422, '/data/attributes/mobile'],
  ])('refuses %s with a field error', async (_name, path, attributes, status, pointer) => {
    const answer = await post(path, attributes);
    expect(answer.status).toBe(status);
    expect((await answer.json()).errors[0].source.pointer).toBe(pointer);
  });

  it('drops the code after too many wrong guesses', async () => {
    await post('v1/login', { mobile: '09121234567' });
    const statuses: number[] = [];
    // The last wrong guess answers 429 and deletes the pending code, so even the right code then
    // gets 422.
    for (let i = 0; i < MAX_OTP_ATTEMPTS; i++) {
      statuses.push((await post('v1/verify', { mobile: '09121234567', token: '00000' })).status);
    }
    expect(statuses.at(-1)).toBe(429);
    expect((await post('v1/verify', { mobile: '09121234567', token: TEST_OTP })).status).toBe(422);
  });

  it('keeps counting wrong codes over new code requests: five per number and window, then none until it ends', async () => {
    // Only Date is faked. The awaited requests still run on real timers, while the code window can
    // be moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const mobile = '09121234567';
      const guess = async (token: string) => (await post('v1/verify', { mobile, token })).status;
      const ask = async () => (await post('v1/login', { mobile })).status;
      const statuses: number[] = [];
      for (let round = 0; round < MAX_OTP_ATTEMPTS; round++) {
        statuses.push(await ask(), await guess('00000'));
      }
      // Each new code still took a wrong guess from the same five; the fifth ends the window's tries.
      expect(statuses).toEqual([200, 422, 200, 422, 200, 422, 200, 422, 200, 429]);
      expect(await ask()).toBe(429);
      // The refusal is 422 rather than 429 because the fifth wrong guess removed the code and the
      // locked login stored no new one.
      expect(await guess(TEST_OTP)).toBe(422);
      // Another number is not held back.
      expect((await post('v1/login', { mobile: '09351234567' })).status).toBe(200);

      vi.advanceTimersByTime(CODE_WINDOW_MS);
      expect(await ask()).toBe(200);
      expect(await guess(TEST_OTP)).toBe(200);
    } finally {
      // Restored in finally, so a failed expectation can't leave later tests on the faked clock.
      vi.useRealTimers();
    }
  });

  it('starts the count again after the right code', async () => {
    const mobile = '09121234567';
    // Stops one short of the limit. Had the right code not cleared the count, the wrong guess at
    // the end would be the fifth and answer 429 instead of 422.
    for (let i = 0; i < MAX_OTP_ATTEMPTS - 1; i++) {
      await post('v1/login', { mobile });
      await post('v1/verify', { mobile, token: '00000' });
    }
    await signIn(mobile);
    await post('v1/login', { mobile });
    expect((await post('v1/verify', { mobile, token: '00000' })).status).toBe(422);
  });

  it('gives the same number the same user, and logout drops only its own token', async () => {
    const first = await signIn('09121234567');
    // The +98 form is stored as 09121234567 too, so both sign-ins find the same user id but get
    // separate tokens.
    const second = await signIn('+989121234567');
    expect(state.tokens.get(second.accessToken)).toBe(state.tokens.get(first.accessToken));
    expect((await post('v1/logout', undefined, first.accessToken)).status).toBe(200);
    expect(state.tokens.has(first.accessToken)).toBe(false);
    expect(state.tokens.has(second.accessToken)).toBe(true);
    expect((await post('v1/logout', undefined, first.accessToken)).status).toBe(401);
  });
});
