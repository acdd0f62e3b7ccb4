// The real AppSetting over recording fakes of its two stores.
import { AppSetting } from '../data/setting/app-setting';
import { FakePreferences } from '../platform/preferences';
import { FakeSecureStore } from '../platform/secure-store';

export interface FakeSettings {
  setting: AppSetting;
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  /** Token writes as "key=value", in the order issued. */
  tokenWrites(): string[];
  /** Preference writes as "key=value", in the order issued. */
  preferenceWrites(): string[];
}

const TOKEN_KEYS = new Set(['access_token', 'refresh_token']);

/** `stored` is split between the stores as the app keeps it: tokens secure, the rest as preferences. */
export function fakeSettings(stored: Record<string, string> = {}) {
  const tokens = Object.fromEntries(Object.entries(stored).filter(([key]) => TOKEN_KEYS.has(key)));
  const rest = Object.fromEntries(Object.entries(stored).filter(([key]) => !TOKEN_KEYS.has(key)));
  const preferences = new FakePreferences(rest);
  const secureStore = new FakeSecureStore(tokens);
  const pairs = (writes: Array<[string, string]>) => writes.map(([key, value]) => `${key}=${value}`);
  return {
    setting: new AppSetting(preferences, secureStore),
    preferences,
    secureStore,
    tokenWrites: () => pairs(secureStore.writes),
    preferenceWrites: () => pairs(preferences.writes),
  } satisfies FakeSettings;
}
