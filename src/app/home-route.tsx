// The home list as the route builds it, with the data layer's truck cache. Kept apart from the page table
// so that the first screen's code names one small chunk for the home list, not every chunk the list needs.
import type { ComponentType } from 'react';
import { homeTruckCache } from './home-truck-cache';

/** Settles once the list's own code is in, so the page draws at once. */
export const ready: Promise<{ default: ComponentType }> = import(
  '../features/cargo/ui/driver-all-cargo-list-page'
).then(({ DriverAllCargoList }) => {
  const truckCache = homeTruckCache();
  return { default: () => <DriverAllCargoList truckCache={truckCache} /> };
});
