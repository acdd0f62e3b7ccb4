// The one seam every HTTP request of the app goes through.

export type Scheme = 'http' | 'https';

export interface HttpTransport {
  send(request: Request): Promise<Response>;
  /** The page's own origin, when there is a page (the dev build talks to the server that served it). */
  pageOrigin(): { scheme: Scheme; host: string } | undefined;
}

export function webHttpTransport(): HttpTransport {
  return {
    send: (request) => fetch(request),
    pageOrigin() {
      if (typeof location === 'undefined' || !location.host) return undefined;
      return { scheme: location.protocol === 'http:' ? 'http' : 'https', host: location.host };
    },
  };
}

export type FakeHandler = (request: Request) => Response | Promise<Response>;

/** Records every request; answers with `handler` (by default a 404). */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: Request[] = [];
  /** Request bodies as text, read before the handler sees the request. */
  readonly bodies: string[] = [];

  constructor(
    public handler: FakeHandler = () => new Response(null, { status: 404 }),
    public origin: { scheme: Scheme; host: string } | undefined = undefined,
  ) {}

  async send(request: Request): Promise<Response> {
    this.requests.push(request);
    this.bodies.push(request.body ? await request.clone().text() : '');
    return this.handler(request);
  }

  pageOrigin() {
    return this.origin;
  }
}
