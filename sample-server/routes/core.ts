// Reference data (trucks, provinces, cities), notifications, the drivers' club and the app-version check.
import type { Context, Hono } from 'hono';
import { requireAuth, userOf } from '../auth.ts';
import { clubPicture, clubPictureUrl } from '../fixtures/club-pictures.ts';
import {
  type AppVersionConfig,
  downloadLinks,
  leaderboard,
  ownScore,
  type SampleNotification,
  scoreGuides,
  seedAppVersion,
  seedNotifications,
  truckSlugs,
} from '../fixtures/core.ts';
import type { City, Province } from '../fixtures/geo.ts';
import { document, errorDocument, JSON_API, pageMeta, paginate, type ResourceObject, resource } from '../jsonapi.ts';
import { bag, state } from '../state.ts';
import { send } from './answer.ts';

/**
 * Both the slice and the page metadata of the notifications route use this number, so the two
 * agree on how many pages there are.
 */
export const NOTIFICATIONS_PER_PAGE = 10;

/** Notifications per user, seeded on first use. */
const inboxes = () => bag('core.notifications', () => new Map<number, SampleNotification[]>());

/**
 * The first call for a user stores a seeded list, and later calls return that same array with the
 * same objects in it. The read route relies on this: it flips flags on these objects, and the next
 * listing sees them.
 */
function inboxOf(userId: number): SampleNotification[] {
  const all = inboxes();
  if (!all.has(userId)) all.set(userId, seedNotifications());
  return all.get(userId)!;
}

/** The app-version answer's settings; tests may change them, a reset brings back the seed. */
export const appVersionConfig = (): AppVersionConfig => bag('core.appVersion', seedAppVersion);

// The seed's reference time, so notification times stay stable between runs.
const SEED_TIME = Date.parse('2025-06-01T08:30:00Z');

/**
 * A missing parameter gives an empty set, and empty pieces are dropped, so "cities,,province"
 * yields two names. Names a route does not know are ignored, because the routes just ask whether
 * their own name is in the set.
 */
function includesOf(c: Context): Set<string> {
  return new Set((c.req.query('include') ?? '').split(',').filter(Boolean));
}

/**
 * Works as a pair with provinceResource, each calling the other. The nested call passes false,
 * which ends the recursion after one level; passing the flag on would make a city build its
 * province, that province its cities, and so on without end.
 */
function cityResource(city: City, withProvince: boolean): ResourceObject {
  const province = state.provinces.find((p) => p.id === city.provinceId);
  const attributes = { name: city.name, province_id: city.provinceId };
  if (!withProvince) return resource('cities', city.id, attributes);
  // A city whose province id matches no province still gets the relationship, with null as its
  // value.
  return resource('cities', city.id, attributes, { province: province ? provinceResource(province, false) : null });
}

function provinceResource(province: Province, withCities: boolean): ResourceObject {
  if (!withCities) return resource('provinces', province.id, { name: province.name });
  const cities = state.cities.filter((city) => city.provinceId === province.id).map((c) => cityResource(c, false));
  return resource('provinces', province.id, { name: province.name }, { cities });
}

/** Orders dotted version texts numerically: 1.10.0 is after 1.9.3. */
function compareVersions(a: string, b: string): number {
  // A part that does not parse counts as zero, so "1.x.2" becomes 1, 0, 2 and an empty text
  // becomes a single 0.
  const pa = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const pb = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  // The loop runs to the longer of the two and pads the shorter with zeros, so "1.2" equals
  // "1.2.0" and comes before "1.2.1".
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function notificationResource(n: SampleNotification): ResourceObject {
  // Counted back from the fixed seed time, not from the clock: 90 minutes ago always gives
  // 07:00:00Z on the seed's day.
  const createdAt = new Date(SEED_TIME - n.minutesAgo * 60_000).toISOString();
  // The sample keeps a read flag but no time of reading, so a read notification reports its
  // creation time as readAt and an unread one reports null.
  return resource('notifications', n.id, {
    title: n.title,
    message: n.message,
    link: n.link,
    readAt: n.read ? createdAt : null,
    createdAt,
  });
}

export function register(app: Hono): void {
  app.get('/v1/trucks', (c) => {
    const withSubTrucks = includesOf(c).has('subTrucks');
    // Trucks and sub-trucks share one list in the state; a null parentId marks the top level, and
    // the other entries are reached through their parent's id.
    const parents = state.trucks.filter((t) => t.parentId === null);
    const data = parents.map((parent) =>
      resource('trucks', parent.id, {
        name: parent.name,
        slug: truckSlugs[parent.id] ?? `truck-${parent.id}`,
        nearest: 0,
      }),
    );
    if (!withSubTrucks) return send(c, document(data));
    const included: ResourceObject[] = [];
    // Position ties a resource back to its truck: data was mapped from parents, so the same index
    // means the same truck. Filtering or sorting one of them in between would attach sub-trucks to
    // the wrong parent.
    data.forEach((truck, index) => {
      const subs = state.trucks
        .filter((t) => t.parentId === parents[index]!.id)
        .map((sub) => resource('sub-trucks', sub.id, { name: sub.name, nearest: 0 }, { truck }));
      // The parent resource exists before its children are built, so its link list is filled in
      // afterwards. It holds just type and id pairs; the full sub-trucks go into included.
      truck.relationships = { subTrucks: { data: subs.map((s) => ({ type: s.type, id: s.id })) } };
      included.push(...subs);
    });
    return send(c, document(data, { included }));
  });

  app.get('/v1/provinces', (c) => {
    const withCities = includesOf(c).has('cities');
    const data = state.provinces.map((p) => provinceResource(p, withCities));
    // The cities are built without their province here, which keeps the included entries flat.
    const included = withCities ? state.cities.map((city) => cityResource(city, false)) : [];
    return send(c, document(data, { included }));
  });

  app.get('/v1/cities', (c) => {
    const withProvince = includesOf(c).has('province');
    let cities = state.cities;
    const location = c.req.query('filter[location]');
    if (location !== undefined) {
      // Exactly two finite numbers are accepted. "35.7,51.4" passes, while "35.7" leaves lng
      // undefined, "35.7,51.4,9" leaves a rest, and "a,51.4" gives NaN; these three are answered
      // with 422.
      const [lat, lng, ...rest] = location.split(',').map(Number);
      if (lat === undefined || lng === undefined || rest.length || !Number.isFinite(lat) || !Number.isFinite(lng)) {
        return send(c, errorDocument(422, 'موقعیت مکانی نامعتبر است'), 422);
      }
      // Nearest first, by plain degrees: enough to find the city a driver stands in.
      const distance = (city: City) => (city.latitude - lat) ** 2 + (city.longitude - lng) ** 2;
      // The copy matters because sort works in place and would otherwise reorder the shared
      // state.cities for later requests. The root of the squared distance is not needed, since it
      // would not change the order.
      cities = [...cities].sort((a, b) => distance(a) - distance(b)).slice(0, 3);
    }
    const data = cities.map((city) => cityResource(city, withProvince));
    // Filtering the provinces, instead of mapping the cities to theirs, lists a province once even
    // when several of the returned cities lie in it.
    const included = withProvince
      ? state.provinces
          .filter((p) => cities.some((city) => city.provinceId === p.id))
          .map((p) => provinceResource(p, false))
      : [];
    return send(c, document(data, { included }));
  });

  app.get('/v1/notifications', requireAuth, (c) => {
    // Anything unusable falls back to the first page: "abc" parses to NaN and "0" to zero, both
    // replaced by 1, and "-3" is raised to 1.
    const page = Math.max(1, Number.parseInt(c.req.query('page[page]') ?? '1', 10) || 1);
    const readAt = c.req.query('filter[readAt]');
    // "1" lists the new (unread) notifications, "0" the history of read ones.
    const inbox = inboxOf(userOf(c)!).filter((n) => (readAt === '1' ? !n.read : readAt === '0' ? n.read : true));
    const data = paginate(inbox, page, NOTIFICATIONS_PER_PAGE).map(notificationResource);
    // The total is the length of the filtered inbox, so the page count follows the chosen filter
    // and not the whole inbox.
    return send(c, document(data, { meta: pageMeta(page, NOTIFICATIONS_PER_PAGE, inbox.length) }));
  });

  app.post('/v1/notifications/read', requireAuth, (c) => {
    // The unread ones are collected before the flags change, because the answer lists what this
    // call has just marked. filter copies the array but not the objects, so the loop below updates
    // the stored inbox. A second call finds nothing and answers with an empty list.
    const unread = inboxOf(userOf(c)!).filter((n) => !n.read);
    for (const n of unread) n.read = true;
    return send(c, document(unread.map(notificationResource), { meta: { message: 'همه اعلان‌ها خوانده شد' } }));
  });

  // An entry without a picture name gets null. The request's own URL is passed along for building
  // the picture's address.
  const pictureOf = (c: Context, name: string | undefined) => (name ? clubPictureUrl(c.req.url, name) : null);

  app.get('/v1/scores', requireAuth, (c) =>
    send(
      c,
      document(
        leaderboard.map((s) =>
          resource('scores', s.id, {
            name: s.name,
            score: s.score,
            userLevel: s.userLevel,
            user_profile_url: pictureOf(c, s.picture),
          }),
        ),
      ),
    ),
  );

  app.get('/v1/club-pictures/:name', (c) => {
    const picture = clubPicture(c.req.param('name'));
    if (!picture) return send(c, errorDocument(404, 'تصویر پیدا نشد'), 404);
    return c.body(picture, 200, { 'Content-Type': 'image/svg+xml' });
  });

  app.get('/v1/scores/my', requireAuth, (c) => {
    const userId = userOf(c)!;
    return send(
      c,
      document(
        resource('scores', userId, {
          name: 'راننده تویلان',
          score: ownScore.score,
          userLevel: ownScore.userLevel,
          user_profile_url: pictureOf(c, ownScore.picture),
        }),
      ),
    );
  });

  app.get('/v1/score-guides', requireAuth, (c) => {
    // The type is compared exactly and there is no value for "all"; a type that no guide carries
    // gives an empty list, not an error.
    const type = c.req.query('filter[type]') ?? '';
    const guides = scoreGuides.filter((g) => g.type === type);
    return send(
      c,
      document(
        guides.map((g) =>
          resource('score-guides', g.id, {
            title: g.title,
            score: g.score,
            description: g.description,
            icon: pictureOf(c, g.icon),
            pictures: g.pictures.map((name) => pictureOf(c, name)),
          }),
        ),
      ),
    );
  });

  // Asked at the splash screen, before sign-in.
  app.get('/v1/app-versions', (c) => {
    const platform = c.req.query('filter[platform]') ?? 'web';
    // A client that sends no version is compared as version 0, so it is told to update whenever
    // the minimum is above that.
    const version = c.req.query('filter[version]') ?? '';
    const config = appVersionConfig();
    // The minimum is tested first, since a version below it is normally below the last one too.
    // With a minimum of 1.2.0 and a last version of 1.4.0, 1.1.9 gets "force", 1.3.0 gets
    // "regular", and 1.4.0 or later gets null.
    const updateType =
      compareVersions(version, config.minVersion) < 0
        ? 'force'
        : compareVersions(version, config.lastVersion) < 0
          ? 'regular'
          : null;
    // The answer is a single resource with a fixed id. A platform without its own download links
    // gets those of the web.
    return send(
      c,
      document(
        resource('app-versions', 1, {
          minVersion: config.minVersion,
          lastVersion: config.lastVersion,
          version,
          updateType,
          supportPhone: config.supportPhone,
          picture: config.picture,
          description: config.description,
          downloadLinks: downloadLinks[platform] ?? downloadLinks.web,
        }),
      ),
    );
  });
}
