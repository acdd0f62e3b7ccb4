// Wire records of the cargo area to the records the screens read.
import type { Mapper } from '../../core/mapper';
import type {
  CallParentRemoteModel,
  CargoCallParentRemoteModel,
  CargoDetailParentRemoteModel,
  CargoDetailRemoteModel,
  CargoFeedbackParentRemoteModel,
  CargoParentRemoteModel,
  CargoRemoteModel,
  CargoReportParentRemoteModel,
  CargoTruckParentRemoteModel,
  CargoTypeListRemoteModel,
  CargoTypeRemoteModel,
  DriverCargoParentRemoteModel,
  DriverCargoRemoteModel,
  FeedbackParentRemoteModel,
  NearestParentRemoteModel,
  OwnerCargoParentRemoteModel,
  ReportParentRemoteModel,
  SeenParentRemoteModel,
} from '../../domain/model/remote/cargo';
import type { CityRemoteModel, SubTruckRemoteModel, TruckRemoteModel } from '../../domain/model/remote/core';
import type {
  CallRepoModel,
  CargoCallParentRepoModel,
  CargoDetailRepoModel,
  CargoFeedbackRepoModel,
  CargoRepoModel,
  CargoReportRepoModel,
  CargoTruckRepoModel,
  CargoTypeRepoModel,
  DriverCargoParentRepoModel,
  DriverCargoRepoModel,
  FeedbackRepoModel,
  NearestRepoModel,
  OwnerCargoParentRepoModel,
  ReportRepoModel,
} from '../../domain/model/repo/cargo';
import type { CityRepoModel, SubTruckRepoModel, TruckRepoModel } from '../../domain/model/repo/core';
import { readable } from './paging';

// ---- load list ----

/** Calling is locked for an hour when the server does not say how long. */
const DEFAULT_CALL_LOCK_MINUTES = 60;

/**
 * isEmpty follows the rows left after readable(), not the rows received: an answer of two rows
 * holding just their ids counts as empty. hasMore comes from the paging data alone, so a page can
 * be empty and still have a successor.
 */
export class DriverCargoRemoteRepoMapper implements Mapper<DriverCargoParentRemoteModel, DriverCargoParentRepoModel> {
  map(input: DriverCargoParentRemoteModel): DriverCargoParentRepoModel {
    // The received rows are kept beside the filtered ones because the call count is read from the
    // first received row. Taken from the filtered list, it would come from a later row whenever
    // the first one is dropped.
    const rows = input.data ?? [];
    const shown = readable(rows);
    return {
      isEmpty: shown.length === 0,
      driverCargos: shown.map((row) => this.row(row)),
      // Only the first row carries the driver's call count.
      callCount: rows[0]?.meta?.call_count,
      hasMore: input.meta?.page?.hasMore ?? false,
      appRating: input.meta?.appRating ?? false,
    };
  }

  /**
   * Copies a row member by member and leaves what is absent undefined; only the call lock gets
   * defaults. Minutes and seconds default separately, and ?? replaces absent values but not zeros:
   * { minutes: 0, seconds: 30 } stays a lock of 30 seconds, and a row without an interval gets 60
   * minutes and 0 seconds.
   */
  private row(row: DriverCargoRemoteModel): DriverCargoRepoModel {
    return {
      id: row.id,
      sourceProvince: row.source?.province,
      sourceCity: row.source?.city,
      destinationProvince: row.destination?.province,
      destinationCity: row.destination?.city,
      price: row.price,
      priceType: row.priceType,
      hasSubscribe: row.hasSubscribe,
      isTimeLock: row.isTimeLock,
      isCarried: row.isCarried,
      callLockMinutes: row.callLockInterval?.minutes ?? DEFAULT_CALL_LOCK_MINUTES,
      callLockSeconds: row.callLockInterval?.seconds ?? 0,
      checkGetFeedback: row.checkGetFeedback,
      feedback: row.feedback,
    };
  }
}

// ---- load detail ----

function subTrucks(list: SubTruckRemoteModel[] | undefined): SubTruckRepoModel[] {
  // A missing list becomes an empty one. Taking just id and name also cuts the sub-truck's
  // reference to its parent truck, so the repo record cannot run in a circle.
  return (list ?? []).map((subTruck) => ({ id: subTruck.id, name: subTruck.name }));
}

/**
 * Unlike the sub-trucks inside it, a missing truck list stays undefined, so "no list came" can be
 * told from "the list is empty". The slug is written as an empty text whatever the answer holds.
 */
function trucks(list: TruckRemoteModel[] | undefined): TruckRepoModel[] | undefined {
  return list?.map((truck) => ({ name: truck.name, slug: '', subTrucks: subTrucks(truck.subTrucks) }));
}

/**
 * Gathers one flat record from three levels of the answer: the load itself, the cargo nested in it
 * and the document's "meta", which supplies the message even when "data" is missing.
 */
export class CargoDetailRemoteRepoMapper implements Mapper<CargoDetailParentRemoteModel, CargoDetailRepoModel> {
  map(input: CargoDetailParentRemoteModel): CargoDetailRepoModel {
    // An empty load stands in for missing "data", so everything below runs on one path and fills
    // in its own defaults.
    const load: CargoDetailRemoteModel = input.data ?? {};
    const cargo = load.cargo;
    let priceType = load.priceType;
    let price = load.price;
    // A cargo priced per truck kind: its first entry is the fare shown.
    const firstTruck = cargo?.cargoTrucks?.[0];
    // The entry's presence decides, not its content, and price and price type are replaced
    // together so that they cannot come from two sources. A load with 90 and "per_service" whose
    // first entry is {} ends with an undefined price and an empty price type; with an empty list
    // it keeps both of its own.
    if (firstTruck) {
      priceType = firstTruck.priceType ?? '';
      // No fare there is an unknown fare, not 0.
      price = firstTruck.price;
    }
    // Two kinds of absence leave here. Members such as id, price, distance and callCount pass
    // undefined through as unknown, while message, insuranceFile, hasInsurance, isVerification and
    // labels get an empty or false value.
    return {
      id: load.id,
      priceType,
      price,
      status: load.status,
      distance: load.distance,
      hasSubscribe: load.hasSubscribe,
      returnCargoCount: load.returnCargoCount,
      cargo: this._convertCargo(cargo),
      trucks: trucks(cargo?.trucks),
      sourceCity: this._convertCity(load.sourceCity),
      destinationCity: this._convertCity(load.destinationCity),
      cargoType: this._convertCargoType(cargo?.cargoType),
      owner: {
        id: cargo?.owner?.id,
        name: cargo?.owner?.name,
        isVerification: cargo?.owner?.isVerification ?? false,
      },
      callCount: load.meta?.call_count,
      message: input.meta?.message ?? '',
      hasInsurance: load.hasInsurance ?? false,
      insuranceFile: load.insuranceFile ?? '',
      labels: (cargo?.labels ?? []).map((label) => ({ slug: label.slug })),
    };
  }

  /**
   * The province member exists only when a city came. { id: '401' } gives a province with empty id
   * and name, but a missing city gives none at all, so a reader has to allow for its absence.
   */
  private _convertCity(city: CityRemoteModel | undefined): CityRepoModel {
    if (!city) return { id: '', name: '' };
    return {
      id: city.id ?? '',
      name: city.name ?? '',
      province: { id: city.province?.id ?? '', name: city.province?.name ?? '' },
    };
  }

  /**
   * Accepts a missing cargo, so the detail record has this member in every case, with empty texts
   * for what did not come.
   */
  private _convertCargo(cargo: CargoRemoteModel | undefined): CargoRepoModel {
    return { description: cargo?.description ?? '', publishedAt: cargo?.publishedAt ?? '' };
  }

  /**
   * An absent type and a type without a name give the same result, an empty name.
   */
  private _convertCargoType(cargoType: CargoTypeRemoteModel | undefined): CargoTypeRepoModel {
    return { name: cargoType?.name ?? '' };
  }
}

export class CallRemoteRepoMapper implements Mapper<CallParentRemoteModel, CallRepoModel> {
  map(input: CallParentRemoteModel): CallRepoModel {
    // The number is an empty text whichever level is missing: "data", the receiver or its mobile.
    return { receiverMobile: input.data?.receiver?.mobile ?? '', appRating: input.meta?.appRating ?? false };
  }
}

/** Registered with the repository; the seen answer is never read. */
export class SeenRemoteRepoMapper implements Mapper<SeenParentRemoteModel, string> {
  map(_input: SeenParentRemoteModel): string {
    return '';
  }
}

// ---- feedback and reports ----

export class FeedbackRemoteRepoMapper implements Mapper<FeedbackParentRemoteModel, FeedbackRepoModel[]> {
  map(input: FeedbackParentRemoteModel): FeedbackRepoModel[] {
    // isSelected is not part of the answer; each reason starts unselected. The server's order is
    // kept, and entries are not filtered.
    return (input.data ?? []).map((item) => ({ id: item.id, title: item.title, isSelected: false }));
  }
}

export class ReportRemoteRepoMapper implements Mapper<ReportParentRemoteModel, ReportRepoModel[]> {
  map(input: ReportParentRemoteModel): ReportRepoModel[] {
    // The same steps as for the feedback reasons, kept apart because the two documents and their
    // repo records are separate types.
    return (input.data ?? []).map((item) => ({ id: item.id, title: item.title, isSelected: false }));
  }
}

export class CargoFeedbackRemoteRepoMapper implements Mapper<CargoFeedbackParentRemoteModel, CargoFeedbackRepoModel> {
  /**
   * The answer is accepted unread, so an empty record here says nothing about what it contained.
   */
  map(_input: CargoFeedbackParentRemoteModel): CargoFeedbackRepoModel {
    return {};
  }
}

export class CargoReportRemoteRepoMapper implements Mapper<CargoReportParentRemoteModel, CargoReportRepoModel> {
  map(_input: CargoReportParentRemoteModel): CargoReportRepoModel {
    // As with sent feedback, the report's answer is not looked at and the result is a fresh empty
    // record.
    return {};
  }
}

// ---- registered for documents no request of this app decodes ----

export class CargoTypeRemoteRepoMapper implements Mapper<CargoTypeListRemoteModel, CargoTypeRepoModel[]> {
  map(input: CargoTypeListRemoteModel): CargoTypeRepoModel[] {
    // An entry without a name stays in the list with an empty one, so length and order match the
    // answer.
    return (input.data ?? []).map((type) => ({ name: type.name ?? '' }));
  }
}

export class CargoRemoteRepoMapper implements Mapper<CargoParentRemoteModel, CargoRepoModel> {
  map(input: CargoParentRemoteModel): CargoRepoModel {
    // Gives the same two defaults as the cargo inside a load detail, but reads them from the
    // document's own "data".
    return { description: input.data?.description ?? '', publishedAt: input.data?.publishedAt ?? '' };
  }
}

export class CargoTruckRemoteRepoMapper implements Mapper<CargoTruckParentRemoteModel, CargoTruckRepoModel[]> {
  map(input: CargoTruckParentRemoteModel): CargoTruckRepoModel[] {
    // Lists every entry with its fare untouched: an absent price type stays undefined here, while
    // the load detail turns that of its first entry into an empty text.
    return (input.data ?? []).map((truck) => ({ price: truck.price, priceType: truck.priceType }));
  }
}

export class OwnerCargoRemoteRepoMapper implements Mapper<OwnerCargoParentRemoteModel, OwnerCargoParentRepoModel> {
  map(input: OwnerCargoParentRemoteModel): OwnerCargoParentRepoModel {
    // The rows pass through readable() before mapping, so the list can be shorter than the
    // answer's. The cities are handed on as they came, without the empty texts the load detail
    // fills in.
    return {
      ownerCargos: readable(input.data).map((load) => ({
        id: load.id,
        sourceCity: load.sourceCity,
        destinationCity: load.destinationCity,
        status: load.status,
      })),
    };
  }
}

export class CargoCallRemoteRepoMapper implements Mapper<CargoCallParentRemoteModel, CargoCallParentRepoModel> {
  map(input: CargoCallParentRemoteModel): CargoCallParentRepoModel {
    // Only the ids are kept. The rows are not passed through readable(), so a call with nothing
    // but an id still counts.
    return { calls: (input.data ?? []).map((call) => ({ id: call.id })) };
  }
}

export class NearestRemoteRepoMapper implements Mapper<NearestParentRemoteModel, NearestRepoModel> {
  map(input: NearestParentRemoteModel): NearestRepoModel {
    // Name and mobile are read from "meta", not from "data", so an answer that holds only "data"
    // gives two undefined members.
    return { name: input.meta?.name, mobile: input.meta?.mobile };
  }
}
