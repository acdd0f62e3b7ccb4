/*
 * Contract for the signed-in driver's account: profile, identity steps, documents, truck, device,
 * location and app rating. The steps that change the profile answer with the profile model, so a
 * caller can refresh from the answer itself. The token at the end is the registry key under the
 * same name.
 */
import { token } from '../../core/registry';
import type { Single } from '../../core/single';
import type {
  AppRaitingResponseRepoModel,
  ChangeMobileRepoModel,
  DeviceRepoModel,
  LocationRepoModel,
  ProfileRepoModel,
  ReferralRepoModel,
  StoreTruckRepoModel,
  UpdateProfileVerificationBodyRepoModelNew,
  UploadImageRepoModel,
  UserRepoModel,
} from '../model/repo/user';

export interface UserRepository {
  getUser(): Single<UserRepoModel>;
  device(storeName: string, firebaseToken: string): Single<DeviceRepoModel>;
  getTruck(): Single<StoreTruckRepoModel>;
  storeTruck(subTruckId: string): Single<StoreTruckRepoModel>;
  /**
   * Latitude comes first; both are plain numbers, so a swapped pair still compiles.
   */
  storeLocation(latitude: number, longitude: number): Single<LocationRepoModel>;
  referral(): Single<ReferralRepoModel>;
  /**
   * Five texts in a fixed order, none optional: the caller has to turn absent values into texts
   * first.
   */
  updateProfile(
    name: string,
    birthDate: string,
    address: string,
    bankAccountNumber: string,
    cityId: string,
  ): Single<ProfileRepoModel>;
  uploadSelfImage(file: Blob | undefined): Single<UploadImageRepoModel>;
  identification(nationalCode: string): Single<ProfileRepoModel>;
  /** Absent texts go as empty texts; the plate parts go as they are, so unset parts are not sent. */
  profileVerificationInformationNew(body: UpdateProfileVerificationBodyRepoModelNew): Single<ProfileRepoModel>;
  uploadDocument(imageKey: string, file: Blob | undefined): Single<UploadImageRepoModel>;
  delete(imageKey: string): Single<string>;
  verificationRule(accept: boolean): Single<ProfileRepoModel>;
  changeMobile(mobileNumber: string): Single<ChangeMobileRepoModel>;
  /**
   * The second step takes the new number again next to the token.
   */
  changeMobileVerification(mobileNumber: string, token: string): Single<ChangeMobileRepoModel>;
  rateApp(rate: number, appVersion: string): Single<AppRaitingResponseRepoModel>;
}

export const UserRepository = token<UserRepository>('UserRepository');
