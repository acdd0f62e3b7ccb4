import type { Context, MiddlewareHandler } from 'hono';
import { errorDocument } from './jsonapi.ts';
import { send } from './routes/answer.ts';
import { state } from './state.ts';

/** Reads the bearer token's user, or undefined. */
export function userOf(c: Context): number | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? state.tokens.get(match[1]!) : undefined;
}

/** Refuses requests without a known bearer token with the server's 401 document. */
export const requireAuth: MiddlewareHandler = async (c, next) => {
  const user = userOf(c);
  if (user === undefined) {
    return send(c, errorDocument(401, 'لطفا دوباره وارد شوید'), 401);
  }
  c.set('userId' as never, user as never);
  await next();
};
