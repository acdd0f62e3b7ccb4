// Small helpers the paid-services and support modules share for reading and writing JSON:API.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { errorDocument, JSON_API } from '../jsonapi.ts';

/** The one way every route module answers with a JSON:API document. */
export function send(c: Context, document: unknown, status: ContentfulStatusCode = 200): Response {
  return c.body(JSON.stringify(document), status, { 'Content-Type': JSON_API });
}

/** `send` under the name the paid-services and support modules use. */
export const answer = send;

/** A 422 whose pointer names the offending member, the way the client keys its field errors. */
export function invalid(c: Context, detail: string, pointer: string): Response {
  return answer(c, errorDocument(422, detail, { pointer }), 422);
}

export function notFound(c: Context, detail = 'یافت نشد'): Response {
  return answer(c, errorDocument(404, detail), 404);
}

export interface RequestData {
  type?: unknown;
  id?: unknown;
  attributes?: Record<string, unknown>;
  meta?: Record<string, unknown>;
  relationships?: Record<string, { data?: { type?: unknown; id?: unknown } | null }>;
}

/** The primary data of a request document; an unreadable body reads as empty. */
export async function requestData(c: Context): Promise<RequestData> {
  try {
    const body = (await c.req.json()) as { data?: RequestData };
    return body && typeof body.data === 'object' && body.data !== null ? body.data : {};
  } catch {
    return {};
  }
}

/** "page[page]" as a whole number of at least 1. */
export function pageOf(c: Context): number {
  const page = Number.parseInt(c.req.query('page[page]') ?? '1', 10);
  return Number.isFinite(page) && page > 0 ? page : 1;
}

export function userIdOf(c: Context): number {
  return c.get('userId' as never) as number;
}

/** The server's time texts: ISO 8601 with milliseconds, UTC. */
export function isoNow(): string {
  return new Date().toISOString();
}
