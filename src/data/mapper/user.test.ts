/*
 * Checks the account mappers together with the decoders that feed them: nearly every case starts
 * as raw JSON, is decoded by mapFromJson and then mapped, so an expectation covers both steps. The
 * user mapper gets the closest look, with its flattened profile and its media pictures. Two cases
 * stop at the decoder and show that it throws DecodeError on a number where text is declared,
 * before a mapper could run.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../domain/model/base/codec';
import {
  AppRaitingParentResponseRemoteModel,
  LocationParentRemoteModel,
  ProfileParentRemoteModel,
  ReferralParentRemoteModel,
  StoreTruckParentRemoteModel,
  UploadImageParentRemoteModel,
  UserParentRemoteModel,
} from '../../domain/model/remote/user';
import {
  AppRaitingRemoteRepoMapper,
  ProfileRemoteRepoMapper,
  ReferralRemoteRepoMapper,
  StoreTruckRemoteRepoMapper,
  UploadImageRemoteRepoMapper,
  UserRemoteRepoMapper,
} from './user';

/**
 * Decodes and maps in one call, so a case can state only the JSON and the record it expects.
 */
const user = (json: unknown) => new UserRemoteRepoMapper().map(UserParentRemoteModel.mapFromJson(json));
const profile = (json: unknown) => new ProfileRemoteRepoMapper().map(ProfileParentRemoteModel.mapFromJson(json));
/**
 * Builds media entries in their wire shape from key and address pairs. The fileName is the same
 * throughout because the mapper does not read it.
 */
const media = (...items: Array<[string | undefined, string | undefined]>) =>
  items.map(([imageKey, mediaUrl]) => ({ attributes: { imageKey, mediaUrl, fileName: 'x.jpg' } }));

/**
 * Base for the sparse-profile expectations. Since toEqual treats an undefined member like a
 * missing one, comparing with this record proves that no field holds a value, not that each key is
 * present.
 */
const EMPTY_PROFILE = {
  nationalCode: undefined,
  birthDate: undefined,
  nationalId: undefined,
  address: undefined,
  postalCode: undefined,
  intelligentCardNumber: undefined,
  intelligentTruckNumber: undefined,
  plateSerial: undefined,
  plateAlphabet: undefined,
  plateNumber: undefined,
  plateProvince: undefined,
  bankAccountNumber: undefined,
  verificationDetails: undefined,
  userCityId: undefined,
  userCityName: undefined,
  verificationStatus: undefined,
  nationalCodeVerification: undefined,
};

describe('UserRemoteRepoMapper', () => {
  it('gives an all-absent user with an all-absent profile record when "data" is missing', () => {
    // An empty document has no data, yet the profile must still be a record: flattenProfile is
    // called with undefined and builds one.
    const result = user({});
    expect(result).toEqual({ id: undefined, name: undefined, mobile: undefined, profile: EMPTY_PROFILE });
    expect(result.profile).toBeDefined();
  });

  it('flattens the profile with its details, plate and city', () => {
    // The input holds more than the result may carry: isVerification, licenseNumber, the
    // description of a flagged field and the city's province_id all have values here and must not
    // come through.
    const result = user({
      data: {
        id: '1',
        name: 'علی رضایی',
        mobile: '09121234567',
        isVerification: true,
        profile: {
          nationalCode: '0012345679',
          birthDate: '1368/04/21',
          verificationStatus: 'rejected',
          nationalCodeVerification: 'accepted',
          verificationDetails: [{ field: 'nationalCard', description: 'تصویر خوانا نیست' }, { field: 'postalCode' }],
          details: {
            nationalId: '1234',
            address: 'تهران',
            postalCode: '1458889912',
            intelligentCardNumber: '1234567',
            intelligentTruckNumber: '7654321',
            bankAccountNumber: 'IR12',
            licenseNumber: 'skipped',
            carPlateNumbers: { serial: '12', alphabet: 'ع', number: '345', province: '67' },
          },
          userCity: { id: '101', name: 'تهران', province_id: 1 },
        },
      },
    });
    // An additional member with a value would fail this match, so it guards against leaks as well
    // as wrong values. Serial "12" sits three levels below the profile's owner on the wire and
    // ends up as plateSerial.
    expect(result).toEqual({
      id: '1',
      name: 'علی رضایی',
      mobile: '09121234567',
      profile: {
        nationalCode: '0012345679',
        birthDate: '1368/04/21',
        nationalId: '1234',
        address: 'تهران',
        postalCode: '1458889912',
        intelligentCardNumber: '1234567',
        intelligentTruckNumber: '7654321',
        plateSerial: '12',
        plateAlphabet: 'ع',
        plateNumber: '345',
        plateProvince: '67',
        bankAccountNumber: 'IR12',
        verificationDetails: [{ field: 'nationalCard' }, { field: 'postalCode' }],
        userCityId: '101',
        userCityName: 'تهران',
        verificationStatus: 'rejected',
        nationalCodeVerification: 'accepted',
      },
    });
    // Only the cargo-detail mapper fills it.
    expect(result.isVerification).toBeUndefined();
  });

  it('keeps the national code and birth date of a profile without details', () => {
    // Fields read from the profile itself must survive when details is absent; those read through
    // details or its plate stay undefined.
    expect(user({ data: { profile: { nationalCode: '0012345679', birthDate: '1368/04/21' } } }).profile).toEqual({
      ...EMPTY_PROFILE,
      nationalCode: '0012345679',
      birthDate: '1368/04/21',
    });
  });

  it.each([
    [
      'the later of two pictures with one key wins',
      media(['selfImage', '/a'], ['selfImage', '/b']),
      { selfImageUrl: '/b' },
    ],
    [
      'a later item without an address clears one',
      media(['nationalCard', '/a'], ['nationalCard', undefined]),
      { nationalCardUrl: undefined },
    ],
    ['an unknown key changes nothing', media(['profileCover', '/x'], [undefined, '/y']), {}],
    [
      'each of the five keys fills its own address',
      media(
        ['nationalCard', '/1'],
        ['identityCard', '/2'],
        ['selfImage', '/3'],
        ['fleetImage', '/4'],
        ['verificationImage', '/5'],
      ),
      {
        nationalCardUrl: '/1',
        identityCardUrl: '/2',
        selfImageUrl: '/3',
        fleetImageUrl: '/4',
        verificationImageUrl: '/5',
      },
    ],
  ])('%s', (_name, items, expected) => {
    // The media list sits in the user's meta, not in the profile, so these cases need no profile
    // at all.
    const result = user({ data: { id: '1', meta: { media: items } } });
    // Keeps only address members that have a value, which leaves id and profile out of the
    // comparison.
    const urls = Object.fromEntries(Object.entries(result).filter(([key, value]) => key.endsWith('Url') && value));
    // Expected addresses go through the same filter, so a cleared address compares as no address.
    // In the clearing case both sides become {}; had "/a" survived the second item, the left side
    // would still hold nationalCardUrl.
    expect(urls).toEqual(Object.fromEntries(Object.entries(expected).filter(([, value]) => value)));
  });

  it('tells an empty verification list from a missing one', () => {
    // An empty list must come back as an empty list. Falling back to [] for a missing one would
    // break the two checks below, and the screens would lose the difference.
    expect(profile({ data: { verificationDetails: [] } }).verificationDetails).toEqual([]);
    expect(profile({ data: {} }).verificationDetails).toBeUndefined();
    expect(profile({}).verificationDetails).toBeUndefined();
  });

  it('refuses a number where the profile declares text', () => {
    // The decoder does not turn 12 into "12"; the call is wrapped in a function so that toThrow
    // can catch the error.
    expect(() => UserParentRemoteModel.mapFromJson({ data: { profile: { nationalCode: 12 } } })).toThrow(DecodeError);
  });
});

describe('the other account mappers', () => {
  // The first case rests on the decoder: the mapper tests data against undefined only, so hasTruck
  // is false here because a null data is decoded as absent.
  it.each([
    [{ data: null }, { hasTruck: false, subTruck: { id: undefined, name: undefined } }],
    [{ data: { userTruck: { id: '11', name: 'کفی' } } }, { hasTruck: true, subTruck: { id: '11', name: 'کفی' } }],
    [
      {
        data: {
          truck_id: 11,
          userTruck: { id: '11', name: 'کفی', truck: { id: '1', name: 'تریلی', slug: 'trailer' } },
        },
      },
      { hasTruck: true, subTruck: { id: '11', name: 'کفی', truck: { name: 'تریلی', slug: 'trailer' } } },
    ],
  ])('the stored truck %j', (json, expected) => {
    // A partial match is used because the cases name only the members they care about; the second
    // one says nothing of the inner truck.
    const result = new StoreTruckRemoteRepoMapper().map(StoreTruckParentRemoteModel.mapFromJson(json));
    expect(result).toMatchObject(expected);
    // A truck record is always there, without sub-trucks.
    expect(result.subTruck.truck).toMatchObject({ subTrucks: [] });
  });

  it('reads the rating survey from the top-level meta', () => {
    // Typed as unknown so that the same helper takes both the full answer and the empty one.
    const map = (json: unknown) =>
      new AppRaitingRemoteRepoMapper().map(AppRaitingParentResponseRemoteModel.mapFromJson(json));
    expect(map({ meta: { survey: 'https://tovilan.ir/survey' } })).toEqual({ survey: 'https://tovilan.ir/survey' });
    expect(map({})).toEqual({ survey: undefined });
  });

  it('maps the referral text and the upload, absent without "data"', () => {
    const referral = (json: unknown) => new ReferralRemoteRepoMapper().map(ReferralParentRemoteModel.mapFromJson(json));
    // The referral's mobile is present on the wire but not carried; only the message is.
    expect(referral({ data: { mobile: '', message: 'دعوت' } })).toEqual({ message: 'دعوت' });
    expect(referral({})).toEqual({ message: undefined });
    const upload = (json: unknown) =>
      new UploadImageRemoteRepoMapper().map(UploadImageParentRemoteModel.mapFromJson(json));
    // The fileName is decoded but must not appear in the mapped record.
    expect(upload({ data: { imageKey: 'selfImage', mediaUrl: '/m/1', fileName: 'a.jpg' } })).toEqual({
      imageKey: 'selfImage',
      mediaUrl: '/m/1',
    });
    expect(upload({})).toEqual({ imageKey: undefined, mediaUrl: undefined });
  });

  it('refuses a position answered as numbers', () => {
    // Coordinates are declared as text, so 35.7 as a number is refused while "35.7" below is
    // accepted.
    expect(() => LocationParentRemoteModel.mapFromJson({ data: { latitude: 35.7, longitude: 51.4 } })).toThrow(
      DecodeError,
    );
    // A missing longitude is no error: the decoder refuses wrong types, not absent members.
    expect(LocationParentRemoteModel.mapFromJson({ data: { latitude: '35.7' } })).toEqual({
      data: { latitude: '35.7' },
    });
  });
});
