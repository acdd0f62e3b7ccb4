// Fills the registry once at start-up: settings, the JSON:API client, then every data area in a fixed order.
import { type Registry, serviceLocator } from '../../core/registry';
import { JsonApi } from '../../data/http/json-api';
import { AppSetting } from '../../data/setting/app-setting';

// Area setup functions, one import per area (src/app/di/<area>-area.ts):
import { setupAppSetting } from './app-setting-area';
import { setupAuth } from './auth-area';
import { setupBrevanto } from './brevanto-area';
import { setupCargo } from './cargo-area';
import { setupCore } from './core-area';
import { setupPage } from './page-area';
import { setupSubscription } from './subscription-area';
import { setupSupport } from './support-area';
import { setupUser } from './user-area';
import { setupWallet } from './wallet-area';

export type AppSettingBuilder = () => AppSetting;

/** Every AppSetting is a thin layer over the one preference store of the process. */
const newAppSettingOverStore: AppSettingBuilder = () => new AppSetting();

/** Fills the base scope. Runs once per registry: a second run is refused as a duplicate registration. */
export function setupLocator(
  registry: Registry = serviceLocator,
  newAppSetting: AppSettingBuilder = newAppSettingOverStore,
): void {
  // 1. Settings: a registered AppSetting is kept, so callers may supply their own.
  if (!registry.isRegistered(AppSetting)) registry.registerSingleton(AppSetting, newAppSetting());

  // 2. The app-settings area, before the client.
  setupAppSetting(registry);

  // 3. Each lookup builds a new client over the AppSetting a lookup gives at that moment.
  registry.registerFactory(JsonApi, () => new JsonApi(registry.get(AppSetting)));

  // 4. The data areas.
  setupDataAreas(registry);
}

/** The data areas, in exactly this order, over a registry that holds the settings and the client already. */
export function setupDataAreas(registry: Registry): void {
  setupPage(registry);
  setupAuth(registry);
  setupCargo(registry);
  setupCore(registry);
  setupWallet(registry);
  setupUser(registry);
  setupSubscription(registry);
  setupSupport(registry);
  setupBrevanto(registry);
}

/** Pushes the scope in which every lookup of AppSetting builds a new one; objects built before keep theirs. */
export function reset(
  registry: Registry = serviceLocator,
  newAppSetting: AppSettingBuilder = newAppSettingOverStore,
): void {
  registry.pushNewScope((scope) => scope.registerFactory(AppSetting, newAppSetting));
}
