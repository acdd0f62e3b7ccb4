/*
 * Puts the settings repository and the four use cases over it into the registry, all as ready-made
 * objects.
 */
import type { Registry } from '../../core/registry';
import { AppSettingRepositoryImpl } from '../../data/repository/app-setting-repository';
import { AppSetting } from '../../data/setting/app-setting';
import { AppSettingRepository } from '../../domain/repository/app-setting';
import {
  AgentUseCase,
  CheckLoginUseCase,
  SetAgentUseCase,
  SupportPhoneUseCase,
} from '../../domain/use-case/app-setting';

/** The settings area: no API service and no mappers, only the repository over `AppSetting`. */
export function setupAppSetting(registry: Registry): void {
  // The lookup happens right here, so `AppSetting` must be registered before this function is
  // called. The repository comes first because each use case below fetches it while being built,
  // and so they share one instance.
  registry.registerSingleton(AppSettingRepository, new AppSettingRepositoryImpl(registry.get(AppSetting)));
  registry.registerSingleton(AgentUseCase, new AgentUseCase(registry.get(AppSettingRepository)));
  registry.registerSingleton(CheckLoginUseCase, new CheckLoginUseCase(registry.get(AppSettingRepository)));
  registry.registerSingleton(SetAgentUseCase, new SetAgentUseCase(registry.get(AppSettingRepository)));
  registry.registerSingleton(SupportPhoneUseCase, new SupportPhoneUseCase(registry.get(AppSettingRepository)));
}
