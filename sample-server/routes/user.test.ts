/*
 * Exercises the account endpoints over HTTP: access, pictures, identity verification, mobile
 * change and a few small posts. Requests go through send to one fetcher shared by all tests, and
 * refusals are mostly checked by the JSON pointer to the offending field. Some tests also call
 * accountOf or setVerificationStatus directly, which works because server and tests share one
 * in-memory state. That state is reset before each test and the token bound again to driver 7, so
 * no test may lean on what another left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from '../app.ts';
import { isNationalCode, MAX_IMAGE_BYTES } from '../fixtures/user.ts';
import { resetState, state } from '../state.ts';
import { accountOf, setVerificationStatus } from './user.ts';

const fetcher = sampleFetch();
const TOKEN = 'user-test-token';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * A null token leaves the Authorization header out. For a FormData body no content type is set,
 * because Request must write the multipart boundary itself; a hand-written header would lack it
 * and the form could not be parsed.
 */
function send(method: string, path: string, body?: unknown, token: string | null = TOKEN): Promise<Response> {
  const headers: Record<string, string> = { accept: 'application/vnd.api+json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/vnd.api+json';
  const payload = body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body);
  return fetcher(new Request(`http://sample/api/${path}`, { method, headers, body: payload }));
}

const doc = (type: string, attributes: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  data: { type, attributes, ...extra },
});

/**
 * Null bytes leave the file part out altogether. Every file gets the same name and a generic
 * content type, so a test that accepts one upload and refuses another is showing a difference in
 * the bytes or the form fields.
 */
function upload(imageType: string, bytes: Uint8Array<ArrayBuffer> | null, type = 'profiles'): FormData {
  const form = new FormData();
  form.append('type', type);
  form.append('imageType', imageType);
  if (bytes) form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'photo.png');
  return form;
}

/** A personal-details submission that passes, without the two optional smart-card numbers. */
const PERSONAL_DETAILS = {
  name: 'علی رضایی',
  birthDate: '1368/04/21',
  address: 'تهران، آزادی',
  bankAccountNumber: 'IR120170000000123456789012',
  nationalId: '12',
  postalCode: '1458889912',
};

/**
 * Also asserts the 422, so callers need no status check of their own. It reads the body, which can
 * be done once per response.
 */
async function pointerOf(response: Response): Promise<string | undefined> {
  expect(response.status).toBe(422);
  return (await response.json()).errors[0].source?.pointer;
}

beforeEach(() => {
  resetState();
  // Must follow the reset. Driver 7 is the same id that the tests pass to accountOf and
  // setVerificationStatus.
  state.tokens.set(TOKEN, 7);
});

describe('the account endpoints', () => {
  it.each([
    ['GET', 'v1/users'],
    ['POST', 'v1/profiles'],
    ['POST', 'v1/profiles/picture'],
    ['POST', 'v1/profile-verifications/identification'],
    ['POST', 'v2/profile-verifications/information'],
    ['PATCH', 'v1/profile-verifications/rules'],
    ['POST', 'v1/profile-verifications/documents'],
    ['DELETE', 'v1/profile-verifications/documents'],
    ['POST', 'v1/mobiles/change'],
    ['POST', 'v1/mobiles'],
    ['POST', 'v1/devices'],
    ['POST', 'v1/locations'],
    ['POST', 'v1/referrals'],
    ['GET', 'v1/driver-trucks'],
    ['POST', 'v1/driver-trucks'],
    ['POST', 'v1/app-ratings'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // No body is sent either, so a 401 instead of a 422 shows that authentication runs before
    // validation.
    expect((await send(method, path, undefined, null)).status).toBe(401);
  });
});

describe('pictures', () => {
  it.each([
    ['a file that is not a picture', upload('selfImage', new TextEncoder().encode('hello')), '/data/attributes/file'],
    ['no file', upload('selfImage', null), '/data/attributes/file'],
    ['a file over the size limit', upload('selfImage', new Uint8Array(MAX_IMAGE_BYTES + 1)), '/data/attributes/file'],
    ['a document key for the profile picture', upload('nationalCard', PNG), '/data/attributes/imageType'],
    ['another resource type', upload('selfImage', PNG, 'users'), '/data/attributes/type'],
  ])('refuses %s', async (_name, form, pointer) => {
    // The national card is a valid key on the documents route, as a later test shows; here it is
    // refused because the profile picture route takes its own key.
    expect(await pointerOf(await send('POST', 'v1/profiles/picture', form))).toBe(pointer);
  });

  it('stops reading an upload once it passes the limit', async () => {
    const CHUNK = 1024 * 1024;
    // Counts the bytes the stream was asked to produce, which stands for how much of the upload
    // was read.
    let pulled = 0;
    // A body that would never end: only what the server asks for is made.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += CHUNK;
        controller.enqueue(new Uint8Array(CHUNK));
      },
    });
    // A stream carries no length up front, so the server can learn the size just by reading. Fetch
    // demands duplex 'half' for a streamed body, and the cast is there because the option may be
    // absent from the RequestInit type.
    const streamed = await fetcher(
      new Request('http://sample/api/v1/profiles/picture', {
        method: 'POST',
        headers: { Authorization: `Bearer ${TOKEN}`, 'content-type': 'multipart/form-data; boundary=x' },
        body: endless,
        duplex: 'half',
      } as RequestInit),
    );
    // Too large while streaming is a 413, unlike the 422 for a complete file over the limit, so
    // pointerOf cannot be used here.
    expect(streamed.status).toBe(413);
    expect((await streamed.json()).errors[0].source.pointer).toBe('/data/attributes/file');
    // Four chunks (4 MiB) of slack cover data that the stream queues ahead before the reading
    // stops.
    expect(pulled).toBeLessThan(MAX_IMAGE_BYTES + 4 * CHUNK);
  });

  it('serves an uploaded picture at its unguessable absolute address, and forgets a replaced one', async () => {
    const first = await (await send('POST', 'v1/profiles/picture', upload('selfImage', PNG))).json();
    const address: string = first.data.attributes.mediaUrl;
    expect(address).toMatch(/^http:\/\/sample\/api\/v1\/media\/[0-9a-f]{32}$/);
    // Fetched without an Authorization header: whoever holds the address can load the picture,
    // which is why it has to be unguessable.
    const served = await fetcher(new Request(address));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    // The same bytes are sent again, yet the old address stops working, so addresses belong to an
    // upload and not to its content.
    await send('POST', 'v1/profiles/picture', upload('selfImage', PNG));
    expect((await fetcher(new Request(address))).status).toBe(404);
  });

  it('answers every picture address absolute: the upload, the document and the user media', async () => {
    await send('POST', 'v1/profile-verifications/documents', upload('nationalCard', PNG));
    const users = await (await send('GET', 'v1/users?include=media')).json();
    const addresses: string[] = users.data.meta.media.map(
      (m: { attributes: { mediaUrl: string } }) => m.attributes.mediaUrl,
    );
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(addresses).toHaveLength(1);
    // The URL constructor throws on a relative path, so a relative address fails here too.
    for (const address of addresses) expect(new URL(address).protocol).toBe('http:');
  });
});

describe('identity verification', () => {
  it.each([
    ['0012345679', true],
    ['1234567891', true],
    ['0012345678', false],
    ['1111111111', false],
    ['12345', false],
  ])('national code %s is valid: %s', (code, valid) => {
    // The last digit is a check digit. For 0012345679 the first nine, weighted 10 down to 2, sum
    // to 112; 112 mod 11 is 2, and 11 - 2 gives 9. For 1234567891 the sum is 210, the remainder 1,
    // and a remainder below 2 is itself the check digit. 1111111111 satisfies the sum as well, so
    // repeated digits need a rule of their own.
    expect(isNationalCode(code)).toBe(valid);
  });

  it('refuses an invalid national code under its field', async () => {
    const response = await send(
      'POST',
      'v1/profile-verifications/identification',
      doc('verifications/identification', { nationalCode: '0012345678' }),
    );
    expect(await pointerOf(response)).toBe('/data/attributes/nationalCode');
  });

  it('puts a complete submission under review, and shows the decision in the user record', async () => {
    // Fetches the record anew on each call, so every assertion sees the current state. With
    // include=profile the profile is expected as the first included resource.
    const user = async () => (await (await send('GET', 'v1/users?include=profile')).json()).included[0].attributes;
    await send('POST', 'v1/profile-verifications/identification', doc('x', { nationalCode: '0012345679' }));
    await send(
      'POST',
      'v2/profile-verifications/information',
      doc(
        'profile-verifications',
        { ...PERSONAL_DETAILS, intelligentCardNumber: '1234567', intelligentTruckNumber: '7654321' },
        { relationships: { userCity: { data: { type: 'user-cities', id: '101' } } } },
      ),
    );
    await send('PATCH', 'v1/profile-verifications/rules', doc('profile-verifications', { acceptRules: true }));
    // Only the national card and the verification photo are required; the other two are optional.
    for (const key of ['identityCard', 'fleetImage', 'nationalCard']) {
      await send('POST', 'v1/profile-verifications/documents', upload(key, PNG));
    }
    // Identification, details, rules and the national card are in, but the status stays null while
    // the verification photo is missing. The next upload alone turns it to pending.
    expect((await user()).verificationStatus).toBeNull();
    await send('POST', 'v1/profile-verifications/documents', upload('verificationImage', PNG));
    expect((await user()).verificationStatus).toBe('pending');

    // Plays the reviewer by calling the server function directly; the HTTP read that follows sees
    // the change because both use the same state.
    setVerificationStatus(7, 'rejected', [{ field: 'fleetImage', description: 'پلاک در تصویر دیده نمی‌شود' }]);
    expect(await user()).toMatchObject({
      verificationStatus: 'rejected',
      verificationDetails: [{ field: 'fleetImage', description: 'پلاک در تصویر دیده نمی‌شود' }],
    });
    setVerificationStatus(7, 'accepted');
    const users = await (await send('GET', 'v1/users')).json();
    expect(users.data.attributes.isVerification).toBe(true);
    // Accepted documents stay.
    const deletion = await send('DELETE', 'v1/profile-verifications/documents?imageKey=fleetImage');
    // Even an optional document cannot be deleted once the account is accepted.
    expect(deletion.status).toBe(422);
  });

  it.each([
    ['both smart-card numbers empty', { intelligentCardNumber: '', intelligentTruckNumber: '' }, undefined],
    ['both smart-card numbers absent', {}, undefined],
    ['a driver card number too short', { intelligentCardNumber: '12' }, '/data/attributes/intelligentCardNumber'],
    ['a fleet number with letters', { intelligentTruckNumber: '12ab567' }, '/data/attributes/intelligentTruckNumber'],
  ])('personal details with %s', async (_name, cards, pointer) => {
    const response = await send(
      'POST',
      'v2/profile-verifications/information',
      doc(
        'profile-verifications',
        { ...PERSONAL_DETAILS, ...cards },
        { relationships: { userCity: { data: { type: 'user-cities', id: '101' } } } },
      ),
    );
    // An undefined pointer marks a row that must pass. The cards are spread last over the valid
    // details, so nothing but the card numbers can cause a refusal.
    if (pointer) expect(await pointerOf(response)).toBe(pointer);
    else expect(response.status).toBe(200);
  });

  it('refuses the rules when they are not accepted', async () => {
    const response = await send('PATCH', 'v1/profile-verifications/rules', doc('x', { acceptRules: false }));
    expect(await pointerOf(response)).toBe('/data/attributes/acceptRules');
  });
});

describe('mobile change', () => {
  // The two steps of a change: ask requests a code for the new number, and confirm sends that
  // number back with the code in meta. A confirm without a pending code is refused.
  const ask = (mobile: string) =>
    send('POST', 'v1/mobiles/change', doc('mobiles', { mobileNumber: mobile, agent: 'driver' }));
  const confirm = (mobile: string, token: string) =>
    send('POST', 'v1/mobiles', doc('mobiles', { mobileNumber: mobile }, { meta: { token } }));

  it('moves the account to the new number only with the texted code', async () => {
    expect((await ask('09351234567')).status).toBe(200);
    // One wrong code does not use up the pending one: the right code still works on the next line.
    expect(await pointerOf(await confirm('09351234567', '00000'))).toBe('/data/attributes/token');
    expect((await confirm('09351234567', '12345')).status).toBe(200);
    expect(accountOf(7).mobile).toBe('09351234567');
    // The number now belongs to the account, so asking to change to it again is refused.
    expect(await pointerOf(await ask('09351234567'))).toBe('/data/attributes/mobileNumber');
  });

  it('drops the code after too many wrong guesses', async () => {
    await ask('09351234567');
    for (let i = 0; i < 5; i++) await confirm('09351234567', '99999');
    // After five wrong guesses even the right code fails, and the pointer names the mobile number
    // instead of the token, as there is no pending code left to compare with.
    expect(await pointerOf(await confirm('09351234567', '12345'))).toBe('/data/attributes/mobileNumber');
  });

  // Asking again must not reset the count, or a caller could guess without end by requesting a new
  // code between tries.
  it('keeps counting wrong codes when a new code is asked for: five per number and window', async () => {
    const statuses: number[] = [];
    for (let round = 0; round < 5; round++) {
      statuses.push((await ask('09351234567')).status, (await confirm('09351234567', '99999')).status);
    }
    // Pairs of ask and confirm. Four wrong codes give 422 and the fifth gives 429, although each
    // was the first guess against a fresh code. After that, asking is blocked as well.
    expect(statuses).toEqual([200, 422, 200, 422, 200, 422, 200, 422, 200, 429]);
    expect((await ask('09351234567')).status).toBe(429);
    expect(accountOf(7).mobile).not.toBe('09351234567');
  });
});

describe('small requests', () => {
  it.each([
    ['v1/app-ratings', doc('app-ratings', { rate: 6, app_version: '1' }), '/data/attributes/rate'],
    ['v1/app-ratings', doc('app-ratings', { rate: 2.5, app_version: '1' }), '/data/attributes/rate'],
    ['v1/locations', doc('locations', { latitude: '35', longitude: 51 }), '/data/attributes/latitude'],
    ['v1/devices', doc('devices', { name: 'windows' }), '/data/attributes/name'],
    [
      'v1/driver-trucks',
      doc('driver-trucks', {}, { relationships: { userTruck: { data: { type: 'user-trucks', id: '1' } } } }),
      '/data/relationships/userTruck/data/id',
    ],
  ])('POST %s refuses %j', async (path, body, pointer) => {
    // Rows fail on type as well as range: 2.5 lies within the scale but is not a whole number, and
    // the latitude "35" is a string where a number is required.
    expect(await pointerOf(await send('POST', path, body))).toBe(pointer);
  });

  it('answers a high rating without a survey, in "meta" alone', async () => {
    const response = await send('POST', 'v1/app-ratings', doc('app-ratings', { rate: 5, app_version: '2.4.0' }));
    // Exact equality rules out a data member beside meta. The rating still leaves its mark on the
    // account, checked next.
    expect(await response.json()).toEqual({ meta: {} });
    expect(accountOf(7).ratedApp).toBe(true);
  });
});
