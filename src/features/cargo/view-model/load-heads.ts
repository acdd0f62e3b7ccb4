// The driver's carrying and reserved heads above a list: today's first load of each kind, for the list's
// origin city and truck. The home list and the list by query keep them alike.
import { DriverCargoBodyRepoModel, type DriverCargoRepoModel } from '../../../domain/model/repo/cargo';
import type { DriverCargoUseCase } from '../../../domain/use-case/cargo';

export type HeadKind = 'carrying' | 'reserved';

/** What a list knows of its heads. */
export interface LoadHeads {
  hasCarrying: boolean;
  hasReserved: boolean;
  carryingCargo: DriverCargoRepoModel | undefined;
  reservedCargo: DriverCargoRepoModel | undefined;
}

function headQuery(query: DriverCargoBodyRepoModel, kind: HeadKind): DriverCargoBodyRepoModel {
  const body = new DriverCargoBodyRepoModel();
  body.sourceCityId = query.sourceCityId;
  body.truckId = query.truckId;
  body.today = 1;
  body[kind] = 1;
  return body;
}

/** Asks for one head; `changed` runs on every answer, also a failed or empty one, so a head that emptied goes. */
export function askHead(
  useCase: DriverCargoUseCase,
  query: DriverCargoBodyRepoModel,
  heads: LoadHeads,
  kind: HeadKind,
  changed: () => void,
): void {
  useCase.get(headQuery(query, kind)).listen(
    (answer) => {
      const first = answer.driverCargos[0];
      if (kind === 'carrying') {
        heads.hasCarrying = first !== undefined;
        heads.carryingCargo = first;
      } else {
        heads.hasReserved = first !== undefined;
        heads.reservedCargo = first;
      }
      changed();
    },
    () => changed(),
  );
}
