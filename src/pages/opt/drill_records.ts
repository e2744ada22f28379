// The rows of the drill-down lists behind the opportunity tabs' counts; texts are empty when missing.
import { defineRecord, field, type RecordOf } from '../../utils/json_read';

/** An enterprise behind a tab's opportunities. */
export const OptObjectDetailItem = defineRecord({
  cusName: field.str,
  cusUniformCode: field.str,
  nature: field.str,
  scale: field.str,
  cusProvince: field.str,
  cusBigIndustry: field.str,
  path: field.str,
  ratio: field.str,
  optCount: field.intOrNull,
  opportunityApplyDate: field.str,
  friendcount: field.intOrNull,
  coType: field.str,
  maxDate: field.str,
  cusPhone: field.str,
  cusEmail: field.str,
  stockProportion: field.str,
});
export type OptObjectDetailItem = RecordOf<typeof OptObjectDetailItem>;

/** A peer behind a tab's opportunities. */
export const FriendObjectDetailItem = defineRecord({
  friendName: field.str,
  cusUniformCodeCount: field.intOrNull,
  optCount: field.intOrNull,
  opportunityApplyDate: field.str,
});
export type FriendObjectDetailItem = RecordOf<typeof FriendObjectDetailItem>;

/** A member of the searched enterprise's group. */
export const GroupMemberItem = defineRecord({
  companyName: field.str,
  creditNo: field.str,
  compscale: field.str,
  type: field.str,
  province: field.str,
  industryL2Code: field.str,
  rank: field.str,
  path: field.str,
  ratio: field.str,
});
export type GroupMemberItem = RecordOf<typeof GroupMemberItem>;

/** A shareholder or subsidiary: "coType" tells which half of the row is shown. */
export const OptPartnerMemberItem = defineRecord({
  company_name: field.str,
  credit_no: field.str,
  nature: field.str,
  scale: field.str,
  province: field.str,
  bigIndustry: field.str,
  stock_name: field.str,
  stock_credit_no: field.str,
  stock_scale: field.str,
  stock_nature: field.str,
  stock_province: field.str,
  stockBigIndustry: field.str,
  stock_proportion_str: field.str,
  coType: field.str,
});
export type OptPartnerMemberItem = RecordOf<typeof OptPartnerMemberItem>;

/** An enterprise affiliated with the searched one. */
export const RelationItem = defineRecord({
  itname: field.str,
  creditNo: field.str,
  coType: field.str,
  coitname: field.str,
  cocreditNo: field.str,
  minDate: field.str,
  maxDate: field.str,
});
export type RelationItem = RecordOf<typeof RelationItem>;

/** The listed company's mortgage; the amounts kept as they came. */
export const MortgageItem = defineRecord({
  MORGASSETDES: field.strOrNull,
  FIRSTPUBLISHDATE: field.strOrNull,
  Currency: field.strOrNull,
  BEGINDATE: field.strOrNull,
  MORTGAGEISSUE: field.strOrNull,
  ESTVALUE: field.any,
  MONEYINVOLVED: field.any,
  ENDDATE: field.strOrNull,
});
export type MortgageItem = RecordOf<typeof MortgageItem>;

/** The relation codes of the affiliated lists, with their option and row labels. */
export const CO_TYPE_OPTIONS = [
  { label: '客户', value: '客户' },
  { label: '供应商', value: 't_w' },
  { label: '对外担保', value: '担保' },
  { label: '被担保', value: '被担保' },
];
const CO_TYPE_LABEL = new Map(CO_TYPE_OPTIONS.map((o) => [o.value, o.label]));
export const coTypeLabel = (code: string): string | null => CO_TYPE_LABEL.get(code) ?? null;

export const PARTNER_TYPE_OPTIONS = [
  { label: '股东', value: '股东' },
  { label: '子公司', value: '子公司' },
];

const POSITION_LABEL: Record<string, string> = {
  top: '母公司',
  ordinary: '子公司',
  core: '核心企业',
  doubt_core: '疑似子公司',
  doubt_ordinary: '疑似子公司',
};
export const positionLabel = (rank: string): string => POSITION_LABEL[rank] ?? '未知';

/** The avatar colours of the name squares, by row position. */
export const avatarIndex = (i: number) => ((i % 3) + 3) % 3;
