// Requests of the core area. Every path here is fixed: no id or text goes into one.
import type { ApiResponseSuccess } from '../../core/api-exception';
import type { Single } from '../../core/single';
import {
  AppVersionParentRemoteModel,
  CityListRemoteModel,
  ClubGuideParentRemoteModel,
  ClubScoreListParentRemoteModel,
  ClubScoreParentRemoteModel,
  NotificationParentRemoteModel,
  NotificationReadParentRemoteModel,
  ProvinceListRemoteModel,
  TruckListRemoteModel,
} from '../../domain/model/remote/core';
import { type JsonApi, Method } from '../http/json-api';

/**
 * Like `CargoApi`, this class only describes requests and leaves sending and decoding to
 * `jsonApi.call`. Input from callers travels as filters or a page option, and most methods differ
 * just in the model, path and includes they name.
 */
export class CoreApi {
  constructor(readonly jsonApi: JsonApi) {}

  myScore(): Single<ApiResponseSuccess<ClubScoreParentRemoteModel>> {
    return this.jsonApi.call(ClubScoreParentRemoteModel, Method.get, 'v1/scores/my', 'scores');
  }

  /**
   * Shares the `scores` resource type with `myScore`, but has its own path and a list model, so
   * the two answers are decoded differently.
   */
  clubScores(): Single<ApiResponseSuccess<ClubScoreListParentRemoteModel>> {
    return this.jsonApi.call(ClubScoreListParentRemoteModel, Method.get, 'v1/scores', 'scores');
  }

  /**
   * Asks for the sub-trucks in the same answer, so a caller needs no second request for them.
   */
  getTrucks(): Single<ApiResponseSuccess<TruckListRemoteModel>> {
    return this.jsonApi.call(TruckListRemoteModel, Method.get, 'v1/trucks', 'trucks', { includes: ['subTrucks'] });
  }

  getProvince(): Single<ApiResponseSuccess<ProvinceListRemoteModel>> {
    return this.jsonApi.call(ProvinceListRemoteModel, Method.get, 'v1/provinces', 'provinces', {
      includes: ['cities'],
    });
  }

  /**
   * Same path and model as `getProvince`, but without the `cities` include. Callers that need the
   * cities must use the other method.
   */
  getSingleProvince(): Single<ApiResponseSuccess<ProvinceListRemoteModel>> {
    return this.jsonApi.call(ProvinceListRemoteModel, Method.get, 'v1/provinces', 'provinces');
  }

  /**
   * `agent` is sent as the `type` filter, exactly as given.
   */
  clubGuides(agent: string): Single<ApiResponseSuccess<ClubGuideParentRemoteModel>> {
    return this.jsonApi.call(ClubGuideParentRemoteModel, Method.get, 'v1/score-guides', 'score-guides', {
      filter: { type: agent },
    });
  }

  /**
   * `readAt` is turned into text because filter values are strings, so 0 is sent as "0" and not
   * left out. The key is spelt in camel case, unlike the snake-case keys of the cargo filters.
   */
  notifications(page: number, readAt: number): Single<ApiResponseSuccess<NotificationParentRemoteModel>> {
    return this.jsonApi.call(NotificationParentRemoteModel, Method.get, 'v1/notifications', 'notifications', {
      filter: { readAt: String(readAt) },
      page,
    });
  }

  /**
   * A POST with no options: it names no notification ids, so the caller cannot choose single ones.
   */
  notificationsRead(): Single<ApiResponseSuccess<NotificationReadParentRemoteModel>> {
    return this.jsonApi.call(NotificationReadParentRemoteModel, Method.post, 'v1/notifications/read', 'notifications');
  }

  /** `location` is what the caller gives, such as "35.7,51.4". */
  getCurrentCity(location: string): Single<ApiResponseSuccess<CityListRemoteModel>> {
    // Includes the province, so the city found for a position arrives with the province it belongs
    // to.
    return this.jsonApi.call(CityListRemoteModel, Method.get, 'v1/cities', 'cities', {
      includes: ['province'],
      filter: { location },
    });
  }

  /**
   * The parameters come as version then platform, the reverse of the order in the filter. Both are
   * strings, so swapping them at a call site would still compile.
   */
  appVersion(version: string, platform: string): Single<ApiResponseSuccess<AppVersionParentRemoteModel>> {
    return this.jsonApi.call(AppVersionParentRemoteModel, Method.get, 'v1/app-versions', 'app-versions', {
      // Platform first, then version.
      filter: { platform, version },
    });
  }
}
