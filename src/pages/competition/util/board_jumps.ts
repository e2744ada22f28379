// How each board merges a tapped figure's map with its query into the query of a detail list.
import type { TreeItem } from '../../../widgets/TreeItem';
import { readAmount } from '../../../widgets/AmountRangeData';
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

/** The market board's lease-event jump: the map's value, else the query's own filter. */
export function wholeLeaseEventJump(
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): LeaseEventQueryParam {
  const p = new LeaseEventQueryParam();
  const one = (k: string) => [textOf(map[k])];
  p.itnames = has(map, 'itnames') ? one('itnames') : [];
  p.itcode2s = has(map, 'itcode2s') ? one('itcode2s') : [];
  p.beginTime = textOf(map.beginTime);
  p.endTime = textOf(map.endTime);
  p.entScales = has(map, 'entScales') ? one('entScales') : copyOr(q.entScales);
  p.leasingCompanyRegion = has(map, 'leasingCompanyRegion')
    ? one('leasingCompanyRegion')
    : copyOr(q.leasingCompanyRegion);
  p.lesseeCompanyRegion = has(map, 'lesseeCompanyRegion')
    ? narrowed(textOf(map.lesseeCompanyRegion), q.lesseeCompanyRegion, trees.regions)
    : copyOr(q.lesseeCompanyRegion);
  p.industrys = has(map, 'industrys')
    ? narrowed(textOf(map.industrys), q.industrys, trees.industries)
    : copyOr(q.industrys);
  p.lesseeCompanyType = has(map, 'lesseeCompanyType')
    ? one('lesseeCompanyType')
    : copyOr(q.lesseeCompanyType);
  p.lesseeCompanyScale = has(map, 'lesseeCompanyScale')
    ? one('lesseeCompanyScale')
    : copyOr(q.lesseeCompanyScale);
  for (const k of LABEL_KEYS) p[k] = has(map, k) ? one(k) : [];
  readLimits(p, map);
  boundAmounts(p, q);
  return p;
}

/** The market board's litigation jump; it never names lessors. */
export function wholeLitigationJump(
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): LitigationQuantityParam {
  const p = new LitigationQuantityParam();
  const one = (k: string) => [textOf(map[k])];
  p.itcode2s = has(map, 'itcode2s') ? one('itcode2s') : [];
  p.beginTime = textOf(map.beginTime);
  p.endTime = textOf(map.endTime);
  p.entScales = has(map, 'entScales') ? one('entScales') : copyOr(q.entScales);
  p.leasingCompanyRegion = has(map, 'leasingCompanyRegion')
    ? one('leasingCompanyRegion')
    : copyOr(q.leasingCompanyRegion);
  p.province = has(map, 'province')
    ? narrowed(textOf(map.province), q.lesseeCompanyRegion, trees.regions)
    : copyOr(q.lesseeCompanyRegion);
  p.industrys = has(map, 'industrys')
    ? narrowed(textOf(map.industrys), q.industrys, trees.industries)
    : copyOr(q.industrys);
  p.lesseeCompanyType = has(map, 'lesseeCompanyType')
    ? one('lesseeCompanyType')
    : copyOr(q.lesseeCompanyType);
  p.lesseeCompanyScale = has(map, 'lesseeCompanyScale')
    ? one('lesseeCompanyScale')
    : copyOr(q.lesseeCompanyScale);
  return p;
}

function sideA(q: WholeQueryParam): [string[], string[]] {
  return [q.lessors.map((l) => l.itname ?? ''), q.lessors.map((l) => l.itcode2 ?? '')];
}

function appendIf(target: string[], map: ReportMap, key: string): void {
  if (has(map, key)) target.push(textOf(map[key]));
}

function appendSplit(target: string[], map: ReportMap, key: string): void {
  if (has(map, key)) target.push(...textOf(map[key]).split('_'));
}

/** The single board's lease-event jump: its own lessors first, then the map's entries. */
export function singleLeaseEventJump(map: ReportMap, q: WholeQueryParam): LeaseEventQueryParam {
  const p = new LeaseEventQueryParam();
  [p.itnames, p.itcode2s] = sideA(q);
  if (has(map, 'lessorSub')) p.lessorSub = int(map, 'lessorSub');
  appendIf(p.itnames, map, 'itnames');
  appendIf(p.itcode2s, map, 'itcode2s');
  if (has(map, 'beginTime')) p.beginTime = textOf(map.beginTime);
  if (has(map, 'endTime')) p.endTime = textOf(map.endTime);
  appendIf(p.entScales, map, 'entScales');
  appendIf(p.leasingCompanyRegion, map, 'leasingCompanyRegion');
  appendSplit(p.industrys, map, 'industrys');
  appendSplit(p.lesseeCompanyRegion, map, 'lesseeCompanyRegion');
  appendIf(p.lesseeCompanyType, map, 'lesseeCompanyType');
  appendIf(p.lesseeCompanyScale, map, 'lesseeCompanyScale');
  for (const k of LABEL_KEYS) appendIf(p[k], map, k);
  readLimits(p, map);
  return p;
}

/** The single board's litigation jump; "itnames" of the map is not read. */
export function singleLitigationJump(map: ReportMap, q: WholeQueryParam): LitigationQuantityParam {
  const p = new LitigationQuantityParam();
  [p.itnames, p.itcode2s] = sideA(q);
  appendIf(p.itcode2s, map, 'itcode2s');
  if (has(map, 'lessorSub')) p.lessorSub = int(map, 'lessorSub');
  if (has(map, 'beginTime')) p.beginTime = textOf(map.beginTime);
  if (has(map, 'endTime')) p.endTime = textOf(map.endTime);
  appendIf(p.entScales, map, 'entScales');
  appendIf(p.leasingCompanyRegion, map, 'leasingCompanyRegion');
  appendSplit(p.industrys, map, 'industrys');
  appendSplit(p.province, map, 'province');
  appendIf(p.lesseeCompanyType, map, 'lesseeCompanyType');
  appendIf(p.lesseeCompanyScale, map, 'lesseeCompanyScale');
  return p;
}

interface Common {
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

/** Steps shared by the comparison board's two jumps: side by "collectionName", periods, lessor filters. */
function contrastCommon(p: Common, map: ReportMap, q: WholeQueryParam, trees: BoardTrees): void {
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
  p.industrys.push(...contrastList(map, 'industrys', q.industrys, trees.industries));
  for (const k of ['lesseeCompanyType', 'lesseeCompanyScale'] as const) {
    if (has(map, k)) p[k].push(textOf(map[k]));
    else p[k].push(...(q[k] ?? []));
  }
}

function contrastList(
  map: ReportMap,
  key: string,
  selection: string[] | null,
  children: ChildIndex,
): string[] {
  if (!has(map, key)) return selection ? [...selection] : [];
  return narrowed(textOf(map[key]), selection, children);
}

export function contrastLitigationJump(
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): LitigationQuantityParam {
  const p = new LitigationQuantityParam();
  contrastCommon(p, map, q, trees);
  p.province.push(...contrastList(map, 'province', q.lesseeCompanyRegion, trees.regions));
  return p;
}

export function contrastLeaseEventJump(
  map: ReportMap,
  q: WholeQueryParam,
  trees: BoardTrees,
): LeaseEventQueryParam {
  const p = new LeaseEventQueryParam();
  contrastCommon(p, map, q, trees);
  p.lesseeCompanyRegion.push(
    ...contrastList(map, 'lesseeCompanyRegion', q.lesseeCompanyRegion, trees.regions),
  );
  readLimits(p, map);
  boundAmounts(p, q);
  for (const k of LABEL_KEYS) appendIf(p[k], map, k);
  return p;
}
