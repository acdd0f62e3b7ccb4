// @vitest-environment node
// The account area on the wire: use case in, request out exactly as sent (query, JSON:API document or
// multipart parts), the sample marketplace's answer back through the real client and the mappers.
import { describe, expect, it } from 'vitest';
import { setupUser } from '../../app/di/user-area';
import { EMPTY_FILE_TEXT } from '../../core/api-exception';
import {
  AppRaitingUseCase,
  ChangeMobileUseCase,
  ChangeMobileVerificationUseCase,
  DeleteDocumentUseCase,
  DeviceUseCase,
  IdentificationUseCase,
  LocationUseCase,
  ReferralUseCase,
  StoreTruckUseCase,
  UpdateProfileUseCase,
  UpdateProfileVerificationInformationUseCase,
  UploadDocumentUseCase,
  UploadSelfImageUseCase,
  UserTruckUseCase,
  UserUseCase,
  VerificationRuleUseCase,
} from '../../domain/use-case/user';
import { FakeDevicePlatform } from '../../platform/device-platform';
import { type ContractRow, contractClient, contractHarness, failureOf } from '../../test/contract';
import type { SubTruckDbModel } from '../db/truck-cache';
import type { TruckCache } from '../repository/user-repository';

/**
 * Keeps every record in order instead of overwriting the last, so a test can check both how often
 * the cache was written and with what. Reading gives the newest record, or undefined before the
 * first write.
 */
class RecordingTruckCache implements TruckCache {
  readonly puts: SubTruckDbModel[] = [];
  async get() {
    return this.puts.at(-1);
  }
  put(record: SubTruckDbModel) {
    this.puts.push(record);
  }
}

/**
 * Assigned by the setup callback below, so it refers to the cache of the latest setup. Read it
 * inside a test, not while the module loads.
 */
let cache: RecordingTruckCache;
/**
 * Both options matter to the rows: the answers come from the sample marketplace, and the fixed
 * platform name 'android' shows up in the device registration.
 */
const harness = contractHarness(
  (registry) => {
    cache = new RecordingTruckCache();
    setupUser(registry, cache, new FakeDevicePlatform('android'));
  },
  { fromSample: true },
);

/**
 * Looks the use case up at the moment of the call. The rows are built while the module loads, so
 * they wrap it in functions and do not touch the registry too early.
 */
const use = <T>(key: abstract new (...args: never[]) => T): T => harness.registry.get(key);

/** A tiny PNG: the sample marketplace checks that uploads are pictures. */
const picture = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], name, { type: 'image/png' });

/**
 * The expected file part. Its type is `application/octet-stream` even though `picture` makes a
 * file of type image/png, so only the file name varies between uploads.
 */
const filePart = (fileName: string) => ({ name: 'file', value: '', fileName, type: 'application/octet-stream' });

/**
 * A complete set for the details step. `userCityId` ends up in the relationship and `userCityName`
 * is not sent at all; the remaining twelve values become attributes.
 */
const details = {
  name: 'علی رضایی',
  birthDate: '1368/04/21',
  address: 'تهران، خیابان آزادی، پلاک ۱۲',
  bankAccountNumber: 'IR120170000000123456789012',
  nationalId: '1234',
  postalCode: '1458889912',
  userCityId: '101',
  intelligentCardNumber: '1234567',
  intelligentTruckNumber: '7654321',
  userCityName: 'تهران',
  plateSerial: '12',
  plateAlphabet: 'ع',
  plateNumber: '345',
  plateProvince: '67',
};

/**
 * The title is stored with the contract, and the runner below turns each row into a pair.
 */
type Row = ContractRow & { name: string };

const rows: Row[] = [
  {
    name: 'user with profile, media and city',
    // The mobile pattern asks for 09 and nine more digits, eleven in all. No details have been
    // sent at this point, so `verificationDetails` is undefined.
    call: () => use(UserUseCase).get(''),
    method: 'GET',
    path: '/api/v1/users',
    query: 'include=profile%2Cmedia%2Cprofile.userCity.cities',
    resultLike: { id: '1', mobile: expect.stringMatching(/^09\d{9}$/), profile: { verificationDetails: undefined } },
  },
  {
    name: 'profile edit: four attributes and the city; the include travels as one element',
    // The city name goes in but is missing from the expected body: only id 101 is sent. The one
    // include element holds a comma itself, which gives the same query as two elements would.
    call: () =>
      use(UpdateProfileUseCase).get({
        name: 'علی رضایی',
        birthDate: '1368/04/21',
        address: 'تهران',
        bankAccountNumber: 'IR120170000000123456789012',
        userCityId: '101',
        userCityName: 'تهران',
      }),
    method: 'POST',
    path: '/api/v1/profiles',
    query: 'include=userCity%2Cuser',
    body: {
      data: {
        type: 'profiles',
        attributes: {
          name: 'علی رضایی',
          birthDate: '1368/04/21',
          address: 'تهران',
          bankAccountNumber: 'IR120170000000123456789012',
        },
        relationships: { userCity: { data: { type: 'cities', id: '101' } } },
      },
    },
    resultLike: { userCityId: '101', userCityName: 'تهران', birthDate: '1368/04/21' },
  },
  {
    name: 'profile edit without a city sends the city with an empty id, absent texts as empty',
    // Only the name is given. The three other texts become '' before they reach the API class, and
    // the city relationship is sent with an empty id instead of being left out.
    call: () => use(UpdateProfileUseCase).get({ name: 'علی رضایی' }),
    method: 'POST',
    path: '/api/v1/profiles',
    query: 'include=userCity%2Cuser',
    body: {
      data: {
        type: 'profiles',
        attributes: { name: 'علی رضایی', birthDate: '', address: '', bankAccountNumber: '' },
        relationships: { userCity: { data: { type: 'cities', id: '' } } },
      },
    },
    resultLike: { userCityId: undefined },
  },
  {
    name: 'profile picture: multipart with the image key in the query',
    // The same key has to appear in the query and in the form. The media address ends in 32
    // hexadecimal digits that the test does not know in advance, so it is matched by pattern.
    call: () => use(UploadSelfImageUseCase).get(picture('IMG_1.jpg')),
    method: 'POST',
    path: '/api/v1/profiles/picture',
    query: 'imageKey=selfImage',
    form: [{ name: 'type', value: 'profiles' }, { name: 'imageType', value: 'selfImage' }, filePart('IMG_1.jpg')],
    resultLike: {
      imageKey: 'selfImage',
      mediaUrl: expect.stringMatching(/^http:\/\/sample\/api\/v1\/media\/[0-9a-f]{32}$/),
    },
  },
  {
    name: 'national code',
    // The code starts with two zeros, so it has to remain text all the way; as a number it would
    // lose them.
    call: () => use(IdentificationUseCase).get('0012345679'),
    method: 'POST',
    path: '/api/v1/profile-verifications/identification',
    body: { data: { type: 'verifications/identification', attributes: { nationalCode: '0012345679' } } },
    resultLike: { nationalCode: '0012345679', nationalCodeVerification: 'accepted' },
  },
  {
    name: 'personal and vehicle details, plate parts last',
    // Goes to v2, unlike the other requests here. Eight attributes come first and then the four
    // plate parts, starting with the serial, as the API class adds them.
    call: () => use(UpdateProfileVerificationInformationUseCase).getNew(details),
    method: 'POST',
    path: '/api/v2/profile-verifications/information',
    body: {
      data: {
        type: 'profile-verifications',
        attributes: {
          name: details.name,
          birthDate: details.birthDate,
          address: details.address,
          bankAccountNumber: details.bankAccountNumber,
          nationalId: '1234',
          postalCode: '1458889912',
          intelligentCardNumber: '1234567',
          intelligentTruckNumber: '7654321',
          plateSerial: '12',
          plateAlphabet: 'ع',
          plateNumber: '345',
          plateProvince: '67',
        },
        relationships: { userCity: { data: { type: 'user-cities', id: '101' } } },
      },
    },
    resultLike: { plateAlphabet: 'ع', plateNumber: '345', postalCode: '1458889912' },
  },
  {
    name: 'details never filled: eight empty texts, no plate, and the field errors back',
    // Shows the two ways of handling missing values side by side: ordinary texts default to '' and
    // are sent, while unset plate parts stay undefined and their keys are skipped. The refusal
    // with 422 comes from the answer, so the request does go out.
    call: () => use(UpdateProfileVerificationInformationUseCase).getNew({}),
    method: 'POST',
    path: '/api/v2/profile-verifications/information',
    body: {
      data: {
        type: 'profile-verifications',
        attributes: {
          name: '',
          birthDate: '',
          address: '',
          bankAccountNumber: '',
          nationalId: '',
          postalCode: '',
          intelligentCardNumber: '',
          intelligentTruckNumber: '',
        },
        relationships: { userCity: { data: { type: 'user-cities', id: '' } } },
      },
    },
    errorLike: { statusCode: 422 },
  },
  {
    name: 'accepting the rules',
    // Expects a PATCH with a real boolean in the body.
    call: () => use(VerificationRuleUseCase).get(true),
    method: 'PATCH',
    path: '/api/v1/profile-verifications/rules',
    body: { data: { type: 'profile-verifications', attributes: { acceptRules: true } } },
    resultLike: {},
  },
  {
    name: 'document upload',
    // The key chosen by the caller takes the place of the fixed `selfImage`, but the form's `type`
    // is still `profiles`.
    call: () => use(UploadDocumentUseCase).get({ imageType: 'nationalCard', file: picture('card.png') }),
    method: 'POST',
    path: '/api/v1/profile-verifications/documents',
    query: 'imageKey=nationalCard',
    form: [{ name: 'type', value: 'profiles' }, { name: 'imageType', value: 'nationalCard' }, filePart('card.png')],
    resultLike: { imageKey: 'nationalCard' },
  },
  {
    name: 'document delete: the key in the query and in the body; 204 yields the empty text',
    // Uploads first, so that a document exists under the key which the checked request then
    // removes.
    before: () =>
      use(UploadDocumentUseCase)
        .get({ imageType: 'fleetImage', file: picture('truck.png') })
        .toPromise(),
    // An answer without a body is turned into '' and not into undefined, so callers get a value on
    // success.
    call: () => use(DeleteDocumentUseCase).get('fleetImage'),
    method: 'DELETE',
    path: '/api/v1/profile-verifications/documents',
    query: 'imageKey=fleetImage',
    body: { data: { type: 'profile-verifications', attributes: { imageKey: 'fleetImage' } } },
    resultLike: '',
  },
  {
    name: 'document delete with an empty key: no query, the attribute still sent',
    // The empty key is not checked on this side. It disappears from the query but stays in the
    // body, and the answer is a 422.
    call: () => use(DeleteDocumentUseCase).get(''),
    method: 'DELETE',
    path: '/api/v1/profile-verifications/documents',
    body: { data: { type: 'profile-verifications', attributes: { imageKey: '' } } },
    errorLike: { statusCode: 422 },
  },
  {
    name: 'mobile change with the stored agent',
    // Only the number is passed in. The agent 'driver' is read from the stored settings, as the
    // last test of the file shows by removing it.
    call: () => use(ChangeMobileUseCase).get('09351234567'),
    method: 'POST',
    path: '/api/v1/mobiles/change',
    body: { data: { type: 'mobiles', attributes: { mobileNumber: '09351234567', agent: 'driver' } } },
    resultLike: {},
  },
  {
    name: 'mobile change confirmation: the code only in the meta',
    // The change has to be requested for the same number first, so that there is something to
    // confirm.
    before: () => use(ChangeMobileUseCase).get('09351234567').toPromise(),
    // The token must not show up among the attributes; the body comparison would fail if it did.
    call: () => use(ChangeMobileVerificationUseCase).get({ mobileNumber: '09351234567', token: '12345' }),
    method: 'POST',
    path: '/api/v1/mobiles',
    body: { data: { type: 'mobiles', attributes: { mobileNumber: '09351234567' }, meta: { token: '12345' } } },
    resultLike: {},
  },
  {
    name: 'device registration',
    // Two of the four attributes are not passed by the caller: `name` comes from the platform
    // object and `agent` from the stored settings.
    call: () => use(DeviceUseCase).get({ firebaseToken: 'push-registration-1', storeName: 'google' }),
    method: 'POST',
    path: '/api/v1/devices',
    body: {
      data: {
        type: 'devices',
        attributes: { name: 'android', agent: 'driver', storeName: 'google', firebaseToken: 'push-registration-1' },
      },
    },
    resultLike: {},
  },
  {
    name: 'location as JSON numbers',
    // The values are compared as numbers, so a conversion to text such as '35.6892' would fail the
    // row.
    call: () => use(LocationUseCase).get({ latitude: 35.6892, longitude: 51.389 }),
    method: 'POST',
    path: '/api/v1/locations',
    body: { data: { type: 'locations', attributes: { latitude: 35.6892, longitude: 51.389 } } },
    resultLike: {},
  },
  {
    name: 'referral',
    // The message is checked only for the link inside it, which leaves the wording around it free
    // to change.
    call: () => use(ReferralUseCase).get(''),
    method: 'POST',
    path: '/api/v1/referrals',
    body: { data: { type: 'referrals', attributes: { mobile: '' } } },
    resultLike: { message: expect.stringContaining('https://tovilan.ir/d/TV4001') },
  },
  {
    name: "the driver's truck, none yet",
    // With no truck the nested objects still exist and the list is empty, so readers of the result
    // need no extra checks for this case.
    call: () => use(UserTruckUseCase).get(''),
    method: 'GET',
    path: '/api/v1/driver-trucks',
    query: 'include=userTruck.truck',
    resultLike: { hasTruck: false, subTruck: { truck: { subTrucks: [] } } },
  },
  {
    name: "setting the driver's truck",
    // The id sent as `userTruck` comes back as `subTruck.id`, and the broader truck type sits one
    // level further in. `hasTruck` changes to true.
    call: () => use(StoreTruckUseCase).get('12'),
    method: 'POST',
    path: '/api/v1/driver-trucks',
    body: {
      data: { type: 'driver-trucks', relationships: { userTruck: { data: { type: 'user-trucks', id: '12' } } } },
    },
    resultLike: { hasTruck: true, subTruck: { id: '12', name: 'چادری', truck: { name: 'تریلی', slug: 'trailer' } } },
  },
  {
    name: 'app rating: the first choice, and a survey back from the top-level meta',
    // The survey link is read from the top-level meta of the answer, not from the attributes of
    // the record.
    call: () => use(AppRaitingUseCase).get({ rate: 1, appVersion: '2.4.0' }),
    method: 'POST',
    path: '/api/v1/app-ratings',
    body: { data: { type: 'app-ratings', attributes: { rate: 1, app_version: '2.4.0' } } },
    resultLike: { survey: 'https://tovilan.ir/survey/app?rate=1' },
  },
];

describe('account requests on the wire', () => {
  // The title is copied into the first position because `%s` takes the first element of each pair.
  it.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => harness.check(row));
});

describe('account behaviour through the real client', () => {
  it('field errors of the details step arrive under the keys the form reads', async () => {
    // Two faults at once: a postal code of 2 digits instead of 10, and an empty plate number. The
    // empty text is not null, so it is sent and the server can complain about it.
    const failure = await failureOf(
      use(UpdateProfileVerificationInformationUseCase).getNew({ ...details, postalCode: '12', plateNumber: '' }),
    );
    // The plate error arrives under `carPlate` and not under the `plateNumber` that was sent.
    // `detail` repeats the postal code's text.
    expect(failure.exception.fieldErrors).toEqual({
      detail: 'کد پستی باید ۱۰ رقم باشد',
      postalCode: 'کد پستی باید ۱۰ رقم باشد',
      carPlate: 'پلاک خودرو را کامل وارد کنید',
    });
  });

  it('an upload without a file fails before anything is sent', async () => {
    const failure = await failureOf(use(UploadSelfImageUseCase).get(undefined));
    expect(failure.exception).toMatchObject({ statusCode: 0, detail: EMPTY_FILE_TEXT });
    // An empty list proves that the failure arose before sending. The status 0 alone would not,
    // since an unreadable answer gives 0 as well.
    expect(harness.sent).toEqual([]);
  });

  // Walks through the whole verification and then reads the user once. Each step is awaited before
  // the next, so the final read reflects all of them.
  it('the user record carries the uploaded pictures and the verification state', async () => {
    await use(UploadSelfImageUseCase).get(picture('me.jpg')).toPromise();
    await use(IdentificationUseCase).get('0012345679').toPromise();
    await use(UpdateProfileVerificationInformationUseCase).getNew(details).toPromise();
    await use(VerificationRuleUseCase).get(true).toPromise();
    // All four documents are uploaded; of these, the check below looks at the addresses of the
    // national card and the fleet image.
    const keys = ['nationalCard', 'identityCard', 'verificationImage', 'fleetImage'];
    for (const key of keys)
      await use(UploadDocumentUseCase)
        .get({ imageType: key, file: picture(`${key}.png`) })
        .toPromise();
    const user = await use(UserUseCase).get('').toPromise();
    // Values from separate requests meet in one record: the picture from the upload, the code from
    // the identification, the city and plate from the details step.
    expect(user).toMatchObject({
      name: 'علی رضایی',
      selfImageUrl: expect.stringMatching(/^http:\/\/sample\/api\/v1\/media\//),
      nationalCardUrl: expect.stringMatching(/^http:\/\/sample\/api\/v1\/media\//),
      fleetImageUrl: expect.stringMatching(/^http:\/\/sample\/api\/v1\/media\//),
      profile: {
        nationalCode: '0012345679',
        nationalCodeVerification: 'accepted',
        verificationStatus: 'pending',
        userCityId: '101',
        userCityName: 'تهران',
        plateSerial: '12',
      },
    });
  });

  it('a truck read refreshes the cache every time, also with no truck; setting one does not', async () => {
    await use(UserTruckUseCase).get('').toPromise();
    // The read without a truck still writes a record, which replaces an earlier truck. `toEqual`
    // treats undefined keys like missing ones, so the record may lack them entirely.
    expect(cache.puts).toEqual([{ id: undefined, name: undefined }]);
    await use(StoreTruckUseCase).get('21').toPromise();
    // Still one record: choosing truck 21 does not write to the cache. Only the next read adds the
    // second one.
    expect(cache.puts).toHaveLength(1);
    await use(UserTruckUseCase).get('').toPromise();
    expect(cache.puts.at(-1)).toEqual({ id: '21', name: 'ده‌چرخ کفی' });
  });

  it('a failed truck read leaves the cache alone', async () => {
    // Replaces the stored token with an unknown one, so the read is answered with 401.
    await harness.settings.setting.setAccessToken('not-a-known-token');
    const failure = await failureOf(use(UserTruckUseCase).get(''));
    expect(failure.exception.statusCode).toBe(401);
    // No write at all, as opposed to the empty record that a successful read without a truck
    // leaves. A failure therefore does not wipe a cached truck.
    expect(cache.puts).toEqual([]);
  });

  it('the platform name is fixed when the registration is asked for; the agent is read when it is sent', async () => {
    const platform = new FakeDevicePlatform('ios');
    // A second client with its own platform object and its own record of sent requests, so the
    // shared harness is not affected.
    const scoped = contractClient((registry) => setupUser(registry, cache, platform), { fromSample: true });
    // Only builds the request: nothing is sent until `toPromise` runs, and the test changes both
    // sources in between.
    const pending = scoped.registry.get(DeviceUseCase).get({ firebaseToken: '', storeName: 'cafe' });
    // Comes after `get`, so the name 'ios' has already been taken and 'web' must not appear in the
    // body.
    platform.current = 'web';
    // No agent stored yet: the empty text goes.
    scoped.platform.preferences.values.delete('agent');
    await pending.toPromise();
    // One call means that the platform was asked when the request was built and not again when it
    // was sent.
    expect(platform.calls).toBe(1);
    expect(scoped.sent[0]!.json).toEqual({
      data: { type: 'devices', attributes: { name: 'ios', agent: '', storeName: 'cafe', firebaseToken: '' } },
    });
    // The mobile change reads the same stored agent, so it too falls back to '' and does not fail.
    // It is the second request of this client, hence index 1.
    await scoped.registry.get(ChangeMobileUseCase).get('09351234567').toPromise();
    expect(scoped.sent[1]!.json).toEqual({
      data: { type: 'mobiles', attributes: { mobileNumber: '09351234567', agent: '' } },
    });
  });
});
