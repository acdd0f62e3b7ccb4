// Every route module of the sample marketplace. Each adds its endpoints under /api.
import type { Hono } from 'hono';
import * as cargo from './cargo.ts';
import * as health from './health.ts';
import * as pages from './pages.ts';
import * as user from './user.ts';

export const routeModules: Array<{ register(app: Hono): void }> = [health, pages, cargo, user];
