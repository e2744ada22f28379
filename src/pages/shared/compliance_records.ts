// The compliance records of the profile's business-risk menu: anomalies and serious violations, tax arrears
// and tax violations, penalties and the regulator kinds that filter them.
import { ValueFormat } from '../util/value_format';
import { defineRecord, field, isObject, strOrNull, type Json, type RecordOf } from '../../utils/json_read';

const t = field.strOrNull;

/** A date shown as "yyyy-MM-dd" once read; a missing one reads as the empty text. */
const date = (v: unknown) => ValueFormat.dateFormat(strOrNull(v), 'yyyy-MM-dd');

const ListingRow = defineRecord({
  declareDate: t,
  listedDate: t,
  listedAuthority: t,
  violations: t,
  removedDate: t,
  removedAuthority: t,
  removedReason: t,
  content: t,
  url: t,
  fileType: t,
});
export type ListingItem = RecordOf<typeof ListingRow>;

function readListing(json: unknown): ListingItem {
  const o = isObject(json) ? json : {};
  const r = ListingRow.fromJson(o);
  return {
    ...r,
    declareDate: date(o.declareDate),
    listedDate: date(o.listedDate),
    removedDate: date(o.removedDate),
  };
}

/** "经营异常" and "严重违法" read the same record. */
export const AbnormalOperationItem = { fromJson: readListing };
export type AbnormalOperationItem = ListingItem;
export const SeriousViolationItem = { fromJson: readListing };
export type SeriousViolationItem = ListingItem;

const TaxAnnouncementRow = defineRecord({
  publishDate: t,
  owingtaxescat: t,
  owingtaxAmount: t,
  owingtaxesbal: t,
  taxauthorities: t,
});
export type TaxAnnouncementItem = RecordOf<typeof TaxAnnouncementRow>;
export const TaxAnnouncementItem = {
  fromJson(json: unknown): TaxAnnouncementItem {
    const o = isObject(json) ? json : {};
    return { ...TaxAnnouncementRow.fromJson(o), publishDate: date(o.publishDate) };
  },
};

const TaxViolationRow = defineRecord({
  declareDate: t,
  publishmentType: t,
  violations: t,
  fine: field.realOrNull,
  authority: t,
  docCode: t,
  content: t,
  url: t,
  fileType: t,
});
export type TaxViolationItem = RecordOf<typeof TaxViolationRow>;
export const TaxViolationItem = {
  fromJson(json: unknown): TaxViolationItem {
    const o = isObject(json) ? json : {};
    return { ...TaxViolationRow.fromJson(o), declareDate: date(o.declareDate) };
  },
};

/** A penalty of "监管处罚": every text as it came. */
export const BusinessAnomalyItem = defineRecord({
  declareDate: t,
  publishDate: t,
  publishmentType: t,
  fine: t,
  violations: t,
  docCode: t,
  authority: t,
  content: t,
  url: t,
  fileType: t,
});
export type BusinessAnomalyItem = RecordOf<typeof BusinessAnomalyItem>;

const DictRow = defineRecord({
  dictLabel: t,
  count: field.intOrNull,
  dictValue: t,
  dictSort: field.intOrNull,
});
export type DictItem = RecordOf<typeof DictRow>;

/** A regulator kind; sent back as the service gave it, in the key order it expects. */
export const DictItem = {
  ...DictRow,
  toJsonArray(items: readonly DictItem[]): Json[] {
    return items.map((d) => ({
      dictLabel: d.dictLabel,
      count: d.count,
      dictValue: d.dictValue,
      dictSort: d.dictSort,
    }));
  },
};
