// The records of an enterprise's opportunity tabs: the row, the counts beside the rows, and the hand-over
// to the drill-down lists.
import { at, defineRecord, field, intOrNull, strOrNull, type RecordOf } from '../../utils/json_read';
import { MyUtil } from '../../utils/my_util';
import { ValueFormat } from '../util/value_format';

/** One opportunity of the four tabs; texts are empty when missing. */
export const BusinessOptItem = defineRecord({
  /** The record behind the opportunity: the detail page's id. */
  ruleUuid: field.str,
  cusName: field.str,
  cusUniformCode: field.str,
  cusNature: field.str,
  cusScale: field.str,
  cusProvince: field.str,
  cusIndustry: field.str,
  ruleName: field.str,
  ruleId: field.str,
  /** As it came: a number, a text with commas, or nothing (see `optAmountText`). */
  opportunityAmount: field.any,
  opportunityApplyDate: field.str,
  groupLevel: field.intOrNull,
  groupRatio: field.str,
  friendName: field.str,
  coType: field.str,
  maxDate: field.str,
  cusPhone: field.str,
  cusEmail: field.str,
  stockProportion: field.str,
});
export type BusinessOptItem = RecordOf<typeof BusinessOptItem>;

/** "##,##0.00" of the amount in 万元; "-" when there is none or it reads as no number. */
export function optAmountText(v: unknown): string {
  if (typeof v !== 'number' && typeof v !== 'string') return '-';
  if (typeof v === 'number' && !Number.isFinite(v)) return '-';
  try {
    return MyUtil.numberFormat(v);
  } catch {
    return '-';
  }
}

/** The amount line's value: the amount with its unit, or "-" alone. */
export function optAmountLine(v: unknown): string {
  const t = optAmountText(v);
  return t === '-' || t === '' ? '-' : t + '万元';
}

export function optDateText(v: string): string {
  return ValueFormat.dateFormat(v, 'yyyy-MM-dd');
}

/** The project and bid rules: their records name no peer, so their rows leave the peer line out. */
export const PEERLESS_RULES: ReadonlySet<string> = new Set([
  'tender_arc',
  'tender_equ',
  'tender_other',
  'bidder_arc',
  'bidder_equ',
  'bidder_other',
  'env_building',
  'env_register',
  'env_building_accept',
  'env_building_propose',
  'env_building_approve',
  'env_building_environ',
  'env_building_environ1',
  'env_development',
  'env_development1',
  'env_feasibility_invest_report',
  'env_feasibility_report',
  'env_land_planning',
  'env_land_planning1',
  'env_notes_location',
  'env_notes_location1',
  'env_other_invest',
]);

/** The small tags under a row: nature without "企业", scale, province, industry; empty ones left out. */
export function optRowTags(r: BusinessOptItem): string[] {
  return [r.cusNature.replaceAll('企业', ''), r.cusScale, r.cusProvince, r.cusIndustry].filter(
    (t) => t !== '',
  );
}

/** The counts that come with a first page, under "data"; a missing one reads as 0 (or empty). */
export interface OptCounts {
  total: number;
  friendNames: number;
  objects: number;
  affiliated: number;
  partners: number;
  groupName: string;
  groupCreditNo: string;
  groupMembers: number;
}

export function readOptCounts(answer: unknown, total: number | null): OptCounts {
  const n = (k: string) => Math.max(0, intOrNull(at(answer, 'data.' + k)) ?? 0);
  return {
    total: total ?? 0,
    friendNames: n('friend_name_count'),
    objects: n('cus_uniform_code_count'),
    affiliated: n('affiliatedCount'),
    partners: n('partner_count'),
    groupName: strOrNull(at(answer, 'data.groupName')) ?? '',
    groupCreditNo: strOrNull(at(answer, 'data.groupCreditNo')) ?? '',
    groupMembers: n('groupCount'),
  };
}
