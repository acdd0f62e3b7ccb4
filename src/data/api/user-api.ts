// Requests of the driver's account: user and profile, pictures, identity verification, mobile change,
// device, location, referral, the driver's truck and the app rating.
import type { ApiResponseSuccess } from '../../core/api-exception';
import type { Single } from '../../core/single';
import { EmptyRemoteModel } from '../../domain/model/base/empty-remote-model';
import {
  AppRaitingParentResponseRemoteModel,
  ChangeMobileParentRemoteModel,
  DeviceParentRemoteModel,
  LocationParentRemoteModel,
  ProfileParentRemoteModel,
  ReferralParentRemoteModel,
  StoreTruckParentRemoteModel,
  UploadImageParentRemoteModel,
  UserParentRemoteModel,
} from '../../domain/model/remote/user';
import { type JsonApi, Method } from '../http/json-api';

/** The thirteen values of the personal and vehicle details step, in the order they are sent. */
export interface VerificationInformation {
  name: string;
  /**
   * Handled as plain text and sent unchanged, for example '1368/04/21'.
   */
  birthDate: string;
  address: string;
  bankAccountNumber: string;
  nationalId: string;
  postalCode: string;
  /**
   * Not sent among the attributes: it becomes the id of the `userCity` relationship.
   */
  cityId: string;
  intelligentCardNumber: string;
  intelligentTruckNumber: string;
  /**
   * The four plate parts are optional, and one left undefined is omitted from the request, not
   * sent as empty text.
   */
  plateAlphabet?: string;
  plateNumber?: string;
  plateProvince?: string;
  plateSerial?: string;
}

/**
 * `T` is the model whose class is passed as the first argument of `call`, so a method's return
 * type and that argument have to change together.
 */
type Answer<T> = Single<ApiResponseSuccess<T>>;

/**
 * Holds no state besides the client. Each method fills in one `call`: the model to read the answer
 * into, the verb, the path with its version, the JSON:API type and the options. Mind the version
 * when editing, since one path uses v2.
 */
export class UserApi {
  constructor(readonly jsonApi: JsonApi) {}

  // ---- user and profile ----

  getUser(): Answer<UserParentRemoteModel> {
    // The elements are joined with commas into a single `include` parameter. The dotted one asks
    // for the city nested below the profile.
    return this.jsonApi.call(UserParentRemoteModel, Method.get, 'v1/users', 'users', {
      includes: ['profile', 'media', 'profile.userCity.cities'],
    });
  }

  /**
   * The city is linked as a relationship, not an attribute. An empty `cityId` is still sent, with
   * an empty id.
   */
  updateUser(
    name: string,
    birthDate: string,
    address: string,
    bankAccountNumber: string,
    cityId: string,
  ): Answer<ProfileParentRemoteModel> {
    return this.jsonApi.call(ProfileParentRemoteModel, Method.post, 'v1/profiles', 'profiles', {
      // One element on purpose: the server reads it as the same include value.
      includes: ['userCity,user'],
      attributes: { name, birthDate, address, bankAccountNumber },
      relationships: [{ name: 'userCity', type: 'cities', id: cityId }],
    });
  }

  uploadSelfImage(file: Blob | undefined): Answer<UploadImageParentRemoteModel> {
    // The image type goes out twice: as a form field and as `imageKey` in the query. An undefined
    // file is accepted here but ends as a failure with status 0 before anything is sent.
    return this.jsonApi.call(UploadImageParentRemoteModel, Method.multiPart, 'v1/profiles/picture', 'profiles', {
      file,
      imageType: 'selfImage',
    });
  }

  // ---- identity verification and mobile change ----

  identification(nationalCode: string): Answer<ProfileParentRemoteModel> {
    // The type contains a slash. It is the document's `type` value and not a path, so it must stay
    // as written.
    return this.jsonApi.call(
      ProfileParentRemoteModel,
      Method.post,
      'v1/profile-verifications/identification',
      'verifications/identification',
      { attributes: { nationalCode } },
    );
  }

  // "Informatio" is the design's own spelling of this operation, kept on purpose: do not correct it.
  profileVerificationInformatioNew(values: VerificationInformation): Answer<ProfileParentRemoteModel> {
    // The eight values that are sent in every case. Their callers pass empty text for what was not
    // filled in, so the keys do not disappear.
    const attributes: Record<string, string> = {
      name: values.name,
      birthDate: values.birthDate,
      address: values.address,
      bankAccountNumber: values.bankAccountNumber,
      nationalId: values.nationalId,
      postalCode: values.postalCode,
      intelligentCardNumber: values.intelligentCardNumber,
      intelligentTruckNumber: values.intelligentTruckNumber,
    };
    // Plate parts go only when the form set them; an empty text counts as set.
    if (values.plateSerial != null) attributes.plateSerial = values.plateSerial;
    // The loose comparison skips both null and undefined but keeps ''. That lets a half-filled
    // plate reach the server, which answers with an error for the plate.
    if (values.plateAlphabet != null) attributes.plateAlphabet = values.plateAlphabet;
    if (values.plateNumber != null) attributes.plateNumber = values.plateNumber;
    if (values.plateProvince != null) attributes.plateProvince = values.plateProvince;
    // The relationship type is `user-cities` here but `cities` in `updateUser`, although both
    // carry the same kind of id. The two are not interchangeable.
    return this.jsonApi.call(
      ProfileParentRemoteModel,
      Method.post,
      'v2/profile-verifications/information',
      'profile-verifications',
      { attributes, relationships: [{ name: 'userCity', type: 'user-cities', id: values.cityId }] },
    );
  }

  verificationRule(accept: boolean): Answer<ProfileParentRemoteModel> {
    // Sent as a JSON boolean, so false is transmitted as well and not left out.
    return this.jsonApi.call(
      ProfileParentRemoteModel,
      Method.patch,
      'v1/profile-verifications/rules',
      'profile-verifications',
      { attributes: { acceptRules: accept } },
    );
  }

  uploadDocument(imageKey: string, file: Blob | undefined): Answer<UploadImageParentRemoteModel> {
    // The type is `profiles` although the path belongs to the verifications; `deleteDocument` uses
    // the other type on the same path.
    return this.jsonApi.call(
      UploadImageParentRemoteModel,
      Method.multiPart,
      'v1/profile-verifications/documents',
      'profiles',
      { file, imageType: imageKey },
    );
  }

  deleteDocument(imageKey: string): Answer<EmptyRemoteModel> {
    // The key is given twice because it travels twice: the attribute goes into the body,
    // `imageType` into the query as `imageKey`. With an empty key the query is dropped while the
    // attribute remains.
    return this.jsonApi.call(
      EmptyRemoteModel,
      Method.delete,
      'v1/profile-verifications/documents',
      'profile-verifications',
      { attributes: { imageKey }, imageType: imageKey },
    );
  }

  changeMobile(mobileNumber: string, agent: string): Answer<ChangeMobileParentRemoteModel> {
    // First of two steps: this asks for the change, and `changeMobileVerification` then confirms
    // the same number with the code.
    return this.jsonApi.call(ChangeMobileParentRemoteModel, Method.post, 'v1/mobiles/change', 'mobiles', {
      attributes: { mobileNumber, agent },
    });
  }

  changeMobileVerification(mobileNumber: string, token: string): Answer<ChangeMobileParentRemoteModel> {
    // The code travels in the document's meta, never among the attributes.
    return this.jsonApi.call(ChangeMobileParentRemoteModel, Method.post, 'v1/mobiles', 'mobiles', {
      attributes: { mobileNumber },
      meta: { token },
    });
  }

  // ---- device, location, referral, truck, rating ----

  storeDevice(
    platformName: string,
    agent: string,
    storeName: string,
    firebaseToken: string,
  ): Answer<DeviceParentRemoteModel> {
    // The platform name is sent under the key `name`. An empty `firebaseToken` or `agent` is sent
    // as it is.
    return this.jsonApi.call(DeviceParentRemoteModel, Method.post, 'v1/devices', 'devices', {
      attributes: { name: platformName, agent, storeName, firebaseToken },
    });
  }

  storeLocation(latitude: number, longitude: number): Answer<LocationParentRemoteModel> {
    // Both stay numbers in the JSON, for example 35.6892, and are not turned into text.
    return this.jsonApi.call(LocationParentRemoteModel, Method.post, 'v1/locations', 'locations', {
      attributes: { latitude, longitude },
    });
  }

  referral(): Answer<ReferralParentRemoteModel> {
    // The empty `mobile` is a fixed part of the body, not a value that a caller supplies.
    return this.jsonApi.call(ReferralParentRemoteModel, Method.post, 'v1/referrals', 'referrals', {
      attributes: { mobile: '' },
    });
  }

  getTruck(): Answer<StoreTruckParentRemoteModel> {
    // The dotted include brings the parent truck along with the driver's own, so one request fills
    // both levels.
    return this.jsonApi.call(StoreTruckParentRemoteModel, Method.get, 'v1/driver-trucks', 'driver-trucks', {
      includes: ['userTruck.truck'],
    });
  }

  storeTruck(subTruckId: string): Answer<StoreTruckParentRemoteModel> {
    // Has no attributes: the choice is expressed only by the linked id. The path and the model are
    // those of `getTruck`; only the verb and the options differ.
    return this.jsonApi.call(StoreTruckParentRemoteModel, Method.post, 'v1/driver-trucks', 'driver-trucks', {
      relationships: [{ name: 'userTruck', type: 'user-trucks', id: subTruckId }],
    });
  }

  rateApp(rate: number, appVersion: string): Answer<AppRaitingParentResponseRemoteModel> {
    // `app_version` is in snake case, unlike the other attribute keys of this class, and has to
    // stay so to match the contract.
    return this.jsonApi.call(AppRaitingParentResponseRemoteModel, Method.post, 'v1/app-ratings', 'app-ratings', {
      attributes: { rate, app_version: appVersion },
    });
  }
}
