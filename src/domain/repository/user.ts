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
  UploadImageRepoModel,
  UserRepoModel,
} from '../model/repo/user';

export interface UserRepository {
  getUser(): Single<UserRepoModel>;
  device(storeName: string, firebaseToken: string): Single<DeviceRepoModel>;
  getTruck(): Single<StoreTruckRepoModel>;
  storeTruck(subTruckId: string): Single<StoreTruckRepoModel>;
  storeLocation(latitude: number, longitude: number): Single<LocationRepoModel>;
  referral(): Single<ReferralRepoModel>;
  updateProfile(
    name: string,
    birthDate: string,
    address: string,
    bankAccountNumber: string,
    cityId: string,
  ): Single<ProfileRepoModel>;
  uploadSelfImage(file: Blob | undefined): Single<UploadImageRepoModel>;
  identification(nationalCode: string): Single<ProfileRepoModel>;
  profileVerificationInformationNew(
    name: string,
    birthDate: string,
    address: string,
    bankAccountNumber: string,
    nationalId: string,
    postalCode: string,
    cityId: string,
    intelligentCardNumber: string,
    intelligentTruckNumber: string,
    plateAlphabet: string | undefined,
    plateNumber: string | undefined,
    plateProvince: string | undefined,
    plateSerial: string | undefined,
  ): Single<ProfileRepoModel>;
  uploadDocument(imageKey: string, file: Blob | undefined): Single<UploadImageRepoModel>;
  delete(imageKey: string): Single<string>;
  verificationRule(accept: boolean): Single<ProfileRepoModel>;
  changeMobile(mobileNumber: string): Single<ChangeMobileRepoModel>;
  changeMobileVerification(mobileNumber: string, token: string): Single<ChangeMobileRepoModel>;
  rateApp(rate: number, appVersion: string): Single<AppRaitingResponseRepoModel>;
}

export const UserRepository = token<UserRepository>('UserRepository');
