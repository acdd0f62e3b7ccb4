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

function identity(resource: unknown, where: string): { type: string; id: string; source: Json } {
  if (!isObject(resource)) throw new FlattenError(`${where}: a resource must be an object`);
  const { type, id } = resource;
  if (typeof type !== 'string' || typeof id !== 'string') {
    throw new FlattenError(`${where}: a resource needs a text "type" and "id"`);
  }
  return { type, id, source: resource };
}

/**
 * Flattens `document` and returns it: its "data" becomes the flattened resource (or list of them)
 * and "included" is dropped; other top-level members stay. Where two resources share a type and id,
 * the last one (primary first, then included) stands for that pair everywhere.
 */
export function flattenDocument<D extends Json>(document: D): D {
  const data = document.data;
  const primary = Array.isArray(data) ? data : [data];
  const included = document.included ?? [];
  if (!Array.isArray(included)) throw new FlattenError('"included" must be a list');

  // type → id → the source resource standing for that pair
  const byType = new Map<string, Map<string, Json>>();
  const primaryPairs: Array<{ type: string; id: string }> = [];
  const register = (resource: unknown, where: string) => {
    const { type, id, source } = identity(resource, where);
    let ids = byType.get(type);
    if (!ids) {
      ids = new Map();
      byType.set(type, ids);
    }
    ids.set(id, source);
    return { type, id };
  };
  for (const resource of primary) primaryPairs.push(register(resource, 'data'));
  for (const resource of included) register(resource, 'included');

  // First pass: one flat object per standing resource, with its attributes merged in.
  const flat = new Map<Json, Json>();
  for (const ids of byType.values()) {
    for (const source of ids.values()) {
      const out: Json = {};
      for (const key in source) {
        if (key !== 'attributes' && key !== 'relationships') put(out, key, source[key]);
      }
      const attributes = source.attributes;
      if (isObject(attributes)) for (const key in attributes) put(out, key, attributes[key]);
      flat.set(source, out);
    }
  }

  const resolve = (linkage: unknown): Json | null => {
    if (!isObject(linkage)) return null;
    const { type, id } = linkage;
    if (typeof type !== 'string' || typeof id !== 'string') return null;
    const source = byType.get(type)?.get(id);
    return source ? flat.get(source)! : null;
  };

  // Second pass: relationships become links to the flat objects.
  for (const [source, out] of flat) {
    const relationships = source.relationships;
    if (!isObject(relationships)) continue;
    for (const name in relationships) {
      const relationship = relationships[name];
      if (!isObject(relationship)) throw new FlattenError(`relationship "${name}" must be an object`);
      const linkage = relationship.data;
      let value: unknown;
      if (linkage === null || linkage === undefined) value = null;
      else if (Array.isArray(linkage)) value = linkage.map(resolve);
      else value = resolve(linkage);
      put(out, name, value);
    }
  }

  const standing = (pair: { type: string; id: string }) => flat.get(byType.get(pair.type)!.get(pair.id)!)!;
  const target = document as Json;
  target.data = Array.isArray(data) ? primaryPairs.map(standing) : standing(primaryPairs[0]!);
  delete target.included;
  return document;
}
