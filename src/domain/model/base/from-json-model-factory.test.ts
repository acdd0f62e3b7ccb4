/*
 * Exercises the decoder registry and the base records against the real app table, with no mocks. A
 * private factory holding one small list document covers lookup, repeated decoding and duplicate
 * names, while the static side is tested on the shared instance, which keeps what a test
 * registers. The last group pins how records treat unknown, missing and wrongly typed keys.
 */
import { describe, expect, it } from 'vitest';
import { list, type RecordOf, record, text } from './codec';
import { EmptyRemoteModel } from './empty-remote-model';
import { ErrorModel } from './error-model';
import { FromJsonModelFactory } from './from-json-model-factory';

const Item = record('ItemRemoteModel', { name: text });
const ItemParent = record('ItemParentRemoteModel', { data: list(() => Item) });

describe('FromJsonModelFactory', () => {
  const factory = new FromJsonModelFactory([ItemParent]);

  // The constructor registers just the records it is handed and does not walk into their fields,
  // so ItemRemoteModel stays unknown although ItemParent nests it.
  it.each(['BaseModel', 'EmptyRemoteModel', 'ItemRemoteModel'])('refuses %s, which is not registered', (name) => {
    expect(() => factory.get(name)).toThrow(`FromJsonModelFactory: ${name} is not a valid FromJsonModel type!`);
  });

  it('returns the one shared prototype, and every decode is a new record', () => {
    const prototype = factory.get<RecordOf<typeof ItemParent>>('ItemParentRemoteModel');
    expect(factory.get('ItemParentRemoteModel')).toBe(prototype);
    const json = { data: [{ name: 'a' }] };
    const first = prototype.mapFromJson(json);
    const second = prototype.mapFromJson(json);
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    // The nested list must be fresh too, so that changing one decoded result cannot show up in
    // another.
    expect(first.data).not.toBe(second.data);
  });

  it('refuses a table that names a model twice', () => {
    // Even the same object is refused here, because add compares names alone; register is the
    // tolerant way in.
    expect(() => new FromJsonModelFactory([ItemParent, ItemParent])).toThrow(/registered twice/);
  });

  it('builds the app table once, on first use', () => {
    expect(FromJsonModelFactory.shared).toBe(FromJsonModelFactory.shared);
  });

  it('takes a document of another area into the app table once, and refuses another under a taken name', () => {
    const Outside = record('OutsideAreaRemoteModel', { name: text });
    FromJsonModelFactory.register(Outside);
    // The second call finds this very object under its name and skips add, which would throw.
    FromJsonModelFactory.register(Outside);
    expect(FromJsonModelFactory.get('OutsideAreaRemoteModel')).toBe(Outside);
    expect(FromJsonModelFactory.shared.names().filter((name) => name === 'OutsideAreaRemoteModel')).toHaveLength(1);
    // Same name but another object, so the identity check fails and add refuses it.
    const impostor = record('OutsideAreaRemoteModel', { other: text });
    expect(() => FromJsonModelFactory.register(impostor)).toThrow(/registered twice/);
    // The app table already holds this name; the clash is found before any field matters.
    expect(() => FromJsonModelFactory.register(record('LoginRemoteModel', {}))).toThrow(/registered twice/);
  });
});

describe('base records', () => {
  it('the empty record ignores its input', () => {
    expect(EmptyRemoteModel.mapFromJson({ data: 1 })).toEqual({});
    expect(EmptyRemoteModel.toJson({})).toEqual({});
  });

  it('the error document takes its status as text only, and writes every key', () => {
    const decoded = ErrorModel.mapFromJson({
      errors: [{ status: '422', detail: 'A', source: { pointer: '/p' }, extra: 1 }],
    });
    // The unknown key "extra" is dropped, and toEqual treats the missing meta and title like
    // undefined ones.
    expect(decoded).toEqual({ errors: [{ status: '422', detail: 'A', source: { pointer: '/p' } }] });
    expect(() => ErrorModel.mapFromJson({ errors: [{ status: 422 }] })).toThrow();
    expect(() => ErrorModel.mapFromJson({ errors: ['x'] })).toThrow();
    // Encoding does not restore the input exactly: the absent meta and title come back as null.
    expect(ErrorModel.toJson(decoded)).toEqual({
      errors: [{ detail: 'A', source: { pointer: '/p' }, meta: null, status: '422', title: null }],
    });
  });
});
