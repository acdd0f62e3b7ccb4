/*
 * Contract for the waybill and status calls of the brevanto area, together with the registry key
 * it is looked up by. Use cases depend on the interface alone, so the implementation can change
 * without touching them.
 */
import { token } from '../../core/registry';
import type { Single } from '../../core/single';
import type {
  ConstantsRepoModel,
  HealthRepoModel,
  IntelligenceRepoModel,
  TechnicalRepoModel,
  WaybillCalculateRepoModel,
  WaybillRequestRepoModel,
} from '../model/repo/brevanto';

export interface BrevantoRepository {
  getConstants(): Single<ConstantsRepoModel[]>;
  getHealth(): Single<HealthRepoModel>;
  getIntelligence(): Single<IntelligenceRepoModel>;
  getTechnical(): Single<TechnicalRepoModel>;
  /**
   * The arguments go by position, and `fare` and `value` have the same type: the compiler does not
   * notice a swap.
   */
  waybillCalculate(
    fare: number | undefined,
    value: number | undefined,
    dangerousCommodity: number,
    commissionPercentage: string | undefined,
  ): Single<WaybillCalculateRepoModel>;
  waybillRequest(
    sourceCity: number | undefined,
    destinationCity: number | undefined,
    truck: number | undefined,
    cargoType: string,
    senderPostalCode: string,
    receiverPostalCode: string,
    description: string,
    attempt?: string,
  ): Single<WaybillRequestRepoModel>;
}
/**
 * Shares the interface's name on purpose: the interface is gone at run time, so the registry needs
 * this value as its key.
 */
export const BrevantoRepository = token<BrevantoRepository>('BrevantoRepository');
