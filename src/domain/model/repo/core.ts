// Records the screens use for reference data, notifications, the club and the app-version check.

export interface SubTruckRepoModel {
  readonly id?: string;
  readonly name?: string;
  /** Set only for the driver's stored truck. */
  readonly truck?: TruckRepoModel;
}

/** A truck kind; trucks are told apart by their place in the list, not by an id. */
export interface TruckRepoModel {
  readonly name?: string;
  readonly slug?: string;
  readonly subTrucks: SubTruckRepoModel[];
}

export interface TruckListRepoModel {
  readonly trucks: TruckRepoModel[];
}

export interface CityRepoModel {
  readonly id?: string;
  readonly name?: string;
  readonly province?: ProvinceRepoModel;
}

export interface ProvinceRepoModel {
  readonly id?: string;
  readonly name?: string;
  readonly cities?: CityRepoModel[];
}

export interface ProvinceListRepoModel {
  readonly provinces: ProvinceRepoModel[];
}

/** Input of the notification list. */
export interface NotificationBodyRepoModel {
  readonly page: number;
  /** The read filter: 1 for new notifications, 0 for the history. */
  readonly readAt: number;
}

export interface NotificationRepoModel {
  readonly title?: string;
  readonly message?: string;
  readonly link?: string;
}

export interface NotificationParentRepoModel {
  readonly isLastPage: boolean;
  readonly notifications: NotificationRepoModel[];
}

export interface ClubScoreRepoModel {
  readonly name?: string;
  readonly score?: number;
  readonly userLevel?: string;
  readonly userProfileUrl?: string;
}

export interface ClubGuideRepoModel {
  readonly title?: string;
  readonly score?: string;
  readonly description?: string;
  readonly icon?: string;
  readonly pictures?: string[];
}

export interface AppVersionRepoModel {
  readonly picture?: string;
  readonly isForce: boolean;
  readonly isRegular: boolean;
  readonly description?: string[];
  readonly playStoreTitle?: string;
  readonly playStoreLink?: string;
  readonly cafeBazaarTitle?: string;
  readonly cafeBazaarLink?: string;
  readonly anardoniTitle?: string;
  readonly anardoniLink?: string;
  readonly sibappTitle?: string;
  readonly sibappLink?: string;
  readonly directTitle?: string;
  readonly directLink?: string;
}

/** The banner use case's result type; nothing builds one. */
export interface BannerRepoModel {
  readonly id?: string;
  readonly action?: string;
  readonly image?: string;
}
