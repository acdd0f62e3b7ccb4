// Wire records of the core area: reference data (trucks, provinces, cities), notifications,
// the drivers' club, the app-version check and banners.
import { type BaseModel, int, list, obj, type RecordOf, record, text, texts } from '../base/codec';
import { MetaRemoteModel } from './meta';

// Trucks, provinces and cities (other areas nest these in their own records).

// These four link to each other, so their types are written out.
export interface SubTruckRemoteModel {
  id?: string;
  name?: string;
  /**
   * Declared apart from the truck's own nearest; a sub-truck nested in a truck can carry a
   * different number.
   */
  nearest?: number;
  truck?: TruckRemoteModel;
}
/**
 * The truck link is deferred because TruckRemoteModel is declared below; read directly, it would
 * throw while the module loads. The annotation keeps type inference from running in a circle.
 */
export const SubTruckRemoteModel: BaseModel<SubTruckRemoteModel> = record('SubTruckRemoteModel', {
  id: text,
  name: text,
  nearest: int,
  truck: obj(() => TruckRemoteModel),
});

/**
 * Closes the loop with SubTruckRemoteModel: a truck lists its sub-trucks, and each of those may
 * name its truck.
 */
export interface TruckRemoteModel {
  id?: string;
  name?: string;
  slug?: string;
  nearest?: number;
  /**
   * Optional as a whole, so a missing list differs from an empty one, and callers need a fallback
   * before iterating.
   */
  subTrucks?: SubTruckRemoteModel[];
}
export const TruckRemoteModel: BaseModel<TruckRemoteModel> = record('TruckRemoteModel', {
  id: text,
  name: text,
  slug: text,
  nearest: int,
  subTrucks: list(() => SubTruckRemoteModel),
});

export const TruckListRemoteModel = record('TruckListRemoteModel', {
  data: list(() => TruckRemoteModel),
});
export type TruckListRemoteModel = RecordOf<typeof TruckListRemoteModel>;

/**
 * Together with CityRemoteModel forms the second cycle, separate from the truck pair.
 */
export interface ProvinceRemoteModel {
  id?: string;
  name?: string;
  cities?: CityRemoteModel[];
}
export const ProvinceRemoteModel: BaseModel<ProvinceRemoteModel> = record('ProvinceRemoteModel', {
  id: text,
  name: text,
  cities: list(() => CityRemoteModel),
});

/**
 * Refers to its province twice: by number in province_id and as a nested record in province.
 * Either may be absent, and nothing checks that they agree.
 */
export interface CityRemoteModel {
  id?: string;
  /**
   * A number, although a province's own id is text, so a strict comparison of 7 with "7" fails
   * until one side is converted.
   */
  province_id?: number;
  name?: string;
  province?: ProvinceRemoteModel;
}
/**
 * Decoding follows what the JSON nests: a city inside a province that omits its own "province" key
 * ends the recursion.
 */
export const CityRemoteModel: BaseModel<CityRemoteModel> = record('CityRemoteModel', {
  id: text,
  province_id: int,
  name: text,
  province: obj(() => ProvinceRemoteModel),
});

/**
 * The cities, where sent, hang below each province; CityListRemoteModel delivers them flat
 * instead.
 */
export const ProvinceListRemoteModel = record('ProvinceListRemoteModel', {
  data: list(() => ProvinceRemoteModel),
});
export type ProvinceListRemoteModel = RecordOf<typeof ProvinceListRemoteModel>;

export const CityListRemoteModel = record('CityListRemoteModel', {
  data: list(() => CityRemoteModel),
});
export type CityListRemoteModel = RecordOf<typeof CityListRemoteModel>;

// Notifications.

export const NotificationRemoteModel = record('NotificationRemoteModel', {
  id: text,
  title: text,
  message: text,
  /** An address whose path names the page a tap opens; its query goes to that page. */
  link: text,
  readAt: text,
  createdAt: text,
});
export type NotificationRemoteModel = RecordOf<typeof NotificationRemoteModel>;

export const NotificationParentRemoteModel = record('NotificationParentRemoteModel', {
  data: list(() => NotificationRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type NotificationParentRemoteModel = RecordOf<typeof NotificationParentRemoteModel>;

/**
 * Same shape as NotificationParentRemoteModel but registered under its own name, because a factory
 * refuses two different records that share one.
 */
export const NotificationReadParentRemoteModel = record('NotificationReadParentRemoteModel', {
  data: list(() => NotificationRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type NotificationReadParentRemoteModel = RecordOf<typeof NotificationReadParentRemoteModel>;

// The drivers' club.

export const ClubScoreRemoteModel = record('ClubScoreRemoteModel', {
  id: text,
  name: text,
  score: int,
  userLevel: text,
  user_profile_url: text,
});
export type ClubScoreRemoteModel = RecordOf<typeof ClubScoreRemoteModel>;

/**
 * The list form of the score answer; ClubScoreParentRemoteModel carries a single score under the
 * same "data" key, so the caller must ask for the right name.
 */
export const ClubScoreListParentRemoteModel = record('ClubScoreListParentRemoteModel', {
  data: list(() => ClubScoreRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type ClubScoreListParentRemoteModel = RecordOf<typeof ClubScoreListParentRemoteModel>;

export const ClubScoreParentRemoteModel = record('ClubScoreParentRemoteModel', {
  data: obj(() => ClubScoreRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type ClubScoreParentRemoteModel = RecordOf<typeof ClubScoreParentRemoteModel>;

export const ClubGuideRemoteModel = record('ClubGuideRemoteModel', {
  id: text,
  title: text,
  // Shown as text, unlike the leaderboard's whole number.
  score: text,
  description: text,
  icon: text,
  pictures: texts,
});
export type ClubGuideRemoteModel = RecordOf<typeof ClubGuideRemoteModel>;

/**
 * Each guide's score is text, so adding it to a ClubScoreRemoteModel score would join strings
 * instead of summing.
 */
export const ClubGuideParentRemoteModel = record('ClubGuideParentRemoteModel', {
  data: list(() => ClubGuideRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type ClubGuideParentRemoteModel = RecordOf<typeof ClubGuideParentRemoteModel>;

// The app-version check.

export const DownloadLinkRemoteModel = record('DownloadLinkRemoteModel', {
  title: text,
  source: text,
  value: text,
});
export type DownloadLinkRemoteModel = RecordOf<typeof DownloadLinkRemoteModel>;

/**
 * The version fields are text, and plain string comparison misorders them: "1.10.0" sorts before
 * "1.9.0". Description is a list of strings here, unlike the single text of a club guide.
 */
export const AppVersionRemoteModel = record('AppVersionRemoteModel', {
  id: text,
  minVersion: text,
  lastVersion: text,
  firebaseToken: text,
  version: text,
  updateType: text,
  supportPhone: text,
  picture: text,
  description: texts,
  downloadLinks: list(() => DownloadLinkRemoteModel),
});
export type AppVersionRemoteModel = RecordOf<typeof AppVersionRemoteModel>;

/**
 * Has no meta, so everything the check needs must arrive under "data".
 */
export const AppVersionParentRemoteModel = record('AppVersionParentRemoteModel', {
  data: obj(() => AppVersionRemoteModel),
});
export type AppVersionParentRemoteModel = RecordOf<typeof AppVersionParentRemoteModel>;

// Banners: decoded records only; nothing requests them.

export const BannerRemoteModel = record('BannerRemoteModel', {
  id: text,
  action: text,
  image: text,
});
export type BannerRemoteModel = RecordOf<typeof BannerRemoteModel>;

/**
 * The list and each banner field are optional, so an image or action may be missing from a decoded
 * banner.
 */
export const BannerParentRemoteModel = record('BannerParentRemoteModel', {
  data: list(() => BannerRemoteModel),
});
export type BannerParentRemoteModel = RecordOf<typeof BannerParentRemoteModel>;
