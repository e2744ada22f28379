// What a name search's result row shows of an enterprise, in the profile and the opportunity searches alike.
import { ValueFormat } from '../util/value_format';
import { parseBusiType, type C360EntInfo } from './ent_search_records';

/** Only a code of more than 6 characters opens a profile. */
export const opens = (creditNo: string) => creditNo.length > 6;

/** The grey line under an openable result's name; each part shows only with its own value. */
export function resultLine(row: C360EntInfo, provinces: ReadonlyMap<string, string>): string {
  let out = row.legalPerson;
  if (row.capital > 0) out += ' | ' + ValueFormat.parseNum(row.capital);
  if (row.esDate !== '') out += ' | ' + row.esDate;
  if (row.province !== '') out += ' | ' + (provinces.get(row.province) ?? '');
  return out;
}

export function resultTags(row: C360EntInfo): string[] {
  const industry = row.industry === '' ? '' : (row.industry.split('-')[2] ?? '');
  return [parseBusiType(row.busiType), row.nature, row.scale, industry].filter((t) => t !== '');
}
