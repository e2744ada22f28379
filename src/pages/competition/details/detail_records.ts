// The rows of the lease-event and group-business lists. Readers never throw: a mistyped field takes its
// default, and a row that is no object is left out rather than the whole page.
import { defineRecord, field, isObject, strOrNull, type RecordOf } from '../../../utils/json_read';
import { MyUtil } from '../../../utils/my_util';
import { ValueFormat } from '../../util/value_format';

const t = field.strOrNull;
const s = field.str;

/** A date as the lists show it: "yyyy-MM-dd", empty for none or "19000101". */
const day = (v: unknown) => ValueFormat.dateFormat(strOrNull(v), 'yyyy-MM-dd');

/** One party of a lease event; "entScal" is the service's spelling. */
export const LeaseEventPartyItem = defineRecord({
  itname: t,
  uniformCode: t,
  entIndustry: t,
  entNature: t,
  entScal: t,
  province: t,
});
export type LeaseEventPartyItem = RecordOf<typeof LeaseEventPartyItem>;

const party = (v: unknown) => (isObject(v) ? LeaseEventPartyItem.fromJson(v) : null);

const LeaseEventRow = defineRecord({
  leaseEventNumber: t,
  leaseTime: s,
  leasingCompanyName: t,
  releaseAmount: field.realOrNull,
  lesseeList: field.listOf(party),
});
export type LeaseEventItem = RecordOf<typeof LeaseEventRow>;

export const LeaseEventItem = {
  fromJson(json: unknown): LeaseEventItem {
    const o = isObject(json) ? json : {};
    return { ...LeaseEventRow.fromJson(o), leaseTime: day(o.leaseTime) };
  },
  /** A paged answer's row reader: an element that is no object is left out. */
  read: (el: unknown): LeaseEventItem | null => (isObject(el) ? LeaseEventItem.fromJson(el) : null),
};

/** One lease of a group's member; a missing text reads as the empty text. */
const GroupBusinessRow = defineRecord({
  lessee: s,
  uniformCode: s,
  lessor: s,
  financenum: field.realOrNull,
  entNature: s,
  entIndustry: s,
  entScal: s,
  provincename: s,
  publishdate: s,
  sourceid: s,
});
export type GroupBusinessItem = RecordOf<typeof GroupBusinessRow>;

export const GroupBusinessItem = {
  fromJson(json: unknown): GroupBusinessItem {
    const o = isObject(json) ? json : {};
    return { ...GroupBusinessRow.fromJson(o), publishdate: day(o.publishdate) };
  },
  read: (el: unknown): GroupBusinessItem | null => (isObject(el) ? GroupBusinessItem.fromJson(el) : null),
};

/** "金额": the amount in 万元, "-" alone without one. */
export function wanAmount(v: number | null): string {
  return v === null ? '-' : MyUtil.numberFormat(v) + '万元';
}

/** The nature as the header tags it: every "企业" removed. */
export const natureTag = (v: string | null | undefined) => (v ?? '').replace(/企业/g, '');
