// Records of the cargo area as the screens read and fill them.
import type { CityRepoModel, TruckRepoModel } from './core';
import type { UserRepoModel } from './user';

/** Sort expressions the list screens use; newest first is no sort at all. */
export const CargoSort = {
  priceDescending: '-price,-price_type',
  priceAscending: '-price,price_type',
  nearest: 'distance',
  farthest: '-distance',
} as const;

/**
 * The one query of every load list. Screens keep one per list and change it between pages;
 * flags are 1 when on and absent when off.
 */
export class DriverCargoBodyRepoModel {
  pageNumber?: number;
  destinationCityId?: number;
  sourceCityId?: number;
  destinationProvinceId?: number;
  sourceProvinceId?: number;
  today?: number = 1;
  tomorrow?: number;
  instant?: number;
  call?: number;
  sort?: string;
  ownerId?: number;
  truckId?: number;
  carrying?: number;
  reserved?: number;
  guaranteed?: number;
  /** "latitude,longitude" of the driver's last fix. */
  location?: string;
  /** Cargo-detail id of the load whose return loads are wanted. */
  returnBack?: string;
}

/** The seventeen values of a load-list request, as they travel below the use case. */
export interface DriverCargoQuery {
  pageNumber?: number;
  destinationCityId?: number;
  sourceCityId?: number;
  destinationProvinceId?: number;
  sourceProvinceId?: number;
  today?: number;
  tomorrow?: number;
  instant?: number;
  call?: number;
  sort?: string;
  ownerId?: number;
  truckId?: number;
  carrying?: number;
  reserved?: number;
  guaranteed?: number;
  location?: string;
  returnBack?: string;
}

export interface DriverCargoRepoModel {
  id?: string;
  sourceProvince?: string;
  sourceCity?: string;
  destinationProvince?: string;
  destinationCity?: string;
  price?: string;
  priceType?: string;
  hasSubscribe?: boolean;
  isTimeLock?: boolean;
  isCarried?: boolean;
  callLockMinutes: number;
  callLockSeconds: number;
  checkGetFeedback?: boolean;
  feedback?: string;
}

export interface DriverCargoParentRepoModel {
  isEmpty: boolean;
  driverCargos: DriverCargoRepoModel[];
  /** Absent when the answer did not say: unknown, never 0. */
  callCount?: number;
  hasMore: boolean;
  appRating: boolean;
}

// ---- load detail, call, seen, share ----

export interface CargoDetailBodyRepoModel {
  id?: string;
  truckId?: string;
}

export interface SeenBodyRepoModel {
  cargoDetailId?: string;
  subTruckId?: string;
}

export interface CallBodyRepoModel {
  cargoDetailId?: string;
  receiverId?: string;
  subTruckId?: string;
}

export interface CargoRepoModel {
  description: string;
  publishedAt: string;
}

export interface CargoTypeRepoModel {
  name: string;
}

export interface LabelRepoModel {
  slug?: string;
}

export interface CargoDetailRepoModel {
  id?: string;
  priceType?: string;
  price?: number;
  status?: string;
  distance?: number;
  hasSubscribe?: boolean;
  returnCargoCount?: number;
  cargo: CargoRepoModel;
  trucks?: TruckRepoModel[];
  sourceCity: CityRepoModel;
  destinationCity: CityRepoModel;
  cargoType: CargoTypeRepoModel;
  owner: UserRepoModel;
  callCount?: number;
  /** The share text. */
  message: string;
  hasInsurance: boolean;
  insuranceFile: string;
  labels: LabelRepoModel[];
}

export interface CallRepoModel {
  receiverMobile: string;
  appRating: boolean;
}

// ---- feedback and reports ----

export interface CargoFeedbackBodyRepoModel {
  cargoDetailId?: string;
  comment?: string;
  feedbackIds: string[];
}

export interface CargoReportBodyRepoModel {
  cargoDetailId?: string;
  comment?: string;
  reportIds: string[];
}

export interface FeedbackRepoModel {
  id?: string;
  title?: string;
  isSelected: boolean;
}

export interface ReportRepoModel {
  id?: string;
  title?: string;
  isSelected: boolean;
}

export type CargoFeedbackRepoModel = Record<string, never>;
export type CargoReportRepoModel = Record<string, never>;

// ---- records of registered operations this app never calls ----

export interface CargoTruckRepoModel {
  price?: number;
  priceType?: string;
}

export interface OwnerCargoRepoModel {
  id?: string;
  sourceCity?: string;
  destinationCity?: string;
  status?: string;
}

export interface OwnerCargoParentRepoModel {
  ownerCargos: OwnerCargoRepoModel[];
}

export interface CargoCallRepoModel {
  id?: string;
}

export interface CargoCallParentRepoModel {
  calls: CargoCallRepoModel[];
}

export interface NearestRepoModel {
  name?: string;
  mobile?: string;
}

export type CargoBodyRepoModel = Record<string, unknown>;
export type CargoTruckBodyRepoModel = Record<string, unknown>;
export type OwnerCargoBodyRepoModel = Record<string, unknown>;
export type CargoCallBodyRepoModel = Record<string, unknown>;
export type CarryingBodyRepoModel = Record<string, unknown>;
