// What the waybill services screens see. Money is in rials.

export interface ConstantsRepoModel {
  key?: string;
  title?: string;
  value?: string;
}

export interface CommissionRepoModel {
  commission?: number;
  insurance?: number;
  safi?: number;
}

export interface CostDetailRepoModel {
  insurance?: number;
  commission?: number;
  rightOrganization?: number;
  supplementaryDriverInsurance?: number;
  vat?: number;
}

export interface WaybillCalculateRepoModel {
  tovilanCommission: CommissionRepoModel;
  legalCommission: CommissionRepoModel;
  legalDetail: CostDetailRepoModel;
}

/** No fields: its arrival means the server accepted the request. */
export type WaybillRequestRepoModel = Record<string, never>;

export interface HealthRepoModel {
  healthDate?: string;
  healthCardNo?: string;
  healthExpires?: string;
}

export interface IntelligenceRepoModel {
  issuanceDate?: string;
  inteligenteExpires?: string;
}

export interface TechnicalRepoModel {
  technicalInspectionDate?: string;
}

export interface WaybillCalculateBodyRepoModel {
  fare?: number;
  value?: number;
  /** 1 when the goods are marked dangerous, else 0. */
  dangerousCommodity: number;
  commissionPercentage?: string;
}

export interface WaybillRequestBodyRepoModel {
  sourceCity?: number;
  destinationCity?: number;
  truck?: number;
  cargoType: string;
  senderPostalCode: string;
  receiverPostalCode: string;
  description: string;
}
