// What the cargo journeys share: the marketplace requests a page sent, read as method, path, query and body.
import type { BrowserContext, Page, Request } from '@playwright/test';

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

/** Records every marketplace request of the page (or of all its browser's pages) from now on. */
export function recordRequests(page: Page | BrowserContext): {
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
  const requests = new Set<Request>();
  const seen = (request: Request) => {
    if (!request.url().startsWith('tel:') || requests.has(request)) return;
    requests.add(request);
    dialled.push(request.url());
  };
  page.on('request', seen);
  page.on('requestfailed', seen);
  return dialled;
}
