// The records of the group member list and the related-enterprise list.
import { defineRecord, field, type RecordOf } from '../../../utils/json_read';

/** One group member; every field may be absent. */
export const GroupMemberItem = defineRecord({
  company_name: field.strOrNull,
  /** The holding share as a fraction (0.51 is 51 %). */
  ratio: field.realOrNull,
  rank: field.strOrNull,
  industry_l1_code: field.strOrNull,
  /** The holding level (1: held directly). */
  path: field.intOrNull,
  company_type: field.strOrNull,
  establish_date: field.strOrNull,
  /** 万元. */
  capital: field.realOrNull,
  province: field.strOrNull,
});
export type GroupMemberItem = RecordOf<typeof GroupMemberItem>;

/** One relation between the profile's enterprise and a related one. */
export const RelationItem = defineRecord({
  entname: field.strOrNull,
  creditno: field.strOrNull,
  co_entname: field.strOrNull,
  co_creditno: field.strOrNull,
  co_type: field.strOrNull,
  max_related_time: field.strOrNull,
  min_related_time: field.strOrNull,
});
export type RelationItem = RecordOf<typeof RelationItem>;
