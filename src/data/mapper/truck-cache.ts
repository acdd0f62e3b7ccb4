import type { Mapper } from '../../core/mapper';
import type { SubTruckRepoModel } from '../../domain/model/repo/core';
import type { SubTruckDbModel } from '../db/truck-cache';

/** The sub-truck as the truck cache stores it. */
export class TruckRepoDbMapper implements Mapper<SubTruckRepoModel, SubTruckDbModel> {
  map(input: SubTruckRepoModel): SubTruckDbModel {
    return { id: input.id, name: input.name };
  }
}
