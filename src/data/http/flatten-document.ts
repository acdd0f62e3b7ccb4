// Flattens a JSON:API document into plain linked objects, the form every wire-record decoder reads:
// attributes and relationships become members of their resource, and a link is the linked resource
// itself (shared wherever it is linked; links may form cycles).

type Json = { [key: string]: unknown };

export class FlattenError extends Error {
  override name = 'FlattenError';
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function put(target: Json, key: string, value: unknown): void {
  // "__proto__" must stay an ordinary member, as JSON.parse made it.
  if (key === '__proto__')
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

interface Holder {
  /** The resource standing for the pair: the last one seen. */
  source: Json;
  relationships: unknown;
}

/**
 * Merges the attributes into the resource itself. "attributes" and "relationships" are left as
 * undefined members rather than deleted, which reads as absent and keeps the object's shape fast.
 */
function mergeAttributes(holder: Holder): void {
  const source = holder.source;
  const attributes = source.attributes;
  holder.relationships = source.relationships;
  if (attributes !== undefined) source.attributes = undefined;
  if (holder.relationships !== undefined) source.relationships = undefined;
  if (attributes === undefined || attributes === null) return;
  // Attributes of another kind are a wrong answer, not an empty one: the request fails and can be retried.
  if (!isObject(attributes)) throw new FlattenError('"attributes" must be an object');
  // Object.assign would set the prototype for an attribute named "__proto__"; such a resource is copied by hand.
  if (Object.hasOwn(attributes, '__proto__')) for (const key in attributes) put(source, key, attributes[key]);
  else Object.assign(source, attributes);
}

/**
 * Flattens `document` in place and returns it: its "data" becomes the flattened resource (or list of
 * them) and "included" is dropped; other top-level members stay. Where two resources share a type and id,
 * the last one (primary first, then included) stands for that pair everywhere.
 */
export function flattenDocument<D extends Json>(document: D): D {
  const data = document.data;
  const primary: unknown[] = Array.isArray(data) ? data : [data];
  const included = document.included ?? [];
  if (!Array.isArray(included)) throw new FlattenError('"included" must be a list');

  // type → id → holder of the resource standing for that pair
  const byType = new Map<string, Map<string, Holder>>();
  const holders: Holder[] = [];
  const register = (resource: unknown, where: string): Holder => {
    if (!isObject(resource)) throw new FlattenError(`${where}: a resource must be an object`);
    const type = resource.type;
    const id = resource.id;
    if (typeof type !== 'string' || typeof id !== 'string') {
      throw new FlattenError(`${where}: a resource needs a text "type" and "id"`);
    }
    let ids = byType.get(type);
    if (ids === undefined) {
      ids = new Map();
      byType.set(type, ids);
    }
    let holder = ids.get(id);
    if (holder === undefined) {
      holder = { source: resource, relationships: undefined };
      ids.set(id, holder);
      holders.push(holder);
    } else {
      holder.source = resource;
    }
    return holder;
  };
  const primaryHolders: Holder[] = [];
  for (let i = 0; i < primary.length; i++) primaryHolders.push(register(primary[i], 'data'));
  for (let i = 0; i < included.length; i++) register(included[i], 'included');

  // First pass: attributes into their resources, so that links can point at the merged objects.
  for (let i = 0; i < holders.length; i++) mergeAttributes(holders[i]!);

  const resolve = (linkage: unknown): Json | null => {
    if (!isObject(linkage)) return null;
    const holder = byType.get(linkage.type as string)?.get(linkage.id as string);
    return holder === undefined ? null : holder.source;
  };

  // Second pass: relationships become links to the flat objects.
  for (let i = 0; i < holders.length; i++) {
    const holder = holders[i]!;
    const relationships = holder.relationships;
    if (!isObject(relationships)) continue;
    for (const name in relationships) {
      const relationship = relationships[name];
      if (!isObject(relationship)) throw new FlattenError(`relationship "${name}" must be an object`);
      const linkage = relationship.data;
      let value: unknown;
      if (linkage === null || linkage === undefined) value = null;
      else if (Array.isArray(linkage)) {
        const links: Array<Json | null> = new Array(linkage.length);
        for (let j = 0; j < linkage.length; j++) links[j] = resolve(linkage[j]);
        value = links;
      } else value = resolve(linkage);
      put(holder.source, name, value);
    }
  }

  const target = document as Json;
  target.data = Array.isArray(data) ? primaryHolders.map((holder) => holder.source) : primaryHolders[0]!.source;
  delete target.included;
  return document;
}
