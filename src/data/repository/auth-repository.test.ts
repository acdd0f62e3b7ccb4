import { describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError } from '../../core/api-exception';
import { LoginRepoModel, LogoutRepoModel, VerificationCodeRepoModel } from '../../domain/model/repo/auth';
import { RecordingAppSetting } from '../../test/recording-app-setting';
import { ScriptedJsonApi } from '../../test/scripted-json-api';
import { AuthApi } from '../api/auth-api';
import { LoginRemoteRepoMapper, LogoutRemoteRepoMapper, VerificationCodeRemoteRepoMapper } from '../mapper/auth';
import { AppSettingRepositoryImpl } from './app-setting-repository';
import { AuthRepositoryImpl } from './auth-repository';

function setUp(stored: Record<string, string> = { access_token: 'old-a', refresh_token: 'old-r' }) {
  const client = new ScriptedJsonApi();
  const setting = new RecordingAppSetting(stored);
  const repository = new AuthRepositoryImpl(
    new AuthApi(client),
    setting,
    new LoginRemoteRepoMapper(),
    new VerificationCodeRemoteRepoMapper(),
    new LogoutRemoteRepoMapper(),
  );
  const isLogin = () => new AppSettingRepositoryImpl(setting).isLogin().toPromise();
  return { client, setting, repository, isLogin };
}

const unauthorised = new ApiResponseError(new ApiException(422, 'کد تایید وارد شده صحیح نیست'));

describe('AuthRepositoryImpl', () => {
  it('stores the access token, then the refresh token, before the result, without waiting for them', async () => {
    const { client, setting, repository, isLogin } = setUp();
    client.answer({ json: { data: { accessToken: 'A', refreshToken: 'R' } } });
    setting.holdWrites = true;
    let writesWhenDelivered: string[] = [];
    const result = await new Promise((resolve) =>
      repository.verificationCode('09121234567', '12345').listen((value) => {
        writesWhenDelivered = [...setting.writes];
        resolve(value);
      }),
    );
    expect(result).toBeInstanceOf(VerificationCodeRepoModel);
    expect(writesWhenDelivered).toEqual(['access_token=A', 'refresh_token=R']);
    expect(await isLogin()).toBe(true);
  });

  it.each([
    ['a null access token', { data: { accessToken: null, refreshToken: 'R' } }, ['access_token=', 'refresh_token=R']],
    ['an empty data resource', { data: {} }, ['access_token=', 'refresh_token=']],
    ['"data": null', { data: null }, []],
    ['no "data"', { meta: { message: 'ok' } }, []],
  ])('verification answered with %s writes %j', async (_name, json, writes) => {
    const { client, setting, repository } = setUp();
    client.answer({ json });
    await repository.verificationCode('09121234567', '12345').toPromise();
    expect(setting.writes).toEqual(writes);
  });

  it('keeps the stored tokens when verification fails, passing the error on unchanged', async () => {
    const { client, setting, repository, isLogin } = setUp();
    client.answer({ failure: unauthorised });
    await expect(repository.verificationCode('09121234567', '00000').toPromise()).rejects.toBe(unauthorised);
    expect(setting.writes).toEqual([]);
    expect(await isLogin()).toBe(true);
  });

  it('clears both tokens on logout, and keeps them when logout fails', async () => {
    const { client, setting, repository, isLogin } = setUp();
    client.answer({ failure: unauthorised }, { json: { data: { id: '1', type: 'logout' }, meta: {} } });
    await expect(repository.logout().toPromise()).rejects.toBe(unauthorised);
    expect(setting.writes).toEqual([]);
    expect(await repository.logout().toPromise()).toBeInstanceOf(LogoutRepoModel);
    expect(setting.writes).toEqual(['access_token=', 'refresh_token=']);
    expect(await isLogin()).toBe(false);
    // The second attempt sent the same request again.
    expect(client.calls.map((c) => c.path)).toEqual(['v1/logout', 'v1/logout']);
  });

  it('asks for a code without storing anything, and the stream runs once', async () => {
    const { client, setting, repository } = setUp();
    client.answer({ json: { data: { whatever: [1, 2] } } });
    const login = repository.login('09121234567');
    expect(client.calls).toEqual([]);
    expect(await login.toPromise()).toBeInstanceOf(LoginRepoModel);
    expect(() => login.listen(() => {})).toThrow();
    expect(client.calls).toHaveLength(1);
    expect(setting.writes).toEqual([]);
  });
});
