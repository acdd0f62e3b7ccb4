// Settings that survive a restart: the two login tokens in the secure store, the rest in the
// preference store. Every instance works over the same process-wide stores.
import { devLog } from '../../core/dev-log';
import { type Preferences, platform, type SecureStore } from '../../platform';
import { SIGNED_IN, SIGNED_IN_HINT } from '../../platform/preference-keys';
import { JsonApi, Protocol } from '../http/json-api';

const ACCESS_TOKEN = 'access_token';
const REFRESH_TOKEN = 'refresh_token';
const AGENT = 'agent';
const BASE_URL = 'base_url';
const PROTOCOL = 'protocol';
const SUPPORT_PHONE = 'supportPhone';

export const DRIVER_AGENT = 'driver';

function pending<T>(make: () => T): Promise<T> {
  const handle = Promise.resolve().then(make);
  // A store that fails to open shows up on each read or write, not as an unhandled rejection here.
  handle.catch(() => {});
  return handle;
}

/** Persistence that nobody waits for still reports its failure to the developer log. */
function started(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => devLog(`writing ${key} failed: ${String(error)}`));
}

const hint = (signedIn: boolean) => (signedIn ? SIGNED_IN : '');

export class AppSetting {
  /** The pending handle of the preference store, requested at construction. */
  readonly preferences: Promise<Preferences>;
  private readonly secureStore: Promise<SecureStore>;

  constructor(preferences?: Preferences, secureStore?: SecureStore) {
    this.preferences = pending(() => preferences ?? platform.preferences);
    this.secureStore = pending(() => secureStore ?? platform.secureStore);
  }

  async getAccessToken(): Promise<string> {
    return (await (await this.secureStore).read(ACCESS_TOKEN)) ?? '';
  }

  /** Issues the write and completes without waiting for it to persist. The signed-in hint follows it. */
  async setAccessToken(token: string): Promise<void> {
    started((await this.secureStore).write(ACCESS_TOKEN, token), ACCESS_TOKEN);
    await this.markSignedIn(token.length !== 0);
  }

  /**
   * Whether an access token is stored. The signed-in hint is brought in line without waiting: a token kept
   * from before the hint existed sets it, a hint left behind is cleared.
   */
  async hasAccessToken(): Promise<boolean> {
    const signedIn = (await this.getAccessToken()).length !== 0;
    void (async () => {
      const stored = (await (await this.preferences).getString(SIGNED_IN_HINT)) ?? '';
      if (stored !== hint(signedIn)) await this.markSignedIn(signedIn);
    })().catch((error: unknown) => devLog(`reading ${SIGNED_IN_HINT} failed: ${String(error)}`));
    return signedIn;
  }

  private async markSignedIn(signedIn: boolean): Promise<void> {
    started((await this.preferences).setString(SIGNED_IN_HINT, hint(signedIn)), SIGNED_IN_HINT);
  }

  async setRefreshToken(token: string): Promise<void> {
    started((await this.secureStore).write(REFRESH_TOKEN, token), REFRESH_TOKEN);
  }

  async getAgent(): Promise<string> {
    return (await (await this.preferences).getString(AGENT)) ?? '';
  }

  /** Always stores "driver". */
  async setAgent(): Promise<void> {
    started((await this.preferences).setString(AGENT, DRIVER_AGENT), AGENT);
  }

  async getBaseUrl(): Promise<string> {
    return (await (await this.preferences).getString(BASE_URL)) ?? JsonApi.apiHost;
  }

  /** Completes once persisted. */
  async setBaseUrl(value: string): Promise<void> {
    await (await this.preferences).setString(BASE_URL, value);
  }

  async getProtocol(): Promise<Protocol> {
    const stored = await (await this.preferences).getString(PROTOCOL);
    if (stored === undefined) return Protocol.https;
    return stored === 'https' ? Protocol.https : Protocol.http;
  }

  /** Completes once persisted. */
  async setProtocol(value: Protocol): Promise<void> {
    await (await this.preferences).setString(PROTOCOL, value === Protocol.https ? 'https' : 'http');
  }

  async getSupportPhone(): Promise<string> {
    return (await (await this.preferences).getString(SUPPORT_PHONE)) ?? '';
  }

  async setSupportPhone(value: string): Promise<void> {
    started((await this.preferences).setString(SUPPORT_PHONE, value), SUPPORT_PHONE);
  }
}
