/*
 * Offers the user area's server calls as Singles of repo models. A method gives remoteCall two
 * callbacks: the first makes the api request, the second passes the answer document through an
 * injected mapper. Two of the requests, in device and changeMobile, read the agent from the
 * settings before they call the api. getTruck has one more effect: it writes the truck it read to
 * the local truck cache.
 */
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
} from '../../domain/model/repo/user';
import type { UserRepository } from '../../domain/repository/user';
import type { DevicePlatform } from '../../platform/device-platform';
import type { UserApi } from '../api/user-api';
import type { SubTruckDbBoxes } from '../db/truck-cache';
import type { TruckRepoDbMapper } from '../mapper/truck-cache';
import type {
  AppRaitingRemoteRepoMapper,
  ChangeMobileRemoteRepoMapper,
  DeviceRemoteRepoMapper,
  LocationRemoteRepoMapper,
  ProfileRemoteRepoMapper,
  ReferralRemoteRepoMapper,
  StoreTruckRemoteRepoMapper,
  UploadImageRemoteRepoMapper,
  UserRemoteRepoMapper,
} from '../mapper/user';
import type { AppSetting } from '../setting/app-setting';
import { remoteCall } from './remote-call';

/** What the user area needs of the local truck cache. */
export type TruckCache = Pick<SubTruckDbBoxes, 'get' | 'put'>;

/**
 * Keeps no changing state of its own; the fields are readonly collaborators. Some mappers serve
 * several methods: profileMapper shapes the answers of updateProfile, identification,
 * profileVerificationInformationNew and verificationRule, so a change to its mapping reaches all
 * four.
 */
export class UserRepositoryImpl implements UserRepository {
  constructor(
    readonly api: UserApi,
    readonly setting: AppSetting,
    readonly profileMapper: ProfileRemoteRepoMapper,
    readonly userMapper: UserRemoteRepoMapper,
    readonly uploadImageMapper: UploadImageRemoteRepoMapper,
    readonly storeTruckMapper: StoreTruckRemoteRepoMapper,
    readonly changeMobileMapper: ChangeMobileRemoteRepoMapper,
    readonly referralMapper: ReferralRemoteRepoMapper,
    readonly locationMapper: LocationRemoteRepoMapper,
    readonly deviceMapper: DeviceRemoteRepoMapper,
    readonly truckDbMapper: TruckRepoDbMapper,
    readonly appRaitingMapper: AppRaitingRemoteRepoMapper,
    /** The local truck cache that every successful truck read refreshes. */
    readonly truckCache: TruckCache,
    readonly platform: DevicePlatform,
  ) {}

  getUser(): Single<UserRepoModel> {
    return remoteCall(
      () => this.api.getUser(),
      (document) => this.userMapper.map(document),
    );
  }

  device(storeName: string, firebaseToken: string): Single<DeviceRepoModel> {
    // Fixed when called, not when the request starts.
    const platformName = this.platform.name();
    // The agent is read inside the callback, so the request carries the value stored at that
    // moment, and a failed settings read rejects before storeDevice is called.
    return remoteCall(
      async () => this.api.storeDevice(platformName, await this.setting.getAgent(), storeName, firebaseToken),
      (document) => this.deviceMapper.map(document),
    );
  }

  getTruck(): Single<StoreTruckRepoModel> {
    return remoteCall(
      () => this.api.getTruck(),
      (document) => {
        // Mapping comes first because the cache entry is built from the mapped subTruck, not from
        // the raw document. If this mapper throws, the cache keeps what it had.
        const truck = this.storeTruckMapper.map(document);
        // Refreshed on every successful read, also when the driver has no truck; not awaited.
        this.truckCache.put(this.truckDbMapper.map(truck.subTruck));
        return truck;
      },
    );
  }

  /**
   * Sends the chosen subtype and returns the mapped answer without touching truckCache; in this
   * class only getTruck writes there.
   */
  storeTruck(subTruckId: string): Single<StoreTruckRepoModel> {
    return remoteCall(
      () => this.api.storeTruck(subTruckId),
      (document) => this.storeTruckMapper.map(document),
    );
  }

  storeLocation(latitude: number, longitude: number): Single<LocationRepoModel> {
    return remoteCall(
      () => this.api.storeLocation(latitude, longitude),
      (document) => this.locationMapper.map(document),
    );
  }

  referral(): Single<ReferralRepoModel> {
    return remoteCall(
      () => this.api.referral(),
      (document) => this.referralMapper.map(document),
    );
  }

  updateProfile(
    name: string,
    birthDate: string,
    address: string,
    bankAccountNumber: string,
    cityId: string,
  ): Single<ProfileRepoModel> {
    return remoteCall(
      () => this.api.updateUser(name, birthDate, address, bankAccountNumber, cityId),
      (document) => this.profileMapper.map(document),
    );
  }

  /**
   * An undefined file is passed to the api as it is; nothing is checked here.
   */
  uploadSelfImage(file: Blob | undefined): Single<UploadImageRepoModel> {
    return remoteCall(
      () => this.api.uploadSelfImage(file),
      (document) => this.uploadImageMapper.map(document),
    );
  }

  identification(nationalCode: string): Single<ProfileRepoModel> {
    return remoteCall(
      () => this.api.identification(nationalCode),
      (document) => this.profileMapper.map(document),
    );
  }

  /**
   * Flattens the body into the api's field names; note that userCityId is sent as cityId.
   */
  profileVerificationInformationNew(body: UpdateProfileVerificationBodyRepoModelNew): Single<ProfileRepoModel> {
    // Unlike in the other methods, the api is called right here, as soon as the method runs. The
    // callback below only hands over the result already in progress, so running it again would not
    // send a second request. The text fields fall back to a fixed string when null or undefined,
    // while the four plate fields go through unchanged, undefined included.
    const request = this.api.profileVerificationInformatioNew({
      name: body.name ?? '',
      birthDate: body.birthDate ?? '',
      address: body.address ?? '',
      bankAccountNumber: body.bankAccountNumber ?? '',
      nationalId: body.nationalId ?? '',
      postalCode: body.postalCode ?? '',
      cityId: body.userCityId ?? '',
      intelligentCardNumber: body.intelligentCardNumber ?? '',
      intelligentTruckNumber: body.intelligentTruckNumber ?? '',
      plateAlphabet: body.plateAlphabet,
      plateNumber: body.plateNumber,
      plateProvince: body.plateProvince,
      plateSerial: body.plateSerial,
    });
    return remoteCall(
      () => request,
      (document) => this.profileMapper.map(document),
    );
  }

  /**
   * Shares uploadImageMapper with uploadSelfImage; imageKey tells the api which document the file
   * belongs to.
   */
  uploadDocument(imageKey: string, file: Blob | undefined): Single<UploadImageRepoModel> {
    return remoteCall(
      () => this.api.uploadDocument(imageKey, file),
      (document) => this.uploadImageMapper.map(document),
    );
  }

  /**
   * The answer document is ignored and success yields a constant, so a caller learns the outcome
   * from the Single succeeding or failing, not from its value.
   */
  delete(imageKey: string): Single<string> {
    return remoteCall(
      () => this.api.deleteDocument(imageKey),
      () => '',
    );
  }

  verificationRule(accept: boolean): Single<ProfileRepoModel> {
    return remoteCall(
      () => this.api.verificationRule(accept),
      (document) => this.profileMapper.map(document),
    );
  }

  changeMobile(mobileNumber: string): Single<ChangeMobileRepoModel> {
    // Waits for the stored agent before sending, as device does. The later
    // changeMobileVerification sends the number and the token but no agent.
    return remoteCall(
      async () => this.api.changeMobile(mobileNumber, await this.setting.getAgent()),
      (document) => this.changeMobileMapper.map(document),
    );
  }

  changeMobileVerification(mobileNumber: string, token: string): Single<ChangeMobileRepoModel> {
    return remoteCall(
      () => this.api.changeMobileVerification(mobileNumber, token),
      (document) => this.changeMobileMapper.map(document),
    );
  }

  rateApp(rate: number, appVersion: string): Single<AppRaitingResponseRepoModel> {
    return remoteCall(
      () => this.api.rateApp(rate, appVersion),
      (document) => this.appRaitingMapper.map(document),
    );
  }
}
