/*
 * Connects the Brevanto API to the domain models, with one mapper for each operation. Every method
 * returns straight away with a lazy result from remoteCall; listening to it sends the request, and
 * the answer's document then goes through the matching mapper. The class keeps no state between
 * calls and stores no settings, so results are independent of one another.
 */
import type { Single } from '../../core/single';
import type {
  ConstantsRepoModel,
  HealthRepoModel,
  IntelligenceRepoModel,
  TechnicalRepoModel,
  WaybillCalculateRepoModel,
  WaybillRequestRepoModel,
} from '../../domain/model/repo/brevanto';
import type { BrevantoRepository } from '../../domain/repository/brevanto';
import type { BrevantoApi } from '../api/brevanto-api';
import type {
  ConstantsRemoteRepoMapper,
  HealthRemoteRepoMapper,
  IntelligenceRemoteRepoMapper,
  TechnicalRemoteRepoMapper,
  WaybillCalculateRemoteRepoMapper,
  WaybillRequestRemoteRepoMapper,
} from '../mapper/brevanto';
import { remoteCall } from './remote-call';

export class BrevantoRepositoryImpl implements BrevantoRepository {
  /**
   * The mappers have distinct roles but arrive by position, so a new one has to be added in the
   * same place wherever this class is constructed.
   */
  constructor(
    readonly api: BrevantoApi,
    readonly healthMapper: HealthRemoteRepoMapper,
    readonly intelligenceMapper: IntelligenceRemoteRepoMapper,
    readonly technicalMapper: TechnicalRemoteRepoMapper,
    readonly constantsMapper: ConstantsRemoteRepoMapper,
    readonly waybillCalculateMapper: WaybillCalculateRemoteRepoMapper,
    readonly waybillRequestMapper: WaybillRequestRemoteRepoMapper,
  ) {}

  /**
   * Unlike the other reads here, this one yields a list from a single document.
   */
  getConstants(): Single<ConstantsRepoModel[]> {
    return remoteCall(
      () => this.api.getConstants(),
      (document) => this.constantsMapper.map(document),
    );
  }

  getHealth(): Single<HealthRepoModel> {
    return remoteCall(
      () => this.api.getHealth(),
      (document) => this.healthMapper.map(document),
    );
  }

  getIntelligence(): Single<IntelligenceRepoModel> {
    return remoteCall(
      () => this.api.getIntelligence(),
      (document) => this.intelligenceMapper.map(document),
    );
  }

  getTechnical(): Single<TechnicalRepoModel> {
    return remoteCall(
      () => this.api.getTechnical(),
      (document) => this.technicalMapper.map(document),
    );
  }

  /**
   * An undefined fare, value or commission percentage is passed on as undefined, with no default
   * put in its place. The dangerous-commodity argument is a number, not a boolean, and is
   * required.
   */
  waybillCalculate(
    fare: number | undefined,
    value: number | undefined,
    dangerousCommodity: number,
    commissionPercentage: string | undefined,
  ): Single<WaybillCalculateRepoModel> {
    return remoteCall(
      () => this.api.waybillCalculate(fare, value, dangerousCommodity, commissionPercentage),
      (document) => this.waybillCalculateMapper.map(document),
    );
  }

  /**
   * The cargo type, both postal codes and the description are neighbouring strings, so swapping
   * two of them still compiles; keep the order equal to that of the API call. The optional attempt
   * comes last and is handed on unchanged, undefined when the caller omits it.
   */
  waybillRequest(
    sourceCity: number | undefined,
    destinationCity: number | undefined,
    truck: number | undefined,
    cargoType: string,
    senderPostalCode: string,
    receiverPostalCode: string,
    description: string,
    attempt?: string,
  ): Single<WaybillRequestRepoModel> {
    return remoteCall(
      () =>
        this.api.waybillRequest(
          sourceCity,
          destinationCity,
          truck,
          cargoType,
          senderPostalCode,
          receiverPostalCode,
          description,
          attempt,
        ),
      (document) => this.waybillRequestMapper.map(document),
    );
  }
}
