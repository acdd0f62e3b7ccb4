// The device's record of the driver's sub-truck, as the screens reach it (the box store behind it is the
// data layer's): the home list reads it once when it starts and writes the truck the driver picks.
import type { SubTruckRepoModel } from '../model/repo/core';

/** The cached sub-truck: its id and name, each absent when the record holds none. */
export interface CachedSubTruck {
  readonly id?: string;
  readonly name?: string;
}

export interface TruckCacheStore {
  /** The record, or undefined when there is none; fails when it cannot be read. */
  get(): Promise<CachedSubTruck | undefined>;
  /** Replaces the record with the sub-truck's id and name; not waited for. */
  put(subTruck: SubTruckRepoModel): void;
}
