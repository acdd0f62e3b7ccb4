/*
 * Pins down how server answers drive the stored tokens. Each test starts signed in with old
 * tokens, scripts the answers the client will give, runs an operation and then looks at the
 * recorded token writes. Together they show that tokens change only after a successful answer,
 * that failures reach the listener as the same error object, and that a result never waits for its
 * writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError } from '../../core/api-exception';
import { LoginRepoModel, LogoutRepoModel, VerificationCodeRepoModel } from '../../domain/model/repo/auth';
import { fakeSettings } from '../../test/fake-settings';
import { ScriptedJsonApi } from '../../test/scripted-json-api';
import { AuthApi } from '../api/auth-api';
import { LoginRemoteRepoMapper, LogoutRemoteRepoMapper, VerificationCodeRemoteRepoMapper } from '../mapper/auth';
import { AppSettingRepositoryImpl } from './app-setting-repository';
import { AuthRepositoryImpl } from './auth-repository';

/**
 * Seeds tokens under recognisable old values, so a test can tell kept tokens from cleared ones.
 * The isLogin helper builds a separate settings repository over the same setting object, so it
 * sees whatever the auth repository has written.
 */
function setUp() {
  const client = new ScriptedJsonApi();
  const settings = fakeSettings({ access_token: 'old-a', refresh_token: 'old-r' });
  const setting = settings.setting;
  const repository = new AuthRepositoryImpl(
    new AuthApi(client),
    setting,
    new LoginRemoteRepoMapper(),
    new VerificationCodeRemoteRepoMapper(),
    new LogoutRemoteRepoMapper(),
  );
  const isLogin = () => new AppSettingRepositoryImpl(setting).isLogin().toPromise();
  return { client, settings, repository, isLogin };
}

/**
 * Shared by the failure tests, which compare it with toBe: a wrapped or copied error would not
 * pass.
 */
const unauthorised = new ApiResponseError(new ApiException(422, 'کد تایید وارد شده صحیح نیست'));

describe('AuthRepositoryImpl', () => {
  it('stores the access token, then the refresh token, before the result, without waiting for them', async () => {
    const { client, settings, repository, isLogin } = setUp();
    const { setting } = settings;
    const issued: string[] = [];
    // Both setters hang for ever: a result that waited for either would never come.
    for (const name of ['setAccessToken', 'setRefreshToken'] as const) {
      // Bound before the spy takes its place; calling setting[name] from inside the mock would
      // call the mock again without end.
      const original = setting[name].bind(setting);
      vi.spyOn(setting, name).mockImplementation((value: string) => {
        issued.push(`${name}(${value})`);
        // The real write still starts, so later reads find the new token. Only the promise handed
        // to the repository never settles.
        void original(value);
        return new Promise(() => {});
      });
    }
    client.answer({ json: { data: { accessToken: 'A', refreshToken: 'R' } } });
    let issuedWhenDelivered: string[] = [];
    const result = await new Promise((resolve) =>
      repository.verificationCode('09121234567', '12345').listen((value) => {
        // Copied at the moment of delivery. Keeping a reference to the live array would also show
        // setters called later and would hide a result that came too early.
        issuedWhenDelivered = [...issued];
        resolve(value);
      }),
    );
    expect(result).toBeInstanceOf(VerificationCodeRepoModel);
    expect(issuedWhenDelivered).toEqual(['setAccessToken(A)', 'setRefreshToken(R)']);
    // A read started as the result arrives already sees the new token.
    expect(await isLogin()).toBe(true);
    expect(settings.tokenWrites()).toEqual(['access_token=A', 'refresh_token=R']);
  });

  // Given a data resource, each missing or null token is written as the empty text: a null access
  // token beside R gives "access_token=" and "refresh_token=R". With data null or absent, nothing
  // is written at all.
  it.each([
    ['a null access token', { data: { accessToken: null, refreshToken: 'R' } }, ['access_token=', 'refresh_token=R']],
    ['an empty data resource', { data: {} }, ['access_token=', 'refresh_token=']],
    ['"data": null', { data: null }, []],
    ['no "data"', { meta: { message: 'ok' } }, []],
  ])('verification answered with %s writes %j', async (_name, json, writes) => {
    const { client, settings, repository } = setUp();
    client.answer({ json });
    await repository.verificationCode('09121234567', '12345').toPromise();
    // The result does not wait for the writes, so a settings read is awaited before the recorded
    // list is inspected.
    await settings.setting.getAccessToken();
    expect(settings.tokenWrites()).toEqual(writes);
  });

  it('keeps the stored tokens when verification fails, passing the error on unchanged', async () => {
    const { client, settings, repository, isLogin } = setUp();
    client.answer({ failure: unauthorised });
    await expect(repository.verificationCode('09121234567', '00000').toPromise()).rejects.toBe(unauthorised);
    expect(settings.tokenWrites()).toEqual([]);
    expect(await isLogin()).toBe(true);
  });

  it('clears both tokens on logout, and keeps them when logout fails', async () => {
    const { client, settings, repository, isLogin } = setUp();
    // The answers are used in order: the first logout gets the failure, the second the success.
    client.answer({ failure: unauthorised }, { json: { data: { id: '1', type: 'logout' }, meta: {} } });
    await expect(repository.logout().toPromise()).rejects.toBe(unauthorised);
    // Still empty after the failed attempt, since the clearing sits in the mapping step, which a
    // failed request never reaches.
    expect(settings.tokenWrites()).toEqual([]);
    expect(await repository.logout().toPromise()).toBeInstanceOf(LogoutRepoModel);
    expect(await isLogin()).toBe(false);
    expect(settings.tokenWrites()).toEqual(['access_token=', 'refresh_token=']);
    expect(await isLogin()).toBe(false);
    // The second attempt sent the same request again.
    expect(client.calls.map((c) => c.path)).toEqual(['v1/logout', 'v1/logout']);
  });

  it('asks for a code without storing anything, and the stream runs once', async () => {
    const { client, settings, repository } = setUp();
    client.answer({ json: { data: { whatever: [1, 2] } } });
    const login = repository.login('09121234567');
    // Creating the operation sends nothing; the request goes out on the toPromise call below.
    expect(client.calls).toEqual([]);
    expect(await login.toPromise()).toBeInstanceOf(LoginRepoModel);
    // The second listen throws at once instead of failing through the stream, hence the wrapping
    // function. The call count below stays at 1.
    expect(() => login.listen(() => {})).toThrow();
    expect(client.calls).toHaveLength(1);
    expect([...settings.tokenWrites(), ...settings.preferenceWrites()]).toEqual([]);
  });
});
