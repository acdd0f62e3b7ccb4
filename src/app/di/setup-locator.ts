// Fills the registry once at start-up: settings, the JSON:API client, then every data area in a fixed order.
import { type Registry, serviceLocator, token } from '../../core/registry';
import { JsonApi } from '../../data/http/json-api';
import type { AppSetting } from '../../data/setting/app-setting';

// Area setup functions, one import per area (src/app/di/<area>-area.ts):

/** `AppSetting` is still an interface: it is registered under this key until it becomes a class. */
export const AppSettingKey = token<AppSetting>('AppSetting');

export type AppSettingBuilder = () => AppSetting;

function builderOf(newAppSetting: AppSettingBuilder | undefined): AppSettingBuilder {
  if (!newAppSetting) throw new Error('setupLocator needs a builder of AppSetting');
  return newAppSetting;
}

/** Fills the base scope. Runs once per registry: a second run is refused as a duplicate registration. */
export function setupLocator(registry: Registry = serviceLocator, newAppSetting?: AppSettingBuilder): void {
  // 1. Settings: a registered AppSetting is kept, so callers may supply their own.
  if (!registry.isRegistered(AppSettingKey)) registry.registerSingleton(AppSettingKey, builderOf(newAppSetting)());

  // 2. The app-settings area, before the client.
  // setupAppSetting(registry);

  // 3. Each lookup builds a new client over the AppSetting a lookup gives at that moment.
  registry.registerFactory(JsonApi, () => new JsonApi(registry.get(AppSettingKey)));

  // 4. The data areas, in exactly this order. Each area developer uncomments its line and adds its import above.
  // setupPage(registry);
  // setupAuth(registry);
  // setupCargo(registry);
  // setupCore(registry);
  // setupWallet(registry);
  // setupUser(registry);
  // setupSubscription(registry);
  // setupSupport(registry);
  // setupBrevanto(registry);
}

/** Pushes the scope in which every lookup of AppSetting builds a new one; objects built before keep theirs. */
export function reset(registry: Registry = serviceLocator, newAppSetting?: AppSettingBuilder): void {
  const build = builderOf(newAppSetting);
  registry.pushNewScope((scope) => scope.registerFactory(AppSettingKey, build));
}
