// "风险客户情况": its four requests, the rows by dimension, the nature and scale blocks, the bars and
// colours of the current mode (数量 or 占比), and the jumps to the litigation list.
import { at, isObject, list, realOrNull, strOrNull } from '../../../utils/json_read';
import { Classification } from '../util/competition_records';
import type { ReportMap, WholeQueryParam } from '../util/whole_query_param';
import type { Bars } from './delivery_structure_chart';
import { filterLists } from './stats_requests';

/**
 * A row of any of the four dimensions or of a city. `proportion` is the share as display text and
 * `proportionStr` the share as a number. `parentVal` holds the code of the city's province. Rows
 * that were read have numbers in both figures; null figures come from the gaps `arrange` fills.
 */
export interface JudicialProportion {
  name: string | null;
  proportion: string | null;
  code: string | null;
  proportionStr: number | null;
  quantity: number | null;
  parentVal: string | null;
}

/**
 * Empty text becomes null, so the `??` fallbacks further down, such as '-' for a share, apply to
 * it as well.
 */
const text = (v: unknown) => {
  const s = strOrNull(v);
  return s === '' ? null : s;
};

/**
 * Entries that are not objects are skipped, and an unreadable figure counts as 0, which keeps its
 * row out of the bars and the map colours.
 */
export function readJudicial(v: unknown): JudicialProportion[] {
  return list(v)
    .filter(isObject)
    .map((r) => ({
      name: text(r.name),
      proportion: text(r.proportion),
      code: text(r.code),
      proportionStr: realOrNull(r.proportionStr) ?? 0,
      quantity: realOrNull(r.quantity) ?? 0,
      parentVal: text(r.parentVal),
    }));
}

/**
 * Written out field by field, so the report carries these six keys with the figures already
 * normalised by readJudicial.
 */
export const toMapList = (rows: readonly JudicialProportion[]) =>
  rows.map((r) => ({
    name: r.name,
    proportion: r.proportion,
    code: r.code,
    proportionStr: r.proportionStr,
    quantity: r.quantity,
    parentVal: r.parentVal,
  }));

/**
 * The order is a contract: requests are sent in it and readRisk unpacks the answers in it, with
 * the region answer at index 3.
 */
export const RISK_DIMENSIONS = ['label_type', 'label_scale', 'label_industry', 'label_region'] as const;
export type RiskDimension = (typeof RISK_DIMENSIONS)[number];

/**
 * `filterLists` is spread before the module's own keys, so the period and the other keys below win
 * over a filter of the same name.
 */
export function riskBody(
  q: WholeQueryParam,
  period: { beginTime: string | null; endTime: string | null },
  d: RiskDimension,
) {
  const body: Record<string, unknown> = {
    itcode2s: [...q.itcode2s],
    ...filterLists(q),
    beginTime: period.beginTime ?? '',
    endTime: period.endTime ?? '',
    queryType: d,
    financialDisputes: '1',
    lessorSub: q.lessorSub ?? 0,
  };
  // Text that does not parse gives NaN, which `|| 0` turns into 0; '2' gives 2.
  if (d === 'label_industry') body.lesseeIndustryParent = Number.parseInt(q.lesseeIndustryParent, 10) || 0;
  return body;
}

export interface RiskData {
  natures: JudicialProportion[];
  scales: JudicialProportion[];
  industries: JudicialProportion[];
  provinces: JudicialProportion[];
  cities: JudicialProportion[];
  /** The lists as received, for the board's export. */
  report: ReportMap;
}

/** The four answers of one load; null when any lacks its list. */
export function readRisk(answers: readonly unknown[]): RiskData | null {
  const lists = answers.map((a) => at(a, 'data.list'));
  // One missing list voids all four, so the blocks never mix new and absent data. An empty list
  // passes. The city list is not part of this check.
  if (!lists.every(Array.isArray)) return null;
  const [natures, scales, industries, provinces] = lists.map(readJudicial);
  const cities = readJudicial(at(answers[3], 'data.cityList'));
  return {
    natures,
    scales,
    industries,
    provinces,
    cities,
    report: {
      litigationTypelist: JSON.stringify(toMapList(natures)),
      litigationScalelist: JSON.stringify(toMapList(scales)),
      litigationIndustrylist: JSON.stringify(toMapList(industries)),
      litigationRegionlist: JSON.stringify(toMapList(provinces)),
      litigationCitylist: JSON.stringify(toMapList(cities)),
    },
  };
}

/**
 * These texts are matched exactly against the names in the rows, and they are also what a jump
 * sends, so changing one for display would break both.
 */
export const NATURE_LABELS = ['国有企业', '民营企业', '三资企业', '事业单位'];
export const SCALE_LABELS = ['大型', '中型', '小型', '微型'];

/** One row per fixed label (the last row of that name, else the name alone); other names leave the block. */
export function arrange(
  rows: readonly JudicialProportion[],
  labels: readonly string[],
): JudicialProportion[] {
  // Gaps hold null, not 0: a missing class then shows '-' where a received count of 0 shows '0'.
  return labels.map(
    (name) =>
      rows.findLast((r) => r.name === name) ?? {
        name,
        proportion: null,
        code: null,
        proportionStr: null,
        quantity: null,
        parentVal: null,
      },
  );
}

/**
 * Any mode other than '1' reads the share.
 */
export const valueOf = (r: JudicialProportion, mode: string) => (mode === '1' ? r.quantity : r.proportionStr);
const nonZero = (mode: string) => (r: JudicialProportion) => {
  const v = valueOf(r, mode);
  return v !== null && v !== 0;
};

/**
 * Takes the first `n` rows and turns them round, because a vertical category axis starts at the
 * bottom: 9, 5, 2 with n = 2 gives [5, 9], with 9 on top. The three lists share their index, which
 * is how a clicked bar finds its code. `slice` copies, so the caller's order is untouched.
 */
function barsOf(rows: readonly JudicialProportion[], n: number, mode: string): Bars {
  const shown = rows.slice(0, n).reverse();
  return {
    names: shown.map((r) => r.name ?? ''),
    codes: shown.map((r) => r.code ?? ''),
    values: shown.map((r) => valueOf(r, mode) ?? 0),
  };
}

/**
 * Largest first, with null ranked as 0.
 */
const byValue = (mode: string) => (a: JudicialProportion, b: JudicialProportion) =>
  (valueOf(b, mode) ?? 0) - (valueOf(a, mode) ?? 0);

export function riskIndustryBars(rows: readonly JudicialProportion[], mode: string, expanded: boolean) {
  // `filter` returns a new array, so sorting it in place does not disturb the loaded rows.
  const kept = rows.filter(nonZero(mode)).sort(byValue(mode));
  const n = Math.min(kept.length, expanded ? 20 : 10);
  // Expanded bars are thinner: with 13 rows the chart goes from 10 * 40 = 400 to 13 * 20 = 260. No
  // rows give height 0, and the chart is then left out.
  return { toggle: kept.length > 10, height: n * (expanded ? 20 : 40), ...barsOf(kept, n, mode) };
}

/**
 * The province's row followed by its cities, linked by code. The null check keeps cities without a
 * parent from joining a province without a code. An unknown province gives null, and the caller
 * falls back to the full province list.
 */
export function provinceBreakdown(data: RiskData, province: string): JudicialProportion[] | null {
  const p = data.provinces.find((r) => r.name === province);
  if (!p) return null;
  const own = data.cities.filter((c) => c.parentVal !== null && c.parentVal === p.code);
  own.sort((a, b) => (b.quantity ?? 0) - (a.quantity ?? 0));
  return [p, ...own];
}

export function riskRegionBars(
  data: RiskData,
  mode: string,
  picked: ReadonlySet<string>,
  province: string,
  expanded: boolean,
) {
  const breakdown = province !== '' ? provinceBreakdown(data, province) : null;
  let src: JudicialProportion[];
  // A picked band outranks the tapped province, and with neither the bars show the provinces as a
  // whole.
  if (picked.size > 0) src = data.provinces.filter((r) => picked.has(r.name ?? ''));
  else if (breakdown) src = breakdown;
  else src = data.provinces;
  src = src.filter(nonZero(mode));
  const toggle = src.length >= 11;
  // The parent's flag may still be true from a longer list. With 10 rows or fewer it is ignored,
  // and the returned `expanded` tells the toggle what is really drawn.
  const open = toggle && expanded;
  let sorted: JudicialProportion[];
  // A city's share can exceed its province's, so sorting alone could bury the tapped province. The
  // identity test confirms that its row survived the zero filter; if it did not, the cities are
  // simply sorted.
  if (mode === '2' && breakdown && picked.size === 0 && src.length > 0 && src[0] === breakdown[0])
    sorted = [src[0], ...src.slice(1).sort(byValue(mode))];
  else sorted = [...src].sort(byValue(mode));
  // At most 32 rows at 30 px when open, so 960, against 10 at 40 when closed.
  const n = Math.min(sorted.length, open ? 32 : 10);
  return { toggle, expanded: open, height: n * (open ? 30 : 40), ...barsOf(sorted, n, mode) };
}

/**
 * Counts and shares have different edges, so bands must be fetched for the mode whose values they
 * are compared with.
 */
export function riskBands(mode: string): Classification[] {
  return Classification.getClassificationList('risk_customvers', mode === '1' ? 'quantity' : 'percentage');
}

export function riskColours(provinces: readonly JudicialProportion[], mode: string): Record<string, string> {
  const bands = riskBands(mode);
  const out: Record<string, string> = {};
  for (const r of provinces) {
    const v = valueOf(r, mode);
    // Provinces without a name or with a figure of 0 get no entry and keep the map's own colour.
    if (!r.name || v === null || v === 0) continue;
    // A band holds its lower edge but not its upper one, and a null edge is open. At an edge of
    // 1000, 1000 goes up and 999 stays below.
    const band = bands.find((b) => (b.gte === null || v >= b.gte) && (b.lt === null || v < b.lt));
    if (band?.color) out[r.name] = band.color;
  }
  return out;
}

/** The provinces of a tapped band (a figure of 0 counts too: it is below the lowest edge). */
export function bandProvinces(
  provinces: readonly JudicialProportion[],
  band: Classification,
  mode: string,
): string[] {
  return provinces
    .filter((r) => {
      // The same half-open test as for the colours, but without the exclusion of 0.
      const v = valueOf(r, mode);
      return (
        r.name && v !== null && (band.gte === null || v >= band.gte) && (band.lt === null || v < band.lt)
      );
    })
    .map((r) => r.name!);
}

const en0 = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A value in the block or the tooltip: the count grouped, or the share text. */
export function riskValueText(r: JudicialProportion | undefined, mode: string): string {
  // A tapped province may have no row, which is shown as '-'. Shares use the received text, counts
  // are grouped, so 1234 becomes 1,234.
  if (!r) return '-';
  if (mode === '2') return r.proportion ?? '-';
  return r.quantity === null ? '-' : en0.format(r.quantity);
}

/** A litigation jump: the period (no end in 占比 mode, where the lawsuits may come later), a class, lessorSub. */
export function riskJump(
  period: { beginTime: string | null; endTime: string | null },
  mode: string,
  extra: ReportMap,
  q: WholeQueryParam,
): ReportMap {
  const map: ReportMap = { beginTime: period.beginTime ?? '' };
  if (mode === '1') map.endTime = period.endTime ?? '';
  // lessorSub is spread last, so `extra` cannot replace it, though it could replace the period.
  return { ...map, ...extra, lessorSub: q.lessorSub };
}

/** A nature or scale value opens its list unless the board's filter of that kind leaves its name out. */
export function blockJumpAllowed(filter: readonly string[] | null, name: string | null): boolean {
  // A null or empty filter means no restriction. With ['大型'] set, 大型 opens its list and 中型 does
  // not.
  return !filter || filter.length === 0 || (name !== null && filter.includes(name));
}
