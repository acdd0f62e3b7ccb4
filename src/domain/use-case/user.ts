// Use cases of the driver's account; each forwards to one operation of the user repository.
import type { Single } from '../../core/single';
import type { UseCase } from '../../core/use-case';
import type {
  AppRaitingBodyRepoModel,
  AppRaitingResponseRepoModel,
  ChangeMobileBodyRepoModel,
  ChangeMobileRepoModel,
  DeviceBodyRepoModel,
  DeviceRepoModel,
  LocationBodyRepoModel,
  LocationRepoModel,
  ProfileRepoModel,
  ReferralRepoModel,
  StoreTruckRepoModel,
  UpdateProfileBodyRepoModel,
  UpdateProfileVerificationBodyRepoModel,
  UpdateProfileVerificationBodyRepoModelNew,
  UploadBodyRepoModel,
  UploadImageRepoModel,
  UserRepoModel,
} from '../model/repo/user';
import type { UserRepository } from '../repository/user';

/**
 * Shared base of the account use cases: it holds the repository, and a subclass adds the `get`
 * that picks the operation.
 */
abstract class UserUseCaseBase<I, O> implements UseCase<I, O> {
  constructor(protected readonly repository: UserRepository) {}
  abstract get(input: I): Single<O>;
}

// ---- user and profile ----

export class UserUseCase extends UserUseCaseBase<string, UserRepoModel> {
  get(_input = ''): Single<UserRepoModel> {
    return this.repository.getUser();
  }
}

export class UpdateProfileUseCase extends UserUseCaseBase<UpdateProfileBodyRepoModel, ProfileRepoModel> {
  get(body: UpdateProfileBodyRepoModel): Single<ProfileRepoModel> {
    // Absent fields become empty texts because the repository takes no undefined here. A body
    // holding only `name` therefore calls it with that name and four empty texts, so the
    // repository cannot tell an untouched field from a cleared one: fill in the whole body to keep
    // existing values. The body's `userCityId` is the repository's `cityId`.
    return this.repository.updateProfile(
      body.name ?? '',
      body.birthDate ?? '',
      body.address ?? '',
      body.bankAccountNumber ?? '',
      body.userCityId ?? '',
    );
  }
}

export class UploadSelfImageUseCase extends UserUseCaseBase<Blob | undefined, UploadImageRepoModel> {
  /**
   * The file may be undefined and is passed on that way; there is no check here that an image was
   * chosen.
   */
  get(file: Blob | undefined): Single<UploadImageRepoModel> {
    return this.repository.uploadSelfImage(file);
  }
}

// ---- identity verification and mobile change ----

export class IdentificationUseCase extends UserUseCaseBase<string, ProfileRepoModel> {
  /**
   * Takes the national code as typed; its length and digits are not checked here.
   */
  get(nationalCode: string): Single<ProfileRepoModel> {
    return this.repository.identification(nationalCode);
  }
}

/**
 * Sends the details for identity verification. It has two entry points, `get` for the use-case
 * shape and `getNew` for the newer body type, and both end in the same repository call.
 */
export class UpdateProfileVerificationInformationUseCase extends UserUseCaseBase<
  UpdateProfileVerificationBodyRepoModel,
  ProfileRepoModel
> {
  get(body: UpdateProfileVerificationBodyRepoModel): Single<ProfileRepoModel> {
    // Compiles only while the older body type stays assignable to the newer one; a required field
    // added to the newer type alone would break this line.
    return this.getNew(body);
  }

  getNew(body: UpdateProfileVerificationBodyRepoModelNew): Single<ProfileRepoModel> {
    // The body goes on whole, without filling absent fields, since the repository decides how
    // absent texts and plate parts are sent.
    return this.repository.profileVerificationInformationNew(body);
  }
}

export class VerificationRuleUseCase extends UserUseCaseBase<boolean, ProfileRepoModel> {
  /**
   * The driver's answer is sent either way: false is forwarded too, not treated as "nothing to
   * do".
   */
  get(accept: boolean): Single<ProfileRepoModel> {
    return this.repository.verificationRule(accept);
  }
}

export class UploadDocumentUseCase extends UserUseCaseBase<UploadBodyRepoModel, UploadImageRepoModel> {
  get(body: UploadBodyRepoModel): Single<UploadImageRepoModel> {
    // The body's `imageType` serves as the repository's `imageKey`. `DeleteDocumentUseCase` takes
    // such a key directly, so keep the value if the document may be removed later.
    return this.repository.uploadDocument(body.imageType, body.file);
  }
}

export class DeleteDocumentUseCase extends UserUseCaseBase<string, string> {
  get(imageKey: string): Single<string> {
    return this.repository.delete(imageKey);
  }
}

/**
 * First step of changing the mobile number; `ChangeMobileVerificationUseCase` completes it with
 * the token.
 */
export class ChangeMobileUseCase extends UserUseCaseBase<string, ChangeMobileRepoModel> {
  get(mobileNumber: string): Single<ChangeMobileRepoModel> {
    return this.repository.changeMobile(mobileNumber);
  }
}

export class ChangeMobileVerificationUseCase extends UserUseCaseBase<ChangeMobileBodyRepoModel, ChangeMobileRepoModel> {
  get(body: ChangeMobileBodyRepoModel): Single<ChangeMobileRepoModel> {
    // Needs the same number as the first step, because nothing is kept between the two calls.
    return this.repository.changeMobileVerification(body.mobileNumber, body.token);
  }
}

// ---- device, location, referral, truck, rating ----

export class DeviceUseCase extends UserUseCaseBase<DeviceBodyRepoModel, DeviceRepoModel> {
  get(body: DeviceBodyRepoModel): Single<DeviceRepoModel> {
    // Both values are texts: the store name goes first, then the Firebase token.
    return this.repository.device(body.storeName, body.firebaseToken);
  }
}

export class LocationUseCase extends UserUseCaseBase<LocationBodyRepoModel, LocationRepoModel> {
  get(body: LocationBodyRepoModel): Single<LocationRepoModel> {
    // Keep latitude before longitude, as both are numbers and a swap would store another place
    // without an error.
    return this.repository.storeLocation(body.latitude, body.longitude);
  }
}

export class ReferralUseCase extends UserUseCaseBase<string, ReferralRepoModel> {
  get(_input = ''): Single<ReferralRepoModel> {
    return this.repository.referral();
  }
}

/**
 * Reads the driver's stored truck; the answer has the same model as storing one, so both can be
 * shown alike.
 */
export class UserTruckUseCase extends UserUseCaseBase<string, StoreTruckRepoModel> {
  get(_input = ''): Single<StoreTruckRepoModel> {
    return this.repository.getTruck();
  }
}

export class StoreTruckUseCase extends UserUseCaseBase<string, StoreTruckRepoModel> {
  /**
   * The input is the sub-truck's id, not its name.
   */
  get(subTruckId: string): Single<StoreTruckRepoModel> {
    return this.repository.storeTruck(subTruckId);
  }
}

// "Raiting" is the design's own spelling of this name, kept on purpose so both read alike: do not correct it.
export class AppRaitingUseCase extends UserUseCaseBase<AppRaitingBodyRepoModel, AppRaitingResponseRepoModel> {
  get(body: AppRaitingBodyRepoModel): Single<AppRaitingResponseRepoModel> {
    // The rating is forwarded without a range check, together with the app version it applies to.
    return this.repository.rateApp(body.rate, body.appVersion);
  }
}
