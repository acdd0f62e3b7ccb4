// Wire records of the driver's account to the records the screens read.
import type { Mapper } from '../../core/mapper';
import type {
  AppRaitingParentResponseRemoteModel,
  ChangeMobileParentRemoteModel,
  DeviceParentRemoteModel,
  LocationParentRemoteModel,
  ProfileParentRemoteModel,
  ProfileRemoteModel,
  ReferralParentRemoteModel,
  StoreTruckParentRemoteModel,
  UploadImageParentRemoteModel,
  UserParentRemoteModel,
} from '../../domain/model/remote/user';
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
} from '../../domain/model/repo/user';

/** Flattens a profile; nothing is defaulted, so absent stays absent. */
export function flattenProfile(profile: ProfileRemoteModel | undefined): ProfileRepoModel {
  // The plate hangs off details, so a profile without details loses both groups at once: address
  // and plateSerial become undefined, while nationalCode, read from the profile itself, keeps its
  // value.
  const details = profile?.details;
  const plate = details?.carPlateNumbers;
  // Takes undefined as well and still returns a record, so callers can read its fields without
  // first checking for a profile.
  return {
    nationalCode: profile?.nationalCode,
    birthDate: profile?.birthDate,
    nationalId: details?.nationalId,
    address: details?.address,
    postalCode: details?.postalCode,
    intelligentCardNumber: details?.intelligentCardNumber,
    intelligentTruckNumber: details?.intelligentTruckNumber,
    plateSerial: plate?.serial,
    plateAlphabet: plate?.alphabet,
    plateNumber: plate?.number,
    plateProvince: plate?.province,
    bankAccountNumber: details?.bankAccountNumber,
    // An absent list stays absent: the screens tell "none flagged" from "not reviewed".
    verificationDetails: profile?.verificationDetails?.map((item) => ({ field: item.field })),
    userCityId: profile?.userCity?.id,
    userCityName: profile?.userCity?.name,
    verificationStatus: profile?.verificationStatus,
    nationalCodeVerification: profile?.nationalCodeVerification,
  };
}

/** Which picture address each media image key fills. */
const MEDIA_FIELDS = {
  nationalCard: 'nationalCardUrl',
  identityCard: 'identityCardUrl',
  selfImage: 'selfImageUrl',
  fleetImage: 'fleetImageUrl',
  verificationImage: 'verificationImageUrl',
} as const satisfies Record<string, keyof UserRepoModel>;

export class UserRemoteRepoMapper implements Mapper<UserParentRemoteModel, UserRepoModel> {
  map(input: UserParentRemoteModel): UserRepoModel {
    const user = input.data;
    // The profile is a record even when data is absent. Picture addresses are not set here: a
    // member such as selfImageUrl exists only once the loop below has met its key.
    const out: UserRepoModel = {
      id: user?.id,
      name: user?.name,
      mobile: user?.mobile,
      profile: flattenProfile(user?.profile),
    };
    // List order decides the outcome. With selfImage "/a" followed by selfImage "/b", the second
    // assignment leaves "/b".
    for (const item of user?.meta?.media ?? []) {
      const key = item.attributes?.imageKey;
      // Own keys only: the in operator would also find inherited names such as "toString" and lead
      // to a write under a meaningless member. Testing undefined first narrows the key to text for
      // hasOwn; unknown keys are skipped without an error.
      if (key === undefined || !Object.hasOwn(MEDIA_FIELDS, key)) continue;
      // A later item with the same key wins, even one without an address.
      out[MEDIA_FIELDS[key as keyof typeof MEDIA_FIELDS]] = item.attributes?.mediaUrl;
    }
    return out;
  }
}

export class ProfileRemoteRepoMapper implements Mapper<ProfileParentRemoteModel, ProfileRepoModel> {
  map(input: ProfileParentRemoteModel): ProfileRepoModel {
    // Here data is the profile itself, while the user mapper finds it one level down in
    // data.profile. Both use the same flattening, so a change there shows in both results.
    return flattenProfile(input.data);
  }
}

export class UploadImageRemoteRepoMapper implements Mapper<UploadImageParentRemoteModel, UploadImageRepoModel> {
  map(input: UploadImageParentRemoteModel): UploadImageRepoModel {
    // Without data both members are undefined; a caller that needs the address has to check for
    // it.
    return { imageKey: input.data?.imageKey, mediaUrl: input.data?.mediaUrl };
  }
}

export class ChangeMobileRemoteRepoMapper implements Mapper<ChangeMobileParentRemoteModel, ChangeMobileRepoModel> {
  /**
   * Nothing of the answer is read, and the underscore marks the parameter as deliberately ignored
   * while keeping the signature Mapper asks for.
   */
  map(_input: ChangeMobileParentRemoteModel): ChangeMobileRepoModel {
    return {};
  }
}

export class DeviceRemoteRepoMapper implements Mapper<DeviceParentRemoteModel, DeviceRepoModel> {
  map(_input: DeviceParentRemoteModel): DeviceRepoModel {
    // A new empty record per call, whatever the answer held.
    return {};
  }
}

export class LocationRemoteRepoMapper implements Mapper<LocationParentRemoteModel, LocationRepoModel> {
  map(_input: LocationParentRemoteModel): LocationRepoModel {
    // The position in the answer, latitude included, is not carried on.
    return {};
  }
}

export class ReferralRemoteRepoMapper implements Mapper<ReferralParentRemoteModel, ReferralRepoModel> {
  map(input: ReferralParentRemoteModel): ReferralRepoModel {
    // Other members of the referral, such as mobile, stay behind.
    return { message: input.data?.message };
  }
}

export class StoreTruckRemoteRepoMapper implements Mapper<StoreTruckParentRemoteModel, StoreTruckRepoModel> {
  map(input: StoreTruckParentRemoteModel): StoreTruckRepoModel {
    const userTruck = input.data?.userTruck;
    // The flag follows the presence of data, not of userTruck: a data record without a userTruck
    // gives true with an undefined id. The comparison is with undefined alone, so a null data
    // counts as no truck only because decoding has already made it absent. The inner truck is
    // built in either case, with an empty subTrucks, so reading subTruck.truck.name needs no
    // check.
    return {
      hasTruck: input.data !== undefined,
      subTruck: {
        id: userTruck?.id,
        name: userTruck?.name,
        truck: { name: userTruck?.truck?.name, slug: userTruck?.truck?.slug, subTrucks: [] },
      },
    };
  }
}

// "Raiting" is the design's own spelling of this name, kept on purpose so both read alike: do not correct it.
export class AppRaitingRemoteRepoMapper
  implements Mapper<AppRaitingParentResponseRemoteModel, AppRaitingResponseRepoModel>
{
  map(input: AppRaitingParentResponseRemoteModel): AppRaitingResponseRepoModel {
    // The survey is read from the document's top-level meta, beside data rather than inside it.
    return { survey: input.meta?.survey };
  }
}
