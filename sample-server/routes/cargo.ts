// Loads for drivers: the filtered, sorted and paged list, a load's detail, calling its owner (the
// phone number sits behind the subscription and verification checks), seen, carried, share, and
// the feedback and report reasons.
import type { Context, Hono } from 'hono';
import { requireAuth, userOf } from '../auth.ts';
import {
  cargoTypes,
  haversineKm,
  labels,
  type Owner,
  type SeedLoad,
  seedLoads,
  seedOwners,
} from '../fixtures/cargo.ts';
import { truckSlugs } from '../fixtures/core.ts';
import type { City } from '../fixtures/geo.ts';
import { document, errorDocument, JSON_API, pageMeta, paginate, type ResourceObject, resource } from '../jsonapi.ts';
import { bag, state } from '../state.ts';
import { send } from './answer.ts';
import { activeSubscriptionOf } from './subscription.ts';
import { accountOf, isVerified } from './user.ts';

/**
 * The list handler passes this to both paginate and pageMeta, so the rows cut out and the page
 * numbers reported come from the same size.
 */
export const LOADS_PER_PAGE = 20;
/** Details a driver without a subscription may open per day. */
export const FREE_DETAILS_PER_DAY = 5;
/** Owner calls a driver without a subscription may place per day. */
export const FREE_CALLS_PER_DAY = 3;
/** Calls an unverified driver may place before verification is asked for. */
export const UNVERIFIED_CALLS = 2;
/** How long new loads stay open to subscribers only. */
export const EARLY_ACCESS_MINUTES = 30;
/** After a call the same load cannot be called again for this long. */
export const CALL_LOCK_MINUTES = 2;
/** Calls after which the list and the call answer ask for an app rating. */
export const RATING_AFTER_CALLS = 3;

/**
 * The ids are strings because cargo-feedbacks compares them strictly with linked ids, which
 * linkedIds has already turned into strings.
 */
export const FEEDBACK_REASONS = [
  { id: '1', title: 'بار قبلا به راننده دیگری داده شده بود' },
  { id: '2', title: 'صاحب بار پاسخ نداد' },
  { id: '3', title: 'کرایه مناسب نبود' },
  { id: '4', title: 'اطلاعات بار با واقعیت فرق داشت' },
  { id: '5', title: 'سایر موارد' },
];

/**
 * Kept apart from FEEDBACK_REASONS although the ids overlap: "1" means something different in each
 * list, so each POST route must check against its own.
 */
export const REPORT_REASONS = [
  { id: '1', title: 'شماره تماس اشتباه است' },
  { id: '2', title: 'بار تکراری است' },
  { id: '3', title: 'کرایه غیرواقعی است' },
  { id: '4', title: 'صاحب بار بدقول است' },
  { id: '5', title: 'محتوای نامناسب' },
];

/**
 * A seeded load plus what changes while the server runs. The handlers work on these objects
 * directly, so setting a field here is what saves it.
 */
interface LoadState extends SeedLoad {
  /**
   * Milliseconds since the epoch, fixed at seeding. The early access window, the default order and
   * the published dates are all worked out from it.
   */
  publishedAt: number;
  /** "carried": the carriage is finished and the load has left the market. */
  status: 'active' | 'carrying' | 'carried';
  /**
   * Set by carryLoad and kept after the load is carried, so statusFor can still tell the former
   * carrier from other drivers.
   */
  carrierId?: number;
  /** Driver ids this load is held for. */
  reservedFor: Set<number>;
}

/**
 * What one driver has done, created on first use by activityOf. The daily limits, the call lock,
 * the feedback prompt and the rating prompt are all derived from these records, with no separate
 * counters to keep in step.
 */
interface DriverActivity {
  /** Load id → times of this driver's calls about it. */
  calls: Map<number, number[]>;
  /**
   * UTC day from dayKey → ids of the loads whose detail was opened that day. A set, so opening the
   * same load twice uses the daily allowance once.
   */
  detailsSeen: Map<string, Set<number>>;
  /**
   * Filled by the seens route only. It plays no part in the daily detail limit, which reads
   * detailsSeen.
   */
  seen: Set<number>;
  /** Load id → whether the driver got it. */
  feedback: Map<number, boolean>;
  /**
   * A list and not a map, because a driver may report the same load several times and each report
   * is kept.
   */
  reports: Array<{ loadId: number; reportIds: string[]; comment: string | null }>;
}

interface Market {
  seededAt: number;
  owners: Owner[];
  loads: LoadState[];
  drivers: Map<number, DriverActivity>;
}

/**
 * The single shared store behind this module, held in a bag under its own key. Call market() each
 * time instead of keeping the result in a module variable, so that code does not hold on to an old
 * store.
 */
const market = () =>
  bag<Market>('cargo.market', () => {
    // Read once so that the ages of all loads count back from the same moment. A load with
    // minutesAgo 45 gets a publishedAt 2,700,000 ms before seededAt, and it then ages in real
    // time.
    const seededAt = Date.now();
    // The same array goes to seedLoads and into the store, because the detail and call routes look
    // up load.ownerId in it.
    const owners = seedOwners();
    return {
      seededAt,
      owners,
      loads: seedLoads(owners).map((load) => ({
        ...load,
        publishedAt: seededAt - load.minutesAgo * 60_000,
        status: 'active' as const,
        reservedFor: new Set<number>(),
      })),
      drivers: new Map(),
    };
  });

/** Every seeded load, for tests and other route modules. */
export const loads = (): readonly LoadState[] => market().loads;
export const owners = (): readonly Owner[] => market().owners;

/** Subscribers see new loads at once and call without the daily limit. */
export function hasSubscription(userId: number): boolean {
  return activeSubscriptionOf(userId) !== undefined;
}

/** Holds a load for one driver, so the "reserved" probe finds it. */
export function reserveLoad(loadId: number, userId: number): void {
  // An unknown load id is ignored without an error. Holding a load twice for the same driver
  // changes nothing, since reservedFor is a set.
  market()
    .loads.find((load) => load.id === loadId)
    ?.reservedFor.add(userId);
}

/** Puts a load on one driver's carrying head, as if the driver had reported taking it. */
export function carryLoad(loadId: number, userId: number): boolean {
  // Returns false for an unknown id and changes nothing. Otherwise the load is taken over whatever
  // its current status or carrier, so callers decide whether that is fitting.
  const load = market().loads.find((candidate) => candidate.id === loadId);
  if (!load) return false;
  load.status = 'carrying';
  load.carrierId = userId;
  return true;
}

/** The load's status as this driver reads it in a detail. */
function statusFor(load: LoadState, userId: number): string {
  // "reserved" is never stored as a status: it is what a driver in reservedFor reads while the
  // load is active, and other drivers read "active" for the same load.
  if (load.status === 'active') return load.reservedFor.has(userId) ? 'reserved' : 'active';
  // Another driver's carriage is closed to this one: no finish button for a load they do not carry.
  if (load.carrierId !== userId) return 'closed';
  // Only the carrier gets here, and reads "carrying" or, once the carriage is finished, "carried".
  return load.status;
}

/**
 * Returns the stored object, not a copy, so callers record things by changing its maps and sets.
 * The first request of a driver creates an empty record, even when that request only reads.
 */
function activityOf(userId: number): DriverActivity {
  const drivers = market().drivers;
  let activity = drivers.get(userId);
  if (!activity) {
    activity = { calls: new Map(), detailsSeen: new Map(), seen: new Set(), feedback: new Map(), reports: [] };
    drivers.set(userId, activity);
  }
  return activity;
}

/**
 * The calendar day in UTC as "YYYY-MM-DD". Daily limits therefore start again at midnight UTC,
 * whatever the server's or the driver's time zone.
 */
const dayKey = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Counts calls about all loads together, and two calls about one load count twice. Times from
 * earlier days stay in the map and are filtered out here, so nothing has to be reset at midnight.
 */
function callsToday(activity: DriverActivity, now: number): number {
  const today = dayKey(now);
  let count = 0;
  for (const times of activity.calls.values()) count += times.filter((t) => dayKey(t) === today).length;
  return count;
}

/**
 * Calls over all days. The verification and rating thresholds use this one, so unlike the daily
 * limit they do not start again the next day.
 */
function totalCalls(activity: DriverActivity): number {
  let count = 0;
  for (const times of activity.calls.values()) count += times.length;
  return count;
}

/**
 * True from the third call on, until the account is marked as having rated the app.
 */
function asksForRating(userId: number): boolean {
  return totalCalls(activityOf(userId)) >= RATING_AFTER_CALLS && !accountOf(userId).ratedApp;
}

/**
 * The bound is strict: a load published 29 minutes ago is early, and one published exactly 30
 * minutes ago is open to everyone.
 */
const isEarly = (load: LoadState, now: number) => now - load.publishedAt < EARLY_ACCESS_MINUTES * 60_000;
/**
 * Covers early access alone. The daily limits and the verification check are applied separately,
 * by refusalOf and the calls route.
 */
const opensFor = (load: LoadState, userId: number, now: number) => hasSubscription(userId) || !isEarly(load, now);

/**
 * For input the client can correct: 422, with a pointer to the part of the request at fault.
 */
const invalid = (c: Context, detail: string, pointer: string) => send(c, errorDocument(422, detail, { pointer }), 422);
/**
 * For a valid request this driver may not make now: 403, with an action code that tells the
 * refusals apart. The detail limit and the call limit share the code cargo_see_limit.
 */
const refused = (c: Context, detail: string, action: string) => send(c, errorDocument(403, detail, { action }), 403);

interface RequestData {
  attributes: Record<string, unknown>;
  relationships: Record<string, { data?: unknown }>;
}

/**
 * Resolves to undefined only when the body cannot be parsed as JSON. A body without data,
 * attributes or relationships gives empty objects, so handlers can look things up directly, but
 * the values inside are unchecked and each handler has to test their types.
 */
async function requestData(c: Context): Promise<RequestData | undefined> {
  try {
    const body = (await c.req.json()) as { data?: Partial<RequestData> };
    return { attributes: body?.data?.attributes ?? {}, relationships: body?.data?.relationships ?? {} };
  } catch {
    return undefined;
  }
}

/**
 * Only a string id is accepted. A missing relationship or a numeric id gives undefined, which the
 * handlers turn into '' so that findLoad finds nothing and the answer is a 422.
 */
function linkedId(data: RequestData, name: string): string | undefined {
  const linkage = data.relationships[name]?.data as { id?: unknown } | undefined;
  return typeof linkage?.id === 'string' ? linkage.id : undefined;
}

/**
 * Anything other than an array counts as no ids. An entry without an id becomes '', which matches
 * no reason and so makes the whole request invalid instead of being dropped.
 */
function linkedIds(data: RequestData, name: string): string[] {
  const linkage = data.relationships[name]?.data;
  if (!Array.isArray(linkage)) return [];
  return linkage.map((each: { id?: unknown }) => String(each?.id ?? ''));
}

const cityOf = (id: number): City | undefined => state.cities.find((city) => city.id === id);
/**
 * Accepts an undefined city so that it can be chained onto cityOf; an unknown city or province
 * gives undefined.
 */
const provinceName = (city: City | undefined) => state.provinces.find((p) => p.id === city?.provinceId)?.name;

function findLoad(id: string): LoadState | undefined {
  // Digits only, tested before the conversion: Number('') would be 0 and Number('1e2') would be
  // 100, so neither may reach the lookup.
  if (!/^\d+$/.test(id)) return undefined;
  return market().loads.find((load) => load.id === Number(id));
}

function loadNotFound(c: Context): Response {
  return send(c, errorDocument(404, 'این بار پیدا نشد یا حذف شده است'), 404);
}

// ---- the list ----

interface ListQuery {
  /**
   * Keys are the names inside the brackets: "filter[truck_id]=12" is stored as truck_id → "12".
   */
  filter: Map<string, string>;
  sort: string | undefined;
  page: number;
}

function listQuery(c: Context): ListQuery {
  const filter = new Map<string, string>();
  for (const [key, value] of Object.entries(c.req.query())) {
    // Parameters not written as filter[...] are left out here; page[number] and sort are read by
    // name below.
    const match = /^filter\[(.+)\]$/.exec(key);
    if (match) filter.set(match[1]!, value);
  }
  const page = Number.parseInt(c.req.query('page[number]') ?? '1', 10);
  // A page that is missing, not a number, zero or negative becomes 1 instead of an error, so "0"
  // and "abc" both give the first page.
  return { filter, sort: c.req.query('sort'), page: Number.isFinite(page) && page > 0 ? page : 1 };
}

/** "lat,lng" → degrees, or undefined when it is not a position. */
function position(text: string | undefined): [number, number] | undefined {
  if (text === undefined) return undefined;
  // Spaces around the numbers are allowed: "35.7, 51.4" gives [35.7, 51.4]. A text such as "north"
  // gives NaN and is turned down below, as is a latitude of 91.
  const parts = text.split(',').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return undefined;
  const [lat, lng] = parts as [number, number];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : undefined;
}

/**
 * A missing price is what marks a fare as negotiable, so test for undefined and not for a falsy
 * value.
 */
const negotiable = (load: SeedLoad) => load.price === undefined;

/**
 * Builds the comparison from chained differences: a difference of 0 is falsy, so || moves on to
 * the next criterion. Any sort without a case falls back to newest first.
 */
function compareBy(sort: string | undefined, distanceOf: (load: LoadState) => number) {
  // Also the last tie-break of the other orders. Ending on the id leaves no two loads equal, so
  // rows with the same fare or time keep their order from one page request to the next.
  const newest = (a: LoadState, b: LoadState) => b.publishedAt - a.publishedAt || a.id - b.id;
  switch (sort) {
    // Highest fare first; negotiable fares, which have no amount, go last.
    case '-price,-price_type':
      // The first difference is 1 when only a is negotiable, which puts a after b whatever the
      // amounts. The ?? 0 then matters only when both are negotiable, where it gives 0 and leaves
      // the order to newest.
      return (a: LoadState, b: LoadState) =>
        Number(negotiable(a)) - Number(negotiable(b)) || (b.price ?? 0) - (a.price ?? 0) || newest(a, b);
    case '-price,price_type':
      return (a: LoadState, b: LoadState) =>
        Number(negotiable(a)) - Number(negotiable(b)) || (a.price ?? 0) - (b.price ?? 0) || newest(a, b);
    case 'distance':
      // Two loads whose city is unknown are both at Infinity; their difference is NaN, which is
      // falsy too, so newest decides.
      return (a: LoadState, b: LoadState) => distanceOf(a) - distanceOf(b) || newest(a, b);
    case '-distance':
      return (a: LoadState, b: LoadState) => distanceOf(b) - distanceOf(a) || newest(a, b);
    default:
      return newest;
  }
}

/**
 * Keep this in step with the cases of compareBy. A sort missing here is refused with 422, while
 * one listed here without a case would silently be answered newest first.
 */
const SORTS = new Set(['-price,-price_type', '-price,price_type', 'distance', '-distance']);

/**
 * Matches provinces, not cities. For a load from province 1 to province 4, any load from province
 * 4 to province 1 is a return. The id test matters for a load within one province, which would
 * otherwise be its own return.
 */
function isReturnOf(candidate: LoadState, load: LoadState): boolean {
  return (
    candidate.id !== load.id &&
    cityOf(candidate.sourceCityId)?.provinceId === cityOf(load.destinationCityId)?.provinceId &&
    cityOf(candidate.destinationCityId)?.provinceId === cityOf(load.sourceCityId)?.provinceId
  );
}

/**
 * Undefined means the driver has said nothing yet, which must stay distinct from false, the answer
 * that they did not get the load.
 */
function feedbackText(got: boolean | undefined): string | null {
  if (got === undefined) return null;
  return got ? 'شما این بار را حمل کردید' : 'اعلام کردید که این بار را نگرفتید';
}

function rowResource(load: LoadState, userId: number, now: number, callCount?: number): ResourceObject {
  const activity = activityOf(userId);
  const source = cityOf(load.sourceCityId);
  const destination = cityOf(load.destinationCityId);
  // Calls are appended in time order, so the last entry is the latest.
  const lastCall = activity.calls.get(load.id)?.at(-1);
  // Milliseconds until the load may be called again, zero or negative once the lock is over. With
  // a two-minute lock and a call 30 seconds ago, 90,000 are left, which the row shows as 1 minute
  // and 30 seconds.
  const lockLeft = lastCall === undefined ? 0 : lastCall + CALL_LOCK_MINUTES * 60_000 - now;
  const row = resource('driver-cargos', load.id, {
    cargo_id: load.cargoId,
    source: { province: provinceName(source), city: source?.name },
    destination: { province: provinceName(destination), city: destination?.name },
    price: load.price === undefined ? 'توافقی' : String(load.price),
    priceType: load.priceType,
    labels: load.labels.map((slug) => labels[slug].title),
    publishedAt: new Date(load.publishedAt).toISOString(),
    hasSubscribe: opensFor(load, userId, now),
    checkGetFeedback: activity.calls.has(load.id) && !activity.feedback.has(load.id),
    isCarried: load.status === 'carrying',
    feedback: feedbackText(activity.feedback.get(load.id)),
    isTimeLock: lockLeft > 0,
    callLockInterval:
      lockLeft > 0
        ? {
            default: CALL_LOCK_MINUTES,
            minutes: Math.floor(lockLeft / 60_000),
            seconds: Math.floor((lockLeft % 60_000) / 1000),
          }
        : null,
    callLockedMessage: lockLeft > 0 ? 'تا پایان زمان انتظار امکان تماس دوباره نیست' : null,
  });
  // The count is about the driver and not this load, so the list handler passes it for the first
  // row alone; an empty page carries no count.
  if (callCount !== undefined) row.meta = { call_count: callCount };
  return row;
}

// ---- the detail ----

function cityResource(city: City | undefined, withProvince: boolean): ResourceObject | null {
  // A null result becomes an empty relationship in the detail, since add skips null when filling
  // included.
  if (!city) return null;
  const province = state.provinces.find((p) => p.id === city.provinceId);
  const provinceResource = province ? resource('provinces', province.id, { name: province.name }) : null;
  return resource(
    'cities',
    city.id,
    { name: city.name, province_id: city.provinceId },
    withProvince ? { province: provinceResource } : undefined,
  );
}

interface DetailOptions {
  /**
   * Dotted include paths as sent by the client, such as "cargo.owner".
   */
  includes: Set<string>;
  message?: string;
}

/** The load as a "cargo-details" document, with only the included parts it was asked for. */
function detailDocument(load: LoadState, userId: number, now: number, options: DetailOptions) {
  const { includes } = options;
  // A longer path also asks for its parents: "sourceCity.province" makes wants('sourceCity') true.
  // It does not work downwards, so "cargo" alone brings none of the cargo's parts.
  const wants = (path: string) => includes.has(path) || [...includes].some((each) => each.startsWith(`${path}.`));
  const included: ResourceObject[] = [];
  // Puts a resource into included and hands it back, so that one expression can both include it
  // and link it. A null is linked but not included.
  const add = <T extends ResourceObject | null>(r: T): T => {
    if (r) included.push(r);
    return r;
  };

  const owner = market().owners.find((o) => o.id === load.ownerId);
  // The owner's number is given only by a call.
  const ownerResource = owner
    ? resource('users', owner.id, { name: owner.name, isVerification: owner.isVerification })
    : null;
  const subTruck = state.trucks.find((t) => t.id === load.subTruckId);
  // A load names only its sub-truck; the truck above it is found through parentId, and stays
  // undefined if the sub-truck is unknown.
  const parent = state.trucks.find((t) => t.id === subTruck?.parentId);
  // One fare per loader kind; this seed prices each load for one kind.
  const cargoTrucks = [
    resource('cargo-trucks', load.id, {
      price: load.price ?? null,
      priceType: load.priceType,
      createdAt: new Date(load.publishedAt).toISOString(),
    }),
  ];
  const subTruckResource = subTruck ? resource('sub-trucks', subTruck.id, { name: subTruck.name, nearest: 0 }) : null;
  // The truck links back to just this load's sub-truck, not to all of its sub-trucks. A truck
  // without an entry in truckSlugs gets a slug made from its id, such as "truck-9".
  const truckResource = parent
    ? resource(
        'trucks',
        parent.id,
        { name: parent.name, slug: truckSlugs[parent.id] ?? `truck-${parent.id}`, nearest: 0 },
        { subTrucks: subTruckResource ? [subTruckResource] : [] },
      )
    : null;

  const cargoRelationships: Record<string, ResourceObject | ResourceObject[] | null> = {};
  if (wants('cargo.cargoType')) {
    const type = cargoTypes.find((t) => t.id === load.cargoTypeId);
    cargoRelationships.cargoType = add(type ? resource('cargo-types', type.id, { name: type.name }) : null);
  }
  if (wants('cargo.labels')) {
    cargoRelationships.labels = load.labels.map((slug) =>
      add(resource('labels', slug, { title: labels[slug].title, slug })),
    );
  }
  if (wants('cargo.cargoTrucks')) cargoRelationships.cargoTrucks = cargoTrucks.map(add);
  // Asking for the sub-trucks brings their parent truck as well; there is no separate path for
  // trucks here.
  if (wants('cargo.subTrucks')) {
    cargoRelationships.subTrucks = subTruckResource ? [subTruckResource] : [];
    cargoRelationships.trucks = truckResource ? [truckResource] : [];
    add(subTruckResource);
    add(truckResource);
  }
  if (wants('cargo.owner')) cargoRelationships.owner = add(ownerResource);

  const published = new Date(load.publishedAt).toISOString();
  // Counted from now and not from the publishing time: loadingDay 0 gives today's UTC date and 1
  // tomorrow's, whenever the detail is read.
  const loadingStart = new Date(now + load.loadingDay * 86_400_000).toISOString().slice(0, 10);
  const cargo = resource(
    'cargos',
    load.cargoId,
    {
      status: statusFor(load, userId),
      totalWeight: load.weight,
      loadingStart,
      loadingEnd: loadingStart,
      priceType: load.priceType,
      loadingHours: load.loadingHours,
      unloadingHours: load.unloadingHours,
      description: load.description,
      publishedAt: published,
      createdAt: published,
    },
    cargoRelationships,
  );
  // Any path below "cargo" needs the cargo itself too, because the parts collected above are
  // linked from it and not from the detail.
  const wantsCargo = [...includes].some((each) => each === 'cargo' || each.startsWith('cargo.'));
  if (wantsCargo) add(cargo);

  const relationships: Record<string, ResourceObject | ResourceObject[] | null> = {};
  if (wants('sourceCity'))
    relationships.sourceCity = add(cityResource(cityOf(load.sourceCityId), wants('sourceCity.province')));
  if (wants('destinationCity')) {
    relationships.destinationCity = add(
      cityResource(cityOf(load.destinationCityId), wants('destinationCity.province')),
    );
  }
  // cityResource links a province without adding it to included, so the provinces themselves are
  // added here.
  if (wants('sourceCity.province') || wants('destinationCity.province')) {
    for (const cityId of [load.sourceCityId, load.destinationCityId]) {
      const province = state.provinces.find((p) => p.id === cityOf(cityId)?.provinceId);
      if (province) add(resource('provinces', province.id, { name: province.name }));
    }
  }
  if (wantsCargo) relationships.cargo = cargo;
  if (wants('driver')) {
    // Until someone carries the load there is no account to look up, and the driver relationship
    // is null.
    const carrier = load.carrierId === undefined ? undefined : accountOf(load.carrierId);
    relationships.driver = add(
      carrier && load.carrierId !== undefined
        ? resource('users', load.carrierId, { name: carrier.name ?? null })
        : null,
    );
  }

  const activity = activityOf(userId);
  const detail = resource(
    'cargo-details',
    load.id,
    {
      weight: load.weight,
      status: statusFor(load, userId),
      priceType: load.priceType,
      price: load.price ?? null,
      distance: load.distance,
      callCount: activity.calls.get(load.id)?.length ?? 0,
      isTomorrow: load.loadingDay === 1,
      hasInsurance: load.hasInsurance,
      nearestDriver: false,
      hasSubscribe: opensFor(load, userId, now),
      returnCargoCount: market().loads.filter((candidate) => isReturnOf(candidate, load)).length,
      insuranceFile: load.hasInsurance ? `https://tovilan.ir/insurance/${load.id}.pdf` : null,
      createdAt: published,
      truck_id: load.subTruckId,
    },
    relationships,
  );
  // Today's calls about all loads, measured against the daily limit; the callCount attribute above
  // is this driver's calls about this load over all days.
  detail.meta = { call_count: callsToday(activity, now) };
  return document(detail, { included, meta: options.message ? { message: options.message } : undefined });
}

/**
 * Numbers are written with Persian digits and separators through the fa-IR locale. Unknown cities
 * or trucks leave an empty gap in the sentence instead of failing.
 */
function shareText(load: LoadState): string {
  const source = cityOf(load.sourceCityId)?.name ?? '';
  const destination = cityOf(load.destinationCityId)?.name ?? '';
  const fare =
    load.price === undefined
      ? 'کرایه توافقی'
      : `کرایه ${load.price.toLocaleString('fa-IR')} ریال${load.priceType === 'per_ton' ? ' (هر تن)' : ''}`;
  const truck = state.trucks.find((t) => t.id === load.subTruckId)?.name ?? '';
  return `بار ${load.goods} ${load.weight.toLocaleString('fa-IR')} تنی از ${source} به ${destination} برای ${truck}، ${fare}. جزئیات در اپلیکیشن تویلان: https://tovilan.ir/cargo/${load.id}`;
}

/** Why the driver may not open the load's detail now, as the 403 to send, or undefined when they may. */
function refusalOf(c: Context, load: LoadState, userId: number, now: number): Response | undefined {
  // Reads the day's set without storing the empty fallback, so a refusal leaves no trace.
  const seen = activityOf(userId).detailsSeen.get(dayKey(now)) ?? new Set<number>();
  // The carrier must be able to open the load they are carrying, so neither early access nor the
  // daily limit applies to them. The verification check below still does.
  if (!hasSubscription(userId) && load.carrierId !== userId) {
    if (isEarly(load, now)) {
      return refused(c, 'این بار تازه ثبت شده و فعلا فقط برای مشترکین قابل مشاهده است', 'see_cargo_earlier');
    }
    // A load already opened today can be opened again at the limit. With five loads seen, a sixth
    // is refused while those five stay available.
    if (!seen.has(load.id) && seen.size >= FREE_DETAILS_PER_DAY) {
      return refused(c, 'سقف مشاهده رایگان بارهای امروز شما پر شده است', 'cargo_see_limit');
    }
  }
  if (load.labels.includes('guaranteed') && !isVerified(userId)) {
    return refused(c, 'برای دیدن بارهای تضمینی ابتدا احراز هویت کنید', 'cargo_see_verification');
  }
  return undefined;
}

function includesOf(c: Context): Set<string> {
  // filter(Boolean) drops empty parts, so a missing include gives an empty set and not a set
  // holding ''.
  return new Set((c.req.query('include') ?? '').split(',').filter(Boolean));
}

/**
 * Each route runs requireAuth first, and the handlers rely on that when they assert that userOf
 * returns a user id.
 */
export function register(app: Hono): void {
  app.get('/v1/driver-cargos', requireAuth, (c) => {
    const userId = userOf(c)!;
    const now = Date.now();
    const { filter, sort, page } = listQuery(c);
    if (sort !== undefined && sort !== '' && !SORTS.has(sort)) {
      return send(c, errorDocument(422, 'ترتیب نمایش نامعتبر است', { pointer: '/sort' }), 422);
    }
    // Validated before any load is examined, so one malformed id refuses the whole request. An
    // empty value counts as no filter.
    const ids: Record<string, number | undefined> = {};
    for (const key of [
      'destination_city_id',
      'source_city_id',
      'destination_province_id',
      'source_province_id',
      'owner_id',
      'truck_id',
    ]) {
      const value = filter.get(key);
      if (value === undefined || value === '') continue;
      if (!/^\d+$/.test(value)) return invalid(c, 'مقدار فیلتر نامعتبر است', `/filter/${key}`);
      ids[key] = Number(value);
    }
    const on = (key: string) => filter.get(key) === '1';
    const here = position(filter.get('location'));
    if (filter.has('location') && !here) return invalid(c, 'موقعیت مکانی نامعتبر است', '/filter/location');
    const activity = activityOf(userId);
    const returnOf = filter.get('return_back');
    const returnLoad = returnOf ? findLoad(returnOf) : undefined;
    if (returnOf && !returnLoad) return loadNotFound(c);

    const distanceOf = (load: LoadState) => {
      // Without a position from the client, the distance orders use the load's own distance; with
      // one, they use the distance from the driver to the source city.
      if (!here) return load.distance;
      const city = cityOf(load.sourceCityId);
      return city ? haversineKm(here[0], here[1], city.latitude, city.longitude) : Number.POSITIVE_INFINITY;
    };
    // All filters must hold together. filter returns a new array, which lets the sort below work
    // in place without reordering the market.
    const matching = market().loads.filter((load) => {
      const source = cityOf(load.sourceCityId);
      const destination = cityOf(load.destinationCityId);
      if (ids.source_city_id !== undefined && load.sourceCityId !== ids.source_city_id) return false;
      if (ids.destination_city_id !== undefined && load.destinationCityId !== ids.destination_city_id) return false;
      if (ids.source_province_id !== undefined && source?.provinceId !== ids.source_province_id) return false;
      if (ids.destination_province_id !== undefined && destination?.provinceId !== ids.destination_province_id) {
        return false;
      }
      if (ids.owner_id !== undefined && load.ownerId !== ids.owner_id) return false;
      if (ids.truck_id !== undefined && load.subTruckId !== ids.truck_id) return false;
      if (on('today') && load.loadingDay !== 0) return false;
      if (on('tomorrow') && load.loadingDay !== 1) return false;
      if (on('instant') && !load.labels.includes('instant')) return false;
      if (on('guaranteed') && !load.labels.includes('guaranteed')) return false;
      if (on('call') && !activity.calls.has(load.id)) return false;
      // Needs the matching carrier as well as the status, so a driver never lists another driver's
      // carriage here.
      if (on('carrying') && !(load.status === 'carrying' && load.carrierId === userId)) return false;
      if (on('reserved') && !load.reservedFor.has(userId)) return false;
      // Carried loads leave the market, except for the driver carrying them; finished ones leave it for good.
      if (!on('carrying') && load.status === 'carrying' && load.carrierId !== userId) return false;
      if (load.status === 'carried') return false;
      if (returnLoad && !isReturnOf(load, returnLoad)) return false;
      return true;
    });
    matching.sort(compareBy(sort || undefined, distanceOf));
    const pageLoads = paginate(matching, page, LOADS_PER_PAGE);
    const count = callsToday(activity, now);
    const data = pageLoads.map((load, index) => rowResource(load, userId, now, index === 0 ? count : undefined));
    const meta = { ...pageMeta(page, LOADS_PER_PAGE, matching.length), appRating: asksForRating(userId) };
    return send(c, document(data, { meta }));
  });

  app.get('/v1/cargo-details/:id', requireAuth, (c) => {
    const userId = userOf(c)!;
    const now = Date.now();
    const load = findLoad(c.req.param('id'));
    if (!load) return loadNotFound(c);
    const refusal = refusalOf(c, load, userId, now);
    if (refusal) return refusal;
    const seenToday = activityOf(userId).detailsSeen;
    const today = dayKey(now);
    // Reached only after refusalOf has passed, so a refused opening uses up nothing. Subscribers'
    // openings are recorded too, and count if the subscription ends the same day.
    seenToday.set(today, (seenToday.get(today) ?? new Set<number>()).add(load.id));
    return send(c, detailDocument(load, userId, now, { includes: includesOf(c) }));
  });

  // The share answer carries the load's detail too, so it is refused exactly when the detail would be.
  app.get('/v1/cargo-details/:id/share', requireAuth, (c) => {
    const userId = userOf(c)!;
    const now = Date.now();
    const load = findLoad(c.req.param('id'));
    if (!load) return loadNotFound(c);
    const refusal = refusalOf(c, load, userId, now);
    if (refusal) return refusal;
    return send(c, detailDocument(load, userId, now, { includes: new Set(), message: shareText(load) }));
  });

  // Finishing the carriage: the load leaves the driver's carrying head and the market.
  app.post('/v1/cargo-details/:id/carried', requireAuth, (c) => {
    const userId = userOf(c)!;
    const load = findLoad(c.req.param('id'));
    if (!load) return loadNotFound(c);
    // Only the current carrier can finish, and only once: the status is "carried" afterwards, so a
    // repeated request gets a 422.
    if (load.status !== 'carrying' || load.carrierId !== userId) {
      const detail =
        load.status === 'carrying' ? 'این بار توسط راننده دیگری حمل می‌شود' : 'این بار در حال حمل توسط شما نیست';
      return send(c, errorDocument(422, detail), 422);
    }
    load.status = 'carried';
    // Finishing answers the feedback question as well, so the row's checkGetFeedback will not ask
    // about this load.
    activityOf(userId).feedback.set(load.id, true);
    return send(
      c,
      detailDocument(load, userId, Date.now(), {
        includes: new Set(['sourceCity', 'destinationCity', 'driver']),
        message: 'حمل بار برای شما ثبت شد',
      }),
    );
  });

  app.post('/v1/seens', requireAuth, async (c) => {
    const userId = userOf(c)!;
    const data = await requestData(c);
    if (!data) return send(c, errorDocument(422, 'درخواست نامعتبر است'), 422);
    const load = findLoad(linkedId(data, 'cargoDetail') ?? '');
    if (!load) return invalid(c, 'بار انتخاب نشده است', '/data/relationships/cargoDetail/data/id');
    activityOf(userId).seen.add(load.id);
    // The id is built from the driver and the load, so sending the same "seen" again answers with
    // the same id and adds nothing.
    return send(c, document(resource('seens', `${userId}-${load.id}`, { createdAt: new Date().toISOString() })), 201);
  });

  app.post('/v1/calls', requireAuth, async (c) => {
    const userId = userOf(c)!;
    const now = Date.now();
    const data = await requestData(c);
    if (!data) return send(c, errorDocument(422, 'درخواست نامعتبر است'), 422);
    const load = findLoad(linkedId(data, 'cargoDetail') ?? '');
    if (!load) return invalid(c, 'بار انتخاب نشده است', '/data/relationships/cargoDetail/data/id');
    // The ! relies on every load's ownerId being present in the market's owners; seed data that
    // breaks this would make the next line throw.
    const owner = market().owners.find((o) => o.id === load.ownerId)!;
    // The client must name the owner it means to call, and a mismatch is refused before any limit
    // is checked and without recording a call.
    if (linkedId(data, 'receiver') !== String(owner.id)) {
      return invalid(c, 'گیرنده تماس صاحب این بار نیست', '/data/relationships/receiver/data/id');
    }
    const activity = activityOf(userId);
    const subscribed = hasSubscription(userId);
    if (!subscribed && isEarly(load, now)) {
      return refused(c, 'تماس با صاحب بارهای تازه فقط برای مشترکین ممکن است', 'see_cargo_earlier');
    }
    // Applies to subscribers too. With UNVERIFIED_CALLS at 2, the third call is refused, on
    // whichever day it comes.
    if (!isVerified(userId) && totalCalls(activity) >= UNVERIFIED_CALLS) {
      return refused(c, 'برای ادامه تماس با صاحبان بار، احراز هویت خود را تکمیل کنید', 'driver_call_verification');
    }
    if (!subscribed && callsToday(activity, now) >= FREE_CALLS_PER_DAY) {
      return refused(c, 'سقف تماس رایگان امروز شما پر شده است', 'cargo_see_limit');
    }
    const last = activity.calls.get(load.id)?.at(-1);
    // Checked per load, so a driver may call about another load at once. Every check stands before
    // the recording below, so a refused call neither counts nor restarts the lock.
    if (last !== undefined && now - last < CALL_LOCK_MINUTES * 60_000) {
      return send(c, errorDocument(422, 'لطفا چند دقیقه دیگر دوباره تماس بگیرید'), 422);
    }
    // Recorded before the answer is built: the call's id and the rating prompt below both have to
    // count this call. A driver's second call about load 12 gets an id ending in "-12-2".
    activity.calls.set(load.id, [...(activity.calls.get(load.id) ?? []), now]);
    // The one place in these routes where the owner's mobile is put into a resource, after all the
    // checks above have passed.
    const receiver = resource('users', owner.id, { name: owner.name, mobile: owner.mobile });
    const includes = includesOf(c);
    const call = resource(
      'calls',
      `${userId}-${load.id}-${activity.calls.get(load.id)!.length}`,
      { gateway: data.attributes.gateway ?? null, createdAt: new Date(now).toISOString() },
      { receiver },
    );
    return send(
      c,
      document(call, {
        included: includes.has('receiver') ? [receiver] : [],
        meta: { appRating: asksForRating(userId) },
      }),
      201,
    );
  });

  app.get('/v1/feedbacks', requireAuth, (c) =>
    send(c, document(FEEDBACK_REASONS.map((r) => resource('feedbacks', r.id, { title: r.title })))),
  );

  app.get('/v1/reports', requireAuth, (c) =>
    send(c, document(REPORT_REASONS.map((r) => resource('reports', r.id, { title: r.title })))),
  );

  app.post('/v1/cargo-feedbacks', requireAuth, async (c) => {
    const userId = userOf(c)!;
    const data = await requestData(c);
    if (!data) return send(c, errorDocument(422, 'درخواست نامعتبر است'), 422);
    const load = findLoad(linkedId(data, 'cargoDetail') ?? '');
    if (!load) return invalid(c, 'بار انتخاب نشده است', '/data/relationships/cargoDetail/data/id');
    const reasons = linkedIds(data, 'feedbacks');
    // One unknown reason refuses the whole feedback, and the earlier answer for this load stays as
    // it was.
    if (reasons.some((id) => !FEEDBACK_REASONS.some((r) => r.id === id))) {
      return invalid(c, 'دلیل انتخاب شده معتبر نیست', '/data/relationships/feedbacks/data');
    }
    const comment = typeof data.attributes.comment === 'string' ? data.attributes.comment : null;
    // No reason given is the driver's "yes, I got this load".
    activityOf(userId).feedback.set(load.id, reasons.length === 0);
    return send(c, document(resource('cargo-feedbacks', `${userId}-${load.id}`, { comment })), 201);
  });

  app.post('/v1/cargo-reports', requireAuth, async (c) => {
    const userId = userOf(c)!;
    const data = await requestData(c);
    if (!data) return send(c, errorDocument(422, 'درخواست نامعتبر است'), 422);
    const load = findLoad(linkedId(data, 'cargoDetail') ?? '');
    if (!load) return invalid(c, 'بار انتخاب نشده است', '/data/relationships/cargoDetail/data/id');
    const reasons = linkedIds(data, 'reports');
    // Unlike feedback, where an empty list has a meaning, a report needs at least one reason.
    if (reasons.length === 0 || reasons.some((id) => !REPORT_REASONS.some((r) => r.id === id))) {
      return invalid(c, 'حداقل یک دلیل گزارش را انتخاب کنید', '/data/relationships/reports/data');
    }
    const comment = typeof data.attributes.comment === 'string' ? data.attributes.comment : null;
    const reports = activityOf(userId).reports;
    reports.push({ loadId: load.id, reportIds: reasons, comment });
    // The length is read after the push, so the id carries the driver's running report number:
    // their third report ends in "-3".
    return send(c, document(resource('cargo-reports', `${userId}-${reports.length}`, { comment })), 201);
  });
}
