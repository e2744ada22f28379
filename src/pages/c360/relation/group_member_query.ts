// The group member list's committed query: the three pickers' choices and the "其它筛选" record, and how
// they become a page's parameters and the export's body (each in its own key order).
import { ValueFormat } from '../../util/value_format';

export type TriState<T extends string> = T | null;

/** The "其它筛选" record; the page keeps each choice list at one value at most. */
export interface OtherParam {
  holding: TriState<'direct' | 'indirect'>;
  levelFrom: number | null;
  levelTo: number | null;
  ratioChoice: string[];
  /** Per cent. */
  ratioFrom: number | null;
  ratioTo: number | null;
  statuses: string[];
  capitalChoice: string[];
  /** 万元. */
  capitalFrom: number | null;
  capitalTo: number | null;
  listed: TriState<'yes' | 'no'>;
  bond: TriState<'yes' | 'no'>;
}

export function emptyOther(): OtherParam {
  return {
    holding: null,
    levelFrom: null,
    levelTo: null,
    ratioChoice: [],
    ratioFrom: null,
    ratioTo: null,
    statuses: [],
    capitalChoice: [],
    capitalFrom: null,
    capitalTo: null,
    listed: null,
    bond: null,
  };
}

/** "其它筛选" shows as set; a "否" for listed or bond issuer alone does not mark it. */
export function otherIsSet(o: OtherParam): boolean {
  return (
    o.ratioFrom !== null ||
    o.ratioTo !== null ||
    o.levelFrom !== null ||
    o.levelTo !== null ||
    o.capitalFrom !== null ||
    o.capitalTo !== null ||
    o.holding !== null ||
    o.ratioChoice.length > 0 ||
    o.capitalChoice.length > 0 ||
    o.statuses.length > 0 ||
    o.listed === 'yes' ||
    o.bond === 'yes'
  );
}

export interface GroupMemberQuery {
  creditNo: string;
  ranks: string[];
  provinces: string[];
  industrys: string[];
  other: OtherParam;
}

export function startMemberQuery(creditNo: string): GroupMemberQuery {
  return { creditNo, ranks: [], provinces: [], industrys: [], other: emptyOther() };
}

export const RATIO_MIN_OF_CHOICE: Readonly<Record<string, number>> = { '1': 100, '2': 50, '3': 20, '4': 5 };

/** [capitalMin, capitalMax] of a capital choice; null leaves that key unset. */
export const CAPITAL_OF_CHOICE: Readonly<Record<string, [number | null, number | null]>> = {
  '1': [null, 500],
  '2': [null, 1000],
  '3': [1000, 5000],
  '4': [5000, 10000],
  '5': [10000, 100000],
  '6': [100000, null],
};

/** A typed decimal in the body's JSON: written as a number in decimal notation (30 as 30.0). */
export class DecimalNumber {
  constructor(readonly text: string) {}
}

type Dec = (n: number) => unknown;
const asText: Dec = (n) => ValueFormat.decimalText(n);
const asJsonNumber: Dec = (n) => new DecimalNumber(ValueFormat.decimalText(n));

/** The record's keys in the table's order; a key set again keeps its place and takes the later value. */
function otherFields(o: OtherParam, dec: Dec, withStatuses: boolean, out: Record<string, unknown>): void {
  if (o.ratioFrom !== null) out.ratioMin = dec(o.ratioFrom);
  if (o.ratioTo !== null) out.ratioMax = dec(o.ratioTo);
  for (const c of o.ratioChoice) if (c in RATIO_MIN_OF_CHOICE) out.ratioMin = RATIO_MIN_OF_CHOICE[c];
  if (o.levelFrom !== null) out.pathMin = o.levelFrom;
  if (o.levelTo !== null) out.pathMax = o.levelTo;
  if (o.holding === 'direct') {
    out.pathMin = 1;
    out.pathMax = 1;
  } else if (o.holding === 'indirect') out.pathMin = 2;
  if (o.listed !== null) out.liststatus = o.listed === 'yes' ? 1 : 0;
  if (o.bond !== null) out.isbondissuerStr = o.bond === 'yes' ? 1 : 0;
  if (o.capitalFrom !== null) out.capitalMin = dec(o.capitalFrom);
  if (o.capitalTo !== null) out.capitalMax = dec(o.capitalTo);
  for (const c of o.capitalChoice) {
    const range = CAPITAL_OF_CHOICE[c];
    if (!range) continue;
    if (range[0] !== null) out.capitalMin = range[0];
    if (range[1] !== null) out.capitalMax = range[1];
  }
  if (withStatuses && o.statuses.length > 0) out.queryCompanyStatus = [...o.statuses];
}

export const MEMBER_PAGE_SIZE = 10;

/** A page request's parameters; empty choice lists send nothing. */
export function memberPageParams(q: GroupMemberQuery, pageNum: number): Record<string, unknown> {
  const out: Record<string, unknown> = {
    pageNum,
    pageSize: MEMBER_PAGE_SIZE,
    credit_no: q.creditNo,
    ranks: [...q.ranks],
    provinces: [...q.provinces],
    industrys: [...q.industrys],
  };
  otherFields(q.other, asText, true, out);
  return out;
}

/**
 * The export's body before the allowance: "upperLimit" holds its place (the export fills it), the ratio
 * range is always there (null when unset), the statuses never are.
 */
export function memberExportBody(q: GroupMemberQuery): Record<string, unknown> {
  const o = q.other;
  const out: Record<string, unknown> = {
    credit_no: q.creditNo,
    ranks: [...q.ranks],
    provinces: [...q.provinces],
    industrys: [...q.industrys],
    ratioMin: o.ratioFrom === null ? null : asJsonNumber(o.ratioFrom),
    ratioMax: o.ratioTo === null ? null : asJsonNumber(o.ratioTo),
    upperLimit: null,
  };
  otherFields(o, asJsonNumber, false, out);
  return out;
}

const MARK = '\u0001';

/** JSON text in which each `DecimalNumber` is a number written as its own text. */
export function jsonWithDecimals(body: unknown): string {
  const text = JSON.stringify(body, (_k, v: unknown) =>
    v instanceof DecimalNumber ? MARK + v.text + MARK : v,
  );
  return text.replace(/"\\u0001(-?[0-9.eE+-]+)\\u0001"/g, '$1');
}
