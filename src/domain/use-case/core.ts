// Use cases of the core area. Those with a text input they ignore have no real input.
import type { Single } from '../../core/single';
import type { UseCase } from '../../core/use-case';
import type {
  AppVersionRepoModel,
  BannerRepoModel,
  CityRepoModel,
  ClubGuideRepoModel,
  ClubScoreRepoModel,
  NotificationBodyRepoModel,
  NotificationParentRepoModel,
  ProvinceListRepoModel,
  TruckListRepoModel,
} from '../model/repo/core';
import type { CoreRepository } from '../repository/core';
import { unsupported } from './unsupported';

export class ProvinceUseCase implements UseCase<string, ProvinceListRepoModel> {
  constructor(private readonly repository: CoreRepository) {}
  get(_input = ''): Single<ProvinceListRepoModel> {
    return this.repository.getProvince();
  }
}

export class TruckUseCase implements UseCase<string, TruckListRepoModel> {
  constructor(private readonly repository: CoreRepository) {}
  get(_input = ''): Single<TruckListRepoModel> {
    return this.repository.getTruck();
  }
}

/** Registered; no operation stands behind it. */
export class TruckNearestUseCase implements UseCase<string, TruckListRepoModel> {
  // Kept for the wiring, so the registry builds it as it builds the others.
  constructor(protected readonly repository: CoreRepository) {}
  get(_input = ''): Single<TruckListRepoModel> {
    return unsupported();
  }
}

/** The input is the position as "latitude,longitude". */
export class CurrentCityUseCase implements UseCase<string, CityRepoModel> {
  constructor(private readonly repository: CoreRepository) {}
  get(location: string): Single<CityRepoModel> {
    return this.repository.getCurrentCity(location);
  }
}

export class NotificationUseCase implements UseCase<NotificationBodyRepoModel, NotificationParentRepoModel> {
  constructor(private readonly repository: CoreRepository) {}
  get(input: NotificationBodyRepoModel): Single<NotificationParentRepoModel> {
    return this.repository.notifications(input.page, input.readAt);
  }
}

export class NotificationReadUseCase implements UseCase<string, string> {
  constructor(private readonly repository: CoreRepository) {}
  get(_input = ''): Single<string> {
    return this.repository.notificationsRead();
  }
}

export class ClubGuideUseCase implements UseCase<string, ClubGuideRepoModel[]> {
  constructor(private readonly repository: CoreRepository) {}
  get(_input = ''): Single<ClubGuideRepoModel[]> {
    return this.repository.clubGuides();
  }
}

export class ClubScoreListUseCase implements UseCase<string, ClubScoreRepoModel[]> {
  constructor(private readonly repository: CoreRepository) {}
  get(_input = ''): Single<ClubScoreRepoModel[]> {
    return this.repository.clubScores();
  }
}

export class ClubMyScoreUseCase implements UseCase<string, ClubScoreRepoModel> {
  constructor(private readonly repository: CoreRepository) {}
  get(_input = ''): Single<ClubScoreRepoModel> {
    return this.repository.clubMyScore();
  }
}

/** The input is the installed app's version. */
export class AppVersionUseCase implements UseCase<string, AppVersionRepoModel> {
  constructor(private readonly repository: CoreRepository) {}
  get(version: string): Single<AppVersionRepoModel> {
    return this.repository.getAppVersion(version);
  }
}

export class SingleProvinceUseCase implements UseCase<string, ProvinceListRepoModel> {
  constructor(private readonly repository: CoreRepository) {}
  get(_input = ''): Single<ProvinceListRepoModel> {
    return this.repository.getSingleProvince();
  }
}

/** Registered; no operation stands behind it. */
export class BannerUseCase implements UseCase<string, BannerRepoModel[]> {
  // Kept for the wiring, so the registry builds it as it builds the others.
  constructor(protected readonly repository: CoreRepository) {}
  get(_input = ''): Single<BannerRepoModel[]> {
    return unsupported();
  }
}
