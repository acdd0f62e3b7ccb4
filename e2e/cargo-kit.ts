// What the cargo journeys share: the marketplace requests a page sent, read as method, path, query and body.
import type { Page, Request } from '@playwright/test';

export interface SentRequest {
  method: string;
  path: string;
  /** The raw query, without "?". */
  query: string;
  params: URLSearchParams;
  body: unknown;
}

function read(request: Request): SentRequest {
  const url = new URL(request.url());
  const text = request.postData();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = text;
  }
  return {
    method: request.method(),
    path: url.pathname.replace(/^\/api\//, ''),
    query: url.search.replace(/^\?/, ''),
    params: url.searchParams,
    body,
  };
}

/** Records every marketplace request of the page from now on. */
export function recordRequests(page: Page): {
  all: SentRequest[];
  find(method: string, path: string | RegExp): SentRequest[];
} {
  const all: SentRequest[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v')) all.push(read(request));
  });
  return {
    all,
    find: (method, path) =>
      all.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path))),
  };
}

/** Records the tel: addresses the page asked the system to open. */
export function recordDials(page: Page): string[] {
  const dialled: string[] = [];
  const seen = (url: string) => {
    if (url.startsWith('tel:') && !dialled.includes(url)) dialled.push(url);
  };
  page.on('request', (request) => seen(request.url()));
  page.on('requestfailed', (request) => seen(request.url()));
  return dialled;
}
