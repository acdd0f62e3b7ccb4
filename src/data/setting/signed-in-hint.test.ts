// The signed-in hint that the page's early script reads follows the stored access token on every path that
// stores or clears it.
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../platform';
import { ScriptedJsonApi } from '../../test/scripted-json-api';
import { AuthApi } from '../api/auth-api';
import { JsonApi, Protocol } from '../http/json-api';
import { LoginRemoteRepoMapper, LogoutRemoteRepoMapper, VerificationCodeRemoteRepoMapper } from '../mapper/auth';
import { AppSettingRepositoryImpl } from '../repository/app-setting-repository';
import { AuthRepositoryImpl } from '../repository/auth-repository';
import { AppSetting } from './app-setting';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  JsonApi.apiHost = 'api.test';
  JsonApi.selectedProtocol = Protocol.https;
});

/**
 * Waits one timer turn, which lets queued promise callbacks finish first. It is needed because
 * hasAccessToken corrects the hint without awaiting it; an assertion straight after the action
 * could run too early.
 */
const settled = () => new Promise((done) => setTimeout(done));

/**
 * Builds the real repository and mappers over a client scripted with one answer. Only the
 * transport is faked, so the tokens pass through the same mapping and storing code as in the app.
 */
function auth(setting: AppSetting, json: unknown) {
  const client = new ScriptedJsonApi().answer({ json });
  return new AuthRepositoryImpl(
    new AuthApi(client),
    setting,
    new LoginRemoteRepoMapper(),
    new VerificationCodeRemoteRepoMapper(),
    new LogoutRemoteRepoMapper(),
  );
}

const LOGOUT = { data: { id: '1', type: 'logout' }, meta: {} };

describe('the signed-in hint', () => {
  // Each row gives the case name, what the stores hold beforehand, the action, and the hint
  // expected afterwards.
  it.each<[string, { token?: string; hint?: string }, (setting: AppSetting) => Promise<unknown>, string]>([
    ['a stored token sets it', {}, (setting) => setting.setAccessToken('A'), '1'],
    ['an emptied token clears it', { token: 'A', hint: '1' }, (setting) => setting.setAccessToken(''), ''],
    [
      'a verification answer with tokens sets it',
      {},
      (setting) =>
        auth(setting, { data: { accessToken: 'A', refreshToken: 'R' } })
          .verificationCode('0912', '1')
          .toPromise(),
      '1',
    ],
    [
      'a verification answer without an access token clears it',
      { token: 'A', hint: '1' },
      (setting) =>
        auth(setting, { data: { accessToken: null, refreshToken: 'R' } })
          .verificationCode('0912', '1')
          .toPromise(),
      '',
    ],
    ['logout clears it', { token: 'A', hint: '1' }, (setting) => auth(setting, LOGOUT).logout().toPromise(), ''],
    [
      'a 401 clears it',
      { token: 'A', hint: '1' },
      async (setting) => {
        fakes.http.handler = () => new Response('', { status: 401 });
        // Uses the real JsonApi, since that is the only part given the setting here: clearing the
        // token on a 401 has to come from the client, with no repository involved. The catch lets
        // the row reach its assertions even when the call rejects.
        await new AuthApi(new JsonApi(setting))
          .logout()
          .toPromise()
          .catch(() => {});
      },
      '',
    ],
    [
      'the login check sets it for a token kept from before it existed',
      { token: 'A' },
      (setting) => new AppSettingRepositoryImpl(setting).isLogin().toPromise(),
      '1',
    ],
    [
      'the login check clears one left without a token',
      { hint: '1' },
      (setting) => new AppSettingRepositoryImpl(setting).isLogin().toPromise(),
      '',
    ],
  ])('%s', async (_case, { token, hint }, act, expected) => {
    // Writes straight into the fake stores, because setAccessToken would update the hint as well
    // and hide the mismatch some rows start from. A value left out stays absent, which is not the
    // same as stored empty.
    if (token !== undefined) fakes.secureStore.values.set('access_token', token);
    if (hint !== undefined) fakes.preferences.values.set('signed_in', hint);
    await act(new AppSetting());
    await settled();
    // A cleared hint is an entry overwritten with the empty value, not a removed key.
    expect(fakes.preferences.values.get('signed_in')).toBe(expected);
    // Never the token itself among the preferences.
    expect([...fakes.preferences.values.values()]).not.toContain('A');
  });

  it('leaves a signed-out start that never signed in without one', async () => {
    await new AppSettingRepositoryImpl(new AppSetting()).isLogin().toPromise();
    await settled();
    // An absent hint already counts as signed out, so no correction is due. Checking the list of
    // writes, rather than the values, also catches a needless write of the cleared value.
    expect(fakes.preferences.writes).toEqual([]);
  });
});
