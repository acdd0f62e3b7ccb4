/*
 * Pins what the record codecs accept, reject and write, mostly through a small set of schemas in
 * which a city lists items and an item links back to a city. Valid documents are compared
 * strictly, so a key holding undefined does not pass for a missing one; mismatches are checked by
 * error class and by the key path in the message. Further cases cover links that return to an
 * object still being decoded, objects reached twice, keys that plain objects inherit, and the
 * encoder's key order and nulls.
 */
import { describe, expect, it } from 'vitest';
import { MetaRemoteModel } from '../remote/meta';
import {
  any,
  type BaseModel,
  bool,
  DecodeError,
  int,
  list,
  num,
  obj,
  type RecordOf,
  record,
  text,
  texts,
} from './codec';

const Province = record('ProvinceRemoteModel', { id: text, name: text });
// Records in a cycle need one explicit type to break TypeScript's inference loop.
type Item = { id?: string; city?: RecordOf<typeof City> };
/**
 * The thunk delays reading City until a decode or encode runs. City is declared below, so naming
 * it directly here would throw while the module loads.
 */
const Item: BaseModel<Item> = record('ItemRemoteModel', { id: text, city: obj(() => City) });
const City = record('CityRemoteModel', {
  id: text,
  name: text,
  province: obj(() => Province),
  tags: texts,
  items: list(() => Item),
  count: int,
  distance: num,
  active: bool,
  data: any,
});

describe('wire-record decoding', () => {
  // Null fields are skipped before any field decoder runs, so a document of nulls gives an empty
  // record. JSON.parse turns 12.0 into the number 12, which leaves the whole-number check no
  // fraction to see. A null element is skipped in a list of records, unlike in a list of texts,
  // where it fails.
  it.each([
    ['a text', { name: 'کاشان' }, { name: 'کاشان' }],
    ['null reads as absent', { name: null, count: null, province: null, tags: null, items: null, data: null }, {}],
    ['a missing key reads as absent', {}, {}],
    ['12.0 is whole (JSON cannot tell it from 12)', JSON.parse('{"count": 12.0}'), { count: 12 }],
    ['a negative whole number', { count: -3 }, { count: -3 }],
    ['an integer widens for a fractional field', { distance: 12 }, { distance: 12 }],
    ['a fraction in a fractional field', { distance: 12.5 }, { distance: 12.5 }],
    ['flags', { active: false }, { active: false }],
    ['any value is kept unchecked', { data: [1, { a: 'b' }] }, { data: [1, { a: 'b' }] }],
    ['an empty list of texts stays empty', { tags: [] }, { tags: [] }],
    // What the flattener leaves for a link to a resource the document lacks.
    ['a null element of a list of records is left out', { items: [null, { id: '7' }, null] }, { items: [{ id: '7' }] }],
    [
      'nested records, extra keys ignored at every depth',
      {
        extra: 1,
        province: { id: '1', name: 'اصفهان', capital: true },
        items: [{ id: '7', weight: 20 }],
      },
      { province: { id: '1', name: 'اصفهان' }, items: [{ id: '7' }] },
    ],
  ])('%s', (_, json, expected) => {
    expect(City.mapFromJson(json)).toStrictEqual(expected);
  });

  // The expected message may be only a part of the real one, since toThrow looks for a string as a
  // substring: 'distance' checks the path alone. List positions in the path count from zero, so a
  // bad name under the second item reads items.1.city.province.name. For a bad root the key stack
  // is empty and '(root)' takes its place.
  it.each([
    ['a number in a text field', { name: 5 }, 'name: expected text, found number'],
    ['a text in a whole-number field', { count: '12' }, 'count: expected whole number, found string'],
    ['12.5 in a whole-number field', { count: 12.5 }, 'count: expected whole number, found number'],
    ['a text in a fractional field', { distance: '1.5' }, 'distance'],
    ['a number in a flag', { active: 1 }, 'active'],
    ['an array where an object is declared', { province: [{ id: '1' }] }, 'province: expected object, found array'],
    ['an object where a list is declared', { items: { id: '1' } }, 'items: expected list, found object'],
    ['a null element in a list of texts', { tags: ['a', null] }, 'tags.1: expected text, found null'],
    [
      'a deep mismatch',
      { items: [{ id: '1' }, { city: { province: { name: false } } }] },
      'items.1.city.province.name',
    ],
    ['a document that is not an object', [], '(root): expected object, found array'],
  ])('fails on %s', (_, json, message) => {
    expect(() => City.mapFromJson(json)).toThrow(DecodeError);
    // toThrow takes one expectation at a time, so the class and the message each need a decode of
    // their own.
    expect(() => City.mapFromJson(json)).toThrow(message);
  });

  it('decodes a cyclic document: a link back to an object on the current path reads as absent', () => {
    // As the flattener leaves it: the city lists its items and each item links back to the same city object.
    const city: Record<string, unknown> = { id: '202', name: 'کاشان' };
    const first: Record<string, unknown> = { id: '1', city };
    city.items = [first, { id: '2', city }];
    // Here the city is on the path from the start, so each item's link to it is cut and the key
    // stays out of the item's record. Entered from the first item, the path is that item, then the
    // city: the city's list drops the item, and item '2' keeps its id but loses its link to the
    // city.
    expect(City.mapFromJson(city)).toStrictEqual({ id: '202', name: 'کاشان', items: [{ id: '1' }, { id: '2' }] });
    // Entered from an item, the item itself is the object on the path: it is left out of the city's list.
    expect(Item.mapFromJson(first)).toStrictEqual({
      id: '1',
      city: { id: '202', name: 'کاشان', items: [{ id: '2' }] },
    });
  });

  it('decodes an object linked twice off the path once, to one shared record', () => {
    const province = { id: '1', name: 'تهران' };
    // The two city objects differ but hold the same province object. Finished records are kept by
    // record kind and source object, so the second link gets the record made for the first; toBe
    // would fail on an equal copy.
    const decoded = City.mapFromJson({ items: [{ city: { province } }, { city: { province } }] });
    expect(decoded.items?.[0]?.city?.province).toStrictEqual(province);
    expect(decoded.items?.[0]?.city?.province).toBe(decoded.items?.[1]?.city?.province);
  });

  it('nests a hand-written model that has no field decoder of its own', () => {
    // This model is not built by record, so the nested decoder calls its mapFromJson with the
    // value alone, without the current path.
    const Empty: BaseModel<object> = { modelName: 'EmptyRemoteModel', mapFromJson: () => ({}), toJson: () => ({}) };
    const Doc = record('DocRemoteModel', { data: obj(() => Empty) });
    expect(Doc.mapFromJson({ data: { anything: 1 } })).toStrictEqual({ data: {} });
  });

  it('reads own members only, never the prototype', () => {
    const Odd = record('OddRemoteModel', { constructor: text, toString: text });
    // A plain lookup of 'constructor' on an empty object finds the inherited function, which a
    // text field would reject as a mismatch. The own-member check skips the key first, and the
    // encoder makes the same check on the record.
    expect(Odd.mapFromJson({})).toStrictEqual({});
    expect(Odd.toJson({})).toStrictEqual({ constructor: null, toString: null });
  });

  it('leaves the input unchanged and yields a new record each time', () => {
    const json = { name: 'ری', extra: 1 };
    const first = City.mapFromJson(json);
    // The store of finished records lives for one mapFromJson call, so sharing inside a document
    // does not carry over to the next decode.
    expect(City.mapFromJson(json)).not.toBe(first);
    expect(json).toEqual({ name: 'ری', extra: 1 });
  });
});

describe('wire-record encoding', () => {
  it('writes every declared key in declaration order, absent as null, nested with their own encoders', () => {
    // The cast lets the undeclared key past the type check. The encoder walks the declared fields,
    // so that key has no way into the output.
    const encoded = City.toJson({
      name: 'کاشان',
      province: { id: '2' },
      tags: ['a'],
      items: [{ id: '7' }],
      distance: 12,
      undeclared: 'x',
    } as never);
    // Strict equality ignores key order, so the order is checked on its own.
    expect(Object.keys(encoded)).toEqual([
      'id',
      'name',
      'province',
      'tags',
      'items',
      'count',
      'distance',
      'active',
      'data',
    ]);
    // Nested records follow the same rule: the province given only an id gains name as null, and
    // the item gains city as null.
    expect(encoded).toStrictEqual({
      id: null,
      name: 'کاشان',
      province: { id: '2', name: null },
      tags: ['a'],
      items: [{ id: '7', city: null }],
      count: null,
      distance: 12,
      active: null,
      data: null,
    });
  });

  it('round-trips the shared meta record', () => {
    const meta = {
      page: { currentPage: 2, lastPage: 3, hasMore: true },
      media: [{ attributes: { imageKey: 'selfImage', mediaUrl: 'https://cdn.example/a.jpg' } }],
      call_count: 4,
      message: 'ثبت شد',
    };
    const decoded = MetaRemoteModel.mapFromJson(meta);
    expect(decoded).toStrictEqual(meta);
    // Absent fields go out as null and null reads back as absent, so the second decode has to
    // equal the first strictly, with no null keys left over.
    expect(MetaRemoteModel.mapFromJson(MetaRemoteModel.toJson(decoded))).toStrictEqual(decoded);
    expect(MetaRemoteModel.toJson({}).page).toBeNull();
  });
});
