// "历史投放轨迹": the three modules' dimensions and request keys, the year records with their doughnut
// segments, the month-range rules, the doughnut option and the jumps of a share or a segment.
import type { ChartOption } from '../../../kit/echart';
import { isObject, list, strOrNull } from '../../../utils/json_read';
import { FORMAT_LIMIT } from '../../../utils/number_pattern';
import { CompetionLabelConfig, LeaseEventProportion, MonthSelectedParam } from '../util/competition_records';
import type { ReportMap, WholeQueryParam } from '../util/whole_query_param';
import { monthLastDay } from './chart_module';
import { filterLists, handoverBounds, putBound } from './stats_requests';
import { palette } from '../../../provider/theme_provider';

/**
 * The module decides which extra keys a request gets: "one" adds the industry parent, the bands
 * and real limits on the merged segment, "two" adds provinceOrCity, and "three" adds nothing of
 * its own.
 */
export type HistoryKind = 'one' | 'two' | 'three';

/**
 * The order of the dimensions matters, because the first one names the handover's query type.
 */
export interface HistoryConfig {
  kind: HistoryKind;
  name: string;
  title: string;
  dimensions: { value: string; label: string }[];
}

/**
 * Each dimension value here needs an entry of the same name in CLASS_KEYS; without it a jump would
 * carry the period but no class filter.
 */
export const HISTORY: Record<HistoryKind, HistoryConfig> = {
  one: {
    kind: 'one',
    name: 'HistoricalAdvertisingOne',
    title: '历史投放轨迹（行业、金额、期限）',
    dimensions: [
      { value: 'label_industry', label: '行业' },
      { value: 'label_release_amount', label: '金额' },
      { value: 'label_maturity', label: '期限' },
    ],
  },
  two: {
    kind: 'two',
    name: 'HistoricalAdvertisingTwo',
    title: '历史投放轨迹（性质、规模、区域）',
    dimensions: [
      { value: 'label_type', label: '性质' },
      { value: 'label_scale', label: '规模' },
      { value: 'label_region', label: '区域' },
    ],
  },
  three: {
    kind: 'three',
    name: 'HistoricalAdvertisingThree',
    title: '历史投放轨迹（集团、科技）',
    dimensions: [
      { value: 'label_city_invest', label: '城投' },
      { value: 'label_group', label: '集团' },
      { value: 'label_ranking', label: '科技' },
    ],
  },
};

export interface HistoryChoice {
  /**
   * One of the module's dimension values; it is joined to the measure, as in "label_scale_2".
   */
  dimension: string;
  /** "1" 金额, "2" 数量. */
  measure: string;
  /**
   * Copied into both request maps, so a later change to this array does not reach a request
   * already built.
   */
  monthNames: string[];
  provinceOrCity: number;
}

/**
 * A list may still be empty when a request is built; the request then carries an empty list
 * instead of dropping the key.
 */
export interface HistoryBands {
  amount: CompetionLabelConfig[];
  maturity: CompetionLabelConfig[];
}

/**
 * Builds two maps from one query: the body for the chart and the handover for the export. In
 * module two with dimension label_scale and measure "2", the body asks for label_scale_2 and the
 * handover for label_type_2. The filter lists and the bands go into the body only.
 */
export function historyRequest(
  cfg: HistoryConfig,
  q: WholeQueryParam,
  c: HistoryChoice,
  bands: HistoryBands,
): { body: Record<string, unknown>; handover: ReportMap } {
  const body: Record<string, unknown> = {
    itcode2s: [...q.itcode2s],
    queryType: `${c.dimension}_${c.measure}`,
    ...filterLists(q),
    monthNames: [...c.monthNames],
  };
  // The bands go along only with the dimension they divide; for the other dimensions the key is
  // absent.
  if (cfg.kind === 'one' && c.dimension === 'label_release_amount')
    body.releaseAmountConfigList = CompetionLabelConfig.toMapList(bands.amount);
  if (cfg.kind === 'one' && c.dimension === 'label_maturity')
    body.maturityConfigList = CompetionLabelConfig.toMapList(bands.maturity);
  if (cfg.kind === 'two') body.provinceOrCity = c.provinceOrCity;
  putBound(body, 'releaseAmountLowerLimit', q.releaseAmountLowerLimit);
  putBound(body, 'releaseAmountUpperLimit', q.releaseAmountUpperLimit);
  body.lessorSub = q.lessorSub ?? 0;
  // Text without leading digits parses to NaN, which "|| 0" turns into 0, so module one sends a
  // number in both maps.
  const parent = Number.parseInt(q.lesseeIndustryParent, 10) || 0;
  if (cfg.kind === 'one') body.lesseeIndustryParent = parent;
  // The export is a template of the first dimension, whichever is shown.
  const handover: ReportMap = {
    itcode2s: [...q.itcode2s],
    queryType: `${cfg.dimensions[0].value}_${c.measure}`,
    monthNames: [...c.monthNames],
  };
  if (cfg.kind === 'two') handover.provinceOrCity = c.provinceOrCity;
  Object.assign(handover, handoverBounds(q));
  handover.lessorSub = q.lessorSub ?? 0;
  if (cfg.kind === 'one') handover.lesseeIndustryParent = parent;
  return { body, handover };
}

/**
 * One slice of the doughnut, either a single row or the merged remainder. Both limits are null on
 * a merged slice outside module one.
 */
export interface Segment {
  name: string;
  value: number;
  labelCode: string;
  lowerLimit: number | null;
  upperLimit: number | null;
}

export interface HistoryYear {
  name: string | null;
  total: string | null;
  /**
   * The parsed rows before merging, while segments holds at most six entries.
   */
  rows: LeaseEventProportion[];
  segments: Segment[];
}

/** The codes of the rows from the sixth on, joined by "_" (empty codes skipped). */
export function joinedCodes(rows: readonly LeaseEventProportion[]): string {
  // Takes the rows it is given; the cut at the sixth is made by the caller. Codes A, null and B
  // give "A_B".
  return rows
    .map((r) => r.labelCode ?? '')
    .filter((c) => c !== '')
    .join('_');
}

/** A segment's figure; one beyond any real amount counts as none, so a sum of them stays finite. */
const figure = (n: number | null) => (n !== null && Math.abs(n) < FORMAT_LIMIT ? n : 0);

/**
 * Returns null for data that is not a list, so a caller can tell it from an empty list, which
 * gives []. Entries that are not objects are dropped. The measure affects only the unit of the
 * total, and the kind only the limits of the merged segment.
 */
export function readYears(data: unknown, measure: string, kind: HistoryKind): HistoryYear[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isObject).map((y) => {
    const rows = LeaseEventProportion.fromJsonTreeArray(list(y.value));
    const total = strOrNull(y.total);
    const segments: Segment[] = rows.slice(0, 5).map((r) => ({
      name: r.labelName ?? '',
      value: figure(r.quantity),
      labelCode: r.labelCode ?? '',
      lowerLimit: r.lowerLimit,
      upperLimit: r.upperLimit,
    }));
    // With quantities 1 to 8, the rest holds 6, 7 and 8 and the merged value is 21; five rows or
    // fewer append nothing. The merged limits are the first row's lower and the last row's upper
    // one, so they span the rest only when the rows come in ascending order of range.
    const rest = rows.slice(5);
    if (rest.length > 0)
      segments.push({
        name: '其他',
        value: rest.reduce((s, r) => s + figure(r.quantity), 0),
        labelCode: joinedCodes(rest),
        lowerLimit: kind === 'one' ? (rest[0].lowerLimit ?? 0) : null,
        upperLimit: kind === 'one' ? (rest[rest.length - 1].upperLimit ?? 999999999) : null,
      });
    // A missing total stays null instead of turning into the text "null笔".
    return {
      name: strOrNull(y.name),
      total: total !== null && measure === '2' ? `${total}笔` : total,
      rows,
      segments,
    };
  });
}

/** A year with no segment of any size draws no doughnut: an empty ring says nothing. */
export function hasFigures(year: HistoryYear): boolean {
  // An empty list gives false, and so does a year whose values are all zero or negative.
  return year.segments.some((s) => s.value > 0);
}

export const ROW_COLOURS = palette.series.history;
export const OTHER_COLOUR = palette.series.historyRest;
/**
 * An index past the end of the list reads undefined and so falls back to the colour of the rest.
 */
export const rowColour = (i: number) => ROW_COLOURS[i] ?? OTHER_COLOUR;

/**
 * The chart hands out ring colours in data order, so the order of the segments decides which
 * colour each one gets. The palette array is copied, which keeps the shared one out of the chart's
 * option.
 */
export function doughnutOption(year: HistoryYear): ChartOption {
  const centre = year.total;
  return {
    color: [...palette.series.historyRing],
    series: [
      {
        type: 'pie',
        radius: ['55%', '75%'],
        avoidLabelOverlap: false,
        // A function, so the service's total is shown as plain text.
        label: { show: true, position: 'center', formatter: () => centre ?? '' },
        labelLine: { show: false },
        data: year.segments.map((s) => ({ name: s.name, value: s.value })),
      },
    ],
  };
}

/**
 * "确定" of the month range: fills a missing end (12) or start (1); null when nothing is chosen or the end
 * comes before the start (then the range goes back to the months last applied).
 */
export function applyMonths(range: MonthSelectedParam): string[] | null | 'refused' {
  // Fills the gap in the object passed in, label included, so the caller's range shows the
  // completed months afterwards. Start 3 with end 0 becomes 3 to 12.
  if (range.startMonth !== 0 && range.endMonth === 0) {
    range.endMonth = 12;
    range.endLabel = '12月';
  }
  if (range.startMonth === 0 && range.endMonth !== 0) {
    range.startMonth = 1;
    range.startLabel = '1月';
  }
  // After the two fills, either both ends are set or both are still 0, so this test catches
  // exactly the empty choice.
  if (range.startMonth === 0 && range.endMonth === 0) return null;
  // Start 7 with end 3 gives "refused" and not null, which keeps a wrong order apart from no
  // choice. Equal months pass and give a single entry.
  if (range.endMonth < range.startMonth) return 'refused';
  // Start 9 and end 11 give a length of 3 and the months "09", "10" and "11"; the padding matters
  // because they go into dates as text.
  return Array.from({ length: range.endMonth - range.startMonth + 1 }, (_, i) =>
    String(range.startMonth + i).padStart(2, '0'),
  );
}

/**
 * Tells how a class of each dimension is written into the jump: its code, its name, or its two
 * limits. Entries by limits leave the key empty because limitKeys names both targets.
 */
const CLASS_KEYS: Record<
  string,
  { key: string; by: 'code' | 'name' | 'limits'; limitKeys?: [string, string] }
> = {
  label_industry: { key: 'industrys', by: 'code' },
  label_release_amount: {
    key: '',
    by: 'limits',
    limitKeys: ['releaseAmountLowerLimit', 'releaseAmountUpperLimit'],
  },
  label_maturity: { key: '', by: 'limits', limitKeys: ['maturityLowerLimit', 'maturityUpperLimit'] },
  label_type: { key: 'lesseeCompanyType', by: 'name' },
  label_scale: { key: 'lesseeCompanyScale', by: 'name' },
  label_region: { key: 'lesseeCompanyRegion', by: 'code' },
  label_city_invest: { key: 'lesseeCityInvestLabel', by: 'name' },
  label_group: { key: 'lesseeGroupLabel', by: 'name' },
  label_ranking: { key: 'lesseeRankingLabel', by: 'name' },
};

/** The lease events of one class in one year, within the applied month range. */
export function historyJump(
  year: string | null,
  months: string[],
  dimension: string,
  cls: { name: string; code: string; lowerLimit: number | null; upperLimit: number | null },
  q: WholeQueryParam,
): ReportMap {
  const y = year ?? '';
  const map: ReportMap = {};
  if (months.length > 0) {
    // Only the first and last entries are read, so the months must be ascending and without gaps,
    // as applyMonths builds them.
    const first = months[0];
    const last = months[months.length - 1];
    map.beginTime = `${y}-${first}-01`;
    // The last day depends on the year: month "02" ends on 29 in 2024 and on 28 in 2023.
    map.endTime = `${y}-${last}-${String(monthLastDay(Number(y), Number(last))).padStart(2, '0')}`;
  } else {
    map.beginTime = `${y}-01-01`;
    map.endTime = `${y}-12-31`;
  }
  // A dimension that is not in the table yields undefined, and the map then holds only the period
  // and lessorSub.
  const k = CLASS_KEYS[dimension];
  // Limits are copied as they stand, so an open end travels as null. An amount class from 500 to
  // 999999999 fills both release amount keys.
  if (k?.by === 'limits' && k.limitKeys) {
    map[k.limitKeys[0]] = cls.lowerLimit;
    map[k.limitKeys[1]] = cls.upperLimit;
  } else if (k) map[k.key] = k.by === 'code' ? cls.code : cls.name;
  map.lessorSub = q.lessorSub ?? 0;
  return map;
}
