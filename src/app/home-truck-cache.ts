// The truck cache as the home list reaches it: the box record of the data layer, written through its mapper.
import { SubTruckDbBoxes } from '../data/db/truck-cache';
import { TruckRepoDbMapper } from '../data/mapper/truck-cache';
import type { TruckCacheStore } from '../domain/repository/truck-cache';

export function homeTruckCache(): TruckCacheStore {
  const mapper = new TruckRepoDbMapper();
  return {
    get: () => SubTruckDbBoxes.instance.get(),
    put: (subTruck) => SubTruckDbBoxes.instance.put(mapper.map(subTruck)),
  };
}
