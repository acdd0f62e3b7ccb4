// Flattening and decoding a 100-load page with its includes, against jsona and kitsu-core on the same
// document. Two views: given the parsed document (each run gets a fresh copy, parsed before it is
// timed, since flatteners change what they are given), and from the answer text, JSON.parse included.
// Read the ratios in the summary that vitest prints.
import { Jsona } from 'jsona';
import { deserialise } from 'kitsu-core';
import { bench, describe } from 'vitest';
import { flattenDocument } from '../src/data/http/flatten-document';
import { any, bool, int, list, num, obj, record, text } from '../src/domain/model/base/codec';

const Province = record('ProvinceRemoteModel', { id: text, name: text });
const City = record('CityRemoteModel', {
  id: text,
  name: text,
  latitude: num,
  longitude: num,
  province: obj(() => Province),
});
const Truck = record('TruckRemoteModel', { id: text, name: text, icon: text });
const Owner = record('OwnerRemoteModel', { id: text, name: text, mobile: text, verified: bool, rate: num });
/**
 * The scalar fields are read from a load's attributes, while tags, origin, destination, truck and
 * owner come from its relationships, so each key here has to match the attribute or relationship
 * name that pageText writes, call_count in snake case included.
 */
const Load = record('DriverCargoRemoteModel', {
  id: text,
  title: text,
  weight: int,
  price: int,
  description: text,
  loadingDate: text,
  createdAt: text,
  isUrgent: bool,
  call_count: int,
  distance: num,
  tags: list(() => record('TagRemoteModel', { id: text, name: text })),
  origin: obj(() => City),
  destination: obj(() => City),
  truck: obj(() => Truck),
  owner: obj(() => Owner),
});
const Page = record('DriverCargoParentRemoteModel', { data: list(() => Load), meta: any });

function pageText(): string {
  const id = (n: number) => String(n);
  // Ids run from 0 within each type, so a reference taken modulo the array's length always finds
  // its resource in the included list.
  const provinces = Array.from({ length: 10 }, (_, i) => ({
    type: 'provinces',
    id: id(i),
    attributes: { name: `استان ${i}` },
  }));
  // City 37 points to province 7, so four cities share each province and resolving a load's origin
  // takes two hops.
  const cities = Array.from({ length: 40 }, (_, i) => ({
    type: 'cities',
    id: id(i),
    attributes: { name: `شهر ${i}`, latitude: 35.6 + i / 100, longitude: 51.4 - i / 100 },
    relationships: { province: { data: { type: 'provinces', id: id(i % 10) } } },
  }));
  const trucks = Array.from({ length: 12 }, (_, i) => ({
    type: 'trucks',
    id: id(i),
    attributes: { name: `کامیون ${i}`, icon: `t${i}.svg` },
  }));
  // Padding the index to four digits keeps every mobile at 11 characters.
  const owners = Array.from({ length: 60 }, (_, i) => ({
    type: 'users',
    id: id(i),
    attributes: {
      name: `صاحب بار ${i}`,
      mobile: `0912000${String(i).padStart(4, '0')}`,
      verified: i % 2 === 0,
      rate: 4.5,
    },
  }));
  const tags = Array.from({ length: 8 }, (_, i) => ({ type: 'tags', id: id(i), attributes: { name: `برچسب ${i}` } }));
  // Load 99 starts in city 19 (province 9), ends in city 13 (693 % 40), and has truck 3, owner 39
  // and tags 3 and 6. The offset of 3 keeps a load's two tags different; origin and destination
  // coincide only when i is a multiple of 20.
  const loads = Array.from({ length: 100 }, (_, i) => ({
    type: 'driver-cargos',
    id: id(1000 + i),
    attributes: {
      title: `بار شماره ${i}`,
      weight: 10 + (i % 20),
      price: 25_000_000 + i * 1000,
      description: 'بارگیری صبح، تخلیه در انبار',
      loadingDate: '2024-06-01T08:00:00.000Z',
      createdAt: '2024-05-30T10:20:30.000Z',
      isUrgent: i % 5 === 0,
      call_count: i,
      distance: 420.5,
    },
    relationships: {
      origin: { data: { type: 'cities', id: id(i % 40) } },
      destination: { data: { type: 'cities', id: id((i * 7) % 40) } },
      truck: { data: { type: 'trucks', id: id(i % 12) } },
      owner: { data: { type: 'users', id: id(i % 60) } },
      tags: {
        data: [
          { type: 'tags', id: id(i % 8) },
          { type: 'tags', id: id((i + 3) % 8) },
        ],
      },
    },
  }));
  // The 130 included resources appear once each, although many loads refer to the same city,
  // truck, owner or tag.
  return JSON.stringify({
    data: loads,
    included: [...provinces, ...cities, ...trucks, ...owners, ...tags],
    meta: { page: { currentPage: 1, hasMore: true }, call_count: 3 },
  });
}

/**
 * Kept as text so that every parse yields an object graph of its own, and changes made in one run
 * can't reach another.
 */
const TEXT = pageText();
const jsona = new Jsona();

// Sanity: the page decodes whole.
const ours = Page.mapFromJson(flattenDocument(JSON.parse(TEXT)));
// The last load's origin province is the deepest path in the page; a broken link or a short list
// throws here, before any bench is registered.
if (ours.data?.length !== 100 || ours.data[99]?.origin?.province?.name === undefined) throw new Error('bad page');

const RUNS = 300;
const WARMUP = 50;

/** Runs `fn` on a freshly parsed document each time; the parsing happens in setup, untimed. */
function onFreshDocuments(fn: (document: Record<string, unknown>) => unknown) {
  // Setup and the timed function share this pool through the closure, and each bench gets its own.
  let pool: Array<Record<string, unknown>> = [];
  return [
    () => {
      // Popping ensures no document is handed out twice. On an empty pool the fallback still gives
      // a fresh one, but its parsing falls inside the timed span.
      fn(pool.pop() ?? JSON.parse(TEXT));
    },
    {
      // Exactly the pool's size: the loop stops at `iterations` once `time` (1 ms) has passed.
      time: 1,
      iterations: RUNS,
      warmupTime: 1,
      warmupIterations: WARMUP,
      setup: (_task: unknown, mode: 'run' | 'warmup') => {
        // Warmup gets 50 documents and the measured run 300; replacing the array drops any that
        // warmup left over.
        pool = Array.from({ length: mode === 'run' ? RUNS : WARMUP }, () => JSON.parse(TEXT));
      },
    },
  ] as const;
}

describe('given the parsed page', () => {
  bench('ours: flattenDocument + record decoder', ...onFreshDocuments((doc) => Page.mapFromJson(flattenDocument(doc))));
  bench('jsona', ...onFreshDocuments((doc) => jsona.deserialize(doc as never)));
  bench('kitsu-core', ...onFreshDocuments((doc) => deserialise(doc)));
});

// No pool is needed here, as each iteration parses its own document.
describe('from the answer text', () => {
  bench('ours: JSON.parse + flattenDocument + record decoder', () => {
    Page.mapFromJson(flattenDocument(JSON.parse(TEXT)));
  });
  bench('jsona: JSON.parse + deserialize', () => {
    jsona.deserialize(JSON.parse(TEXT));
  });
  bench('kitsu-core: JSON.parse + deserialise', () => {
    deserialise(JSON.parse(TEXT));
  });
});
