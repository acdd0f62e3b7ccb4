// "Idempotency-Key" on requests that change something: a repeated key gets the first answer again and
// nothing is done twice. Only answers that succeeded are kept: a refused request did nothing, so the
// same key may try again.
import type { Context, Next } from 'hono';
import { bag } from './state.ts';

interface Kept {
  status: number;
  headers: Array<[string, string]>;
  body: ArrayBuffer;
}

/** Scope → the first answer, or its promise while the first request is still being served. */
const kept = () => bag('idempotency:answers', () => new Map<string, Promise<Kept | undefined>>());

const replay = (answer: Kept) => new Response(answer.body.slice(0), { status: answer.status, headers: answer.headers });

export async function idempotency(c: Context, next: Next): Promise<Response | undefined> {
  const key = c.req.header('Idempotency-Key');
  if (!key || c.req.method === 'GET' || c.req.method === 'HEAD') {
    await next();
    return undefined;
  }
  // Keys belong to one driver and one operation.
  const scope = `${c.req.header('Authorization') ?? ''}\n${c.req.method} ${c.req.path}\n${key}`;
  // Checked and taken with no wait in between, so two requests at once cannot both act.
  for (let earlier = kept().get(scope); earlier; earlier = kept().get(scope)) {
    const first = await earlier;
    if (first) return replay(first);
  }
  let settle!: (answer: Kept | undefined) => void;
  kept().set(
    scope,
    new Promise((done) => {
      settle = done;
    }),
  );
  try {
    await next();
  } finally {
    const res = c.res;
    if (res.status >= 200 && res.status < 300) {
      settle({ status: res.status, headers: [...res.headers.entries()], body: await res.clone().arrayBuffer() });
    } else {
      kept().delete(scope);
      settle(undefined);
    }
  }
  return undefined;
}
