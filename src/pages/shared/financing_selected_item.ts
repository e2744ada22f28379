import { defineRecord, field, type RecordOf } from '../../utils/json_read';

/**
 * One opportunity of the home square and of a selected rule's market list; every field may be missing, and
 * a field of the wrong kind reads as missing without spoiling the rest of the row.
 */
export const FinancingSelectedItem = defineRecord({
  uuid: field.strOrNull,
  ruleName: field.strOrNull,
  ruleId: field.strOrNull,
  ruleUuid: field.strOrNull,
  cusName: field.strOrNull,
  cusUniformCode: field.strOrNull,
  cusCreateDate: field.strOrNull,
  /** 万元 */
  cusRegCapital: field.realOrNull,
  cusProvince: field.strOrNull,
  cusIndustry: field.strOrNull,
  /** 万元 */
  opportunityAmount: field.realOrNull,
  opportunityApplyDate: field.strOrNull,
  cusNature: field.strOrNull,
  ruleFlag: field.strOrNull,
  /** Comma-separated. */
  cusPhone: field.strOrNull,
  /** Comma-separated. */
  cusEmail: field.strOrNull,
  focusCustom: field.boolOrNull,
  impCustom: field.boolOrNull,
  focusOpt: field.boolOrNull,
});
export type FinancingSelectedItem = RecordOf<typeof FinancingSelectedItem>;
