// JSON:API documents as the marketplace server writes them.

export interface ResourceObject {
  type: string;
  /**
   * Text even for numeric ids: `resource` converts them, so 5 and '5' give the same identifier.
   */
  id: string;
  attributes?: Record<string, unknown>;
  /**
   * Holds identifiers only; the full resources travel in the document's `included`. An empty
   * single relation is null, an empty list is [].
   */
  relationships?: Record<string, { data: ResourceIdentifier | ResourceIdentifier[] | null }>;
  meta?: Record<string, unknown>;
}

export interface ResourceIdentifier {
  type: string;
  id: string;
}

export interface TopDocument {
  data: ResourceObject | ResourceObject[] | null;
  included?: ResourceObject[];
  meta?: Record<string, unknown>;
}

export interface ErrorObject {
  status?: string;
  title?: string;
  detail: string;
  source?: { pointer: string };
  meta?: { action?: string } & Record<string, unknown>;
}

export const JSON_API = 'application/vnd.api+json';

export function resource(
  type: string,
  id: string | number,
  attributes: Record<string, unknown> = {},
  relationships?: Record<string, ResourceObject | ResourceObject[] | null>,
): ResourceObject {
  // The attributes object is stored as passed, not copied, so a later change to it shows in this
  // resource too.
  const out: ResourceObject = { type, id: String(id), attributes };
  if (relationships) {
    out.relationships = {};
    for (const [name, rel] of Object.entries(relationships)) {
      // Null is tested first because `identifier` reads the resource's fields and would throw on
      // it. An empty array maps to an empty array, so "no tags" stays a list.
      out.relationships[name] = {
        data: rel === null ? null : Array.isArray(rel) ? rel.map(identifier) : identifier(rel),
      };
    }
  }
  return out;
}

export function identifier(r: ResourceObject): ResourceIdentifier {
  return { type: r.type, id: r.id };
}

/** Builds a document; `included` is de-duplicated by type and id, keeping the last copy. */
export function document(
  data: ResourceObject | ResourceObject[] | null,
  options: { included?: ResourceObject[]; meta?: Record<string, unknown> } = {},
): TopDocument {
  const doc: TopDocument = { data };
  // An absent or empty list leaves `included` off the document altogether.
  if (options.included?.length) {
    const seen = new Map<string, ResourceObject>();
    // Setting a key again replaces the value but keeps the key's first place: city 5, city 6, city
    // 5 comes out as the newer city 5, then city 6.
    for (const r of options.included) seen.set(`${r.type}:${r.id}`, r);
    doc.included = [...seen.values()];
  }
  if (options.meta) doc.meta = options.meta;
  return doc;
}

export function errorDocument(
  status: number,
  detail: string,
  options: { pointer?: string; action?: string; title?: string } = {},
): { errors: ErrorObject[] } {
  // The status is text in the document: 403 becomes '403'. Options left out or empty add no
  // member, so a plain error has just a status and a detail.
  const error: ErrorObject = { status: String(status), detail };
  if (options.title) error.title = options.title;
  if (options.pointer) error.source = { pointer: options.pointer };
  if (options.action) error.meta = { action: options.action };
  return { errors: [error] };
}

/** Paging meta in the server's shape. */
export function pageMeta(page: number, perPage: number, total: number): Record<string, unknown> {
  // A part-filled page counts as a page: 25 items at 10 per page give 3. With no items the
  // division gives 0, and the maximum keeps one empty page, so page 1 is valid and has no more
  // after it.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  return { page: { currentPage: page, perPage, total, lastPage, hasMore: page < lastPage } };
}

export function paginate<T>(items: T[], page: number, perPage: number): T[] {
  // Page 3 at 10 per page starts at index 20. Pages below 1 read as page 1, and a page past the
  // end gives an empty array.
  const start = (Math.max(1, page) - 1) * perPage;
  return items.slice(start, start + perPage);
}
