import { token } from '../../core/registry';
import type { Single } from '../../core/single';
import type {
  AppVersionRepoModel,
  CityRepoModel,
  ClubGuideRepoModel,
  ClubScoreRepoModel,
  NotificationParentRepoModel,
  ProvinceListRepoModel,
  TruckListRepoModel,
} from '../model/repo/core';

/** Reference data, notifications, the drivers' club and the app-version check. */
export interface CoreRepository {
  clubMyScore(): Single<ClubScoreRepoModel>;
  clubScores(): Single<ClubScoreRepoModel[]>;
  getTruck(): Single<TruckListRepoModel>;
  getProvince(): Single<ProvinceListRepoModel>;
  clubGuides(): Single<ClubGuideRepoModel[]>;
  notifications(page: number, readAt: number): Single<NotificationParentRepoModel>;
  getSingleProvince(): Single<ProvinceListRepoModel>;
  /** Yields the server's confirmation text. */
  notificationsRead(): Single<string>;
  getCurrentCity(location: string): Single<CityRepoModel>;
  /** Also stores the answer's support phone. */
  getAppVersion(version: string): Single<AppVersionRepoModel>;
}
export const CoreRepository = token<CoreRepository>('CoreRepository');
