/*
 * Turns decoded answers about health, intelligence and technical records and about waybills into
 * the repo records. The mappers hold no state, and a missing "data" comes out as undefined members
 * or an empty list instead of a throw. The constants and the cost calculation are two mappers over
 * the same parent type, so one waybill answer can be passed to both and each takes its own part.
 */
import type { Mapper } from '../../core/mapper';
import type {
  CommissionRemoteModel,
  HealthParentRemoteModel,
  IntelligenceParentRemoteModel,
  TechnicalParentRemoteModel,
  WaybillCalculateParentRemoteModel,
  WaybillRequestParentRemoteModel,
} from '../../domain/model/remote/brevanto';
import type {
  CommissionRepoModel,
  ConstantsRepoModel,
  HealthRepoModel,
  IntelligenceRepoModel,
  TechnicalRepoModel,
  WaybillCalculateRepoModel,
  WaybillRequestRepoModel,
} from '../../domain/model/repo/brevanto';

/**
 * A missing source still gives a record, with all three members undefined, so a reader can reach
 * into it without a check.
 */
function commission(source: CommissionRemoteModel | undefined): CommissionRepoModel {
  // A fee the answer did not carry is unknown, not 0.
  return { commission: source?.commission, insurance: source?.insurance, safi: source?.safi };
}

export class HealthRemoteRepoMapper implements Mapper<HealthParentRemoteModel, HealthRepoModel> {
  map(input: HealthParentRemoteModel): HealthRepoModel {
    const data = input.data;
    return { healthDate: data?.healthDate, healthCardNo: data?.healthCardNo, healthExpires: data?.healthExpires };
  }
}

export class IntelligenceRemoteRepoMapper implements Mapper<IntelligenceParentRemoteModel, IntelligenceRepoModel> {
  map(input: IntelligenceParentRemoteModel): IntelligenceRepoModel {
    // The wire key begins with a capital "I" and the repo key with a small one; the read has to
    // match the wire spelling exactly.
    return { issuanceDate: input.data?.issuanceDate, inteligenteExpires: input.data?.InteligenteExpires };
  }
}

export class TechnicalRemoteRepoMapper implements Mapper<TechnicalParentRemoteModel, TechnicalRepoModel> {
  map(input: TechnicalParentRemoteModel): TechnicalRepoModel {
    return { technicalInspectionDate: input.data?.technicalInspectionDate };
  }
}

export class ConstantsRemoteRepoMapper implements Mapper<WaybillCalculateParentRemoteModel, ConstantsRepoModel[]> {
  map(input: WaybillCalculateParentRemoteModel): ConstantsRepoModel[] {
    // One row per entry in the answer's order. Missing "data" or missing constants both end as an
    // empty list.
    return (input.data?.constants ?? []).map((item) => ({ key: item.key, title: item.title, value: item.value }));
  }
}

/** Always all three records; the platform's own cost breakdown is not shown. */
export class WaybillCalculateRemoteRepoMapper
  implements Mapper<WaybillCalculateParentRemoteModel, WaybillCalculateRepoModel>
{
  map(input: WaybillCalculateParentRemoteModel): WaybillCalculateRepoModel {
    const detail = input.data?.legalDetail;
    // With "data" missing, legalDetail is still built, holding five undefined members. The wire
    // key "VAT" becomes "vat" here.
    return {
      tovilanCommission: commission(input.data?.tovilanCommission),
      legalCommission: commission(input.data?.legalCommission),
      legalDetail: {
        insurance: detail?.insurance,
        commission: detail?.commission,
        rightOrganization: detail?.rightOrganization,
        supplementaryDriverInsurance: detail?.supplementaryDriverInsurance,
        vat: detail?.VAT,
      },
    };
  }
}

/** The answer is not read: a success is all the form needs. */
export class WaybillRequestRemoteRepoMapper
  implements Mapper<WaybillRequestParentRemoteModel, WaybillRequestRepoModel>
{
  map(_input: WaybillRequestParentRemoteModel): WaybillRequestRepoModel {
    return {};
  }
}
