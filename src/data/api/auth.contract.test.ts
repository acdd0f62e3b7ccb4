// @vitest-environment node
// One row per sign-in endpoint: use-case input → raw request → answer → repo model or error; then the
// token side effects through the real client, and the whole sign-in against the sample marketplace.
import { describe, expect, it } from 'vitest';
import { TEST_OTP } from '../../../sample-server/fixtures/auth.ts';
import { setupAuth } from '../../app/di/auth-area';
import { setupCore } from '../../app/di/core-area';
import type { Single } from '../../core/single';
import { LoginRepoModel, LogoutRepoModel, VerificationCodeRepoModel } from '../../domain/model/repo/auth';
import { CheckLoginUseCase, SetAgentUseCase } from '../../domain/use-case/app-setting';
import { LoginUseCase, LogoutUseCase, VerificationCodeUseCase } from '../../domain/use-case/auth';
import { NotificationReadUseCase, NotificationUseCase } from '../../domain/use-case/core';
import { FakeDevicePlatform } from '../../platform/device-platform';
import { type ContractRow, contractHarness, failureOf } from '../../test/contract';

/**
 * The rows need only the sign-in use cases, but the later tests also look up notification and
 * app-setting ones, so both areas are registered in the one harness.
 */
const harness = contractHarness((registry) => {
  setupAuth(registry);
  setupCore(registry, new FakeDevicePlatform('android'));
});

/**
 * The wrong-code row spreads this and replaces only `token`, so the two verify requests differ in
 * nothing else.
 */
const verify = { mobile: '09121234567', token: '12345' };

type Row = ContractRow & { name: string };

/**
 * Bodies are written as raw JSON text, which spells out the envelope and the key order. A row
 * expects either `result` or `error`.
 */
const rows: Row[] = [
  {
    name: 'ask for a code',
    call: (r) => r.get(LoginUseCase).get('09121234567'),
    method: 'POST',
    path: '/api/v1/login',
    body: '{"data":{"type":"login","attributes":{"mobile":"09121234567"}}}',
    answer: { json: { data: { type: 'login', id: '09121234567', attributes: { mobile: '09121234567' } } } },
    result: expect.any(LoginRepoModel),
  },
  {
    name: 'a malformed number',
    // The client does not stop a bad number: the request is still expected. The error text then
    // appears twice in `fieldErrors`, under `detail` and under the last part of the pointer, so
    // "/data/attributes/mobile" gives `mobile`.
    call: (r) => r.get(LoginUseCase).get('123'),
    method: 'POST',
    path: '/api/v1/login',
    body: '{"data":{"type":"login","attributes":{"mobile":"123"}}}',
    answer: {
      status: 422,
      json: {
        errors: [
          { status: '422', detail: 'شماره موبایل وارد شده صحیح نیست', source: { pointer: '/data/attributes/mobile' } },
        ],
      },
    },
    error: {
      statusCode: 422,
      detail: 'شماره موبایل وارد شده صحیح نیست',
      fieldErrors: { detail: 'شماره موبایل وارد شده صحیح نیست', mobile: 'شماره موبایل وارد شده صحیح نیست' },
    },
  },
  {
    name: 'verify the code',
    // Only the class of the result is checked here. What happens to "A" and "R" is covered by the
    // token tests below.
    call: (r) => r.get(VerificationCodeUseCase).get(verify),
    method: 'POST',
    path: '/api/v1/verify',
    body: '{"data":{"type":"verify","attributes":{"mobile":"09121234567","token":"12345"}}}',
    answer: { json: { data: { type: 'verify', id: '1', attributes: { accessToken: 'A', refreshToken: 'R' } } } },
    result: expect.any(VerificationCodeRepoModel),
  },
  {
    name: 'a wrong code',
    // This error entry has no `status` of its own, so the expected 422 has to come from the HTTP
    // status.
    call: (r) => r.get(VerificationCodeUseCase).get({ ...verify, token: '00000' }),
    method: 'POST',
    path: '/api/v1/verify',
    body: '{"data":{"type":"verify","attributes":{"mobile":"09121234567","token":"00000"}}}',
    answer: {
      status: 422,
      json: { errors: [{ detail: 'کد تایید وارد شده صحیح نیست', source: { pointer: '/data/attributes/token' } }] },
    },
    error: {
      statusCode: 422,
      detail: 'کد تایید وارد شده صحیح نیست',
      fieldErrors: { detail: 'کد تایید وارد شده صحیح نیست', token: 'کد تایید وارد شده صحیح نیست' },
    },
  },
  {
    name: 'log out',
    call: (r) => r.get(LogoutUseCase).get(''),
    method: 'POST',
    path: '/api/v1/logout',
    body: '{"data":{"type":"logout"}}',
    answer: {
      json: { data: { type: 'logout', id: '1', attributes: {} }, meta: { message: 'با موفقیت خارج شدید' } },
    },
    result: expect.any(LogoutRepoModel),
  },
  {
    name: 'a logout refused',
    // The body is an HTML page, so there is no error entry to read. The general message must stand
    // in for `detail`, with the status kept at 500.
    call: (r) => r.get(LogoutUseCase).get(''),
    method: 'POST',
    path: '/api/v1/logout',
    body: '{"data":{"type":"logout"}}',
    answer: { status: 500, contentType: 'text/html', json: '<html></html>' },
    error: { statusCode: 500, detail: 'متاسفانه خطای رخ داده است' },
  },
];

describe('sign-in endpoints', () => {
  it.each(rows)('$name', (row) => harness.check(row));
});

describe('tokens through the real client', () => {
  // Each test here starts signed in with these old tokens, so a kept token can be told from a
  // rewritten one.
  const stored = { access_token: 'old-a', refresh_token: 'old-r', agent: 'driver' };

  it('writes the access token, then the refresh token, and the next request carries the new one', async () => {
    const { registry, settings } = harness.start({ stored });
    // The answers are used in order: the first for the verification, the second for the
    // notifications request.
    harness.answer(
      { json: { data: { type: 'verify', id: '1', attributes: { accessToken: 'A', refreshToken: 'R' } } } },
      { json: { data: [] } },
    );
    await registry.get(VerificationCodeUseCase).get(verify).toPromise();
    expect(settings.tokenWrites()).toEqual(['access_token=A', 'refresh_token=R']);
    await registry.get(NotificationUseCase).get({ page: 1, readAt: 1 }).toPromise();
    // The verify request still carries the old token, and the one after it carries "A". The header
    // must therefore follow the stored token, not a copy taken at the start.
    expect(harness.sent.map((r) => r.headers.authorization)).toEqual(['Bearer old-a', 'Bearer A']);
  });

  // The first item of each pair only fills the test title.
  it.each([
    ['"data": null', { data: null }],
    ['no "data"', { meta: { message: 'ok' } }],
  ])('keeps the stored tokens when the verification answer has %s', async (_name, json) => {
    const { registry, settings } = harness.start({ stored });
    harness.answer({ json });
    // A successful answer without data still resolves to a model. It must not be taken for a
    // failure, nor for empty tokens, which would log the user out.
    expect(await registry.get(VerificationCodeUseCase).get(verify).toPromise()).toBeInstanceOf(
      VerificationCodeRepoModel,
    );
    expect(settings.tokenWrites()).toEqual([]);
    expect(await settings.setting.getAccessToken()).toBe('old-a');
    expect(await registry.get(CheckLoginUseCase).get('').toPromise()).toBe(true);
  });

  // A null token differs from missing data: with data present both tokens are written, null as "".
  // The refresh token "R" is stored all the same, and the login check still says false because the
  // access token is empty.
  it('stores the empty text for a null access token, which reads as logged out', async () => {
    const { registry, settings } = harness.start({ stored });
    harness.answer({
      json: { data: { type: 'verify', id: '1', attributes: { accessToken: null, refreshToken: 'R' } } },
    });
    await registry.get(VerificationCodeUseCase).get(verify).toPromise();
    expect(settings.tokenWrites()).toEqual(['access_token=', 'refresh_token=R']);
    expect(await registry.get(CheckLoginUseCase).get('').toPromise()).toBe(false);
  });

  it('keeps both tokens when logout fails, and sends the same request on a second attempt', async () => {
    const { registry, settings } = harness.start({ stored });
    // The second answer has null data and still counts as a successful logout, so clearing the
    // tokens does not depend on the content of the answer.
    harness.answer({ status: 500, json: { errors: [{ detail: 'خطای سرور' }] } }, { json: { data: null } });
    await failureOf(registry.get(LogoutUseCase).get(''));
    expect(settings.tokenWrites()).toEqual([]);
    await registry.get(LogoutUseCase).get('').toPromise();
    expect(settings.tokenWrites()).toEqual(['access_token=', 'refresh_token=']);
    // The whole requests are compared, headers included. They match only if the failed attempt
    // left the old access token and the agent in place.
    expect(harness.sent[1]).toEqual(harness.sent[0]);
  });
});

describe('sign-in against the sample marketplace', () => {
  it('logs in with the one-time code, uses the token, and logs out', async () => {
    // Nothing is stored at first, neither tokens nor agent, and the answers come from the sample
    // marketplace instead of a queue.
    const { registry, settings } = harness.start({ stored: {}, fromSample: true });
    const get = <T>(single: Single<T>) => single.toPromise();

    // Before the agent is stored, requests carry an empty agent.
    await get(registry.get(LoginUseCase).get('09121234567'));
    // This is stored between the two sign-in requests on purpose: the code request goes out with
    // an empty agent header, the verification with "driver".
    await get(registry.get(SetAgentUseCase).get('driver'));
    await get(registry.get(VerificationCodeUseCase).get({ mobile: '09121234567', token: TEST_OTP }));
    expect(await get(registry.get(CheckLoginUseCase).get(''))).toBe(true);

    const page = await get(registry.get(NotificationUseCase).get({ page: 1, readAt: 1 }));
    expect(page.isLastPage).toBe(false);
    expect(page.notifications).toHaveLength(10);
    expect(page.notifications[0]?.link).toMatch(/^https:\/\/app\.tovilan\.ir\//);
    expect(await get(registry.get(NotificationReadUseCase).get(''))).toBe('همه اعلان‌ها خوانده شد');

    expect(await get(registry.get(LogoutUseCase).get(''))).toBeInstanceOf(LogoutRepoModel);
    expect(await get(registry.get(CheckLoginUseCase).get(''))).toBe(false);
    // Signing in wrote tokens as well, so only the last two writes belong to the logout.
    expect(settings.tokenWrites().slice(-2)).toEqual(['access_token=', 'refresh_token=']);

    // The dropped token is refused.
    const refused = await failureOf(registry.get(NotificationUseCase).get({ page: 1, readAt: 1 }));
    expect(refused.exception).toMatchObject({ statusCode: 401 });
    // One entry per request: code, verification, notifications, mark as read, logout and the
    // refused notifications. Storing the agent and checking the login send nothing. The agent
    // outlives the logout, which clears only the tokens.
    expect(harness.sent.map((r) => r.headers['tovilan-user-agent'])).toEqual([
      '',
      'driver',
      'driver',
      'driver',
      'driver',
      'driver',
    ]);
  });
});
