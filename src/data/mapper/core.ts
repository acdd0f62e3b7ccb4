// Mappers of the core area: wire records to the records the screens use.
import type { Mapper } from '../../core/mapper';
import type {
  AppVersionParentRemoteModel,
  CityListRemoteModel,
  CityRemoteModel,
  ClubGuideParentRemoteModel,
  ClubScoreListParentRemoteModel,
  ClubScoreParentRemoteModel,
  ClubScoreRemoteModel,
  NotificationParentRemoteModel,
  ProvinceListRemoteModel,
  SubTruckRemoteModel,
  TruckListRemoteModel,
} from '../../domain/model/remote/core';
import type {
  AppVersionRepoModel,
  CityRepoModel,
  ClubGuideRepoModel,
  ClubScoreRepoModel,
  NotificationParentRepoModel,
  ProvinceListRepoModel,
  SubTruckRepoModel,
  TruckListRepoModel,
} from '../../domain/model/repo/core';
import { readable, readPage } from './paging';

/**
 * Shared by the province mapper and the current-city mapper. An absent list becomes an empty one,
 * and a city gives up everything but its id and name, so a province nested in a listed city does
 * not come through.
 */
function citiesOf(cities: CityRemoteModel[] | undefined): CityRepoModel[] {
  return (cities ?? []).map((city) => ({ id: city.id, name: city.name }));
}

export class TruckRemoteRepoMapper implements Mapper<TruckListRemoteModel, TruckListRepoModel> {
  /**
   * Trucks are not passed through readable, unlike the paged lists: a truck whose attributes came
   * empty still gives an entry, with name and slug undefined and an empty subTrucks.
   */
  map(input: TruckListRemoteModel): TruckListRepoModel {
    return {
      trucks: (input.data ?? []).map((truck) => ({
        name: truck.name,
        slug: truck.slug,
        subTrucks: this.subTrucks(truck.subTrucks),
      })),
    };
  }

  /**
   * Runs once per truck from map. A truck without the member gets an empty array, so the result
   * can be looped over without a check.
   */
  subTrucks(subTrucks: SubTruckRemoteModel[] | undefined): SubTruckRepoModel[] {
    return (subTrucks ?? []).map((subTruck) => ({ id: subTruck.id, name: subTruck.name }));
  }
}

export class ProvinceRemoteRepoMapper implements Mapper<ProvinceListRemoteModel, ProvinceListRepoModel> {
  map(input: ProvinceListRemoteModel): ProvinceListRepoModel {
    return {
      provinces: (input.data ?? []).map((province) => ({
        id: province.id,
        name: province.name,
        cities: this.cities(province.cities),
      })),
    };
  }

  cities(cities: CityRemoteModel[] | undefined): CityRepoModel[] {
    return citiesOf(cities);
  }
}

/** The first city of a city search, with its province. */
export class CurrentCityRemoteRepoMapper implements Mapper<CityListRemoteModel, CityRepoModel> {
  map(input: CityListRemoteModel): CityRepoModel {
    // Later matches are ignored. The optional chain covers an absent list and the index covers an
    // empty one: both read undefined and reach the return below.
    const city = input.data?.[0];
    // No match gives an empty record rather than undefined, so its id, name and province all read
    // undefined.
    if (!city) return {};
    const province = city.province;
    // The province is built only when the city has one; otherwise it stays undefined instead of
    // becoming a record of undefined members. Once built, its cities is an array even if the wire
    // list was absent.
    return {
      id: city.id,
      name: city.name,
      province: province && { id: province.id, name: province.name, cities: this.cities(province.cities) },
    };
  }

  cities(cities: CityRemoteModel[] | undefined): CityRepoModel[] {
    return citiesOf(cities);
  }
}

export class NotificationRemoteRepoMapper
  implements Mapper<NotificationParentRemoteModel, NotificationParentRepoModel>
{
  map(input: NotificationParentRemoteModel): NotificationParentRepoModel {
    // Records holding only identity members are dropped before mapping, while the flag comes from
    // meta alone. A page can therefore be shorter than the one sent, or even empty, without being
    // the last: three records with one blank give two notifications.
    const page = readPage(input, (item) => ({ title: item.title, message: item.message, link: item.link }));
    return { isLastPage: page.isLastPage, notifications: page.items };
  }
}

/** Held by the core repository; the read-all answer is turned into its confirmation text there. */
export class NotificationReadRemoteRepoMapper {}

/**
 * Accepts undefined so that the single-score mapper can pass an absent data straight in; the
 * result is then a record whose four fields are all undefined.
 */
function clubScoreOf(score: ClubScoreRemoteModel | undefined): ClubScoreRepoModel {
  return {
    name: score?.name,
    score: score?.score,
    userLevel: score?.userLevel,
    userProfileUrl: score?.user_profile_url,
  };
}

/**
 * Blank records are removed before the mapping, so an entry's index here can be lower than its
 * place in the answer: with the second of three blank, the third lands at index 1.
 */
export class ClubScoreListRemoteRepoMapper implements Mapper<ClubScoreListParentRemoteModel, ClubScoreRepoModel[]> {
  map(input: ClubScoreListParentRemoteModel): ClubScoreRepoModel[] {
    // The server's order is the ranking.
    return readable(input.data).map(clubScoreOf);
  }
}

export class ClubScoreRemoteRepoMapper implements Mapper<ClubScoreParentRemoteModel, ClubScoreRepoModel> {
  map(input: ClubScoreParentRemoteModel): ClubScoreRepoModel {
    // No content filter applies to the single score: missing or blank data still yields a record,
    // where the list mapper would leave the entry out.
    return clubScoreOf(input.data);
  }
}

export class ClubGuideRemoteRepoMapper implements Mapper<ClubGuideParentRemoteModel, ClubGuideRepoModel[]> {
  map(input: ClubGuideParentRemoteModel): ClubGuideRepoModel[] {
    // Guides that hold only identity members are dropped; pictures is handed on as the same value,
    // so an absent one stays absent.
    return readable(input.data).map((guide) => ({
      title: guide.title,
      score: guide.score,
      description: guide.description,
      icon: guide.icon,
      pictures: guide.pictures,
    }));
  }
}

// The store whose download link fills each pair of fields, in the order links are matched.
const STORES = [
  ['playStore', 'playStoreTitle', 'playStoreLink'],
  ['cafeBazaar', 'cafeBazaarTitle', 'cafeBazaarLink'],
  ['direct', 'directTitle', 'directLink'],
  ['anardoni', 'anardoniTitle', 'anardoniLink'],
  ['sibapp', 'sibappTitle', 'sibappLink'],
] as const;

/**
 * Lifts readonly from the members, at type level only, so the version record can be filled step by
 * step in the loop below.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

export class AppVersionRemoteRepoMapper implements Mapper<AppVersionParentRemoteModel, AppVersionRepoModel> {
  map(input: AppVersionParentRemoteModel): AppVersionRepoModel {
    const data = input.data;
    // The two flags are never both true. An absent updateType, or one other than these two exact
    // texts, leaves both false.
    const out: Writable<AppVersionRepoModel> = {
      picture: data?.picture,
      isForce: data?.updateType === 'force',
      isRegular: data?.updateType === 'regular',
      description: data?.description,
    };
    // Pairs whose store has no link are never written, so those members are missing from the
    // result.
    for (const link of data?.downloadLinks ?? []) {
      // The first element of a row is compared exactly with the link's source, and the other two
      // name the members to write: source "direct" fills directTitle and directLink.
      const store = STORES.find(([source]) => source === link.source);
      if (!store) continue;
      // A later link of the same store replaces both fields, absent values included.
      out[store[1]] = link.title;
      out[store[2]] = link.value;
    }
    return out;
  }
}

/** Registered for banners; nothing maps them. */
export class BannerRemoteRepoMapper {}
