// The rows of the direct-leasing lists as they come from the service: opportunities with their targets,
// peers, financing targets, served enterprises and service events; and the financing kinds' tags.
import { defineRecord, field, isObject, realOrNull, strOrNull, type RecordOf } from '../../utils/json_read';
import { MyUtil } from '../../utils/my_util';
import { ValueFormat } from '../util/value_format';

const text = field.strOrNull;
const count = field.intOrNull;

/** "##,##0.00" of an amount sent as a number or a text with commas; "-" when missing or no number. */
export function amountText(v: unknown): string {
  const n = typeof v === 'string' ? realOrNull(v.replaceAll(',', '')) : realOrNull(v);
  return n === null ? '-' : MyUtil.numberFormat(n);
}

/** A date as "yyyy-MM-dd"; empty for none and for the service's "19000101". */
export function dateText(v: unknown): string {
  return ValueFormat.dateFormat(strOrNull(v), 'yyyy-MM-dd');
}

export const OptTargetItem = defineRecord({
  cusName: text,
  cusUniformCode: text,
  scale: text,
  nature: text,
  cusProvince: text,
  cusBigIndustry: text,
  optCount: count,
  opportunityApplyDate: text,
  /** Each element as its text (numbers as their digits); none when the key is missing or null. */
  financingLabels: field.listOf(strOrNull),
  phone: text,
  email: text,
});
export type OptTargetItem = RecordOf<typeof OptTargetItem>;

const OptRaw = defineRecord({
  id: text,
  cusName: text,
  cusUniformCode: text,
  cusNature: text,
  cusScale: text,
  cusProvince: text,
  cusBigIndustry: text,
  ruleId: text,
  ruleName: text,
  opportunityAmount: field.any,
  opportunityApplyDate: text,
  title: text,
  cusPhone: text,
  cusEmail: text,
  friendName: text,
  serviceEntCount: count,
  serviceEventCount: count,
  serviceTotalAmountStr: text,
  type: text,
  optTargetInfos: field.any,
});

/** One opportunity row of every tab and of the per-target lists. */
export type DirectLeasingOptItem = Omit<
  RecordOf<typeof OptRaw>,
  'opportunityAmount' | 'opportunityApplyDate' | 'optTargetInfos'
> & {
  /** Formatted; "-" when the row has none. */
  opportunityAmount: string;
  opportunityApplyDate: string;
  /** Null when the row carries no target list (not the same as an empty one). */
  optTargetInfos: OptTargetItem[] | null;
};

/** A target row with its date formatted. */
export function readTarget(json: unknown): OptTargetItem {
  const t = OptTargetItem.fromJson(json);
  return { ...t, opportunityApplyDate: dateText(t.opportunityApplyDate) };
}

function readTargets(v: unknown): OptTargetItem[] | null {
  return Array.isArray(v) ? v.filter(isObject).map(readTarget) : null;
}

export const DirectLeasingOptItem = {
  fromJson(json: unknown): DirectLeasingOptItem {
    const raw = OptRaw.fromJson(json);
    return {
      ...raw,
      opportunityAmount: amountText(raw.opportunityAmount),
      opportunityApplyDate: dateText(raw.opportunityApplyDate),
      optTargetInfos: readTargets(raw.optTargetInfos),
    };
  },
  /** The array is flat, whatever the service's name for the reader says. */
  fromJsonTreeArray(json: unknown): DirectLeasingOptItem[] {
    return Array.isArray(json) ? json.filter(isObject).map(DirectLeasingOptItem.fromJson) : [];
  },
};

export const FriTargetItem = defineRecord({
  cusName: text,
  opportunityApplyDate: text,
  optCount: count,
  optTargetCount: count,
});
export type FriTargetItem = RecordOf<typeof FriTargetItem>;

export function readFriTarget(json: unknown): FriTargetItem {
  const t = FriTargetItem.fromJson(json);
  return { ...t, opportunityApplyDate: dateText(t.opportunityApplyDate) };
}

export const ServiceEntItem = defineRecord({
  entName: text,
  creditNo: text,
  scale: text,
  nature: text,
  province: text,
  bigIndustry: text,
  serviceEventCount: count,
  serviceTotalAmountStr: text,
  phone: text,
  email: text,
});
export type ServiceEntItem = RecordOf<typeof ServiceEntItem>;

export const ServiceEventItem = defineRecord({
  id: text,
  entName: text,
  creditNo: text,
  scale: text,
  nature: text,
  province: text,
  bigIndustry: text,
  eventTitle: text,
  eventAmount: text,
  eventDate: text,
  financingLabels: field.listOf(strOrNull),
  phone: text,
  email: text,
});
export type ServiceEventItem = RecordOf<typeof ServiceEventItem>;

/** The financing kinds a row can show, in the order they are shown, with their two-character tags. */
export const FINANCING_TAGS: readonly (readonly [label: string, tag: string])[] = [
  ['银行授信', '银授'],
  ['银行借款', '银借'],
  ['债券融资', '债券'],
  ['信托融资', '信托'],
  ['租赁融资', '租赁'],
  ['应收账款融资', '应收'],
  ['股权融资', '股权'],
  ['动产融资', '动产'],
];

/** Indexes into FINANCING_TAGS of the kinds `labels` names, in the table's order; unknown names drop out. */
export function financingTagsOf(labels: readonly string[]): number[] {
  const out: number[] = [];
  FINANCING_TAGS.forEach(([label], i) => labels.includes(label) && out.push(i));
  return out;
}

/** A text the row can show: absent as empty. */
export const shown = (v: string | null | undefined): string => v ?? '';

/** Opens a drill-down or a contact page only with something in it. */
export const hasText = (v: string | null | undefined): v is string => !!v && v !== '';
