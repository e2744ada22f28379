// What "担保信息" shows of its answer: the five kinds with their keys on either page, the card rows of a
// kind's list, and the texts of terms and amounts shared with the detail pages.
import { isObject, list } from '../../../utils/json_read';
import { labelOf, type LabelMaps } from '../../util/label_maps';
import { ValueFormat } from '../../util/value_format';
import { unitAmount } from '../fin/fin_format';
import { AnnGuaInfo, BankGuaInfo, BondGuaInfo, LeaseGuaInfo, TrustGuaInfo } from './gua_records';

/** The page of guarantees given ("对外担保", G) or received ("被担保", F). */
export type GuaSide = 'G' | 'F';

/** The dictionaries of the screen and its detail pages, asked for in one request. */
export const GUA_DICTS =
  'ANN_GUARTYPE,GUARSTATUS,GUARCONTENT,GUA_DATESOUCE,currency_abbreviation,data_source,guartype,guarantytype';
export const CUR = 'currency_abbreviation';

export interface GuaKind {
  label: string;
  keys: Record<GuaSide, string>;
  heading: Record<GuaSide, string>;
}

/** In the order of the kinds' row; the index is the selected kind. */
export const GUA_KINDS: readonly GuaKind[] = [
  { label: '银行借款', keys: { G: 'bankG', F: 'bankF' }, heading: { G: '银行借款', F: '银行借款' } },
  { label: '融资租赁', keys: { G: 'leaseG', F: 'leaseF' }, heading: { G: '租赁融资', F: '融资租赁' } },
  { label: '债券融资', keys: { G: 'bondG', F: 'bondF' }, heading: { G: '债券融资', F: '债券融资' } },
  { label: '信托融资', keys: { G: 'trustG', F: 'trustF' }, heading: { G: '信托融资', F: '信托融资' } },
  { label: '公告', keys: { G: 'list3', F: 'list1' }, heading: { G: '公告', F: '公告' } },
];

export type GuaEntry =
  | { kind: 0; record: BankGuaInfo }
  | { kind: 1; record: LeaseGuaInfo }
  | { kind: 2; record: BondGuaInfo }
  | { kind: 3; record: TrustGuaInfo }
  | { kind: 4; record: AnnGuaInfo };

/** The number of elements under the kind's key of the page, as they came; an absent key counts 0. */
export function kindCount(data: Record<string, unknown>, kind: number, side: GuaSide): number {
  const k = GUA_KINDS[kind];
  return k ? list(data[k.keys[side]]).length : 0;
}

/** The records of one kind on one page, in the answer's order; elements that are no object are left out. */
export function guaEntries(data: Record<string, unknown>, kind: number, side: GuaSide): GuaEntry[] {
  const k = GUA_KINDS[kind];
  if (!k) return [];
  const raw = list(data[k.keys[side]]).filter(isObject);
  switch (kind) {
    case 0:
      return raw.map((o) => ({ kind: 0, record: BankGuaInfo.fromJson(o) }));
    case 1:
      return raw.map((o) => ({ kind: 1, record: LeaseGuaInfo.fromJson(o) }));
    case 2:
      return raw.map((o) => ({ kind: 2, record: BondGuaInfo.fromJson(o) }));
    case 3:
      return raw.map((o) => ({ kind: 3, record: TrustGuaInfo.fromJson(o) }));
    default:
      return raw.map((o) => ({ kind: 4, record: AnnGuaInfo.fromJson(o) }));
  }
}

type Txt = string | null | undefined;
type Num = number | null | undefined;

export const day = (v: Txt) => ValueFormat.dateFormat(v, 'yyyy-MM-dd');

/** "begin至end"; either side may be missing ("2020-01-01至", "至2021-01-01"); neither gives none. */
export function term(begin: Txt, end: Txt): string {
  const b = day(begin);
  const e = day(end);
  return b === '' && e === '' ? '' : `${b}至${e}`;
}

/** An amount in 万 on the detail pages: none for a missing amount or 0. */
export function wanAmount(v: Num): string {
  return v === null || v === undefined || v === 0 ? '' : ValueFormat.parseNum0(v) + '万';
}

/** "是" for a government-credit trust (any number but 0), "否" otherwise. */
export const potrustText = (v: Num) => (v !== null && v !== undefined && v !== 0 ? '是' : '否');

export type CardRow = readonly [label: string, value: string | null];

/** The six label–value rows of a card in a kind's list. */
export function cardRows(e: GuaEntry, side: GuaSide, maps: LabelMaps): CardRow[] {
  const cur = (code: Txt) => labelOf(maps, CUR, code);
  switch (e.kind) {
    case 0: {
      const r = e.record;
      return [
        ['被担保方', r.financer],
        ['担保方', r.mortager],
        ['借款金额', unitAmount(r.financenum, r.cunit, cur(r.cur))],
        ['借款余额', unitAmount(r.balance, r.cunit, cur(r.cur))],
        ['担保期限', term(r.begindate, r.enddate)],
        ['公告日期', day(r.publishdate)],
      ];
    }
    case 1: {
      const r = e.record;
      return [
        ['被担保方', r.lessee],
        ['担保方', r.mortager],
        ['借款金额', unitAmount(r.financenum, r.cunit, cur(r.cur))],
        ['借款余额', unitAmount(r.loanbalance, r.cunit, cur(r.cur))],
        ['担保期限', term(r.begindate, r.enddate)],
        ['公告日期', day(r.publishdate)],
      ];
    }
    case 2: {
      const r = e.record;
      return [
        side === 'G' ? ['被担保方', r.issuername] : ['担保方', r.guarantorName],
        ['担保方式', r.guarantytype],
        ['担保金额', ValueFormat.parseNum0(r.guaramt) + '万元'],
        ['债券全称', r.bondsname],
        ['担保期限', term(r.guarbegdate, r.guarenddate)],
        ['公告日期', day(r.publishdate)],
      ];
    }
    case 3: {
      const r = e.record;
      // The financed party is the one guaranteed; the trustee is the trust company.
      return [
        ['被担保方', r.financer],
        ['担保方', r.guarantee],
        ['担保金额', unitAmount(r.financenum, r.cunit, cur(r.cur))],
        ['信托计划', r.trustname],
        ['担保期限', term(r.begindate, r.enddate)],
        ['公告日期', day(r.publishdate)],
      ];
    }
    default: {
      const r = e.record;
      const amount =
        r.acturalguaramt === null ? '' : ValueFormat.parseNum0(r.acturalguaramt) + '万' + cur(r.currency);
      return [
        side === 'G' ? ['被担保方', r.itname] : ['担保方', r.coitname],
        ['担保性质', r.guarnature],
        ['担保金额', amount],
        ['担保期限', term(r.guarbegdate, r.guarenddate)],
        ['截止日期', day(r.reportenddate)],
        ['数据来源', labelOf(maps, 'GUA_DATESOUCE', r.datesouce)],
      ];
    }
  }
}
