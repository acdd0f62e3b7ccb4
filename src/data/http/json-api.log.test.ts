/*
 * Checks that the developer log keeps credentials out while staying useful. Two verification posts
 * go through JsonApi, one answered with tokens and one with a 422 error document, and the joined
 * log entries are then searched for each secret. The stored token, the request attributes and the
 * answers all take their values from SECRETS, so the final loop covers them together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDevLog, devLogEnabled, devLogEntries } from '../../core/dev-log';
import { any, obj, record, text } from '../../domain/model/base/codec';
import { FromJsonModelFactory } from '../../domain/model/base/from-json-model-factory';
import { type FakePlatform, installFakePlatform } from '../../platform';
import { AppSetting } from '../setting/app-setting';
import { JsonApi, Method } from './json-api';

const Tokens = record('VerificationCodeDataRemoteModel', { accessToken: text, refreshToken: text });
const Verification = record('VerificationCodeRemoteModel', { data: obj(() => Tokens), meta: any });

/**
 * Used by position: 0 is the stored access token, 1 and 4 go out as attributes, 2 and 3 come back
 * on success, and 5 comes back in the error document.
 */
const SECRETS = ['stored-access-1', 'one-time-24680', 'new-access-777', 'new-refresh-888', 'push-999', 'err-token-555'];

let fakes: FakePlatform;
let api: JsonApi;

beforeEach(() => {
  clearDevLog();
  fakes = installFakePlatform();
  fakes.secureStore.values.set('access_token', SECRETS[0]!);
  JsonApi.apiHost = 'api.test';
  api = new JsonApi(new AppSetting(), new FromJsonModelFactory([Verification]));
});

describe('the developer log', () => {
  it('is on in development builds', () => {
    expect(devLogEnabled).toBe(true);
  });

  it('never holds the bearer token or any token member, on success and on failure', async () => {
    fakes.http.handler = () =>
      new Response(
        JSON.stringify({
          data: { type: 'tokens', id: '1', attributes: { accessToken: SECRETS[2], refreshToken: SECRETS[3] } },
        }),
        { headers: { 'content-type': 'application/vnd.api+json' } },
      );
    await api
      .call(Verification, Method.post, 'v1/verification', 'mobiles', {
        attributes: { mobile: '09120000000', token: SECRETS[1], firebaseToken: SECRETS[4] },
      })
      .toPromise();

    fakes.http.handler = () =>
      new Response(
        JSON.stringify({ errors: [{ detail: 'bad', meta: { token: SECRETS[5] } }], accessToken: SECRETS[5] }),
        {
          status: 422,
          headers: { 'content-type': 'application/vnd.api+json' },
        },
      );
    // The 422 rejects this call; the rejection is swallowed because the test looks at the log
    // alone.
    await api
      .call(Verification, Method.post, 'v1/verification', 'mobiles', { attributes: { token: SECRETS[1] } })
      .toPromise()
      .catch(() => {});

    const log = JSON.stringify(devLogEntries());
    // Without this check an empty log would pass the search for secrets below.
    expect(devLogEntries().length).toBeGreaterThan(8);
    for (const secret of SECRETS) expect(log).not.toContain(secret);
    // The masked members are still visible as such, and the rest is logged.
    expect(log).toContain('09120000000');
    expect(log).toContain('"Authorization":"***"');
    expect(log).toContain('statusCode = 422');
  });
});
