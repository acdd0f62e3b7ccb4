// Wire-record codecs: one declaration gives the decoder and the encoder of a JSON object shape.
//
// Rules: every field is optional; null and a missing key both read as absent; undeclared keys are
// ignored; a value of the wrong kind throws `DecodeError`, which fails the whole request. Numbers are
// judged as JSON values, so 12.0 is whole. A link back to an object already being decoded on the
// current path reads as absent, so cyclic (flattened) documents decode instead of overflowing.
// Within one decode each source object is decoded once per record kind and its record shared
// wherever it is linked, so a document whose links fan in costs what its size is, not what its
// paths are. A record that lost a back-link to an object above it is shared only where that object
// is on the path again; elsewhere the object is decoded anew, so no link is lost. A missing element of a list of records (a null, as the flattener leaves for a link
// to a resource the document does not hold) is left out, as a back-link is.

export type JsonObject = { [key: string]: unknown };

export class DecodeError extends Error {
  override name = 'DecodeError';
}

/** Where the decoder is: the objects being decoded on the current path, and the key chain for messages. */
export interface DecodePath {
  /** The objects being decoded, root first (a short stack: records nest only a few levels deep). */
  readonly onPath: object[];
  /** The keys from the root to the value being decoded: a stack, pushed and popped as decoding goes
   * (a failed decode abandons the whole path, so nothing needs unwinding on a throw). */
  readonly keys: string[];
  /** The records decoded so far in this decode: by record kind, then by source object. */
  readonly decoded: Map<object, Map<object, DoneRecord[]>>;
  /** Per object on the path: the objects above it whose back-links its decode cut (undefined: none). */
  readonly cuts: Array<object[] | undefined>;
  /** The cuts of the decode that finished last, for its caller to keep with the record. */
  lastCuts: readonly object[];
}

const NONE: readonly object[] = [];

/** A finished record and the objects that must be on the path for it to be reused as it is. */
interface DoneRecord {
  readonly record: unknown;
  readonly needs: readonly object[];
}

function newPath(): DecodePath {
  return { onPath: [], keys: [], decoded: new Map(), cuts: [], lastCuts: NONE };
}

/** Notes that the decode at the top of the path depends on each of `objects` being on the path. */
function dependOn(path: DecodePath, objects: readonly object[]): void {
  const top = path.cuts.length - 1;
  if (top < 0 || objects.length === 0) return;
  const cuts = path.cuts[top];
  if (cuts === undefined) path.cuts[top] = [...objects];
  else for (const object of objects) if (!cuts.includes(object)) cuts.push(object);
}

export interface Field<T> {
  readonly kind: string;
  decode(value: unknown, path: DecodePath): T | undefined;
  encode(value: T | undefined): unknown;
}

/** The decoder and encoder of one record type, registered under its wire-record name. */
export interface BaseModel<X> {
  readonly modelName: string;
  mapFromJson(json: unknown): X;
  toJson(value: X): JsonObject;
}

type Shape = Record<string, Field<unknown>>;
export type Decoded<S extends Shape> = { -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never };
export type RecordOf<C> = C extends BaseModel<infer X> ? X : never;

function mismatch(path: DecodePath, expected: string, value: unknown): never {
  const found = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  throw new DecodeError(`${path.keys.join('.') || '(root)'}: expected ${expected}, found ${found}`);
}

function scalar<T>(kind: string, accept: (value: unknown) => value is T): Field<T> {
  return {
    kind,
    decode(value, path) {
      if (value === null || value === undefined) return undefined;
      if (!accept(value)) mismatch(path, kind, value);
      return value;
    },
    encode: (value) => value ?? null,
  };
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isWhole = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

export const text: Field<string> = scalar('text', isString);
export const int: Field<number> = scalar('whole number', isWhole);
export const num: Field<number> = scalar('number', isNumber);
export const bool: Field<boolean> = scalar('flag', isBool);
const SCALARS: readonly Field<never>[] = [text, int, num, bool] as Field<never>[];

/** Any JSON value, stored unchecked. */
export const any: Field<unknown> = {
  kind: 'any',
  decode: (value) => (value === null ? undefined : value),
  encode: (value) => value ?? null,
};

/** A list of texts; a null element is a mismatch. */
export const texts: Field<string[]> = {
  kind: 'list of texts',
  decode(value, path) {
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) mismatch(path, 'list of texts', value);
    return value.map((element, index) => {
      if (!isString(element)) {
        path.keys.push(String(index));
        mismatch(path, 'text', element);
      }
      return element;
    });
  },
  encode: (value) => (value ? [...value] : null),
};

const ABSENT = Symbol('absent');

function decodeNested<X>(codec: BaseModel<X>, value: unknown, path: DecodePath): X | typeof ABSENT {
  if (!isObject(value)) mismatch(path, 'object', value);
  if (path.onPath.includes(value)) {
    dependOn(path, [value]);
    return ABSENT;
  }
  // A hand-written model (one without fields, say) has no path-aware decoder; it cannot recurse anyway.
  if (!(codec instanceof RecordCodec)) return codec.mapFromJson(value);
  let byObject = path.decoded.get(codec);
  if (byObject === undefined) {
    byObject = new Map();
    path.decoded.set(codec, byObject);
  }
  let earlier = byObject.get(value);
  if (earlier !== undefined) {
    for (const done of earlier) {
      if (done.needs.every((object) => path.onPath.includes(object))) {
        dependOn(path, done.needs);
        return done.record as X;
      }
    }
  }
  const record = (codec as RecordCodec<X>).decodeAt(value, path);
  const needs = path.lastCuts;
  if (earlier === undefined) {
    earlier = [];
    byObject.set(value, earlier);
  }
  earlier.push({ record, needs });
  return record;
}

/** A nested record; `codec` is a thunk so records can refer to each other. */
export function obj<X>(codec: () => BaseModel<X>): Field<X> {
  return {
    kind: 'object',
    decode(value, path) {
      if (value === null || value === undefined) return undefined;
      const decoded = decodeNested(codec(), value, path);
      return decoded === ABSENT ? undefined : decoded;
    },
    encode: (value) => (value === undefined ? null : codec().toJson(value)),
  };
}

/** A list of records; every element must be an object. A back-link or null element is left out. */
export function list<X>(codec: () => BaseModel<X>): Field<X[]> {
  return {
    kind: 'list',
    decode(value, path) {
      if (value === null || value === undefined) return undefined;
      if (!Array.isArray(value)) mismatch(path, 'list', value);
      const out: X[] = [];
      const nested = codec();
      for (let index = 0; index < value.length; index++) {
        if (value[index] === null) continue;
        path.keys.push(String(index));
        const decoded = decodeNested(nested, value[index], path);
        path.keys.pop();
        if (decoded !== ABSENT) out.push(decoded);
      }
      return out;
    },
    encode: (value) => (value === undefined ? null : value.map((v) => codec().toJson(v))),
  };
}

export class RecordCodec<X> implements BaseModel<X> {
  private readonly entries: Array<[string, Field<unknown>]>;
  private readonly keys: string[];
  private readonly fields: Field<unknown>[];
  /** Keys that a plain object inherits ("constructor", "toString"...): read only as own members. */
  private readonly inherited: boolean[];
  /** The scalar kind of each field, checked in line (the common case); 0 for the others. */
  private readonly scalars: number[];

  constructor(
    readonly modelName: string,
    shape: Shape,
  ) {
    this.entries = Object.entries(shape);
    this.keys = this.entries.map(([key]) => key);
    this.fields = this.entries.map(([, field]) => field);
    this.inherited = this.keys.map((key) => key in Object.prototype);
    this.scalars = this.fields.map((field) => SCALARS.indexOf(field as Field<never>) + 1);
  }

  mapFromJson(json: unknown): X {
    const path = newPath();
    if (!isObject(json)) mismatch(path, 'object', json);
    return this.decodeAt(json, path);
  }

  /** @internal decodes one object with the current path of objects being decoded. */
  decodeAt(json: JsonObject, path: DecodePath): X {
    path.onPath.push(json);
    path.cuts.push(undefined);
    const out: Record<string, unknown> = {};
    try {
      const { keys, fields, inherited, scalars } = this;
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        const raw = json[key];
        // Every kind reads null and a missing key as absent. Own members only: a key such as
        // "constructor" must not read the object's prototype.
        if (raw === undefined || raw === null || (inherited[i] && !Object.hasOwn(json, key))) continue;
        const scalar = scalars[i];
        if (scalar !== 0) {
          if (
            !(scalar === 1 ? isString(raw) : scalar === 2 ? isWhole(raw) : scalar === 3 ? isNumber(raw) : isBool(raw))
          ) {
            path.keys.push(key);
            mismatch(path, fields[i]!.kind, raw);
          }
          out[key] = raw;
          continue;
        }
        path.keys.push(key);
        const value = fields[i]!.decode(raw, path);
        path.keys.pop();
        if (value !== undefined) out[key] = value;
      }
    } finally {
      path.onPath.pop();
      // Cuts of links to this object itself concern only its own decode; the rest pass to the decode above.
      const cuts = path.cuts.pop()?.filter((object) => object !== json) ?? NONE;
      path.lastCuts = cuts;
      dependOn(path, cuts);
    }
    return out as X;
  }

  toJson(value: X): JsonObject {
    const out: JsonObject = {};
    const source = value as Record<string, unknown>;
    for (const [key, field] of this.entries)
      out[key] = field.encode(Object.hasOwn(source, key) ? source[key] : undefined);
    return out;
  }
}

/**
 * Declares a wire record: `export const CityRemoteModel = record('CityRemoteModel', { id: text, name: text })`.
 * Records that refer to each other in a cycle need one of them typed explicitly
 * (`const ItemRemoteModel: BaseModel<ItemRemoteModel> = record(...)`) so TypeScript can infer the rest.
 */
export function record<S extends Shape>(modelName: string, shape: S): RecordCodec<Decoded<S>> {
  return new RecordCodec<Decoded<S>>(modelName, shape);
}
