// "投放结构": reading its two answers, the province colours and legend bands, the lists of its two bar
// charts, the bar chart option and the jumps of its figures.
import type { ChartOption } from '../../../kit/echart';
import { palette, textSize } from '../../../provider/theme_provider';
import { at, bool, intOrNull, isObject, list, strOrNull } from '../../../utils/json_read';
import { Classification, CompetionLabelConfig, LeaseEventProportion } from '../util/competition_records';
import type { ReportMap, WholeQueryParam } from '../util/whole_query_param';
import { filterLists, putBound } from './stats_requests';

type Row = LeaseEventProportion;
const rows = (v: unknown): Row[] => LeaseEventProportion.fromJsonTreeArray(v);
const texts = (v: unknown): string[] => list(v).map((t) => strOrNull(t) ?? '');

export interface StructureData {
  count: number | null;
  total: string | null;
  averageInvestmentAmount: string | null;
  averageMaturity: string | null;
  averageMaturityweighting: string | null;
  cityInvestCount: string | null;
  regionMillion: boolean;
  industryMillion: boolean;
  industries: Row[];
  /** Provinces with a figure other than 0 (the chart, the colours and the legend use these). */
  regions: Row[];
  /** Province name → the province's own entry, then its cities by figure, largest first. */
  provinceCities: Map<string, Row[]>;
  /** Province name → its figure text. */
  provinceFigures: Map<string, string>;
  tables: Record<TableKey, Row[]>;
  chips: { text: string; color: string }[];
  /** The lists as they came, for the board's export. */
  report: ReportMap;
}

export type TableKey =
  | 'investmentTypelist'
  | 'investmentScalelist'
  | 'investmentReleaseAmountlist'
  | 'investmentMaturitylist'
  | 'investmentGrouplist'
  | 'investmentRankinglist';

export const TABLES: { key: TableKey; title: string; jump: (r: Row) => ReportMap }[] = [
  { key: 'investmentTypelist', title: '企业性质', jump: (r) => ({ lesseeCompanyType: r.labelName ?? '' }) },
  { key: 'investmentScalelist', title: '企业规模', jump: (r) => ({ lesseeCompanyScale: r.labelName ?? '' }) },
  {
    key: 'investmentReleaseAmountlist',
    title: '投放金额',
    jump: (r) => ({
      releaseAmountLowerLimit: limitText(r.lowerLimit),
      releaseAmountUpperLimit: limitText(r.upperLimit),
    }),
  },
  {
    key: 'investmentMaturitylist',
    title: '投放期限',
    jump: (r) => ({
      maturityLowerLimit: limitText(r.lowerLimit),
      maturityUpperLimit: limitText(r.upperLimit),
    }),
  },
  { key: 'investmentGrouplist', title: '集团标签', jump: (r) => ({ lesseeGroupLabel: r.labelName ?? '' }) },
  {
    key: 'investmentRankinglist',
    title: '科技标签',
    jump: (r) => ({ lesseeRankingLabel: r.labelName ?? '' }),
  },
];

const limitText = (v: number | null) => (v === null ? '' : Number.isInteger(v) ? v.toFixed(1) : String(v));

export interface Period {
  beginTime: string | null;
  endTime: string | null;
}

/** Keys 1–10 that both requests share. */
function common(q: WholeQueryParam, period: Period, measure: string): Record<string, unknown> {
  return {
    itcode2s: [...q.itcode2s],
    ...filterLists(q),
    beginTime: period.beginTime ?? '',
    endTime: period.endTime ?? '',
    queryType: measure,
  };
}

export function structureBodies(
  q: WholeQueryParam,
  period: Period,
  measure: string,
  bands: { amount: CompetionLabelConfig[]; maturity: CompetionLabelConfig[] },
) {
  const main = common(q, period, measure);
  putBound(main, 'releaseAmountLowerLimit', q.releaseAmountLowerLimit);
  putBound(main, 'releaseAmountUpperLimit', q.releaseAmountUpperLimit);
  main.lessorSub = q.lessorSub ?? 0;
  main.lesseeIndustryParent = Number.parseInt(q.lesseeIndustryParent, 10) || 0;
  const sub: Record<string, unknown> = {
    ...common(q, period, measure),
    releaseAmountConfigList: CompetionLabelConfig.toMapList(bands.amount),
    maturityConfigList: CompetionLabelConfig.toMapList(bands.maturity),
  };
  putBound(sub, 'releaseAmountLowerLimit', q.releaseAmountLowerLimit);
  putBound(sub, 'releaseAmountUpperLimit', q.releaseAmountUpperLimit);
  sub.lessorSub = q.lessorSub ?? 0;
  return { main, sub };
}

const byFigure = (a: Row, b: Row) => (b.quantity ?? 0) - (a.quantity ?? 0);

/** Each province's own entry, then the cities whose parent is its code, largest first. */
export function provinceCities(regions: readonly Row[], cities: readonly Row[]): Map<string, Row[]> {
  const out = new Map<string, Row[]>();
  for (const p of regions) {
    const own = cities.filter((c) => c.parentVal !== null && c.parentVal === p.labelCode).sort(byFigure);
    out.set(p.labelName ?? '', [p, ...own]);
  }
  return out;
}

const CHIP = palette.series.chips;

/** Both answers' data objects; null when either lacks what the screen needs. */
export function readStructure(first: unknown, second: unknown): StructureData | null {
  const a = at(first, 'data');
  const b = at(second, 'data');
  if (!isObject(a) || !isObject(b)) return null;
  const regionsAll = rows(a.investmentRegionlist);
  const cities = rows(a.investmentCityList);
  const single = (t: unknown, color: string) => {
    const s = strOrNull(t);
    return s ? [{ text: s, color }] : [];
  };
  const many = (t: unknown, color: string) => texts(t).map((text) => ({ text, color }));
  const tables = Object.fromEntries(TABLES.map((t) => [t.key, rows(b[t.key])])) as Record<TableKey, Row[]>;
  const report: ReportMap = {};
  for (const key of ['investmentIndustrylist', 'investmentRegionlist', 'investmentCityList'])
    report[key] = JSON.stringify(LeaseEventProportion.toMapList(rows(a[key])));
  for (const t of TABLES) report[t.key] = JSON.stringify(LeaseEventProportion.toMapList(tables[t.key]));
  return {
    count: intOrNull(a.count),
    total: strOrNull(a.total),
    averageInvestmentAmount: strOrNull(a.averageInvestmentAmount),
    averageMaturity: strOrNull(a.averageMaturity),
    averageMaturityweighting: strOrNull(a.averageMaturityweighting),
    cityInvestCount: strOrNull(a.cityInvestCount),
    regionMillion: bool(a.investmentRegionMillion),
    industryMillion: bool(a.investmentIndustryMillion),
    industries: rows(a.investmentIndustrylist),
    regions: regionsAll.filter((r) => (r.quantity ?? 0) !== 0),
    provinceCities: provinceCities(regionsAll, cities),
    provinceFigures: new Map(regionsAll.map((r) => [r.labelName ?? '', r.quantityStr ?? ''])),
    tables,
    chips: [
      ...many(b.typeLabels, CHIP.type),
      ...many(b.scaleLabels, CHIP.type),
      ...single(a.industryLabels, CHIP.industry),
      ...single(a.regionLabels, CHIP.industry),
      ...single(b.groupLabels, CHIP.group),
      ...single(b.rankingLabels, CHIP.group),
      ...many(b.releaseAmountLabels, CHIP.amount),
      ...single(b.maturityLabels, CHIP.amount),
    ],
    report,
  };
}

/** The legend of the map: by whether lessors are chosen and whether figures are in 亿元. */
export function structureBands(q: WholeQueryParam, regionMillion: boolean): Classification[] {
  const kind = `${q.itcode2s.length === 0 ? 'whole' : 'single'}_${regionMillion ? 'million' : 'billion'}`;
  return Classification.getClassificationList('delivery_structure', kind);
}

export function inBand(band: Classification, v: number): boolean {
  return (band.gte === null || v >= band.gte) && (band.lt === null || v < band.lt);
}

/** Each named province with a figure other than 0, in the colour of the band that holds the figure. */
export function provinceColours(
  regions: readonly Row[],
  bands: readonly Classification[],
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const r of regions) {
    if (!r.labelName || r.quantity === null || r.quantity === 0) continue;
    const band = bands.find((b) => inBand(b, r.quantity!)) ?? bands[bands.length - 1];
    if (band?.color) out[r.labelName] = band.color;
  }
  return out;
}

export const PICKED_COLOUR = palette.mapPick;

/** The map tip's size as drawn: the figure's two lines in their box. */
const TIP = { width: 150, height: 60, gap: 12 };

/**
 * Where the tip of a tapped province goes in the map's box: centred above the tapped point so it never
 * covers the province, below the point where there is no room above, and never past the box's sides.
 */
export function tipPlace(
  tap: { dx: number; dy: number },
  box: { left: number; top: number; width: number },
): { x: number; y: number } {
  const x = Math.min(Math.max(0, tap.dx - box.left - TIP.width / 2), Math.max(0, box.width - TIP.width));
  const above = tap.dy - box.top - TIP.height - TIP.gap;
  return { x, y: above >= 0 ? above : tap.dy - box.top + TIP.gap };
}

export interface Bars {
  names: string[];
  codes: string[];
  values: number[];
}

/** The first n entries, the first drawn at the top (so listed last). */
export function bars(entries: readonly Row[], n: number): Bars {
  const shown = entries.slice(0, n).reverse();
  return {
    names: shown.map((r) => r.labelName ?? ''),
    codes: shown.map((r) => r.labelCode ?? ''),
    values: shown.map((r) => r.quantity ?? 0),
  };
}

export function industryBars(industries: readonly Row[], expanded: boolean) {
  return { toggle: industries.length > 10, ...bars(industries, expanded ? 20 : 10) };
}

/** What the province chart shows: a picked band's provinces, else a tapped province with its cities, else all. */
export function regionSource(data: StructureData, picked: ReadonlySet<string>, province: string): Row[] {
  let src: Row[];
  if (picked.size > 0) src = data.regions.filter((r) => picked.has(r.labelName ?? ''));
  else if (province !== '' && data.provinceCities.has(province)) src = data.provinceCities.get(province)!;
  else src = data.regions;
  return src.filter((r) => (r.quantity ?? 0) !== 0);
}

export function regionBars(source: readonly Row[], expanded: boolean) {
  const toggle = source.length > 10;
  const open = toggle && expanded;
  const b = bars(source, open ? 32 : 10);
  return { toggle, expanded: open, height: b.names.length * (open ? 30 : 40), ...b };
}

export function unitOf(measure: string, million: boolean): string {
  if (measure !== '1') return '笔';
  return million ? '亿元' : '万元';
}

export function barOption(b: Bars, unit: string, bottom: string): ChartOption {
  const axis = { axisLine: { show: false }, axisTick: { show: false } };
  const label = { interval: 0, fontSize: textSize.small, color: palette.icon };
  return {
    grid: { left: '1%', right: '1%', top: '1%', bottom, containLabel: true },
    yAxis: [
      { type: 'category', data: b.names, ...axis, axisLabel: { ...label, width: 1 } },
      {
        type: 'category',
        data: b.values.map(String),
        ...axis,
        axisLabel: { ...label, width: 2, formatter: (v: string) => `${v}${unit}` },
      },
    ],
    xAxis: { type: 'value', show: false },
    series: [
      {
        type: 'bar',
        data: b.values,
        barWidth: 4,
        label: { position: 'right' },
        itemStyle: { color: palette.brand, borderRadius: 5 },
      },
    ],
  };
}

/** A tapped figure's jump: the module's period and the query's lessorSub, then the tap's own keys. */
export function structureJump(period: Period, q: WholeQueryParam, extra: ReportMap = {}): ReportMap {
  return {
    beginTime: period.beginTime ?? '',
    endTime: period.endTime ?? '',
    lessorSub: q.lessorSub,
    ...extra,
  };
}

/** The code of bar `index`; null outside the list. */
export function barCode(b: Bars, index: unknown): string | null {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < b.codes.length
    ? b.codes[index]
    : null;
}
