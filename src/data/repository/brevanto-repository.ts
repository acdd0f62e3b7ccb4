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

export class BrevantoRepositoryImpl implements BrevantoRepository {
  constructor(
    readonly api: BrevantoApi,
    readonly healthMapper: HealthRemoteRepoMapper,
    readonly intelligenceMapper: IntelligenceRemoteRepoMapper,
    readonly technicalMapper: TechnicalRemoteRepoMapper,
    readonly constantsMapper: ConstantsRemoteRepoMapper,
    readonly waybillCalculateMapper: WaybillCalculateRemoteRepoMapper,
    readonly waybillRequestMapper: WaybillRequestRemoteRepoMapper,
  ) {}

  getConstants(): Single<ConstantsRepoModel[]> {
    return this.api.getConstants().map((response) => this.constantsMapper.map(response.data));
  }

  getHealth(): Single<HealthRepoModel> {
    return this.api.getHealth().map((response) => this.healthMapper.map(response.data));
  }

  getIntelligence(): Single<IntelligenceRepoModel> {
    return this.api.getIntelligence().map((response) => this.intelligenceMapper.map(response.data));
  }

  getTechnical(): Single<TechnicalRepoModel> {
    return this.api.getTechnical().map((response) => this.technicalMapper.map(response.data));
  }

  waybillCalculate(
    fare: number | undefined,
    value: number | undefined,
    dangerousCommodity: number,
    commissionPercentage: string | undefined,
  ): Single<WaybillCalculateRepoModel> {
    return this.api
      .waybillCalculate(fare, value, dangerousCommodity, commissionPercentage)
      .map((response) => this.waybillCalculateMapper.map(response.data));
  }

  waybillRequest(
    sourceCity: number | undefined,
    destinationCity: number | undefined,
    truck: number | undefined,
    cargoType: string,
    senderPostalCode: string,
    receiverPostalCode: string,
    description: string,
  ): Single<WaybillRequestRepoModel> {
    return this.api
      .waybillRequest(sourceCity, destinationCity, truck, cargoType, senderPostalCode, receiverPostalCode, description)
      .map((response) => this.waybillRequestMapper.map(response.data));
  }
}
