// The query of a request, in the server's key order, written in HTML form encoding.
import type { CallOptions } from './json-api';

export function buildQuery(options: CallOptions): Array<[string, string]> {
  const query: Array<[string, string]> = [];
  if (options.includes && options.includes.length > 0) query.push(['include', options.includes.join(',')]);
  if (options.imageType) query.push(['imageKey', options.imageType]);
  if (options.filter) {
    for (const [key, value] of Object.entries(options.filter)) query.push([`filter[${key}]`, value]);
  }
  if (options.sort !== undefined) query.push(['sort', options.sort]);
  if (options.pageNumber !== undefined) query.push(['page[number]', String(options.pageNumber)]);
  if (options.page !== undefined) query.push(['page[page]', String(options.page)]);
  return query;
}

/** Form encoding: letters, digits and "-._~" stay, a blank is "+", everything else is %XX of its UTF-8. */
export function formEncode(value: string): string {
  if (typeof value !== 'string') throw new TypeError(`query value ${String(value)} is not a text`);
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}

/** Joins the parameters with "&"; an empty value is written as its key alone. */
export function encodeQuery(query: ReadonlyArray<readonly [string, string]>): string {
  return query
    .map(([key, value]) => (value === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(value)}`))
    .join('&');
}
