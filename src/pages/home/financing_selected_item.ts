import { MyUtil } from '../../utils/my_util';
import { isObject } from '../../utils/json_read';

/** One opportunity of the home square; every field may be missing. */
export interface FinancingSelectedItem {
  uuid: string | null;
  ruleName: string | null;
  ruleId: string | null;
  ruleUuid: string | null;
  cusName: string | null;
  cusUniformCode: string | null;
  cusCreateDate: string | null;
  /** 万元 */
  cusRegCapital: number | null;
  cusProvince: string | null;
  cusIndustry: string | null;
  /** 万元 */
  opportunityAmount: number | null;
  opportunityApplyDate: string | null;
  cusNature: string | null;
  ruleFlag: string | null;
}

function text(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

function real(v: unknown): number | null {
  try {
    return MyUtil.toDouble(v);
  } catch {
    return null;
  }
}

export const FinancingSelectedItem = {
  fromJson(json: unknown): FinancingSelectedItem {
    const o = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    return {
      uuid: text(o.uuid),
      ruleName: text(o.ruleName),
      ruleId: text(o.ruleId),
      ruleUuid: text(o.ruleUuid),
      cusName: text(o.cusName),
      cusUniformCode: text(o.cusUniformCode),
      cusCreateDate: text(o.cusCreateDate),
      cusRegCapital: real(o.cusRegCapital),
      cusProvince: text(o.cusProvince),
      cusIndustry: text(o.cusIndustry),
      opportunityAmount: real(o.opportunityAmount),
      opportunityApplyDate: text(o.opportunityApplyDate),
      cusNature: text(o.cusNature),
      ruleFlag: text(o.ruleFlag),
    };
  },

  /** A list of rows; anything but an array gives none, and a row that is no object is left out. */
  fromJsonArray(json: unknown): FinancingSelectedItem[] {
    if (!Array.isArray(json)) return [];
    return json.filter(isObject).map((r) => FinancingSelectedItem.fromJson(r));
  },
};
