import { token } from '../../core/registry';
import type { Single } from '../../core/single';
import type { Agent } from '../model/repo/app-setting';

/** The settings the screens ask about: sign-in state, support phone, agent. */
export interface AppSettingRepository {
  /** True while a non-empty access token is stored. */
  isLogin(): Single<boolean>;
  getSupportPhone(): Single<string>;
  /** Stores the agent "driver". */
  setAgent(): Single<Agent>;
}
export const AppSettingRepository = token<AppSettingRepository>('AppSettingRepository');
