// Wire records of the cargo area: the load list, the load detail and its cargo, calls, seen,
// feedback and reports, and the further cargo documents the server serves.
import { any, type BaseModel, bool, int, list, num, obj, type RecordOf, record, text, texts } from '../base/codec';
import { CityRemoteModel, SubTruckRemoteModel, TruckRemoteModel } from './core';
import { MetaRemoteModel } from './meta';
import { UserRemoteModel } from './user';

// ---- load list ----

export const DriverCargoCityRemoteModel = record('DriverCargoCityRemoteModel', { province: text, city: text });
/**
 * Province and city are plain names side by side here, not the linked city records that the load
 * detail uses.
 */
export type DriverCargoCityRemoteModel = RecordOf<typeof DriverCargoCityRemoteModel>;

/**
 * Three separate whole numbers; the record does not combine minutes and seconds or check their
 * range.
 */
export const CallLockIntervalRemoteModel = record('CallLockIntervalRemoteModel', {
  default: int,
  minutes: int,
  seconds: int,
});
export type CallLockIntervalRemoteModel = RecordOf<typeof CallLockIntervalRemoteModel>;

/**
 * One row of the load list. It carries a text id and a separate numeric cargo_id, which must not
 * be mixed up. Its price is text, whereas CargoDetailRemoteModel and CargoTruckRemoteModel hold
 * theirs as a whole number, so prices from the two sources cannot be compared directly.
 */
export const DriverCargoRemoteModel = record('DriverCargoRemoteModel', {
  id: text,
  cargo_id: int,
  source: obj(() => DriverCargoCityRemoteModel),
  destination: obj(() => DriverCargoCityRemoteModel),
  price: text,
  priceType: text,
  labels: texts,
  publishedAt: text,
  hasSubscribe: bool,
  checkGetFeedback: bool,
  isCarried: bool,
  feedback: text,
  isTimeLock: bool,
  callLockInterval: obj(() => CallLockIntervalRemoteModel),
  callLockedMessage: text,
  meta: obj(() => MetaRemoteModel),
});
export type DriverCargoRemoteModel = RecordOf<typeof DriverCargoRemoteModel>;

/**
 * Meta exists on two levels: this one belongs to the whole list, while each row in data may bring
 * its own.
 */
export const DriverCargoParentRemoteModel = record('DriverCargoParentRemoteModel', {
  data: list(() => DriverCargoRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type DriverCargoParentRemoteModel = RecordOf<typeof DriverCargoParentRemoteModel>;

// ---- load detail ----

export const CargoTypeRemoteModel = record('CargoTypeRemoteModel', { id: text, name: text });
export type CargoTypeRemoteModel = RecordOf<typeof CargoTypeRemoteModel>;

/**
 * No id is declared, so rows of this kind cannot be told apart by a key of their own.
 */
export const CargoTruckRemoteModel = record('CargoTruckRemoteModel', { price: int, priceType: text, createdAt: text });
export type CargoTruckRemoteModel = RecordOf<typeof CargoTruckRemoteModel>;

export const LabelRemoteModel = record('LabelRemoteModel', { title: text, slug: text });
export type LabelRemoteModel = RecordOf<typeof LabelRemoteModel>;

/**
 * Caller and receiver are decoded by the same user record, and their roles differ just by key.
 * Distance uses num rather than int, as it does in the load detail.
 */
export const CargoCallDetailRemoteModel = record('CargoCallDetailRemoteModel', {
  id: text,
  distance: num,
  hasSubscribe: bool,
  caller: obj(() => UserRemoteModel),
  receiver: obj(() => UserRemoteModel),
  subTruck: obj(() => SubTruckRemoteModel),
});
export type CargoCallDetailRemoteModel = RecordOf<typeof CargoCallDetailRemoteModel>;

/**
 * Written out by hand because this type and CargoRemoteModel contain each other; inferring both
 * from their records would make each depend on itself. The field list must be kept in step with
 * the record of the same name below. Every field is optional, so absence has to be handled even
 * for id.
 */
export interface CargoDetailRemoteModel {
  id?: string;
  weight?: number;
  status?: string;
  priceType?: string;
  /**
   * A number here, although the load list delivers its price as text.
   */
  price?: number;
  distance?: number;
  callCount?: number;
  isTomorrow?: boolean;
  hasInsurance?: boolean;
  nearestDriver?: boolean;
  hasSubscribe?: boolean;
  returnCargoCount?: number;
  insuranceFile?: string;
  createdAt?: string;
  /**
   * The snake_case spelling is the JSON key itself, so it is kept as is among the camelCase
   * fields.
   */
  truck_id?: number;
  meta?: MetaRemoteModel;
  driver?: UserRemoteModel;
  /**
   * Leads back to the parent load, whose cargoDetails may lead to details again.
   */
  cargo?: CargoRemoteModel;
  sourceCity?: CityRemoteModel;
  destinationCity?: CityRemoteModel;
  call?: CargoCallDetailRemoteModel;
}

/**
 * The other half of the cycle with CargoDetailRemoteModel, written out for the same reason.
 */
export interface CargoRemoteModel {
  id?: string;
  status?: string;
  totalWeight?: number;
  loadingStart?: string;
  loadingEnd?: string;
  priceType?: string;
  loadingHours?: string;
  unloadingHours?: string;
  description?: string;
  publishedAt?: string;
  createdAt?: string;
  labels?: LabelRemoteModel[];
  /**
   * How deep the nesting goes is set by the JSON: a detail that brings no "cargo" ends the chain
   * there.
   */
  cargoDetails?: CargoDetailRemoteModel[];
  trucks?: TruckRemoteModel[];
  meta?: MetaRemoteModel;
  cargoTrucks?: CargoTruckRemoteModel[];
  cargoType?: CargoTypeRemoteModel;
  owner?: UserRemoteModel;
}

/**
 * The explicit BaseModel annotation stops the compiler from inferring this constant through
 * CargoRemoteModel and back. The arrow functions do the matching job at run time: CargoRemoteModel
 * is declared further down, and reading it directly here would throw a ReferenceError while the
 * module loads.
 */
export const CargoDetailRemoteModel: BaseModel<CargoDetailRemoteModel> = record('CargoDetailRemoteModel', {
  id: text,
  weight: int,
  status: text,
  priceType: text,
  price: int,
  distance: num,
  callCount: int,
  isTomorrow: bool,
  hasInsurance: bool,
  nearestDriver: bool,
  hasSubscribe: bool,
  returnCargoCount: int,
  insuranceFile: text,
  createdAt: text,
  truck_id: int,
  meta: obj(() => MetaRemoteModel),
  driver: obj(() => UserRemoteModel),
  cargo: obj(() => CargoRemoteModel),
  sourceCity: obj(() => CityRemoteModel),
  destinationCity: obj(() => CityRemoteModel),
  call: obj(() => CargoCallDetailRemoteModel),
});

/**
 * Both directions of the link are now declared, so the deferred lookups can resolve once decoding
 * starts. A new field has to be added to the interface as well, since the type is not derived from
 * this list.
 */
export const CargoRemoteModel: BaseModel<CargoRemoteModel> = record('CargoRemoteModel', {
  id: text,
  status: text,
  totalWeight: int,
  loadingStart: text,
  loadingEnd: text,
  priceType: text,
  loadingHours: text,
  unloadingHours: text,
  description: text,
  publishedAt: text,
  createdAt: text,
  labels: list(() => LabelRemoteModel),
  cargoDetails: list(() => CargoDetailRemoteModel),
  trucks: list(() => TruckRemoteModel),
  meta: obj(() => MetaRemoteModel),
  cargoTrucks: list(() => CargoTruckRemoteModel),
  cargoType: obj(() => CargoTypeRemoteModel),
  owner: obj(() => UserRemoteModel),
});

/**
 * Data is a single detail; the load it belongs to is reached through data.cargo, if the answer
 * includes it.
 */
export const CargoDetailParentRemoteModel = record('CargoDetailParentRemoteModel', {
  data: obj(() => CargoDetailRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type CargoDetailParentRemoteModel = RecordOf<typeof CargoDetailParentRemoteModel>;

// ---- call and seen ----

export const CallRemoteModel = record('CallRemoteModel', { id: text, receiver: obj(() => UserRemoteModel) });
export type CallRemoteModel = RecordOf<typeof CallRemoteModel>;

/**
 * The receiver is reached at data.receiver, and both steps may be absent.
 */
export const CallParentRemoteModel = record('CallParentRemoteModel', {
  data: obj(() => CallRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type CallParentRemoteModel = RecordOf<typeof CallParentRemoteModel>;

/** The seen answer is never read: "data" is kept as whatever it holds. */
export const SeenParentRemoteModel = record('SeenParentRemoteModel', { data: any });
export type SeenParentRemoteModel = RecordOf<typeof SeenParentRemoteModel>;

// ---- feedback and reports ----

export const FeedbackRemoteModel = record('FeedbackRemoteModel', { id: text, title: text });
export type FeedbackRemoteModel = RecordOf<typeof FeedbackRemoteModel>;

/**
 * Data is a list of id and title pairs, in contrast to CargoFeedbackParentRemoteModel, which holds
 * one record with a comment.
 */
export const FeedbackParentRemoteModel = record('FeedbackParentRemoteModel', {
  data: list(() => FeedbackRemoteModel),
});
export type FeedbackParentRemoteModel = RecordOf<typeof FeedbackParentRemoteModel>;

/**
 * Same fields as FeedbackRemoteModel, yet a record of its own, so either can gain a field without
 * touching the other.
 */
export const ReportRemoteModel = record('ReportRemoteModel', { id: text, title: text });
export type ReportRemoteModel = RecordOf<typeof ReportRemoteModel>;

export const ReportParentRemoteModel = record('ReportParentRemoteModel', { data: list(() => ReportRemoteModel) });
export type ReportParentRemoteModel = RecordOf<typeof ReportParentRemoteModel>;

export const CargoFeedbackRemoteModel = record('CargoFeedbackRemoteModel', { id: text, comment: text });
export type CargoFeedbackRemoteModel = RecordOf<typeof CargoFeedbackRemoteModel>;

/**
 * The similar name hides a different shape: "data" is one object here and a list in
 * FeedbackParentRemoteModel, so the two cannot stand in for each other.
 */
export const CargoFeedbackParentRemoteModel = record('CargoFeedbackParentRemoteModel', {
  data: obj(() => CargoFeedbackRemoteModel),
});
export type CargoFeedbackParentRemoteModel = RecordOf<typeof CargoFeedbackParentRemoteModel>;

/**
 * Carries the comment but no title; the title belongs to ReportRemoteModel.
 */
export const CargoReportRemoteModel = record('CargoReportRemoteModel', { id: text, comment: text });
export type CargoReportRemoteModel = RecordOf<typeof CargoReportRemoteModel>;

export const CargoReportParentRemoteModel = record('CargoReportParentRemoteModel', {
  data: obj(() => CargoReportRemoteModel),
});
export type CargoReportParentRemoteModel = RecordOf<typeof CargoReportParentRemoteModel>;

// ---- documents the server serves that no request of the driver app decodes ----

export const CargoParentRemoteModel = record('CargoParentRemoteModel', {
  data: obj(() => CargoRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type CargoParentRemoteModel = RecordOf<typeof CargoParentRemoteModel>;

/**
 * A bare list without meta, so any "meta" sent along is dropped on decoding.
 */
export const CargoTruckParentRemoteModel = record('CargoTruckParentRemoteModel', {
  data: list(() => CargoTruckRemoteModel),
});
export type CargoTruckParentRemoteModel = RecordOf<typeof CargoTruckParentRemoteModel>;

export const CargoTypeListRemoteModel = record('CargoTypeListRemoteModel', {
  data: list(() => CargoTypeRemoteModel),
});
export type CargoTypeListRemoteModel = RecordOf<typeof CargoTypeListRemoteModel>;

/**
 * Both cities are plain text here, whereas CargoDetailRemoteModel nests city records under the
 * same two keys. Code written for one of these records will not work on the other.
 */
export const OwnerCargoRemoteModel = record('OwnerCargoRemoteModel', {
  id: text,
  sourceCity: text,
  destinationCity: text,
  status: text,
  tracks: texts,
  publishedAt: text,
  requestCount: int,
  meta: obj(() => MetaRemoteModel),
});
export type OwnerCargoRemoteModel = RecordOf<typeof OwnerCargoRemoteModel>;

export const OwnerCargoParentRemoteModel = record('OwnerCargoParentRemoteModel', {
  data: list(() => OwnerCargoRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type OwnerCargoParentRemoteModel = RecordOf<typeof OwnerCargoParentRemoteModel>;

/**
 * Reuses the detail that a load nests under "call", this time as a list, so a change to that
 * record reaches both places.
 */
export const CargoCallParentRemoteModel = record('CargoCallParentRemoteModel', {
  data: list(() => CargoCallDetailRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type CargoCallParentRemoteModel = RecordOf<typeof CargoCallParentRemoteModel>;

/** The driver nearest to a load; its distance is a whole number, unlike a load's. */
export const NearestMetaRemoteModel = record('NearestMetaRemoteModel', {
  name: text,
  mobile: text,
  distance: int,
  hasSubscribe: bool,
  isVerification: bool,
  truck: text,
  subTruck: text,
  user_id: int,
  sub_truck_id: int,
});
export type NearestMetaRemoteModel = RecordOf<typeof NearestMetaRemoteModel>;

/**
 * Here meta is not the usual MetaRemoteModel but the driver's own record, while data is an
 * ordinary load detail. Code that handles meta generically must not assume the common shape for
 * this answer.
 */
export const NearestParentRemoteModel = record('NearestParentRemoteModel', {
  data: obj(() => CargoDetailRemoteModel),
  meta: obj(() => NearestMetaRemoteModel),
});
export type NearestParentRemoteModel = RecordOf<typeof NearestParentRemoteModel>;
