// In-memory state of the sample marketplace; `reset` brings back the seed.
import { cities, provinces, trucks } from './fixtures/geo.ts';

export interface SampleState {
  /** Access token → user id. */
  tokens: Map<string, number>;
  provinces: typeof provinces;
  cities: typeof cities;
  trucks: typeof trucks;
  /** Free-form bags that route modules keep their own seeded data in. */
  bags: Map<string, unknown>;
}

function seed(): SampleState {
  return {
    tokens: new Map(),
    provinces: structuredClone(provinces),
    cities: structuredClone(cities),
    trucks: structuredClone(trucks),
    bags: new Map(),
  };
}

export const state: SampleState = seed();

const resetHooks: Array<() => void> = [];

/** Lets a route module re-seed its own data whenever the state is reset. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
  hook();
}

export function resetState(): void {
  Object.assign(state, seed());
  for (const hook of resetHooks) hook();
}

/** Lazily seeded per-module data held in `state.bags`. */
export function bag<T>(key: string, make: () => T): T {
  if (!state.bags.has(key)) state.bags.set(key, make());
  return state.bags.get(key) as T;
}
