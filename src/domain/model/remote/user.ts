// Wire records of the driver's account: user, profile, pictures, verification, mobile change,
// device, location, referral, the driver's truck and the app rating.
import { type BaseModel, bool, int, list, obj, type RecordOf, record, text } from '../base/codec';
import { CityRemoteModel, SubTruckRemoteModel } from './core';
import { MetaRemoteModel } from './meta';

/**
 * Written by hand, unlike most types here, because a user holds a profile and a profile holds a
 * user. Deriving both types from their records would make each depend on itself, which TypeScript
 * cannot infer. Each field is optional, so readers must handle its absence.
 */
export interface UserRemoteModel {
  id?: string;
  name?: string;
  mobile?: string;
  createdAt?: string;
  isVerification?: boolean;
  profile?: ProfileRemoteModel;
  /**
   * The user's pictures are found here, under meta.media, and are told apart by imageKey.
   */
  meta?: MetaRemoteModel;
}

/**
 * The other half of the circle with UserRemoteModel. A field added here must also be added to the
 * record of the same name below, and the other way round.
 */
export interface ProfileRemoteModel {
  id?: string;
  score?: number;
  referralCode?: string;
  registeredFrom?: string;
  nationalCode?: string;
  birthDate?: string;
  details?: ProfileDetailRemoteModel;
  verificationDetails?: VerificationDetailRemoteModel[];
  updatedAt?: string;
  verificationStatus?: string;
  nationalCodeVerification?: string;
  /**
   * Points back to the owner of the profile. Code that walks these records should not follow
   * profile and user in turn without a stop.
   */
  user?: UserRemoteModel;
  userCity?: CityRemoteModel;
}

/**
 * The explicit BaseModel type breaks the circle for the compiler, and the arrow function breaks it
 * at load time: ProfileRemoteModel is a const declared further down, so naming it directly here
 * would throw a ReferenceError while the module loads.
 */
export const UserRemoteModel: BaseModel<UserRemoteModel> = record('UserRemoteModel', {
  id: text,
  name: text,
  mobile: text,
  createdAt: text,
  isVerification: bool,
  profile: obj(() => ProfileRemoteModel),
  meta: obj(() => MetaRemoteModel),
});

/**
 * The plate is kept as four text parts; joining them in display order is left to the reader of the
 * record.
 */
export const CarPlateNumberRemoteModel = record('CarPlateNumberRemoteModel', {
  serial: text,
  alphabet: text,
  number: text,
  province: text,
});
export type CarPlateNumberRemoteModel = RecordOf<typeof CarPlateNumberRemoteModel>;

/**
 * Despite its plural name, carPlateNumbers is one object and not a list. The dates are text, and
 * so are the card and account numbers, which keeps any leading zeros: "0012" stays "0012", where a
 * number would become 12.
 */
export const ProfileDetailRemoteModel = record('ProfileDetailRemoteModel', {
  nationalId: text,
  address: text,
  postalCode: text,
  licenseNumber: text,
  intelligentCardNumber: text,
  intelligentTruckNumber: text,
  carPlateNumbers: obj(() => CarPlateNumberRemoteModel),
  healthDate: text,
  healthCardNo: text,
  healthExpires: text,
  issuanceDate: text,
  technicalInspectionDate: text,
  bankAccountNumber: text,
  acceptedRules: bool,
});
export type ProfileDetailRemoteModel = RecordOf<typeof ProfileDetailRemoteModel>;

/**
 * One entry for one profile field: field holds its key and description the text that goes with it.
 * The screens' VerificationDetailRepoModel has only the key.
 */
export const VerificationDetailRemoteModel = record('VerificationDetailRemoteModel', {
  field: text,
  description: text,
});
export type VerificationDetailRemoteModel = RecordOf<typeof VerificationDetailRemoteModel>;

/**
 * Typed through the interface above for the same reason as UserRemoteModel. The order of the two
 * consts does not matter as long as the nested records stay behind arrow functions.
 */
export const ProfileRemoteModel: BaseModel<ProfileRemoteModel> = record('ProfileRemoteModel', {
  id: text,
  score: int,
  referralCode: text,
  registeredFrom: text,
  nationalCode: text,
  birthDate: text,
  details: obj(() => ProfileDetailRemoteModel),
  verificationDetails: list(() => VerificationDetailRemoteModel),
  updatedAt: text,
  verificationStatus: text,
  nationalCodeVerification: text,
  user: obj(() => UserRemoteModel),
  userCity: obj(() => CityRemoteModel),
});

/**
 * The account can be read from either end: here data is the user with the profile inside, while in
 * ProfileParentRemoteModel data is the profile with the user inside. The name is therefore at
 * data.name here and at data.user.name there.
 */
export const UserParentRemoteModel = record('UserParentRemoteModel', { data: obj(() => UserRemoteModel) });
export type UserParentRemoteModel = RecordOf<typeof UserParentRemoteModel>;

export const ProfileParentRemoteModel = record('ProfileParentRemoteModel', { data: obj(() => ProfileRemoteModel) });
export type ProfileParentRemoteModel = RecordOf<typeof ProfileParentRemoteModel>;

/**
 * Has the same four fields as MetaMediaRemoteModel but is declared separately, so a change to one
 * does not reach the other.
 */
export const UploadImageRemoteModel = record('UploadImageRemoteModel', {
  imageKey: text,
  fileName: text,
  mediaUrl: text,
  createdAt: text,
});
export type UploadImageRemoteModel = RecordOf<typeof UploadImageRemoteModel>;

export const UploadImageParentRemoteModel = record('UploadImageParentRemoteModel', {
  data: obj(() => UploadImageRemoteModel),
});
export type UploadImageParentRemoteModel = RecordOf<typeof UploadImageParentRemoteModel>;

/**
 * The token is read as a number here, while ChangeMobileBodyRepoModel holds it as a string.
 * Comparing the two with === is false even for equal digits unless one of them is converted first.
 */
export const ChangeMobileRemoteModel = record('ChangeMobileRemoteModel', {
  mobileNumber: text,
  agent: text,
  token: int,
});
export type ChangeMobileRemoteModel = RecordOf<typeof ChangeMobileRemoteModel>;

export const ChangeMobileParentRemoteModel = record('ChangeMobileParentRemoteModel', {
  data: obj(() => ChangeMobileRemoteModel),
});
export type ChangeMobileParentRemoteModel = RecordOf<typeof ChangeMobileParentRemoteModel>;

export const DeviceRemoteModel = record('DeviceRemoteModel', {
  id: text,
  name: text,
  agent: text,
  firebaseToken: text,
  storeName: text,
});
export type DeviceRemoteModel = RecordOf<typeof DeviceRemoteModel>;

export const DeviceParentRemoteModel = record('DeviceParentRemoteModel', { data: obj(() => DeviceRemoteModel) });
export type DeviceParentRemoteModel = RecordOf<typeof DeviceParentRemoteModel>;

// The server answers the position as text; numbers there fail the decode (the caller ignores it).
export const LocationRemoteModel = record('LocationRemoteModel', { latitude: text, longitude: text });
export type LocationRemoteModel = RecordOf<typeof LocationRemoteModel>;

/**
 * The coordinates in this answer are text, though LocationBodyRepoModel holds them as numbers, so
 * they need converting before any calculation.
 */
export const LocationParentRemoteModel = record('LocationParentRemoteModel', {
  data: obj(() => LocationRemoteModel),
});
export type LocationParentRemoteModel = RecordOf<typeof LocationParentRemoteModel>;

export const ReferralRemoteModel = record('ReferralRemoteModel', { mobile: text, agent: text, message: text });
export type ReferralRemoteModel = RecordOf<typeof ReferralRemoteModel>;

export const ReferralParentRemoteModel = record('ReferralParentRemoteModel', {
  data: obj(() => ReferralRemoteModel),
});
export type ReferralParentRemoteModel = RecordOf<typeof ReferralParentRemoteModel>;

/**
 * The chosen truck is nested under userTruck as a SubTruckRemoteModel, beside the numeric
 * truck_id. The keys mix snake case and camel case and must stay as the wire spells them.
 */
export const StoreTruckRemoteModel = record('StoreTruckRemoteModel', {
  truck_id: int,
  is_default: bool,
  createdAt: text,
  userTruck: obj(() => SubTruckRemoteModel),
});
export type StoreTruckRemoteModel = RecordOf<typeof StoreTruckRemoteModel>;

export const StoreTruckParentRemoteModel = record('StoreTruckParentRemoteModel', {
  data: obj(() => StoreTruckRemoteModel),
});
export type StoreTruckParentRemoteModel = RecordOf<typeof StoreTruckParentRemoteModel>;

// "Raiting" is the design's own spelling of this name, kept on purpose so both read alike: do not correct it.
export const AppRaitingResponseRemoteModel = record('AppRaitingResponseRemoteModel', { survey: text });
export type AppRaitingResponseRemoteModel = RecordOf<typeof AppRaitingResponseRemoteModel>;

/** The rating answer carries its result in the top-level "meta", not in "data". */
// "Raiting" is the design's own spelling of this name, kept on purpose so both read alike: do not correct it.
export const AppRaitingParentResponseRemoteModel = record('AppRaitingParentResponseRemoteModel', {
  meta: obj(() => AppRaitingResponseRemoteModel),
});
/**
 * Its meta holds only survey and is not the shared MetaRemoteModel, so paging, media or appRating
 * cannot be read from it.
 */
export type AppRaitingParentResponseRemoteModel = RecordOf<typeof AppRaitingParentResponseRemoteModel>;
