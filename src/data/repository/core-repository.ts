/*
 * Serves the data shared across the app: provinces, trucks, the current city, notifications, club
 * scores and the app-version check. Most methods only join an API call to a mapper through
 * remoteCall. Two also use the settings: the club guides read the stored agent before their
 * request, and the version check stores the support phone from its answer. The device platform is
 * consulted for the version check alone.
 */
import type { Single } from '../../core/single';
import type {
  AppVersionRepoModel,
  CityRepoModel,
  ClubGuideRepoModel,
  ClubScoreRepoModel,
  NotificationParentRepoModel,
  ProvinceListRepoModel,
  TruckListRepoModel,
} from '../../domain/model/repo/core';
import type { CoreRepository } from '../../domain/repository/core';
import type { DevicePlatform } from '../../platform/device-platform';
import type { CoreApi } from '../api/core-api';
import type {
  AppVersionRemoteRepoMapper,
  ClubGuideRemoteRepoMapper,
  ClubScoreListRemoteRepoMapper,
  ClubScoreRemoteRepoMapper,
  CurrentCityRemoteRepoMapper,
  NotificationReadRemoteRepoMapper,
  NotificationRemoteRepoMapper,
  ProvinceRemoteRepoMapper,
  TruckRemoteRepoMapper,
} from '../mapper/core';
import type { AppSetting } from '../setting/app-setting';
import { remoteCall } from './remote-call';
import { startWrite } from './start-write';

/** Shown when the read-all answer carries no message of its own. */
export const NOTIFICATIONS_READ_TEXT = 'همه ای پیام های شما به خوانده شده تغییر کرد';

export class CoreRepositoryImpl implements CoreRepository {
  constructor(
    readonly coreApi: CoreApi,
    readonly setting: AppSetting,
    readonly provinceMapper: ProvinceRemoteRepoMapper,
    readonly truckMapper: TruckRemoteRepoMapper,
    readonly currentCityMapper: CurrentCityRemoteRepoMapper,
    readonly notificationMapper: NotificationRemoteRepoMapper,
    readonly notificationReadMapper: NotificationReadRemoteRepoMapper,
    readonly clubGuideMapper: ClubGuideRemoteRepoMapper,
    readonly clubScoreMapper: ClubScoreRemoteRepoMapper,
    readonly clubScoreListMapper: ClubScoreListRemoteRepoMapper,
    readonly appVersionMapper: AppVersionRemoteRepoMapper,
    readonly devicePlatform: DevicePlatform,
  ) {}

  clubMyScore(): Single<ClubScoreRepoModel> {
    return remoteCall(
      () => this.coreApi.myScore(),
      (data) => this.clubScoreMapper.map(data),
    );
  }

  /**
   * Uses the list mapper; clubMyScore maps one score with a mapper of its own.
   */
  clubScores(): Single<ClubScoreRepoModel[]> {
    return remoteCall(
      () => this.coreApi.clubScores(),
      (data) => this.clubScoreListMapper.map(data),
    );
  }

  getTruck(): Single<TruckListRepoModel> {
    return remoteCall(
      () => this.coreApi.getTrucks(),
      (data) => this.truckMapper.map(data),
    );
  }

  getProvince(): Single<ProvinceListRepoModel> {
    return remoteCall(
      () => this.coreApi.getProvince(),
      (data) => this.provinceMapper.map(data),
    );
  }

  /**
   * Shares its mapper and result type with getProvince, so callers get a province list here too. A
   * change to that mapper affects both.
   */
  getSingleProvince(): Single<ProvinceListRepoModel> {
    return remoteCall(
      () => this.coreApi.getSingleProvince(),
      (data) => this.provinceMapper.map(data),
    );
  }

  clubGuides(): Single<ClubGuideRepoModel[]> {
    // The stored agent is read when listened to, and the request waits for it.
    return remoteCall(
      async () => this.coreApi.clubGuides(await this.setting.getAgent()),
      (data) => this.clubGuideMapper.map(data),
    );
  }

  /**
   * Both arguments are numbers, so swapping them compiles: page comes first, then readAt. Each
   * call captures its own pair, which lets requests for different pages overlap without mixing.
   */
  notifications(page: number, readAt: number): Single<NotificationParentRepoModel> {
    return remoteCall(
      () => this.coreApi.notifications(page, readAt),
      (data) => this.notificationMapper.map(data),
    );
  }

  /**
   * Only a null or missing message gives way to the fixed text; an empty message from the server
   * is kept as it is.
   */
  notificationsRead(): Single<string> {
    return remoteCall(
      () => this.coreApi.notificationsRead(),
      (data) => data.meta?.message ?? NOTIFICATIONS_READ_TEXT,
    );
  }

  /**
   * The location text is passed on as given, with no parsing or check here.
   */
  getCurrentCity(location: string): Single<CityRepoModel> {
    return remoteCall(
      () => this.coreApi.getCurrentCity(location),
      (data) => this.currentCityMapper.map(data),
    );
  }

  getAppVersion(version: string): Single<AppVersionRepoModel> {
    // Chosen when the operation is called, not when it is listened to.
    const platform = this.devicePlatform.name();
    // The version and the captured platform are fixed from here on, so a later change of platform
    // does not affect this request.
    return remoteCall(
      () => this.coreApi.appVersion(version, platform),
      (data) => {
        // Runs before the mapper, so the phone write starts even if mapping then fails. A
        // successful answer without a phone stores the empty text over the old number; a failed
        // request never gets here and keeps it.
        startWrite(this.setting.setSupportPhone(data.data?.supportPhone ?? ''));
        return this.appVersionMapper.map(data);
      },
    );
  }
}
