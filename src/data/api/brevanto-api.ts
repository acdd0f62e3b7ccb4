/*
 * Builds the requests behind the waybill screens: the fee calculation, the waybill order and the
 * card and inspection inquiries. Each method hands the shared JSON client a model class, a verb, a
 * path and a resource type, and returns the client's `Single` unchanged. The calculation path
 * serves two calls, GET for the constants and POST for a fee, and one model reads both answers. No
 * state is kept, so the calls can come in any order.
 */
import type { ApiResponseSuccess } from '../../core/api-exception';
import type { Single } from '../../core/single';
import {
  HealthParentRemoteModel,
  IntelligenceParentRemoteModel,
  TechnicalParentRemoteModel,
  WaybillCalculateParentRemoteModel,
  WaybillRequestParentRemoteModel,
} from '../../domain/model/remote/brevanto';
import { type JsonApi, Method } from '../http/json-api';

export class BrevantoApi {
  constructor(readonly jsonApi: JsonApi) {}

  getConstants(): Single<ApiResponseSuccess<WaybillCalculateParentRemoteModel>> {
    return this.jsonApi.call(WaybillCalculateParentRemoteModel, Method.get, 'v1/waybills/calculate', 'waybills');
  }

  getHealth(): Single<ApiResponseSuccess<HealthParentRemoteModel>> {
    return this.jsonApi.call(HealthParentRemoteModel, Method.get, 'v1/health-cards', 'health-cards');
  }

  /**
   * The path and the type share this spelling, which is part of the wire format. The contract rows
   * expect it letter for letter.
   */
  getIntelligence(): Single<ApiResponseSuccess<IntelligenceParentRemoteModel>> {
    return this.jsonApi.call(IntelligenceParentRemoteModel, Method.get, 'v1/inteligente-cards', 'inteligente-cards');
  }

  getTechnical(): Single<ApiResponseSuccess<TechnicalParentRemoteModel>> {
    return this.jsonApi.call(
      TechnicalParentRemoteModel,
      Method.get,
      'v1/technical-inspections',
      'technical-inspections',
    );
  }

  /** Absent numbers go out as 0 and an absent percentage as the empty text: the server wants every key. */
  waybillCalculate(
    fare: number | undefined,
    value: number | undefined,
    dangerousCommodity: number,
    commissionPercentage: string | undefined,
  ): Single<ApiResponseSuccess<WaybillCalculateParentRemoteModel>> {
    // These keys are snake case, while the waybill request uses camel case. Field errors come back
    // under the same names, for example `commission_percentage`.
    return this.jsonApi.call(WaybillCalculateParentRemoteModel, Method.post, 'v1/waybills/calculate', 'waybills', {
      attributes: {
        fare: fare ?? 0,
        value: value ?? 0,
        dangerous_commodity: dangerousCommodity,
        commission_percentage: commissionPercentage ?? '',
      },
    });
  }

  /**
   * `attempt` travels as the idempotency key, outside the attributes. To mark a repeat of the same
   * order, the caller must pass the same value again. City and truck ids left out are sent as 0,
   * while the texts go as given, even when empty.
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
  ): Single<ApiResponseSuccess<WaybillRequestParentRemoteModel>> {
    return this.jsonApi.call(WaybillRequestParentRemoteModel, Method.post, 'v1/user-waybills', 'user-waybills', {
      idempotencyKey: attempt,
      attributes: {
        sourceCity: sourceCity ?? 0,
        destinationCity: destinationCity ?? 0,
        truck: truck ?? 0,
        cargoType,
        senderPostalCode,
        receiverPostalCode,
        description,
      },
    });
  }
}
