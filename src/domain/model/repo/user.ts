// The driver's account as every screen sees it, and the records the account screens fill.
import type { SubTruckRepoModel } from './core';

export interface VerificationDetailRepoModel {
  /** Key of a field the verification rejected. */
  field?: string;
}

/** "accepted" and "rejected" are the states the screens know; anything else is pending or not sent. */
export interface ProfileRepoModel {
  nationalCode?: string;
  birthDate?: string;
  nationalId?: string;
  address?: string;
  postalCode?: string;
  intelligentCardNumber?: string;
  intelligentTruckNumber?: string;
  plateSerial?: string;
  plateAlphabet?: string;
  plateNumber?: string;
  plateProvince?: string;
  bankAccountNumber?: string;
  verificationDetails?: VerificationDetailRepoModel[];
  userCityId?: string;
  userCityName?: string;
  verificationStatus?: string;
  nationalCodeVerification?: string;
}

export interface UserRepoModel {
  id?: string;
  name?: string;
  mobile?: string;
  profile?: ProfileRepoModel;
  nationalCardUrl?: string;
  identityCardUrl?: string;
  selfImageUrl?: string;
  fleetImageUrl?: string;
  verificationImageUrl?: string;
  isVerification?: boolean;
}

export interface UploadImageRepoModel {
  imageKey?: string;
  mediaUrl?: string;
}

/** The personal-information form; `userCityName` only feeds the city field and is not sent. */
export interface UpdateProfileBodyRepoModel {
  name?: string;
  birthDate?: string;
  address?: string;
  bankAccountNumber?: string;
  userCityId?: string;
  userCityName?: string;
}

// ---- identity verification and mobile change ----

/** Names of the pictures on the wire and in the user's media list. */
export const ImageKey = {
  nationalCard: 'nationalCard',
  identityCard: 'identityCard',
  verificationImage: 'verificationImage',
  fleetImage: 'fleetImage',
  selfImage: 'selfImage',
} as const;

/** The personal and vehicle details step; plate parts are sent only when set. */
export interface UpdateProfileVerificationBodyRepoModelNew {
  name?: string;
  birthDate?: string;
  address?: string;
  bankAccountNumber?: string;
  nationalId?: string;
  postalCode?: string;
  userCityId?: string;
  intelligentCardNumber?: string;
  intelligentTruckNumber?: string;
  userCityName?: string;
  plateSerial?: string;
  plateAlphabet?: string;
  plateNumber?: string;
  plateProvince?: string;
}

/** The type the verification-details use case is registered with; its `getNew` takes the record above. */
export type UpdateProfileVerificationBodyRepoModel = UpdateProfileVerificationBodyRepoModelNew;

export interface UploadBodyRepoModel {
  imageType: string;
  file?: Blob;
}

export interface ChangeMobileBodyRepoModel {
  mobileNumber: string;
  token: string;
}

export type ChangeMobileRepoModel = Record<string, never>;

// ---- device, location, referral, truck, rating ----

export interface DeviceBodyRepoModel {
  /** Empty when the messaging service gave no token. */
  firebaseToken: string;
  /** "google", "cafe" or "dev". */
  storeName: string;
}

export interface LocationBodyRepoModel {
  latitude: number;
  longitude: number;
}

// "Raiting" is the design's own spelling of this name, kept on purpose so both read alike: do not correct it.
export interface AppRaitingBodyRepoModel {
  /** The prompt's zero-based choice plus one. */
  rate: number;
  appVersion: string;
}

export type DeviceRepoModel = Record<string, never>;
export type LocationRepoModel = Record<string, never>;

export interface ReferralRepoModel {
  message?: string;
}

export interface StoreTruckRepoModel {
  hasTruck: boolean;
  subTruck: SubTruckRepoModel;
}

// "Raiting" is the design's own spelling of this name, kept on purpose so both read alike: do not correct it.
export interface AppRaitingResponseRepoModel {
  /** Address of a survey page; absent means the store's own rating. */
  survey?: string;
}
