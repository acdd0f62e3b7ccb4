/*
 * Tests the flattening of a JSON:API document into plain linked objects: attributes move up into
 * their resource, and relationships become references to the resources they name by type and id.
 * The cases cover shared and cyclic references, missing targets, repeated pairs, and malformed
 * input, which must fail with FlattenError. Several checks use toBe, because object identity is
 * part of the result.
 */
import { describe, expect, it } from 'vitest';
import { FlattenError, flattenDocument } from './flatten-document';

// biome-ignore lint/suspicious/noExplicitAny: flattened documents are read freely here
type Json = Record<string, any>;
const flat = (doc: Json): Json => flattenDocument(doc);

describe('flattenDocument', () => {
  it('merges attributes and links relationships to the included resources', () => {
    const doc = flat({
      data: {
        type: 'loads',
        id: '1',
        attributes: { name: 'بار', id: 'ignored-not' },
        relationships: { city: { data: { type: 'cities', id: '5' } } },
        meta: { seen: true },
      },
      included: [{ type: 'cities', id: '5', attributes: { name: 'کاشان' } }],
      meta: { page: { currentPage: 1 } },
      links: { self: '/x' },
    });
    // The attribute id 'ignored-not' replaces the resource's own id '1' in the output. The city is
    // found among the included resources by its type and id and gains its name.
    expect(doc).toEqual({
      data: {
        type: 'loads',
        id: 'ignored-not',
        meta: { seen: true },
        name: 'بار',
        city: { type: 'cities', id: '5', name: 'کاشان' },
      },
      meta: { page: { currentPage: 1 } },
      links: { self: '/x' },
    });
    // Checked separately because toEqual would also accept a member "included" that is present but
    // undefined.
    expect('included' in doc).toBe(false);
  });

  it('shares one object per resource and resolves cycles', () => {
    const doc = flat({
      data: [
        { type: 'loads', id: '1', relationships: { owner: { data: { type: 'users', id: '9' } } } },
        { type: 'loads', id: '2', relationships: { owner: { data: { type: 'users', id: '9' } } } },
      ],
      included: [
        {
          type: 'users',
          id: '9',
          attributes: { name: 'علی' },
          relationships: {
            loads: {
              data: [
                { type: 'loads', id: '1' },
                { type: 'loads', id: '2' },
              ],
            },
          },
        },
      ],
    });
    const [first, second] = doc.data;
    expect(first.owner).toBe(second.owner);
    // The load leads to its owner and the owner back to the very same load, so the result is a
    // cycle and not a set of copies.
    expect(first.owner.loads[0]).toBe(first);
    expect(first.owner.loads[1]).toBe(second);
  });

  it.each([
    ['data absent in the link', { data: null }, null],
    ['link without data member', {}, null],
    ['to-one target missing', { data: { type: 'cities', id: '404' } }, null],
    [
      'to-many with a missing target',
      {
        data: [
          { type: 'cities', id: '5' },
          { type: 'cities', id: '404' },
        ],
      },
      [{ type: 'cities', id: '5' }, null],
    ],
    ['empty to-many', { data: [] }, []],
  ])('%s', (_, relationship, expected) => {
    // Only city 5 is included, so 404 has no target. In a list the missing one becomes null in its
    // place, which keeps the other entries at their positions.
    const doc = flat({
      data: { type: 'loads', id: '1', relationships: { city: relationship } },
      included: [{ type: 'cities', id: '5' }],
    });
    expect(doc.data.city).toEqual(expected);
  });

  it('lets the last resource with a pair stand for it everywhere, included after primary', () => {
    const doc = flat({
      data: [
        { type: 'cities', id: '5', attributes: { name: 'first' } },
        { type: 'loads', id: '1', relationships: { city: { data: { type: 'cities', id: '5' } } } },
        { type: 'cities', id: '5', attributes: { name: 'second' } },
      ],
      included: [{ type: 'cities', id: '5', attributes: { name: 'included' } }],
    });
    // The load has no name of its own and shows its city's. The names 'first' and 'second' both
    // give way to 'included', since included resources are taken after the primary ones.
    expect(doc.data.map((r: Json) => r.name ?? r.city.name)).toEqual(['included', 'included', 'included']);
    // Both places in the list hold one object, so the repeated entry keeps its position and the
    // list its length.
    expect(doc.data[0]).toBe(doc.data[2]);
  });

  it('keeps a list of one as a list, and an object as an object', () => {
    expect(flat({ data: [{ type: 'a', id: '1' }] }).data).toEqual([{ type: 'a', id: '1' }]);
    expect(flat({ data: { type: 'a', id: '1' } }).data).toEqual({ type: 'a', id: '1' });
  });

  it('keeps "__proto__" an ordinary member', () => {
    // JSON.parse makes "__proto__" an own member, whereas an object literal would set the
    // prototype. Merging it by plain assignment would change the prototype of the result and make
    // "polluted" readable on it.
    const doc = flat(JSON.parse('{"data":{"type":"a","id":"1","attributes":{"__proto__":{"polluted":true}}}}'));
    expect(Object.getPrototypeOf(doc.data)).toBe(Object.prototype);
    expect(doc.data.polluted).toBeUndefined();
    expect(Object.keys(doc.data)).toContain('__proto__');
  });

  it.each([
    ['a resource without id', { data: { type: 'a' } }],
    ['a numeric id', { data: { type: 'a', id: 1 } }],
    ['an included resource without type', { data: { type: 'a', id: '1' }, included: [{ id: '2' }] }],
    ['a relationship that is not an object', { data: { type: 'a', id: '1', relationships: { city: [] } } }],
    ['a data member that is not a resource', { data: 'x' }],
    // Attributes of the wrong kind are a wrong answer (the screen's error and retry), not an empty record.
    ['attributes given as text', { data: { type: 'a', id: '1', attributes: 'x' } }],
    ['attributes given as a list', { data: [{ type: 'a', id: '1', attributes: [1] }] }],
    [
      'included attributes given as a number',
      { data: { type: 'a', id: '1' }, included: [{ type: 'b', id: '2', attributes: 5 }] },
    ],
  ])('fails on %s', (_, doc) => {
    // The call is wrapped in a function so that expect can catch the throw. The class is checked
    // too, so a stray TypeError would not pass.
    expect(() => flat(doc)).toThrow(FlattenError);
  });

  it.each([
    ['empty', {}],
    ['null', null],
  ])('reads %s attributes as a resource with nothing but its identity', (_, attributes) => {
    // Null attributes count as none, unlike the text, list and number above, which fail.
    expect(flat({ data: { type: 'a', id: '1', attributes } }).data).toMatchObject({ type: 'a', id: '1' });
  });
});
