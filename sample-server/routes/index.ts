// Every route module of the sample marketplace. Each adds its endpoints under /api.
import type { Hono } from 'hono';
import * as auth from './auth.ts';
import * as cargo from './cargo.ts';
import * as core from './core.ts';
import * as gateway from './gateway.ts';
import * as health from './health.ts';
import * as pages from './pages.ts';
import * as subscription from './subscription.ts';
import * as support from './support.ts';
import * as user from './user.ts';
import * as wallet from './wallet.ts';
import * as waybill from './waybill.ts';

/**
 * Importing a module adds no endpoints; they appear when its register function is called with the
 * app. The type asks for nothing more than that function, so whole module namespaces fit, whatever
 * else they export.
 */
export const routeModules: Array<{ register(app: Hono): void }> = [
  health,
  pages,
  auth,
  core,
  cargo,
  user,
  subscription,
  wallet,
  waybill,
  support,
  gateway,
];
