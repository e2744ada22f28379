// The enterprises a name search finds and the searches' history rows, read by the profile, opportunity,
// direct-leasing and risk searches alike.
import { defineRecord, field, type RecordOf } from '../../utils/json_read';

/** An enterprise found by name; also read by the opportunity and risk searches. */
export const C360EntInfo = defineRecord({
  entname: field.str,
  creditNo: field.str.from('credit_no'),
  industry: field.str,
  scale: field.str,
  nature: field.str,
  busiType: field.str.from('busi_type'),
  esDate: field.str.from('es_date'),
  legalPerson: field.str.from('legal_person'),
  capital: field.real,
  province: field.str,
});
export type C360EntInfo = RecordOf<typeof C360EntInfo>;

/** A search-history row; also read by the opportunity and direct-leasing searches. */
export const HisInfo = defineRecord({
  id: field.int,
  entname: field.str,
  creditNo: field.str.from('credit_no'),
});
export type HisInfo = RecordOf<typeof HisInfo>;

/** The short status tag of a registration status text; the first matching rule wins. */
export function parseBusiType(text: string): string {
  if (text === '-') return '';
  if (text.includes('吊销')) return '吊销';
  if (text.includes('迁')) return '迁出';
  if (text.includes('撤销')) return '撤销';
  if (text.includes('停')) return '停业';
  if (text.includes('销') || text.includes('除') || text.includes('非') || text.includes('废')) return '注销';
  return '在营';
}
