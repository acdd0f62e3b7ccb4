/*
 * Wraps the brevanto repository's operations as use cases, so that callers deal with one `get`
 * instead of the repository's long argument lists. The reading cases ignore their text input,
 * while the two waybill cases unpack a body object into positional arguments. Nothing is checked
 * or changed on the way: results and failures are those of the repository.
 */
import type { Single } from '../../core/single';
import type { UseCase } from '../../core/use-case';
import type {
  ConstantsRepoModel,
  HealthRepoModel,
  IntelligenceRepoModel,
  TechnicalRepoModel,
  WaybillCalculateBodyRepoModel,
  WaybillCalculateRepoModel,
  WaybillRequestBodyRepoModel,
  WaybillRequestRepoModel,
} from '../model/repo/brevanto';
import type { BrevantoRepository } from '../repository/brevanto';

export class HealthUseCase implements UseCase<string, HealthRepoModel> {
  constructor(private readonly repository: BrevantoRepository) {}
  /**
   * The input exists only to fit the use-case shape; its default lets a caller write `get()`.
   */
  get(_input = ''): Single<HealthRepoModel> {
    return this.repository.getHealth();
  }
}

export class IntelligenceUseCase implements UseCase<string, IntelligenceRepoModel> {
  constructor(private readonly repository: BrevantoRepository) {}
  get(_input = ''): Single<IntelligenceRepoModel> {
    return this.repository.getIntelligence();
  }
}

export class TechnicalUseCase implements UseCase<string, TechnicalRepoModel> {
  constructor(private readonly repository: BrevantoRepository) {}
  get(_input = ''): Single<TechnicalRepoModel> {
    return this.repository.getTechnical();
  }
}

export class ConstantsUseCase implements UseCase<string, ConstantsRepoModel[]> {
  constructor(private readonly repository: BrevantoRepository) {}
  get(_input = ''): Single<ConstantsRepoModel[]> {
    return this.repository.getConstants();
  }
}

export class WaybillCalculateUseCase implements UseCase<WaybillCalculateBodyRepoModel, WaybillCalculateRepoModel> {
  constructor(private readonly repository: BrevantoRepository) {}
  get(input: WaybillCalculateBodyRepoModel): Single<WaybillCalculateRepoModel> {
    // The order must match the repository's signature. Absent fare, value or commission go on as
    // undefined rather than 0, which keeps "not given" apart from a real zero.
    return this.repository.waybillCalculate(
      input.fare,
      input.value,
      input.dangerousCommodity,
      input.commissionPercentage,
    );
  }
}

export class WaybillRequestUseCase implements UseCase<WaybillRequestBodyRepoModel, WaybillRequestRepoModel> {
  constructor(private readonly repository: BrevantoRepository) {}
  /** `attempt`: the request's idempotency key. */
  get(input: WaybillRequestBodyRepoModel, attempt?: string): Single<WaybillRequestRepoModel> {
    // `senderPostalCode` and `receiverPostalCode` are both texts, as are the cargo type and
    // description, so a swap here would compile and send the wrong waybill. The same holds for the
    // source and destination cities.
    return this.repository.waybillRequest(
      input.sourceCity,
      input.destinationCity,
      input.truck,
      input.cargoType,
      input.senderPostalCode,
      input.receiverPostalCode,
      input.description,
      attempt,
    );
  }
}
