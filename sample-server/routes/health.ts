/*
 * Answers a health probe with a constant, reading no marketplace state.
 */
import type { Hono } from 'hono';

export function register(app: Hono): void {
  app.get('/health', (c) => c.json({ ok: true }));
}
