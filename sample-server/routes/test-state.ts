// Test mode only: routes under /api/__test/ that put a driver's account into the state a browser test
// needs. The driver is the bearer of the request's token. Bodies are plain JSON; every success is a 204.
import type { Context, Hono } from 'hono';
import { requireAuth } from '../auth.ts';
import { plans } from '../fixtures/subscription.ts';
import { carryLoad, loads, reserveLoad } from './cargo.ts';
import { giveSubscription, takeSubscriptions } from './subscription.ts';
import { setVerificationStatus, type VerificationStatus } from './user.ts';

const STATUSES: readonly VerificationStatus[] = ['pending', 'accepted', 'rejected'];

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  } catch {
    return {};
  }
}

const refused = (c: Context, detail: string) => c.json({ error: detail }, 400);
const done = (c: Context) => c.body(null, 204);
const driverOf = (c: Context) => c.get('userId' as never) as number;

function loadIdOf(c: Context): number | undefined {
  const id = Number(c.req.param('id'));
  return loads().some((load) => load.id === id) ? id : undefined;
}

export function register(app: Hono): void {
  app.use('/__test/*', requireAuth);

  // Gives a subscription in force from now: { days?: number = 30, planId?: number = 1 }.
  app.post('/__test/subscription', async (c) => {
    const { days = 30, planId = 1 } = await bodyOf(c);
    if (typeof days !== 'number' || !(days > 0)) return refused(c, 'days must be a positive number');
    if (!plans.some((plan) => plan.id === planId)) return refused(c, 'unknown planId');
    giveSubscription(driverOf(c), planId as number, days);
    return done(c);
  });

  // Takes every subscription in force or queued: the ones in force end now, queued ones are dropped.
  app.delete('/__test/subscription', (c) => {
    takeSubscriptions(driverOf(c));
    return done(c);
  });

  // Sets the reviewer's decision: { status, rejected?: [{ field, description }] }.
  app.post('/__test/verification', async (c) => {
    const { status, rejected = [] } = await bodyOf(c);
    if (!STATUSES.includes(status as VerificationStatus)) return refused(c, `status must be one of ${STATUSES}`);
    const fields = Array.isArray(rejected) ? rejected : [];
    const valid = fields.every(
      (item) => typeof item?.field === 'string' && typeof (item.description ?? '') === 'string',
    );
    if (!valid) return refused(c, 'rejected must list { field, description }');
    setVerificationStatus(
      driverOf(c),
      status as VerificationStatus,
      fields.map((item) => ({ field: item.field, description: item.description ?? '' })),
    );
    return done(c);
  });

  // Holds a load for the driver (it reads "reserved").
  app.post('/__test/loads/:id/hold', (c) => {
    const id = loadIdOf(c);
    if (id === undefined) return refused(c, 'unknown load');
    reserveLoad(id, driverOf(c));
    return done(c);
  });

  // Puts a load on the driver's carrying head.
  app.post('/__test/loads/:id/carry', (c) => {
    const id = loadIdOf(c);
    if (id === undefined || !carryLoad(id, driverOf(c))) return refused(c, 'unknown load');
    return done(c);
  });
}
