// What "风险客户情况" shows of its answers: the paired rows of each dimension, the lines a cell keeps in the
// current mode (数量 or 占比), their texts and heights, and the litigation jump of a tapped value.
import { MyUtil } from '../../../utils/my_util';
import { CompanyLabelsProportion } from '../util/competition_records';
import { getSingleContrastIndexItemListThree, SingleContrastIndexItem } from '../util/contrast_rows';
import { lessorTypeLabel } from '../util/lessor_type_label';
import type { ReportMap, WholeQueryParam } from '../util/whole_query_param';
import type { Side } from './contrast_requests';
import type { RiskSituationKind } from './risk_situation_requests';

/** "1" counts the litigated lessees, "2" their share. */
export type RiskMode = '1' | '2';

export const HEAD_HEIGHT = 66;
export const LINE_HEIGHT = 30;

const named = (name: string) => CompanyLabelsProportion.of({ name });

/** "公司" with A's names, then B's names and B's lessor types by their labels. */
export function riskHeader(
  q: WholeQueryParam,
  label: (type: string) => string = lessorTypeLabel,
): SingleContrastIndexItem {
  const h = new SingleContrastIndexItem();
  h.name = '公司';
  h.labelRowsA = q.itnamesA.map(named);
  h.labelRowsB = [...q.itnamesB.map(named), ...q.lessorScaleTypes.map((t) => named(label(t)))];
  return h;
}

const hasValue = (r: CompanyLabelsProportion) => r.quantity !== null || r.proportionStr !== null;

/**
 * One dimension's rows, the header first: nature and scale paired by name; industry and region one row holding
 * each side's rows, the region's valueless rows dropped while the board filters by region.
 */
export function riskTable(
  header: SingleContrastIndexItem,
  kind: RiskSituationKind,
  a: readonly CompanyLabelsProportion[],
  b: readonly CompanyLabelsProportion[],
  q: WholeQueryParam,
): SingleContrastIndexItem[] {
  if (kind === 'type' || kind === 'scale')
    return [header, ...getSingleContrastIndexItemListThree(a, b, kind)];
  const filtered = kind === 'region' && (q.lesseeCompanyRegion?.length ?? 0) > 0;
  const row = new SingleContrastIndexItem();
  row.name = kind === 'industry' ? '行业' : '区域';
  row.kind = kind;
  row.labelRowsA = filtered ? a.filter(hasValue) : [...a];
  row.labelRowsB = filtered ? b.filter(hasValue) : [...b];
  return [header, row];
}

const valueOf = (r: CompanyLabelsProportion, mode: RiskMode) => (mode === '1' ? r.quantity : r.proportionStr);

export type Line = { row: CompanyLabelsProportion } | { link: '更多' | '收起' };

/** Largest first (missing as -1, ties in their order); valueless rows go, but the first stays; then the cut. */
export function cellLines(
  rows: readonly CompanyLabelsProportion[],
  mode: RiskMode,
  expanded: boolean,
): Line[] {
  const sorted = [...rows].sort((x, y) => (valueOf(y, mode) ?? -1) - (valueOf(x, mode) ?? -1));
  const kept = sorted.filter((r, i) => {
    const v = valueOf(r, mode);
    return i === 0 || (v !== null && v !== 0);
  });
  const lines: Line[] = kept.slice(0, expanded ? 20 : 10).map((row) => ({ row }));
  if (kept.length > 10) lines.push({ link: expanded ? '收起' : '更多' });
  return lines;
}

export interface DisplayRow {
  item: SingleContrastIndexItem;
  head: boolean;
  a: Line[];
  b: Line[];
  height: number;
}

/** The drawn rows of one block; a data row is 30 a line of its longer side plus 10. */
export function displayList(
  table: readonly SingleContrastIndexItem[],
  expandedA: boolean,
  expandedB: boolean,
  mode: RiskMode,
): DisplayRow[] {
  return table.map((item, i) => {
    if (i === 0 && item.name === '公司') return { item, head: true, a: [], b: [], height: HEAD_HEIGHT };
    const a = cellLines(item.labelRowsA, mode, expandedA);
    const b = cellLines(item.labelRowsB, mode, expandedB);
    // A side without rows still shows its "-" on a line.
    const lines = Math.max(1, a.length, b.length);
    return { item, head: false, a, b, height: LINE_HEIGHT * lines + 10 };
  });
}

/** A side's header: its first name, "..." behind it when it has more; empty when it has none. */
export function riskSideTitle(rows: readonly CompanyLabelsProportion[]): string {
  const first = rows[0]?.name ?? '';
  return rows.length > 1 ? `${first}...` : first;
}

/**
 * A count as a whole number; a share as the service's text, "-" when it is missing or 0, except that side A's
 * industry and region shares show a 0 as sent.
 */
export function riskValueText(
  r: CompanyLabelsProportion,
  mode: RiskMode,
  side: Side,
  kind: RiskSituationKind,
): string {
  if (mode === '1') return MyUtil.numberFormatRemoveDecimal(r.quantity);
  const zeroShown = side === 'A' && (kind === 'industry' || kind === 'region');
  if (r.proportionStr === null || (r.proportionStr === 0 && !zeroShown)) return '-';
  return r.proportion ?? '-';
}

/**
 * The litigation list of a tapped value: the side, the label under its dimension's key, the period and the
 * side's subsidiary switch as stored. A share (占比) counts litigation after the period, so it sends no end.
 */
export function riskSituationJump(
  r: CompanyLabelsProportion,
  side: Side,
  kind: RiskSituationKind,
  mode: RiskMode,
  q: WholeQueryParam,
): ReportMap {
  const map: ReportMap = { collectionName: side === 'A' ? 'lessorName' : 'contrastLessorName' };
  if (kind === 'type') map.lesseeCompanyType = r.name ?? '';
  else if (kind === 'scale') map.lesseeCompanyScale = r.name ?? '';
  else if (kind === 'industry') map.industrys = r.code ?? '';
  else map.province = r.code ?? '';
  if (q.beginTime) map.beginTime = q.beginTime;
  if (mode === '1' && q.endTime) map.endTime = q.endTime;
  map.lessorSub = side === 'A' ? q.lessorSub : q.contrastLessorSub;
  return map;
}
