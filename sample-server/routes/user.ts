// The driver's account: user and profile, pictures, identity verification, mobile change, device,
// location, referral, the driver's truck and the app rating.
import type { Context, Hono } from 'hono';
import { sampleOptions } from '../app.ts';
import { requireAuth, userOf } from '../auth.ts';
import { codeTries } from '../code-tries.ts';
import { OTP_LENGTH, TEST_OTP } from '../fixtures/auth.ts';
import { truckSlugs } from '../fixtures/core.ts';
import {
  DOCUMENT_KEYS,
  isImage,
  isNationalCode,
  MAX_IMAGE_BYTES,
  MAX_MOBILE_CODE_ATTEMPTS,
  PLATE_LETTERS,
  pictureType,
  REQUIRED_DOCUMENTS,
  referralMessage,
  SELF_IMAGE_KEY,
  surveyFor,
} from '../fixtures/user.ts';
import { document, type ErrorObject, errorDocument, JSON_API, type ResourceObject, resource } from '../jsonapi.ts';
import { bag, state } from '../state.ts';
import { send } from './answer.ts';
import { mobileOf } from './auth.ts';

/**
 * An account with no status is in a fourth state: neither waiting for review nor decided. review()
 * moves it to 'pending', setVerificationStatus sets one of the three, and the information and
 * document-delete routes can clear it again.
 */
export type VerificationStatus = 'pending' | 'accepted' | 'rejected';

/**
 * One object sits in two maps: the account's own, under imageKey, and the shared one, under
 * fileId. Code that replaces or removes a picture must change both, or the old address goes on
 * serving it.
 */
interface Media {
  imageKey: string;
  fileName: string;
  createdAt: string;
  /** Unguessable: the address is all an image element needs, without a bearer token. */
  fileId: string;
  /**
   * The content type is not stored beside the bytes; the media route derives it from them on each
   * read.
   */
  bytes: Uint8Array;
}

/**
 * accountOf hands out the very object held in the map, so a route changes an account by assigning
 * to its fields; there is no separate save step.
 */
export interface Account {
  id: number;
  name?: string;
  mobile: string;
  createdAt: string;
  referralCode: string;
  nationalCode?: string;
  /**
   * Set to 'accepted' by the identification route. A code that fails the check is refused there
   * and leaves both this field and nationalCode as they were.
   */
  nationalCodeVerification?: 'accepted' | 'rejected';
  birthDate?: string;
  cityId?: number;
  details: {
    nationalId?: string;
    address?: string;
    postalCode?: string;
    intelligentCardNumber?: string;
    intelligentTruckNumber?: string;
    bankAccountNumber?: string;
    carPlateNumbers?: { serial?: string; alphabet?: string; number?: string; province?: string };
    acceptedRules?: boolean;
  };
  /**
   * Set once the full information form has passed its checks. POST /v1/profiles writes some of the
   * same fields but does not set this, so it cannot complete a submission.
   */
  informationSent: boolean;
  verificationStatus?: VerificationStatus;
  /**
   * Undefined until the first decision, which the profile sends as null; afterwards a list, empty
   * unless the decision was a rejection.
   */
  verificationDetails?: Array<{ field: string; description: string }>;
  /**
   * Keyed by imageKey, so there is at most one picture of each kind and a new upload replaces the
   * old one.
   */
  media: Map<string, Media>;
  subTruckId?: number;
  truckSetAt?: string;
  devices: Array<{ name: string; agent: string; storeName: string; firebaseToken: string }>;
  locations: Array<{ latitude: number; longitude: number; at: string }>;
  ratings: Array<{ rate: number; appVersion: string }>;
  ratedApp: boolean;
  /**
   * One change can be pending at a time: asking again overwrites it, and the earlier code stops
   * working.
   */
  mobileChange?: { mobile: string; code: string };
}

const accounts = () => bag('user.accounts', () => new Map<number, Account>());
/**
 * A second index over the pictures of all accounts, so the media route can find one by fileId
 * without knowing whose it is.
 */
const mediaFiles = () => bag('user.media', () => new Map<string, Media>());

/** The account of a signed-in user, made on first use. */
export function accountOf(userId: number): Account {
  const all = accounts();
  let account = all.get(userId);
  if (!account) {
    // For user 7 the fallback mobile is 1000000 + 7 = 1000007, giving 09121000007, and the
    // referral code is TV4007. The slice keeps the number at eleven digits even when a large id
    // makes the sum eight digits long.
    account = {
      id: userId,
      mobile: mobileOf(userId) ?? `0912${String(1_000_000 + userId).slice(-7)}`,
      createdAt: new Date().toISOString(),
      referralCode: `TV${String(4000 + userId)}`,
      details: {},
      informationSent: false,
      media: new Map(),
      devices: [],
      locations: [],
      ratings: [],
      ratedApp: false,
    };
    all.set(userId, account);
  }
  return account;
}

/**
 * Pending, rejected and missing statuses all count as not verified. Asking about an unknown user
 * creates the account as a side effect.
 */
export function isVerified(userId: number): boolean {
  return accountOf(userId).verificationStatus === 'accepted';
}

/** The reviewer's decision, for tests and demos; a rejection names the fields to fix. */
export function setVerificationStatus(
  userId: number,
  status: VerificationStatus,
  rejected: Array<{ field: string; description: string }> = [],
): void {
  const account = accountOf(userId);
  account.verificationStatus = status;
  // Fields passed along with another status than 'rejected' are dropped, so reasons from an
  // earlier rejection do not outlive an acceptance.
  account.verificationDetails = status === 'rejected' ? rejected : [];
}

/** A complete submission waits for review. */
function review(account: Account): void {
  // An accepted account stays accepted: later submissions do not send it back to the queue.
  if (account.verificationStatus === 'accepted') return;
  // Each route that can supply one of these four parts calls review() afterwards, so the driver
  // may complete them in any order and the last one triggers the change.
  const complete =
    account.nationalCodeVerification === 'accepted' &&
    account.informationSent &&
    account.details.acceptedRules === true &&
    REQUIRED_DOCUMENTS.every((key) => account.media.has(key));
  // An incomplete account keeps the status it has. A rejected one whose parts are all present
  // becomes 'pending' here, for example after one document is uploaded again.
  if (complete) account.verificationStatus = 'pending';
}

// ---- documents ----

function fieldErrors(c: Context, errors: Array<{ pointer: string; detail: string }>): Response {
  // All errors go out in one answer, each with the pointer of its own field, so a form can mark
  // every wrong field at once.
  const list: ErrorObject[] = errors.map(({ pointer, detail }) => ({ status: '422', detail, source: { pointer } }));
  return send(c, { errors: list }, 422);
}

const invalid = (c: Context, detail: string, pointer: string) => fieldErrors(c, [{ pointer, detail }]);

function includesOf(c: Context): Set<string> {
  // Without the query, splitting '' gives [''], which the filter turns into an empty set. Dotted
  // paths stay whole: 'profile.userCity' alone does not count as 'profile'.
  return new Set((c.req.query('include') ?? '').split(',').filter(Boolean));
}

/** Absolute, on the origin the request came to: the app draws only http(s) picture addresses. */
const mediaUrl = (c: Context, media: Media) => new URL(`/api/v1/media/${media.fileId}`, c.req.url).href;

/** The driver's city and, beside it, its province: both go into "included". */
function cityResources(cityId: number | undefined): [ResourceObject, ...ResourceObject[]] | [] {
  // An undefined or unknown id matches no city and gives an empty list, which callers can spread
  // and index without a check.
  const city = state.cities.find((each) => each.id === cityId);
  if (!city) return [];
  const province = state.provinces.find((p) => p.id === city.provinceId);
  const provinceResource = province ? resource('provinces', province.id, { name: province.name }) : null;
  const cityResource = resource(
    'cities',
    city.id,
    { name: city.name, province_id: city.provinceId },
    { province: provinceResource },
  );
  // The city must stay first: callers take element 0 as the target of the userCity relationship
  // and put the whole list into "included".
  return provinceResource ? [cityResource, provinceResource] : [cityResource];
}

/**
 * Unset values become null because JSON drops undefined keys, and the client would then miss the
 * field altogether. The profile shares its id with the user, as both come from one account. Values
 * such as score and licenseNumber are constants with no account field behind them.
 */
function profileResource(account: Account, relationships?: Record<string, ResourceObject | null>): ResourceObject {
  const { details } = account;
  return resource(
    'profiles',
    account.id,
    {
      score: 0,
      referralCode: account.referralCode,
      registeredFrom: 'driver',
      nationalCode: account.nationalCode ?? null,
      birthDate: account.birthDate ?? null,
      details: {
        nationalId: details.nationalId ?? null,
        address: details.address ?? null,
        postalCode: details.postalCode ?? null,
        licenseNumber: null,
        intelligentCardNumber: details.intelligentCardNumber ?? null,
        intelligentTruckNumber: details.intelligentTruckNumber ?? null,
        carPlateNumbers: details.carPlateNumbers ?? null,
        healthDate: null,
        healthCardNo: null,
        healthExpires: null,
        issuanceDate: null,
        technicalInspectionDate: null,
        bankAccountNumber: details.bankAccountNumber ?? null,
        acceptedRules: details.acceptedRules ?? false,
      },
      verificationDetails: account.verificationDetails ?? null,
      updatedAt: new Date().toISOString(),
      verificationStatus: account.verificationStatus ?? null,
      nationalCodeVerification: account.nationalCodeVerification ?? null,
    },
    relationships,
  );
}

/**
 * The profile is only linked here; the caller must also put the same resource into "included".
 * Pictures travel in the resource's meta instead, and their addresses are built anew for each
 * request because the origin comes from it.
 */
function userResource(c: Context, account: Account, withMedia: boolean, profile?: ResourceObject): ResourceObject {
  const user = resource(
    'users',
    account.id,
    {
      name: account.name ?? null,
      mobile: account.mobile,
      createdAt: account.createdAt,
      isVerification: account.verificationStatus === 'accepted',
    },
    profile ? { profile } : undefined,
  );
  if (withMedia) {
    user.meta = {
      media: [...account.media.values()].map((media) => ({
        attributes: {
          imageKey: media.imageKey,
          fileName: media.fileName,
          createdAt: media.createdAt,
          mediaUrl: mediaUrl(c, media),
        },
      })),
    };
  }
  return user;
}

/** The profile as a document, with the city and the user when the include asks for them. */
function profileDocument(c: Context, account: Account) {
  const includes = includesOf(c);
  const included: ResourceObject[] = [];
  const relationships: Record<string, ResourceObject | null> = {};
  // Include names are relative to the profile here, so the city is 'userCity', whereas GET
  // /v1/users expects 'profile.userCity'.
  if (includes.has('userCity')) {
    const city = cityResources(account.cityId);
    relationships.userCity = city[0] ?? null;
    included.push(...city);
  }
  if (includes.has('user')) {
    // Built without a profile, since the profile is already the main resource of this document and
    // links to the user itself.
    const user = userResource(c, account, false);
    relationships.user = user;
    included.push(user);
  }
  return document(profileResource(account, relationships), { included });
}

/**
 * The three parts default to empty objects, so routes can read a field without first testing its
 * container. The values stay unknown and must be checked where they are used.
 */
interface RequestData {
  attributes: Record<string, unknown>;
  relationships: Record<string, { data?: unknown }>;
  meta: Record<string, unknown>;
}

/**
 * Gives undefined for broken JSON and for a body without a data object, which most callers turn
 * into a 400. A body of {"data":{}} passes with three empty parts, and the field checks then
 * decide.
 */
async function requestData(c: Context): Promise<RequestData | undefined> {
  try {
    const body = (await c.req.json()) as { data?: Partial<RequestData> };
    // The null test is needed because typeof null is also 'object'.
    if (typeof body?.data !== 'object' || body.data === null) return undefined;
    return {
      attributes: body.data.attributes ?? {},
      relationships: body.data.relationships ?? {},
      meta: body.data.meta ?? {},
    };
  } catch {
    return undefined;
  }
}

const badRequest = (c: Context) => send(c, errorDocument(400, 'درخواست نامعتبر است'), 400);

// Wrong codes for a new number count per number and code window; a new code does not start the count again.
const mobileTries = codeTries('mobile-change', MAX_MOBILE_CODE_ATTEMPTS);
/**
 * Shared by both steps of the mobile change: asking for a code while the number is locked, and the
 * wrong code that uses up the tries.
 */
const tooManyTries = (c: Context) =>
  send(
    c,
    errorDocument(429, 'تعداد تلاش‌ها بیش از حد مجاز است. چند دقیقه دیگر دوباره درخواست کد دهید', {
      pointer: '/data/attributes/token',
    }),
    429,
  );

/**
 * Anything but a string counts as empty, the same as a missing field, so a postal code sent as a
 * JSON number is refused. Blanks alone also count as empty.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Only string ids count, as JSON:API prescribes; a numeric id, a null or a list gives '', the same
 * as no link at all.
 */
function linkedId(data: RequestData, name: string): string {
  const linkage = data.relationships[name]?.data as { id?: unknown } | undefined;
  return typeof linkage?.id === 'string' ? linkage.id : '';
}

/**
 * The digit test comes first because Number() is more lenient: '' would become 0 and '1e3' would
 * become 1000. \d matches ASCII digits only, so Persian digits are refused.
 */
function cityIdOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return state.cities.some((city) => city.id === id) ? id : undefined;
}

/**
 * The prefix is optional and the match can fall back: 989121234567 loses its 98 and gives
 * 9121234567, while in 9812345678 the 98 has to belong to the number, because too few digits would
 * remain after it.
 */
const MOBILE = /^(?:\+98|0098|98|0)?(9\d{9})$/;
/**
 * Every accepted spelling ends as 09 and nine digits, so +989121234567 and 9121234567 both become
 * 09121234567. The mobile routes compare numbers with ===, which needs this single form.
 */
const normalisedMobile = (value: string) => {
  const match = MOBILE.exec(value);
  return match ? `0${match[1]}` : undefined;
};

/**
 * Two characters for each byte, so 16 bytes give 32. Without the padding byte 5 would be '5'
 * instead of '05' and the length would vary.
 */
const randomHex = (bytes: number) =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * One random byte for each digit: 137 gives 7. The result stays text, so leading zeros survive and
 * the length is exact.
 */
function randomDigits(length: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(length)), (b) => String(b % 10)).join('');
}

/** Room for the form's other parts and boundaries around the largest picture. */
const UPLOAD_LIMIT = MAX_IMAGE_BYTES + 64 * 1024;

/**
 * Used for two refusals: 413 when the whole body passes its limit, 422 when only the file part is
 * too big.
 */
const TOO_LARGE = 'حجم تصویر نباید بیشتر از ۵ مگابایت باشد';

/**
 * The request body, read only as far as `limit` bytes: a larger one (declared or sent) is undefined, and the
 * rest of it is never read, so an endless upload cannot fill the memory.
 */
async function cappedBody(c: Context, limit: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
  // A missing header gives NaN and skips the early refusal. A small declared length settles
  // nothing either: the loop below counts what really arrives.
  const declared = Number(c.req.header('content-length'));
  if (Number.isFinite(declared) && declared > limit) return undefined;
  const body = c.req.raw.body;
  // An empty array, not undefined, because undefined means "too large" to the caller. The form
  // checks then refuse the empty upload.
  if (!body) return new Uint8Array();
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    // Tested before the chunk is kept, so the collected chunks never exceed the limit; a body of
    // exactly limit bytes still passes.
    if (total > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  // The offset moves on by the length of each chunk: chunks of 3 and 2 bytes land at positions 0
  // and 3 of a five-byte array.
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** Reads one picture upload; answers the refusal itself when the form is not one. */
async function readUpload(
  c: Context,
  allowedKeys: readonly string[],
): Promise<{ imageKey: string; fileName: string; bytes: Uint8Array } | Response> {
  // This limit leaves 64 KiB for the rest of the form, so a picture slightly too big can get
  // through here and is caught by the file.size test below.
  const body = await cappedBody(c, UPLOAD_LIMIT);
  if (!body) return send(c, errorDocument(413, TOO_LARGE, { pointer: '/data/attributes/file' }), 413);
  let form: FormData;
  try {
    // cappedBody has already consumed the request's stream, so its bytes are wrapped in a new
    // Response to reach the platform's form parser. The original content type must go along, as it
    // carries the multipart boundary.
    form = await new Response(body, { headers: { 'content-type': c.req.header('content-type') ?? '' } }).formData();
  } catch {
    return badRequest(c);
  }
  const imageKey = form.get('imageType');
  if (form.get('type') !== 'profiles') return invalid(c, 'نوع درخواست نامعتبر است', '/data/attributes/type');
  // Each route passes its own list: the picture route takes only the self image, the documents
  // route the document keys. A text check is needed first, since a form entry may be missing or a
  // file.
  if (typeof imageKey !== 'string' || !allowedKeys.includes(imageKey)) {
    return invalid(c, 'نوع تصویر نامعتبر است', '/data/attributes/imageType');
  }
  const file = form.get('file');
  // A missing entry is null and a plain text field is a string; both fail the Blob test.
  if (!(file instanceof Blob) || file.size === 0)
    return invalid(c, 'تصویر نمی تواند خالی باشد', '/data/attributes/file');
  if (file.size > MAX_IMAGE_BYTES) return invalid(c, TOO_LARGE, '/data/attributes/file');
  const bytes = new Uint8Array(await file.arrayBuffer());
  // Judged by the bytes themselves, not by the file name or type the client declares.
  if (!isImage(bytes)) return invalid(c, 'فقط تصویر با فرمت JPG، PNG یا WebP پذیرفته می‌شود', '/data/attributes/file');
  const fileName = (file as File).name || `${imageKey}.jpg`;
  return { imageKey, fileName, bytes };
}

/**
 * Any earlier picture under the same key leaves the shared map first, so its address answers 404
 * as soon as the new one is stored. It has to be looked up before the account's entry is
 * overwritten, or its fileId would be lost.
 */
function store(account: Account, upload: { imageKey: string; fileName: string; bytes: Uint8Array }): Media {
  const previous = account.media.get(upload.imageKey);
  if (previous) mediaFiles().delete(previous.fileId);
  // A fresh id for each upload means the address changes with the picture, so a cached copy of the
  // old one is not shown for the new.
  const media: Media = { ...upload, createdAt: new Date().toISOString(), fileId: randomHex(16) };
  account.media.set(upload.imageKey, media);
  mediaFiles().set(media.fileId, media);
  return media;
}

function uploadDocument(c: Context, media: Media) {
  return document(
    resource('media', media.fileId, {
      imageKey: media.imageKey,
      fileName: media.fileName,
      mediaUrl: mediaUrl(c, media),
      createdAt: media.createdAt,
    }),
  );
}

function driverTruckDocument(account: Account) {
  // Only trucks with a parent qualify as a driver's choice. Before one is chosen subTruckId is
  // undefined, nothing matches and the document carries null data.
  const subTruck = state.trucks.find((t) => t.id === account.subTruckId && t.parentId !== null);
  if (!subTruck) return document(null);
  const parent = state.trucks.find((t) => t.id === subTruck.parentId);
  // A parent without an entry in truckSlugs, say id 12, gets the slug 'truck-12'. If the parent
  // itself is not found, the relationship is null and nothing is included for it.
  const truck = parent
    ? resource('trucks', parent.id, {
        name: parent.name,
        slug: truckSlugs[parent.id] ?? `truck-${parent.id}`,
        nearest: 0,
      })
    : null;
  const userTruck = resource('sub-trucks', subTruck.id, { name: subTruck.name, nearest: 0 }, { truck });
  // The links form a chain: the driver's truck points to the sub-truck, and that to its parent.
  // Only the id of the sub-truck is stored; the rest is looked up for each answer.
  const driverTruck = resource(
    'driver-trucks',
    account.id,
    { truck_id: subTruck.id, is_default: true, createdAt: account.truckSetAt ?? null },
    { userTruck },
  );
  return document(driverTruck, { included: truck ? [userTruck, truck] : [userTruck] });
}

// ---- checks of the personal and vehicle details ----

const PLATE_PARTS = ['plateSerial', 'plateAlphabet', 'plateNumber', 'plateProvince'] as const;

/**
 * Three results: undefined when no part was sent, 'invalid' when some were sent but the plate is
 * incomplete or malformed, otherwise the four parts. Sending plateSerial alone is 'invalid', as
 * the others become ''.
 */
function plateOf(attributes: Record<string, unknown>): Account['details']['carPlateNumbers'] | 'invalid' | undefined {
  // Null counts as not sent, but an empty string counts as sent, so four empty strings make the
  // plate invalid.
  const present = PLATE_PARTS.filter((part) => attributes[part] !== undefined && attributes[part] !== null);
  if (present.length === 0) return undefined;
  // The names here must follow the order of PLATE_PARTS, since the values are matched by position.
  const [serial, alphabet, number, province] = PLATE_PARTS.map((part) => textOf(attributes[part]));
  const valid =
    /^\d{2}$/.test(serial!) &&
    PLATE_LETTERS.includes(alphabet!) &&
    /^\d{3}$/.test(number!) &&
    /^\d{2}$/.test(province!);
  return valid ? { serial, alphabet, number, province } : 'invalid';
}

/**
 * The handlers share a pattern: requireAuth runs first, which is what userOf(c)! relies on, then
 * the body is read and checked, and only then are submitted details written. A refused form
 * therefore leaves no half-changed profile behind.
 */
export function register(app: Hono): void {
  app.get('/v1/users', requireAuth, (c) => {
    const account = accountOf(userOf(c)!);
    const includes = includesOf(c);
    const included: ResourceObject[] = [];
    let profile: ResourceObject | undefined;
    if (includes.has('profile')) {
      const relationships: Record<string, ResourceObject | null> = {};
      // The prefix test lets deeper paths such as 'profile.userCity.province' bring the city too;
      // the province comes with it in any case.
      if ([...includes].some((each) => each.startsWith('profile.userCity'))) {
        const city = cityResources(account.cityId);
        relationships.userCity = city[0] ?? null;
        included.push(...city);
      }
      profile = profileResource(account, relationships);
      included.push(profile);
    }
    return send(c, document(userResource(c, account, includes.has('media'), profile), { included }));
  });

  // A partial update: only the name is required. An optional field is checked when given, and an
  // empty one keeps its stored value.
  app.post('/v1/profiles', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    const name = textOf(data.attributes.name);
    const cityText = linkedId(data, 'userCity');
    // Account numbers are often written in groups, so the spaces inside are removed before the
    // digits are counted.
    const bank = textOf(data.attributes.bankAccountNumber).replace(/\s/g, '');
    const errors: Array<{ pointer: string; detail: string }> = [];
    if (name.length < 3)
      errors.push({ pointer: '/data/attributes/name', detail: 'نام و نام خانوادگی را کامل وارد کنید' });
    if (cityText !== '' && cityIdOf(cityText) === undefined) {
      errors.push({ pointer: '/data/relationships/userCity/data/id', detail: 'شهر انتخاب شده معتبر نیست' });
    }
    if (bank !== '' && !/^(IR)?\d{24}$/i.test(bank)) {
      errors.push({ pointer: '/data/attributes/bankAccountNumber', detail: 'شماره شبا باید ۲۴ رقم باشد' });
    }
    if (errors.length) return fieldErrors(c, errors);
    account.name = name;
    // With || an empty string falls back to the old value, so this route can replace these fields
    // but not clear them.
    account.birthDate = textOf(data.attributes.birthDate) || account.birthDate;
    account.details.address = textOf(data.attributes.address) || account.details.address;
    account.details.bankAccountNumber = bank || account.details.bankAccountNumber;
    if (cityText !== '') account.cityId = cityIdOf(cityText);
    return send(c, profileDocument(c, account));
  });

  app.post('/v1/profiles/picture', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const upload = await readUpload(c, [SELF_IMAGE_KEY]);
    if (upload instanceof Response) return upload;
    return send(c, uploadDocument(c, store(account, upload)), 201);
  });

  // Pictures are addressed by an unguessable id, so image elements can load them without a token.
  app.get('/v1/media/:fileId', (c) => {
    const media = mediaFiles().get(c.req.param('fileId'));
    if (!media) return send(c, errorDocument(404, 'تصویر پیدا نشد'), 404);
    // slice() copies the picture into a buffer of exactly its length; the buffer behind a typed
    // array may be larger than the view on it.
    return c.body(media.bytes.slice().buffer, 200, { 'Content-Type': pictureType(media.bytes) });
  });

  app.post('/v1/profile-verifications/identification', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    const nationalCode = textOf(data.attributes.nationalCode);
    if (!isNationalCode(nationalCode)) return invalid(c, 'کد ملی وارد شده معتبر نیست', '/data/attributes/nationalCode');
    account.nationalCode = nationalCode;
    account.nationalCodeVerification = 'accepted';
    review(account);
    return send(c, profileDocument(c, account));
  });

  // Unlike POST /v1/profiles this is the full form: city, address, bank account, postal code and
  // the rest must all be there. Only the plate and the smart-card numbers may be left out.
  app.post('/v2/profile-verifications/information', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    const a = data.attributes;
    const value = (key: string) => textOf(a[key]);
    const cityId = cityIdOf(linkedId(data, 'userCity'));
    const bank = value('bankAccountNumber').replace(/\s/g, '');
    const plate = plateOf(a);
    const errors: Array<{ pointer: string; detail: string }> = [];
    // Collects instead of returning, so one answer lists all wrong fields.
    const check = (ok: boolean, pointer: string, detail: string) => {
      if (!ok) errors.push({ pointer, detail });
    };
    check(value('name').length >= 3, '/data/attributes/name', 'نام و نام خانوادگی را کامل وارد کنید');
    // Only the shape is tested: 1370/5/9 and 1370-05-09 both pass and are stored as typed.
    check(
      /^\d{4}[/-]\d{1,2}[/-]\d{1,2}$/.test(value('birthDate')),
      '/data/attributes/birthDate',
      'تاریخ تولد را وارد کنید',
    );
    check(cityId !== undefined, '/data/relationships/userCity/data/id', 'شهر محل سکونت را انتخاب کنید');
    check(value('address').length >= 5, '/data/attributes/address', 'نشانی را کامل وارد کنید');
    check(/^(IR)?\d{24}$/i.test(bank), '/data/attributes/bankAccountNumber', 'شماره شبا باید ۲۴ رقم باشد');
    check(/^\d{10}$/.test(value('postalCode')), '/data/attributes/postalCode', 'کد پستی باید ۱۰ رقم باشد');
    check(/^\d{1,10}$/.test(value('nationalId')), '/data/attributes/nationalId', 'شماره شناسنامه را وارد کنید');
    // No plate at all gives undefined and passes; only a started but faulty one fails. The error
    // points to the plate as a whole, not to one of its parts.
    check(plate !== 'invalid', '/data/attributes/carPlate', 'پلاک خودرو را کامل وارد کنید');
    // The two smart-card numbers are optional: checked only when given.
    check(
      /^(\d{7,10})?$/.test(value('intelligentTruckNumber')),
      '/data/attributes/intelligentTruckNumber',
      'شماره هوشمند ناوگان نامعتبر است',
    );
    check(
      /^(\d{7,10})?$/.test(value('intelligentCardNumber')),
      '/data/attributes/intelligentCardNumber',
      'شماره کارت هوشمند راننده نامعتبر است',
    );
    if (errors.length) return fieldErrors(c, errors);
    account.name = value('name');
    account.birthDate = value('birthDate');
    account.cityId = cityId;
    // Smart-card numbers left empty are written as '' and so replace earlier ones. acceptedRules
    // and the plate are not in this list and survive.
    Object.assign(account.details, {
      address: value('address'),
      bankAccountNumber: bank,
      postalCode: value('postalCode'),
      nationalId: value('nationalId'),
      intelligentCardNumber: value('intelligentCardNumber'),
      intelligentTruckNumber: value('intelligentTruckNumber'),
    });
    // A form without a plate keeps the earlier one. The second test narrows the type, as an
    // invalid plate has already been answered above.
    if (plate && plate !== 'invalid') account.details.carPlateNumbers = plate;
    account.informationSent = true;
    // A corrected submission goes back to review.
    if (account.verificationStatus === 'rejected') account.verificationStatus = undefined;
    // Must follow the reset of a rejection: a complete account then becomes 'pending', an
    // incomplete one is left without a status.
    review(account);
    return send(c, profileDocument(c, account));
  });

  app.patch('/v1/profile-verifications/rules', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    // Only the JSON value true counts as consent; 'true' and 1 are refused.
    if (data.attributes.acceptRules !== true) {
      return invalid(c, 'برای ادامه باید قوانین را بپذیرید', '/data/attributes/acceptRules');
    }
    account.details.acceptedRules = true;
    review(account);
    return send(c, profileDocument(c, account));
  });

  app.post('/v1/profile-verifications/documents', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const upload = await readUpload(c, DOCUMENT_KEYS);
    if (upload instanceof Response) return upload;
    const media = store(account, upload);
    review(account);
    return send(c, uploadDocument(c, media), 201);
  });

  app.delete('/v1/profile-verifications/documents', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    // The key may come in the query or the body, so an unreadable body is no error here. Only a
    // missing query falls back to the body; an empty ?imageKey= is taken as given and refused.
    const imageKey = c.req.query('imageKey') ?? textOf(data?.attributes.imageKey);
    if (!(DOCUMENT_KEYS as readonly string[]).includes(imageKey)) {
      return invalid(c, 'نوع تصویر نامعتبر است', '/data/attributes/imageKey');
    }
    if (account.verificationStatus === 'accepted') {
      return invalid(c, 'مدارک تایید شده قابل حذف نیستند', '/data/attributes/imageKey');
    }
    const media = account.media.get(imageKey);
    // The shared map goes first, as its key is read from the media object. Deleting a picture that
    // is not there still answers 204, so a repeated request does no harm.
    if (media) mediaFiles().delete(media.fileId);
    account.media.delete(imageKey);
    // Deleting any document withdraws a waiting submission; the next review() call decides again
    // whether it is complete. A rejected status stays.
    if (account.verificationStatus === 'pending') account.verificationStatus = undefined;
    return c.body(null, 204);
  });

  // First of two steps: it stores the new number with a code but leaves account.mobile alone until
  // POST /v1/mobiles confirms it.
  app.post('/v1/mobiles/change', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    const mobile = normalisedMobile(textOf(data.attributes.mobileNumber));
    if (!mobile) return invalid(c, 'شماره موبایل وارد شده صحیح نیست', '/data/attributes/mobileNumber');
    if (mobile === account.mobile) {
      return invalid(c, 'این شماره همین حالا روی حساب شماست', '/data/attributes/mobileNumber');
    }
    // Checked before a code is made, so a locked number gets no new one and its pending change
    // stays untouched.
    if (mobileTries.locked(mobile)) return tooManyTries(c);
    const code = sampleOptions.testMode ? TEST_OTP : randomDigits(OTP_LENGTH);
    account.mobileChange = { mobile, code };
    mobileTries.opened(mobile);
    if (!sampleOptions.testMode) console.log(`[sample marketplace] mobile-change code for ${mobile}: ${code}`);
    const agent = textOf(data.attributes.agent);
    return send(
      c,
      document(resource('mobiles', account.id, { mobileNumber: mobile, agent, token: null }), {
        meta: { message: 'کد تایید به شماره جدید پیامک شد' },
      }),
    );
  });

  app.post('/v1/mobiles', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    const mobile = normalisedMobile(textOf(data.attributes.mobileNumber));
    const pending = account.mobileChange;
    // The code belongs to one number, so the confirmation must name the same one. An unreadable
    // number is undefined and never equals the pending one.
    if (!pending || mobile !== pending.mobile) {
      return invalid(c, 'ابتدا برای شماره جدید کد تایید دریافت کنید', '/data/attributes/mobileNumber');
    }
    if (textOf(data.meta.token) !== pending.code) {
      // When this wrong code uses up the tries the pending change is dropped, so even the right
      // code fails afterwards. Before that the change stays and the driver can try again.
      if (mobileTries.wrong(pending.mobile)) {
        account.mobileChange = undefined;
        return tooManyTries(c);
      }
      return invalid(c, 'کد تایید وارد شده صحیح نیست', '/data/attributes/token');
    }
    mobileTries.passed(pending.mobile);
    account.mobile = pending.mobile;
    account.mobileChange = undefined;
    return send(
      c,
      document(resource('mobiles', account.id, { mobileNumber: account.mobile, agent: null, token: null })),
    );
  });

  app.post('/v1/devices', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    const device = {
      name: textOf(data.attributes.name),
      agent: textOf(data.attributes.agent),
      storeName: textOf(data.attributes.storeName),
      firebaseToken: textOf(data.attributes.firebaseToken),
    };
    if (!['web', 'ios', 'android'].includes(device.name)) {
      return invalid(c, 'سیستم عامل نامعتبر است', '/data/attributes/name');
    }
    account.devices.push(device);
    // The id is the user's id and the device's place in the list, read after the push: the second
    // device of user 7 is '7-2'. Registering the same device again adds another entry.
    return send(c, document(resource('devices', `${account.id}-${account.devices.length}`, device)), 201);
  });

  app.post('/v1/locations', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    const { latitude, longitude } = data.attributes;
    // The type test refuses numbers sent as text. Both poles are allowed, as 90 and -90 pass.
    if (typeof latitude !== 'number' || Math.abs(latitude) > 90) {
      return invalid(c, 'عرض جغرافیایی نامعتبر است', '/data/attributes/latitude');
    }
    if (typeof longitude !== 'number' || Math.abs(longitude) > 180) {
      return invalid(c, 'طول جغرافیایی نامعتبر است', '/data/attributes/longitude');
    }
    account.locations.push({ latitude, longitude, at: new Date().toISOString() });
    // The server answers the position as text.
    return send(
      c,
      document(
        resource('locations', account.locations.length, { latitude: String(latitude), longitude: String(longitude) }),
      ),
      201,
    );
  });

  // Reads no body and records nothing: it answers the account's own code and the message built
  // from it, so repeated calls give the same code.
  app.post('/v1/referrals', requireAuth, (c) => {
    const account = accountOf(userOf(c)!);
    return send(
      c,
      document(
        resource('referrals', account.referralCode, {
          mobile: '',
          agent: 'driver',
          message: referralMessage(account.referralCode),
        }),
      ),
    );
  });

  app.get('/v1/driver-trucks', requireAuth, (c) => send(c, driverTruckDocument(accountOf(userOf(c)!))));

  app.post('/v1/driver-trucks', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    const id = linkedId(data, 'userTruck');
    // A main truck exists in the list but has no parent, so it is refused like an unknown id; the
    // driver must pick a sub-truck.
    const subTruck = /^\d+$/.test(id)
      ? state.trucks.find((t) => t.id === Number(id) && t.parentId !== null)
      : undefined;
    if (!subTruck) return invalid(c, 'نوع بارگیر را انتخاب کنید', '/data/relationships/userTruck/data/id');
    account.subTruckId = subTruck.id;
    account.truckSetAt = new Date().toISOString();
    return send(c, driverTruckDocument(account));
  });

  app.post('/v1/app-ratings', requireAuth, async (c) => {
    const account = accountOf(userOf(c)!);
    const data = await requestData(c);
    if (!data) return badRequest(c);
    const { rate } = data.attributes;
    // Whole numbers from 1 to 5: 4.5, '5' and 0 are all refused.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return invalid(c, 'امتیاز باید بین ۱ تا ۵ باشد', '/data/attributes/rate');
    }
    account.ratings.push({ rate, appVersion: textOf(data.attributes.app_version) });
    account.ratedApp = true;
    const survey = surveyFor(rate);
    // The answer carries no resource: its result is the document's meta.
    return send(c, { meta: survey ? { survey } : {} });
  });
}
