// @vitest-environment node
// The account area on the wire: use case in, request out exactly as sent (query, JSON:API document or
// multipart parts), the sample marketplace's answer back through the real client and the mappers.
import { beforeEach, describe, expect, it } from 'vitest';
import { setupUser } from '../../app/di/user-area';
import { ApiResponseError, EMPTY_FILE_TEXT } from '../../core/api-exception';
import type { Single } from '../../core/single';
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
import { failureOf, type SampleClient, sampleClient } from '../../test/sample-client';
import type { SubTruckDbModel } from '../db/truck-cache';
import type { TruckCache } from '../repository/user-repository';

class RecordingTruckCache implements TruckCache {
  readonly puts: SubTruckDbModel[] = [];
  async get() {
    return this.puts.at(-1);
  }
  put(record: SubTruckDbModel) {
    this.puts.push(record);
  }
}

let client: SampleClient;
let cache: RecordingTruckCache;
beforeEach(async () => {
  client = await sampleClient();
  cache = new RecordingTruckCache();
  setupUser(client.registry, cache, new FakeDevicePlatform('android'));
});

const use = <T>(key: abstract new (...args: never[]) => T): T => client.registry.get(key);

/** A tiny PNG: the sample marketplace checks that uploads are pictures. */
const picture = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], name, { type: 'image/png' });

const filePart = (fileName: string) => ({ name: 'file', value: '', fileName, type: 'application/octet-stream' });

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

interface Row {
  name: string;
  before?: () => Promise<unknown>;
  run: () => Single<unknown>;
  method: string;
  path: string;
  query: string;
  json?: unknown;
  form?: unknown;
  result?: unknown;
  /** For a refusal: the status of the error. */
  status?: number;
}

const rows: Row[] = [
  {
    name: 'user with profile, media and city',
    run: () => use(UserUseCase).get(''),
    method: 'GET',
    path: '/api/v1/users',
    query: 'include=profile%2Cmedia%2Cprofile.userCity.cities',
    result: { id: '1', mobile: expect.stringMatching(/^09\d{9}$/), profile: { verificationDetails: undefined } },
  },
  {
    name: 'profile edit: four attributes and the city; the include travels as one element',
    run: () =>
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
    json: {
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
    result: { userCityId: '101', userCityName: 'تهران', birthDate: '1368/04/21' },
  },
  {
    name: 'profile edit without a city sends the city with an empty id, absent texts as empty',
    run: () => use(UpdateProfileUseCase).get({ name: 'علی رضایی' }),
    method: 'POST',
    path: '/api/v1/profiles',
    query: 'include=userCity%2Cuser',
    json: {
      data: {
        type: 'profiles',
        attributes: { name: 'علی رضایی', birthDate: '', address: '', bankAccountNumber: '' },
        relationships: { userCity: { data: { type: 'cities', id: '' } } },
      },
    },
    result: { userCityId: undefined },
  },
  {
    name: 'profile picture: multipart with the image key in the query',
    run: () => use(UploadSelfImageUseCase).get(picture('IMG_1.jpg')),
    method: 'POST',
    path: '/api/v1/profiles/picture',
    query: 'imageKey=selfImage',
    form: [{ name: 'type', value: 'profiles' }, { name: 'imageType', value: 'selfImage' }, filePart('IMG_1.jpg')],
    result: { imageKey: 'selfImage', mediaUrl: expect.stringMatching(/^\/api\/v1\/media\/[0-9a-f]{32}$/) },
  },
  {
    name: 'national code',
    run: () => use(IdentificationUseCase).get('0012345679'),
    method: 'POST',
    path: '/api/v1/profile-verifications/identification',
    query: '',
    json: { data: { type: 'verifications/identification', attributes: { nationalCode: '0012345679' } } },
    result: { nationalCode: '0012345679', nationalCodeVerification: 'accepted' },
  },
  {
    name: 'personal and vehicle details, plate parts last',
    run: () => use(UpdateProfileVerificationInformationUseCase).getNew(details),
    method: 'POST',
    path: '/api/v2/profile-verifications/information',
    query: '',
    json: {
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
    result: { plateAlphabet: 'ع', plateNumber: '345', postalCode: '1458889912' },
  },
  {
    name: 'details never filled: eight empty texts, no plate, and the field errors back',
    run: () => use(UpdateProfileVerificationInformationUseCase).getNew({}),
    method: 'POST',
    path: '/api/v2/profile-verifications/information',
    query: '',
    json: {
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
    status: 422,
  },
  {
    name: 'accepting the rules',
    run: () => use(VerificationRuleUseCase).get(true),
    method: 'PATCH',
    path: '/api/v1/profile-verifications/rules',
    query: '',
    json: { data: { type: 'profile-verifications', attributes: { acceptRules: true } } },
    result: {},
  },
  {
    name: 'document upload',
    run: () => use(UploadDocumentUseCase).get({ imageType: 'nationalCard', file: picture('card.png') }),
    method: 'POST',
    path: '/api/v1/profile-verifications/documents',
    query: 'imageKey=nationalCard',
    form: [{ name: 'type', value: 'profiles' }, { name: 'imageType', value: 'nationalCard' }, filePart('card.png')],
    result: { imageKey: 'nationalCard' },
  },
  {
    name: 'document delete: the key in the query and in the body; 204 yields the empty text',
    before: () =>
      use(UploadDocumentUseCase)
        .get({ imageType: 'fleetImage', file: picture('truck.png') })
        .toPromise(),
    run: () => use(DeleteDocumentUseCase).get('fleetImage'),
    method: 'DELETE',
    path: '/api/v1/profile-verifications/documents',
    query: 'imageKey=fleetImage',
    json: { data: { type: 'profile-verifications', attributes: { imageKey: 'fleetImage' } } },
    result: '',
  },
  {
    name: 'document delete with an empty key: no query, the attribute still sent',
    run: () => use(DeleteDocumentUseCase).get(''),
    method: 'DELETE',
    path: '/api/v1/profile-verifications/documents',
    query: '',
    json: { data: { type: 'profile-verifications', attributes: { imageKey: '' } } },
    status: 422,
  },
  {
    name: 'mobile change with the stored agent',
    run: () => use(ChangeMobileUseCase).get('09351234567'),
    method: 'POST',
    path: '/api/v1/mobiles/change',
    query: '',
    json: { data: { type: 'mobiles', attributes: { mobileNumber: '09351234567', agent: 'driver' } } },
    result: {},
  },
  {
    name: 'mobile change confirmation: the code only in the meta',
    before: () => use(ChangeMobileUseCase).get('09351234567').toPromise(),
    run: () => use(ChangeMobileVerificationUseCase).get({ mobileNumber: '09351234567', token: '12345' }),
    method: 'POST',
    path: '/api/v1/mobiles',
    query: '',
    json: { data: { type: 'mobiles', attributes: { mobileNumber: '09351234567' }, meta: { token: '12345' } } },
    result: {},
  },
  {
    name: 'device registration',
    run: () => use(DeviceUseCase).get({ firebaseToken: 'push-registration-1', storeName: 'google' }),
    method: 'POST',
    path: '/api/v1/devices',
    query: '',
    json: {
      data: {
        type: 'devices',
        attributes: { name: 'android', agent: 'driver', storeName: 'google', firebaseToken: 'push-registration-1' },
      },
    },
    result: {},
  },
  {
    name: 'location as JSON numbers',
    run: () => use(LocationUseCase).get({ latitude: 35.6892, longitude: 51.389 }),
    method: 'POST',
    path: '/api/v1/locations',
    query: '',
    json: { data: { type: 'locations', attributes: { latitude: 35.6892, longitude: 51.389 } } },
    result: {},
  },
  {
    name: 'referral',
    run: () => use(ReferralUseCase).get(''),
    method: 'POST',
    path: '/api/v1/referrals',
    query: '',
    json: { data: { type: 'referrals', attributes: { mobile: '' } } },
    result: { message: expect.stringContaining('https://tovilan.ir/d/TV4001') },
  },
  {
    name: "the driver's truck, none yet",
    run: () => use(UserTruckUseCase).get(''),
    method: 'GET',
    path: '/api/v1/driver-trucks',
    query: 'include=userTruck.truck',
    result: { hasTruck: false, subTruck: { truck: { subTrucks: [] } } },
  },
  {
    name: "setting the driver's truck",
    run: () => use(StoreTruckUseCase).get('12'),
    method: 'POST',
    path: '/api/v1/driver-trucks',
    query: '',
    json: {
      data: { type: 'driver-trucks', relationships: { userTruck: { data: { type: 'user-trucks', id: '12' } } } },
    },
    result: { hasTruck: true, subTruck: { id: '12', name: 'چادری', truck: { name: 'تریلی', slug: 'trailer' } } },
  },
  {
    name: 'app rating: the first choice, and a survey back from the top-level meta',
    run: () => use(AppRaitingUseCase).get({ rate: 1, appVersion: '2.4.0' }),
    method: 'POST',
    path: '/api/v1/app-ratings',
    query: '',
    json: { data: { type: 'app-ratings', attributes: { rate: 1, app_version: '2.4.0' } } },
    result: { survey: 'https://tovilan.ir/survey/app?rate=1' },
  },
];

describe('account requests on the wire', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await row.before?.();
    client.sent.length = 0;
    const pending = row.run();
    expect(client.sent).toEqual([]);
    if (row.status === undefined) {
      const result = await pending.toPromise();
      if (row.result !== undefined) expect(result).toMatchObject(row.result as object);
    } else {
      const failure = await failureOf(pending);
      expect(failure).toBeInstanceOf(ApiResponseError);
      expect((failure as ApiResponseError).exception.statusCode).toBe(row.status);
    }
    expect(client.sent).toHaveLength(1);
    const [sent] = client.sent;
    expect(sent).toMatchObject({ method: row.method, path: row.path, query: row.query });
    expect(sent!.json).toEqual(row.json);
    expect(sent!.form).toEqual(row.form);
  });
});

describe('account behaviour through the real client', () => {
  it('field errors of the details step arrive under the keys the form reads', async () => {
    const failure = (await failureOf(
      use(UpdateProfileVerificationInformationUseCase).getNew({ ...details, postalCode: '12', plateNumber: '' }),
    )) as ApiResponseError;
    expect(failure.exception.fieldErrors).toEqual({
      detail: 'کد پستی باید ۱۰ رقم باشد',
      postalCode: 'کد پستی باید ۱۰ رقم باشد',
      carPlate: 'پلاک خودرو را کامل وارد کنید',
    });
  });

  it('an upload without a file fails before anything is sent', async () => {
    const failure = (await failureOf(use(UploadSelfImageUseCase).get(undefined))) as ApiResponseError;
    expect(failure.exception).toMatchObject({ statusCode: 0, detail: EMPTY_FILE_TEXT });
    expect(client.sent).toEqual([]);
  });

  it('the user record carries the uploaded pictures and the verification state', async () => {
    await use(UploadSelfImageUseCase).get(picture('me.jpg')).toPromise();
    await use(IdentificationUseCase).get('0012345679').toPromise();
    await use(UpdateProfileVerificationInformationUseCase).getNew(details).toPromise();
    await use(VerificationRuleUseCase).get(true).toPromise();
    const keys = ['nationalCard', 'identityCard', 'verificationImage', 'fleetImage'];
    for (const key of keys)
      await use(UploadDocumentUseCase)
        .get({ imageType: key, file: picture(`${key}.png`) })
        .toPromise();
    const user = await use(UserUseCase).get('').toPromise();
    expect(user).toMatchObject({
      name: 'علی رضایی',
      selfImageUrl: expect.stringMatching(/^\/api\/v1\/media\//),
      nationalCardUrl: expect.stringMatching(/^\/api\/v1\/media\//),
      fleetImageUrl: expect.stringMatching(/^\/api\/v1\/media\//),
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
    expect(cache.puts).toEqual([{ id: undefined, name: undefined }]);
    await use(StoreTruckUseCase).get('21').toPromise();
    expect(cache.puts).toHaveLength(1);
    await use(UserTruckUseCase).get('').toPromise();
    expect(cache.puts.at(-1)).toEqual({ id: '21', name: 'ده‌چرخ کفی' });
  });

  it('a failed truck read leaves the cache alone', async () => {
    await client.setting.setAccessToken('not-a-known-token');
    const failure = (await failureOf(use(UserTruckUseCase).get(''))) as ApiResponseError;
    expect(failure.exception.statusCode).toBe(401);
    expect(cache.puts).toEqual([]);
  });

  it('the platform name is fixed when the registration is asked for; the agent is read when it is sent', async () => {
    const platform = new FakeDevicePlatform('ios');
    const scoped = await sampleClient();
    setupUser(scoped.registry, cache, platform);
    const pending = scoped.registry.get(DeviceUseCase).get({ firebaseToken: '', storeName: 'cafe' });
    platform.current = 'web';
    // No agent stored yet: the empty text goes.
    scoped.platform.preferences.values.delete('agent');
    await pending.toPromise();
    expect(platform.calls).toBe(1);
    expect(scoped.sent[0]!.json).toEqual({
      data: { type: 'devices', attributes: { name: 'ios', agent: '', storeName: 'cafe', firebaseToken: '' } },
    });
    await scoped.registry.get(ChangeMobileUseCase).get('09351234567').toPromise();
    expect(scoped.sent[1]!.json).toEqual({
      data: { type: 'mobiles', attributes: { mobileNumber: '09351234567', agent: '' } },
    });
  });
});
