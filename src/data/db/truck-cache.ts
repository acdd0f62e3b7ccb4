// The driver's chosen sub-truck, kept on the device so the load list can filter before any request.

export interface SubTruckDbModel {
  id?: string;
  name?: string;
}

/** The one-entry store: `put` starts the write and does not wait for it; `get` gives the last record put. */
export interface TruckCache {
  put(record: SubTruckDbModel): void;
  get(): Promise<SubTruckDbModel | undefined>;
}
