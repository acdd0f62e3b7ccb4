// Ids and texts placed into a request path go in as exactly one segment.

/** Percent-encodes `value` as one path segment ("/", "?", "#" and the like cannot escape it). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
