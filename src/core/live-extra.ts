// Route extras that only hold while this run is alive. A history entry keeps a copy of its extra, so an
// entry rebuilt after a reload or a history step carries a copy, never the object this run handed over.

const live = new WeakSet<object>();

/** Marks an extra as made in this run; the same object is returned. */
export function liveExtra<T extends object>(extra: T): T {
  live.add(extra);
  return extra;
}

/** True for an extra handed over in this run, false for one read back from history. */
export function isLiveExtra(extra: unknown): boolean {
  return typeof extra === 'object' && extra !== null && live.has(extra);
}
