// The committed filters of a selected rule's market list as plain records: "其它筛选" (`OtherData`) with its
// date windows, and the request the list and its export send.
import type { AmountRangeData } from '../../kit/AmountRangeData';
import type { OptionItem } from '../../utils/option_item';
import { dayFrom } from './opt_filters';
import { bidIndustryOf, isExpiring } from './selected_rules';

export interface OtherData {
  /** None until typed; an empty text counts as set. */
  name: string | null;
  natures: OptionItem[];
  /** 万元 */
  capital: AmountRangeData;
  begin: string | null;
  end: string | null;
  /** The project industries (equipment types for the equipment rules). */
  bidIndustries: string[];
  bidSystems: string[];
  approvalStatus: string[];
}

export function emptyOtherData(): OtherData {
  return {
    name: null,
    natures: [],
    capital: { min: null, max: null },
    begin: null,
    end: null,
    bidIndustries: [],
    bidSystems: [],
    approvalStatus: [],
  };
}

export const copyOtherData = (d: OtherData): OtherData => ({
  ...d,
  natures: [...d.natures],
  capital: { ...d.capital },
  bidIndustries: [...d.bidIndustries],
  bidSystems: [...d.bidSystems],
  approvalStatus: [...d.approvalStatus],
});

/** "重置" of "其它筛选": nothing chosen and the dates today − 180 days to today + 360 days, for every rule. */
export function clearedOtherData(now: Date): OtherData {
  return { ...emptyOtherData(), begin: dayFrom(now, -180), end: dayFrom(now, 360) };
}

export function hasData(d: OtherData): boolean {
  return (
    d.name !== null ||
    d.natures.length > 0 ||
    d.capital.min !== null ||
    d.capital.max !== null ||
    d.begin !== null ||
    d.end !== null ||
    d.bidIndustries.length > 0 ||
    d.bidSystems.length > 0 ||
    d.approvalStatus.length > 0
  );
}

/** The window a rule's dates start in and are held in: ahead for the expiring rules, behind for the rest. */
export function ruleWindow(rule: string, now: Date): { lower: string; upper: string } {
  return isExpiring(rule)
    ? { lower: dayFrom(now, 0), upper: dayFrom(now, 360) }
    : { lower: dayFrom(now, -180), upper: dayFrom(now, 0) };
}

/** The committed "其它筛选" a list starts with: the rule's window. */
export function startOtherData(rule: string, now: Date): OtherData {
  const w = ruleWindow(rule, now);
  return { ...emptyOtherData(), begin: w.lower, end: w.upper };
}

/**
 * A picked range pulled into the rule's window: a begin before it moves to its start (and an end then on or
 * before the start to its end); an end after it moves to its end (and a begin then on or after the end to
 * its start).
 */
export function checkedDates(
  begin: string | null,
  end: string | null,
  rule: string,
  now: Date,
): { begin: string | null; end: string | null } {
  const { lower, upper } = ruleWindow(rule, now);
  let b = begin;
  let e = end;
  if (b !== null && b < lower) {
    b = lower;
    if (e !== null && e <= lower) e = upper;
  }
  if (e !== null && e > upper) {
    if (b !== null && b >= upper) b = lower;
    e = upper;
  }
  return { begin: b, end: e };
}

/** A bound as the service's decimal text: 50 is "50.0". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export interface SelectedQuery {
  ruleId: string;
  industries: string[];
  regions: string[];
  amount: AmountRangeData;
  other: OtherData;
  hasContact: boolean;
}

/**
 * The list request of a page, in the service's order: the dates always (the window's ends when unset),
 * other filters only when set, the bid rules' industry key and "bidSystems" always for them.
 */
export function selectedParams(q: SelectedQuery, pageNum: number, now: Date): Record<string, unknown> {
  const o = q.other;
  const out: Record<string, unknown> = {
    pageNum,
    pageSize: 10,
    beginbusinessDate: o.begin ?? dayFrom(now, -180),
    endbusinessDate: o.end ?? dayFrom(now, 360),
  };
  if (q.amount.min !== null) out.minAmount = decimalText(q.amount.min);
  if (q.amount.max !== null) out.maxAmount = decimalText(q.amount.max);
  if (q.industries.length > 0) out.industrys = q.industries.join(',');
  if (q.regions.length > 0) out.regions = q.regions.join(',');
  if (o.natures.length > 0) out.natures = o.natures.map((n) => n.value).join(',');
  if (o.capital.min !== null) out.minCapitalAmount = decimalText(o.capital.min);
  if (o.capital.max !== null) out.maxCapitalAmount = decimalText(o.capital.max);
  if (o.name) out.cusName = o.name;
  out.hasContact = q.hasContact ? 1 : 0;
  out.ruleId = q.ruleId;
  const bid = bidIndustryOf(q.ruleId);
  if (bid) {
    out[bid.param] = o.bidIndustries.join(',');
    out.bidSystems = o.bidSystems.join(',');
  }
  if (o.approvalStatus.length > 0) out.approvalStatus = o.approvalStatus.join(',');
  return out;
}
