// Rows of the leasing-company list modules. Readers never throw: a missing or mistyped field is unset.
import {
  defineRecord,
  field,
  isObject,
  strOrNull,
  type Field,
  type RecordOf,
} from '../../../utils/json_read';
import { ValueFormat } from '../../util/value_format';
import { LeaseEventProportion } from '../util/competition_records';

/** A field read through a function of its raw value (under another key when given). */
function derived<T>(read: (v: unknown) => T, key?: string): Field<T> {
  const f = (v: unknown) => read(v);
  return Object.assign(f, {
    key,
    from: (k: string) => derived(read, k),
    or: () => derived(read, key),
  }) as unknown as Field<T>;
}

const shares = field.listOf((v) => (isObject(v) ? LeaseEventProportion.fromJson(v) : null));

/** One ranked lessor of "租赁公司投放排名". */
const RankRecord = defineRecord({
  itname: field.strOrNull,
  itcode2: field.strOrNull,
  releaseAmountStr: field.strOrNull,
  companyLabelProportions: shares,
  companyTypeProportions: shares,
  companyRegionProportions: shares,
  companyScaleProportions: shares,
});
export type LeasingCompanyRankItem = RecordOf<typeof RankRecord>;
export const LeasingCompanyRankItem = { ...RankRecord, fromJsonTreeArray: RankRecord.fromJsonArray };

/** One company of "租赁公司大全"; figures and tags come formatted by the service. */
const CompanyRecord = defineRecord({
  itname: field.strOrNull,
  flcomptype: field.strOrNull,
  compnature: field.strOrNull,
  exchange: field.strOrNull,
  bondIssueLabel: field.strOrNull,
  regcapitalStr: field.strOrNull,
  bizincomeStr: field.strOrNull,
  assettotStr: field.strOrNull,
  netprofitStr: field.strOrNull,
});
export type LeasingCompany = RecordOf<typeof CompanyRecord>;
export const LeasingCompany = { ...CompanyRecord, fromJsonTreeArray: CompanyRecord.fromJsonArray };

const dayOrEmpty = (v: unknown) => {
  const t = strOrNull(v);
  return t === null ? '' : ValueFormat.dateFormat(t, 'yyyy-MM-dd');
};

/** One lessee of "租赁业务黑灰名单"; the latest date is kept formatted. */
const BlackRecord = defineRecord({
  defendantName: field.strOrNull,
  defendantCreditNo: field.strOrNull,
  dataType: field.strOrNull,
  lesseeIndustry2: field.strOrNull,
  entGroupNature: field.strOrNull,
  defendantScale: field.strOrNull,
  province: field.strOrNull,
  leasingCompanyQuantity: field.intOrNull,
  latestDate: derived(dayOrEmpty),
});
export type BlackAshListItem = RecordOf<typeof BlackRecord>;
export const BlackAshListItem = { ...BlackRecord, fromJsonTreeArray: BlackRecord.fromJsonArray };

const splitComma = (v: unknown) => {
  const t = strOrNull(v);
  return t ? t.split(',') : [];
};

/** One bond of the bond modules; joined issuer names and party types are split at ",". */
const BondRecord = defineRecord({
  bondsname: field.strOrNull,
  issuername: field.strOrNull,
  issuernames: derived(splitComma, 'issuername'),
  partytypes: derived(splitComma, 'partytype'),
  bondtype2: field.strOrNull,
  totalissuescaleStr: field.strOrNull,
  couponrate: field.strOrNull,
  issbegdate: field.strOrNull,
});
export type LeasingCompanyBondItem = RecordOf<typeof BondRecord>;
export const LeasingCompanyBondItem = { ...BondRecord, fromJsonTreeArray: BondRecord.fromJsonArray };

/** One subsidiary of "成立租赁子公司情况"; the date is kept formatted. */
const SubsidiaryRecord = defineRecord({
  parentname: field.strOrNull,
  entname: field.strOrNull,
  registeredCapital: field.strOrNull,
  shareholdingRatio: field.strOrNull,
  registrationTime: derived(dayOrEmpty),
});
export type LeasingCompanySubsidiaryItem = RecordOf<typeof SubsidiaryRecord>;
export const LeasingCompanySubsidiaryItem = {
  ...SubsidiaryRecord,
  fromJsonTreeArray: SubsidiaryRecord.fromJsonArray,
};
