import { Single } from '../../core/single';
import { Agent } from '../../domain/model/repo/app-setting';
import type { AppSettingRepository } from '../../domain/repository/app-setting';
import type { AppSetting } from '../setting/app-setting';
import { startWrite } from './start-write';

/** Settings only, no requests; each operation still yields one value when listened to. */
export class AppSettingRepositoryImpl implements AppSettingRepository {
  constructor(readonly setting: AppSetting) {}

  isLogin(): Single<boolean> {
    // Any non-empty token counts; nothing checks its expiry.
    return Single.fromPromise(() => this.setting.hasAccessToken());
  }

  getSupportPhone(): Single<string> {
    return Single.fromPromise(() => this.setting.getSupportPhone());
  }

  setAgent(): Single<Agent> {
    return Single.fromPromise(async () => {
      startWrite(this.setting.setAgent());
      await this.setting.getAgent();
      return new Agent();
    });
  }
}
