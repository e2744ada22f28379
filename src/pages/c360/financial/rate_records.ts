// The issuer and bond ratings as the ratings tabs and a bond's rating history read them, and the agency's
// short name they show.
import { defineRecord, field, type RecordOf } from '../../../utils/json_read';

export const RateMainInfo = defineRecord({
  ratecomname: field.strOrNull,
  publishdate: field.strOrNull,
  creditrate: field.strOrNull,
  exptrating: field.strOrNull,
  ratetype: field.strOrNull,
  comtype: field.strOrNull,
  pdfid: field.strOrNull,
});
export type RateMainInfo = RecordOf<typeof RateMainInfo>;

export const RateBondInfo = defineRecord({
  bondsname: field.strOrNull,
  securityid: field.strOrNull,
  creditdate: field.strOrNull,
  ratemode: field.strOrNull,
  ratetype: field.strOrNull,
  creditrate: field.strOrNull,
  ratecomname: field.strOrNull,
  exptrating: field.strOrNull,
  radjustdir: field.strOrNull,
  pdfid: field.strOrNull,
});
export type RateBondInfo = RecordOf<typeof RateBondInfo>;

/** The three lists of an issuer-ratings answer. */
export interface MainRisk {
  mainList: RateMainInfo[];
  zzList: RateMainInfo[];
  iList: RateMainInfo[];
}

/** The agency's short name; its full name when the table lacks it; empty without a name. */
export function agencyName(shortNames: ReadonlyMap<string, string>, full: string | null): string {
  if (full === null) return '';
  return shortNames.get(full) ?? full;
}

/** A document id worth a tap: a non-empty text. */
export const hasDocument = (id: string | null): id is string => id !== null && id !== '';
