// Wire records of the waybill services: fee calculation, waybill requests and document inquiries.
import { int, list, obj, type RecordOf, record, text } from '../base/codec';
import { MetaRemoteModel } from './meta';

/**
 * All three parts are text, value included, so a caller that wants to calculate with it has to
 * convert it first.
 */
export const ConstantsRemoteModel = record('ConstantsRemoteModel', { key: text, title: text, value: text });
export type ConstantsRemoteModel = RecordOf<typeof ConstantsRemoteModel>;

export const CommissionRemoteModel = record('CommissionRemoteModel', { commission: int, insurance: int, safi: int });
export type CommissionRemoteModel = RecordOf<typeof CommissionRemoteModel>;

/**
 * Property names double as JSON keys, which is why VAT stays in capitals. Under another spelling
 * the answer's key would count as unknown and be dropped.
 */
export const CostDetailRemoteModel = record('CostDetailRemoteModel', {
  insurance: int,
  commission: int,
  rightOrganization: int,
  supplementaryDriverInsurance: int,
  VAT: int,
});
export type CostDetailRemoteModel = RecordOf<typeof CostDetailRemoteModel>;

/**
 * The tovilan and legal halves share the same two record shapes, so a field changed in
 * CommissionRemoteModel or CostDetailRemoteModel changes both halves at once.
 */
export const WaybillCalculateRemoteModel = record('WaybillCalculateRemoteModel', {
  constants: list(() => ConstantsRemoteModel),
  tovilanCommission: obj(() => CommissionRemoteModel),
  legalCommission: obj(() => CommissionRemoteModel),
  tovilanDetail: obj(() => CostDetailRemoteModel),
  legalDetail: obj(() => CostDetailRemoteModel),
});
export type WaybillCalculateRemoteModel = RecordOf<typeof WaybillCalculateRemoteModel>;

/**
 * Cities and truck are whole numbers here, not nested records. The postal codes are text, so a
 * leading zero survives decoding, and a JSON number in their place is refused.
 */
export const WaybillRequestRemoteModel = record('WaybillRequestRemoteModel', {
  sourceCity: int,
  destinationCity: int,
  truck: int,
  cargoType: text,
  senderPostalCode: text,
  receiverPostalCode: text,
  description: text,
});
export type WaybillRequestRemoteModel = RecordOf<typeof WaybillRequestRemoteModel>;

/**
 * Dates stay the strings the server sent; nothing at this level parses them or checks their form.
 */
export const HealthRemoteModel = record('HealthRemoteModel', {
  id: text,
  healthDate: text,
  healthCardNo: text,
  healthExpires: text,
});
export type HealthRemoteModel = RecordOf<typeof HealthRemoteModel>;

/**
 * A renamed expiry field would raise no error: a missing key is accepted, so the value would just
 * be absent after decoding.
 */
export const IntelligenceRemoteModel = record('IntelligenceRemoteModel', {
  id: text,
  issuanceDate: text,
  // The server's spelling, capital first letter included.
  InteligenteExpires: text,
});
export type IntelligenceRemoteModel = RecordOf<typeof IntelligenceRemoteModel>;

export const TechnicalRemoteModel = record('TechnicalRemoteModel', { id: text, technicalInspectionDate: text });
export type TechnicalRemoteModel = RecordOf<typeof TechnicalRemoteModel>;

/**
 * Declares data alone, unlike the other wrappers of this area, so a "meta" key in the answer would
 * be dropped.
 */
export const WaybillCalculateParentRemoteModel = record('WaybillCalculateParentRemoteModel', {
  data: obj(() => WaybillCalculateRemoteModel),
});
export type WaybillCalculateParentRemoteModel = RecordOf<typeof WaybillCalculateParentRemoteModel>;

/**
 * Data and meta are each optional in the decoded result, so callers must handle an answer that
 * carries just one of them.
 */
export const WaybillRequestParentRemoteModel = record('WaybillRequestParentRemoteModel', {
  data: obj(() => WaybillRequestRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type WaybillRequestParentRemoteModel = RecordOf<typeof WaybillRequestParentRemoteModel>;

export const HealthParentRemoteModel = record('HealthParentRemoteModel', {
  data: obj(() => HealthRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type HealthParentRemoteModel = RecordOf<typeof HealthParentRemoteModel>;

/**
 * The arrow functions put off reading the nested record until it is needed, so declaration order
 * does not matter.
 */
export const IntelligenceParentRemoteModel = record('IntelligenceParentRemoteModel', {
  data: obj(() => IntelligenceRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type IntelligenceParentRemoteModel = RecordOf<typeof IntelligenceParentRemoteModel>;

export const TechnicalParentRemoteModel = record('TechnicalParentRemoteModel', {
  data: obj(() => TechnicalRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type TechnicalParentRemoteModel = RecordOf<typeof TechnicalParentRemoteModel>;
