// How each board merges a tapped figure's map with its query into the query of a detail list.
import type { TreeItem } from '../../../kit/TreeItem';
import { readAmount } from '../../../kit/AmountRangeData';
import {
  LeaseEventQueryParam,
  LitigationQuantityParam,
  type ReportMap,
  type WholeQueryParam,
} from './whole_query_param';

/** For each top-level node its direct children's ids, in the tree's order. */
export type ChildIndex = Map<string, string[]>;

export function childIndex(tree: readonly TreeItem[]): ChildIndex {
  return new Map(tree.map((n) => [n.id, n.children.map((c) => c.id)]));
}

/** The text form of a map value; null and undefined give the empty text. */
function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : String(v);
}

/** The map holds the key with a non-empty text form. */
function has(map: ReportMap, key: string): boolean {
  return textOf(map[key]) !== '';
}

function num(map: ReportMap, key: string): number | null {
  const t = textOf(map[key]).trim();
  if (t === '') return null;
  const n = readAmount(t) ?? Number(t);
  return Number.isFinite(n) ? n : null;
}

function int(map: ReportMap, key: string): number | null {
  const n = num(map, key);
  return n !== null && Number.isInteger(n) ? n : null;
}

const nonEmpty = (l: readonly string[] | null): l is string[] => l !== null && l.length > 0;

/**
 * A tapped top-level code narrowed to the query's own selection under it: the code itself where the selection
 * holds it, and its selected direct children (once, at the first selection entry that differs). A code that is
 * not top-level stands for itself.
 */
export function narrowCode(code: string, selection: readonly string[], children: ChildIndex): string[] {
  if (code === '') return [];
  const kids = children.get(code);
  if (!kids) return [code];
  const out: string[] = [];
  const chosen = new Set(selection);
  const added = new Set<string>();
  for (const entry of selection) {
    if (entry === code) {
      out.push(code);
      continue;
    }
    for (const k of kids) {
      if (chosen.has(k) && !added.has(k)) {
        added.add(k);
        out.push(k);
      }
    }
  }
  return out;
}

/** A tapped code list ("a_b") against the query's own list: split as it is, or narrowed when the query chose. */
function narrowed(text: string, selection: string[] | null, children: ChildIndex): string[] {
  if (!nonEmpty(selection)) return text.split('_');
  return narrowCode(text, selection, children).join('_').split('_');
}

export interface BoardTrees {
  industries: ChildIndex;
  regions: ChildIndex;
}

const copyOr = (l: string[] | null): string[] => (l ? [...l] : []);

/** What the two detail lists' queries share. */
interface DetailQuery {
  itnames: string[];
  itcode2s: string[];
  entScales: string[];
  leasingCompanyRegion: string[];
  beginTime: string;
  endTime: string;
  lessorSub: number | null;
  industrys: string[];
  lesseeCompanyType: string[];
  lesseeCompanyScale: string[];
}

/** A detail list a tapped figure opens. */
interface DetailList<P extends DetailQuery> {
  make: () => P;
  /** The key of the lessee regions, in the tapped map and in the list's query alike. */
  region: 'lesseeCompanyRegion' | 'province';
  regions: (p: P) => string[];
  /** The lease-event query, the one that also takes lessor names, lessee labels and amount and term limits. */
  leaseEvents: (p: P) => LeaseEventQueryParam | null;
}

/** The two lists every board's figures open, and what sets them apart. */
const DETAIL_LISTS = {
  leaseEvents: {
    make: () => new LeaseEventQueryParam(),
    region: 'lesseeCompanyRegion',
    regions: (p) => p.lesseeCompanyRegion,
    leaseEvents: (p) => p,
  } satisfies DetailList<LeaseEventQueryParam>,
  litigation: {
    make: () => new LitigationQuantityParam(),
    region: 'province',
    regions: (p) => p.province,
    leaseEvents: () => null,
  } satisfies DetailList<LitigationQuantityParam>,
};

function boundAmounts(p: LeaseEventQueryParam, q: WholeQueryParam): void {
  const up = q.releaseAmountUpperLimit;
  if (up !== null && (p.releaseAmountUpperLimit === null || p.releaseAmountUpperLimit > up)) {
    p.releaseAmountUpperLimit = up;
  }
  const low = q.releaseAmountLowerLimit;
  if (low !== null && (p.releaseAmountLowerLimit === null || p.releaseAmountLowerLimit < low)) {
    p.releaseAmountLowerLimit = low;
  }
}

function readLimits(p: LeaseEventQueryParam, map: ReportMap): void {
  p.releaseAmountUpperLimit = num(map, 'releaseAmountUpperLimit');
  p.releaseAmountLowerLimit = num(map, 'releaseAmountLowerLimit');
  p.maturityLowerLimit = num(map, 'maturityLowerLimit');
  p.maturityUpperLimit = num(map, 'maturityUpperLimit');
}

const LABEL_KEYS = ['lesseeCityInvestLabel', 'lesseeGroupLabel', 'lesseeRankingLabel'] as const;

/** The tapped code list under `key` narrowed to the query's selection, else the selection itself. */
function tappedOrChosen(
  map: ReportMap,
  key: string,
  selection: string[] | null,
  children: ChildIndex,
): string[] {
  if (!has(map, key)) return copyOr(selection);
  return narrowed(textOf(map[key]), selection, children);
}

/** The market board's jump: the map's value, else the query's own filter. */
function wholeJump<P extends DetailQuery>(
  list: DetailList<P>,
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): P {
  const p = list.make();
  const lease = list.leaseEvents(p);
  const one = (k: string) => [textOf(map[k])];
  const mapOrQuery = (
    k: 'entScales' | 'leasingCompanyRegion' | 'lesseeCompanyType' | 'lesseeCompanyScale',
  ) => (has(map, k) ? one(k) : copyOr(q[k]));
  if (lease) lease.itnames = has(map, 'itnames') ? one('itnames') : [];
  p.itcode2s = has(map, 'itcode2s') ? one('itcode2s') : [];
  p.beginTime = textOf(map.beginTime);
  p.endTime = textOf(map.endTime);
  p.entScales = mapOrQuery('entScales');
  p.leasingCompanyRegion = mapOrQuery('leasingCompanyRegion');
  list.regions(p).push(...tappedOrChosen(map, list.region, q.lesseeCompanyRegion, trees.regions));
  p.industrys = tappedOrChosen(map, 'industrys', q.industrys, trees.industries);
  p.lesseeCompanyType = mapOrQuery('lesseeCompanyType');
  p.lesseeCompanyScale = mapOrQuery('lesseeCompanyScale');
  if (lease) {
    for (const k of LABEL_KEYS) lease[k] = has(map, k) ? one(k) : [];
    readLimits(lease, map);
    boundAmounts(lease, q);
  }
  return p;
}

export function wholeLeaseEventJump(
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): LeaseEventQueryParam {
  return wholeJump(DETAIL_LISTS.leaseEvents, map, q, trees);
}

/** It never names lessors. */
export function wholeLitigationJump(
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): LitigationQuantityParam {
  return wholeJump(DETAIL_LISTS.litigation, map, q, trees);
}

function appendIf(target: string[], map: ReportMap, key: string): void {
  if (has(map, key)) target.push(textOf(map[key]));
}

function appendSplit(target: string[], map: ReportMap, key: string): void {
  if (has(map, key)) target.push(...textOf(map[key]).split('_'));
}

/** The single board's jump: its own lessors first, then the map's entries. */
function singleJump<P extends DetailQuery>(list: DetailList<P>, map: ReportMap, q: WholeQueryParam): P {
  const p = list.make();
  const lease = list.leaseEvents(p);
  p.itnames = q.lessors.map((l) => l.itname ?? '');
  p.itcode2s = q.lessors.map((l) => l.itcode2 ?? '');
  if (has(map, 'lessorSub')) p.lessorSub = int(map, 'lessorSub');
  if (lease) appendIf(lease.itnames, map, 'itnames');
  appendIf(p.itcode2s, map, 'itcode2s');
  if (has(map, 'beginTime')) p.beginTime = textOf(map.beginTime);
  if (has(map, 'endTime')) p.endTime = textOf(map.endTime);
  appendIf(p.entScales, map, 'entScales');
  appendIf(p.leasingCompanyRegion, map, 'leasingCompanyRegion');
  appendSplit(p.industrys, map, 'industrys');
  appendSplit(list.regions(p), map, list.region);
  appendIf(p.lesseeCompanyType, map, 'lesseeCompanyType');
  appendIf(p.lesseeCompanyScale, map, 'lesseeCompanyScale');
  if (lease) {
    for (const k of LABEL_KEYS) appendIf(lease[k], map, k);
    readLimits(lease, map);
  }
  return p;
}

export function singleLeaseEventJump(map: ReportMap, q: WholeQueryParam): LeaseEventQueryParam {
  return singleJump(DETAIL_LISTS.leaseEvents, map, q);
}

/** "itnames" of the map is not read. */
export function singleLitigationJump(map: ReportMap, q: WholeQueryParam): LitigationQuantityParam {
  return singleJump(DETAIL_LISTS.litigation, map, q);
}

/** The comparison board's jump: the side by "collectionName", the periods and the lessor filters. */
function contrastJump<P extends DetailQuery>(
  list: DetailList<P>,
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): P {
  const p = list.make();
  if (q.lessorScaleTypes.length > 0) p.entScales.push(...q.lessorScaleTypes);
  if (has(map, 'collectionName')) {
    const a = textOf(map.collectionName) === 'lessorName';
    p.itnames.push(...(a ? q.itnamesA : q.itnamesB));
    p.itcode2s.push(...(a ? q.itcode2sA : q.itcode2sB));
  }
  if (has(map, 'lessorSub')) p.lessorSub = int(map, 'lessorSub');
  if (has(map, 'beginTime')) p.beginTime = textOf(map.beginTime);
  if (has(map, 'endTime')) p.endTime = textOf(map.endTime);
  appendIf(p.entScales, map, 'entScales');
  appendIf(p.leasingCompanyRegion, map, 'leasingCompanyRegion');
  p.industrys.push(...tappedOrChosen(map, 'industrys', q.industrys, trees.industries));
  for (const k of ['lesseeCompanyType', 'lesseeCompanyScale'] as const) {
    if (has(map, k)) p[k].push(textOf(map[k]));
    else p[k].push(...(q[k] ?? []));
  }
  list.regions(p).push(...tappedOrChosen(map, list.region, q.lesseeCompanyRegion, trees.regions));
  const lease = list.leaseEvents(p);
  if (lease) {
    readLimits(lease, map);
    boundAmounts(lease, q);
    for (const k of LABEL_KEYS) appendIf(lease[k], map, k);
  }
  return p;
}

export function contrastLitigationJump(
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): LitigationQuantityParam {
  return contrastJump(DETAIL_LISTS.litigation, map, q, trees);
}

export function contrastLeaseEventJump(
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): LeaseEventQueryParam {
  return contrastJump(DETAIL_LISTS.leaseEvents, map, q, trees);
}
