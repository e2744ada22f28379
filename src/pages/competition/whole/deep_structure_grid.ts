// "深度投放结构": the input checks, the request, the columns with their widths, the sort, the cells
// {shown, codeOne, codeTwo} built once per answer or sort, and the jump of a tapped cell.
import { isObject, list, realOrNull, strOrNull } from '../../../utils/json_read';
import type { ReportMap, WholeQueryParam } from '../util/whole_query_param';
import { clampToPeriod, codeDays } from './stats_periods';
import { filterLists, putBound } from './stats_requests';

/**
 * 'none' occurs before the first sort; `sortRows` accepts it but does not return it.
 */
export type SortState = 'none' | 'asc' | 'desc';

export interface Dimensional {
  columnname: string;
  columnkey: string;
}

/**
 * `rows` stay raw records, since their keys depend on `columns`. The two config maps give, per
 * class code, the limits that `filterOf` needs for amount and maturity jumps.
 */
export interface DeepAnswer {
  columns: Dimensional[];
  rows: Record<string, unknown>[];
  maturityConfigMap: Record<string, unknown> | null;
  releaseAmountConfigMap: Record<string, unknown> | null;
}

export interface DeepChoice {
  rowDimension: string;
  columnDimension: string;
  statistic: string;
  beginTime: string | null;
  endTime: string | null;
  /**
   * Sent as `amountUnit` in the request; the handover does not use it.
   */
  unitKey: number;
}

/** The first refusal of a load, or null when it may go. */
export function deepRefusal(c: DeepChoice): string | null {
  if (!c.rowDimension) return '自选维度1不能为空';
  if (!c.columnDimension) return '自选维度2不能为空';
  if (!c.statistic) return '统计维度不能为空';
  if (!c.beginTime || !c.endTime) return '投放期不能为空';
  // Comes after the checks for empty values, as two empty dimensions are equal too and would get
  // the wrong message.
  if (c.rowDimension === c.columnDimension) return '自选维度1不能等于自选维度2';
  // A set makes the test independent of which of the two is the row.
  const pair = new Set([c.rowDimension, c.columnDimension]);
  if (pair.has('label_group') && pair.has('label_ranking')) return '暂不支持两个维度的统计数据';
  return null;
}

/**
 * Builds the request body and the handover from one choice, so both describe the same table. Note
 * the crossing: `dimensionOneType` is the column, `dimensionTwoType` the row.
 */
export function deepRequest(q: WholeQueryParam, c: DeepChoice) {
  const body: Record<string, unknown> = {
    itcode2s: [...q.itcode2s],
    dimensionOneType: c.columnDimension,
    dimensionTwoType: c.rowDimension,
    queryType: c.statistic,
    beginDate: c.beginTime,
    endDate: c.endTime,
    amountUnit: c.unitKey,
    ...filterLists(q),
  };
  putBound(body, 'releaseAmountLowerLimit', q.releaseAmountLowerLimit);
  putBound(body, 'releaseAmountUpperLimit', q.releaseAmountUpperLimit);
  body.lessorSub = q.lessorSub ?? 0;
  // Text that does not start with a number parses to NaN, and `|| 0` turns that into 0.
  body.lesseeIndustryParent = Number.parseInt(q.lesseeIndustryParent, 10) || 0;
  // The export is a template that always reads "amountUnit" 3; a bound of 0 is left out as in the request.
  const handover: ReportMap = {
    itcode2s: body.itcode2s,
    dimensionOneType: c.columnDimension,
    dimensionTwoType: c.rowDimension,
    queryType: c.statistic,
    beginDate: c.beginTime,
    endDate: c.endTime,
    amountUnit: 3,
  };
  if (q.releaseAmountLowerLimit !== 0) handover.releaseAmountLowerLimit = q.releaseAmountLowerLimit;
  if (q.releaseAmountUpperLimit !== 0) handover.releaseAmountUpperLimit = q.releaseAmountUpperLimit;
  handover.lessorSub = body.lessorSub;
  handover.lesseeIndustryParent = body.lesseeIndustryParent;
  return { body, handover };
}

/**
 * Returns null when there is no `list` array; an empty list is a valid answer without rows.
 * Entries that are not objects are dropped, and missing column names become ''.
 */
export function readDeep(data: unknown): DeepAnswer | null {
  if (!isObject(data) || !Array.isArray(data.list)) return null;
  return {
    columns: list(data.dimensionOnes)
      .filter(isObject)
      .map((c) => ({ columnname: strOrNull(c.columnname) ?? '', columnkey: strOrNull(c.columnkey) ?? '' })),
    rows: data.list.filter(isObject),
    maturityConfigMap: isObject(data.maturityConfigMap) ? data.maturityConfigMap : null,
    releaseAmountConfigMap: isObject(data.releaseAmountConfigMap) ? data.releaseAmountConfigMap : null,
  };
}

export const DEFAULT_WIDTH = 120;

export function columnWidth(columnDimension: string, header: string, i: number): number {
  // `Array.from` counts code points, so a character outside the basic plane counts once, not twice
  // as with `length`.
  const n = Array.from(header).length;
  switch (columnDimension) {
    case 'label_region_province':
    case 'label_region_city':
    case 'label_industry':
      // The threshold keeps the result above the default: 7 characters give 126, while 6 would
      // give 108, less than 120.
      return n >= 7 && i >= 1 ? 18 * n : DEFAULT_WIDTH;
    case 'label_release_amount':
      // The same idea for figures: 13 characters give 130, and 12 would give just the default 120.
      return n >= 13 && i >= 1 ? 10 * n : DEFAULT_WIDTH;
    case 'label_ranking':
      // Applies to the one column at index 3 and may go below the default: three characters give
      // 72.
      return i === 3 ? 24 * n : DEFAULT_WIDTH;
    default:
      return DEFAULT_WIDTH;
  }
}

/**
 * Turns a raw value into a number to compare. Empty and unreadable values become −1, so they sort
 * below 0 and equal to each other; returning NaN would upset the comparison.
 */
const sortValue = (v: unknown): number => {
  if (v === null || v === undefined || v === '') return -1;
  return realOrNull(v) ?? -1;
};

/** The next sort state of a tapped column, and the rows in that order (a new list). */
export function sortRows(rows: readonly Record<string, unknown>[], key: string, state: SortState) {
  const next: SortState = state === 'desc' ? 'asc' : 'desc';
  const sign = next === 'desc' ? -1 : 1;
  // Sorts a copy, because `sort` works in place and the list passed in is the loaded table's own,
  // at first `answer.rows` itself.
  return { state: next, rows: [...rows].sort((a, b) => sign * (sortValue(a[key]) - sortValue(b[key]))) };
}

/**
 * `codeOne` is the class of the cell's column and `codeTwo` that of its row; '' means that side
 * adds no filter to the jump.
 */
export interface Cell {
  shown: string;
  codeOne: string;
  codeTwo: string;
}

const en2 = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const en0 = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * Commas are removed before parsing, so text that is already grouped can be read. Text that is no
 * number, and values below 1000, negative ones included, come back unchanged: '999.999' is not
 * rounded, '1234.5' as an amount becomes '1,234.50'.
 */
export function shownValue(raw: string, statistic: string): string {
  if (raw === '') return '-';
  const n = Number(raw.replace(/,/g, ''));
  if (!Number.isFinite(n) || n < 1000) return raw;
  if (statistic === 'release_amount' || statistic === 'average_release_amount') return en2.format(n);
  if (statistic === 'number') return en0.format(n);
  return raw;
}

const text = (v: unknown) => strOrNull(v) ?? '';

/**
 * The result has the shape of the table, rows by columns, in the orders given; the grid relies on
 * that when it picks a cell by index.
 */
export function buildCells(
  answer: DeepAnswer,
  rows: readonly Record<string, unknown>[],
  statistic: string,
): Cell[][] {
  return rows.map((r) =>
    answer.columns.map((c, j) => {
      // The column's position `j` also names its code field, with the label column counted: the
      // second column reads `codeOne1`. Reordering `columns` would break this link.
      const raw = text(r[c.columnkey]);
      return {
        shown: c.columnkey === 'dimensionTwoType' ? raw : shownValue(raw, statistic),
        codeOne: `codeOne${j}` in r ? text(r[`codeOne${j}`]) : '',
        codeTwo: text(r.codeTwo),
      };
    }),
  );
}

/**
 * Dimensions whose class code is itself the filter value, with the query field it goes into.
 * Province and city both use `lesseeCompanyRegion`.
 */
const SIMPLE: Record<string, string> = {
  label_industry: 'industrys',
  label_region_province: 'lesseeCompanyRegion',
  label_region_city: 'lesseeCompanyRegion',
  label_type: 'lesseeCompanyType',
  label_scale: 'lesseeCompanyScale',
  label_group: 'lesseeGroupLabel',
  label_ranking: 'lesseeRankingLabel',
};

/**
 * Adds the filter of one side of the cell to `map` in place. A total (合计), an empty code or a
 * dimension not handled below adds nothing, which leaves that side open.
 */
function filterOf(map: ReportMap, dimension: string, code: string, answer: DeepAnswer): void {
  if (code === '合计' || code === '') return;
  if (SIMPLE[dimension]) {
    map[SIMPLE[dimension]] = code;
    return;
  }
  // Looks the code up in a config map and copies its two limits. With `b1: { lowerLimit: 100,
  // upperLimit: 500 }` the jump gets 100 and 500; an unknown code sets neither.
  const band = (cfg: Record<string, unknown> | null, low: string, up: string) => {
    const b = cfg?.[code];
    if (!isObject(b)) return;
    map[low] = b.lowerLimit;
    map[up] = b.upperLimit;
  };
  if (dimension === 'label_release_amount')
    band(answer.releaseAmountConfigMap, 'releaseAmountLowerLimit', 'releaseAmountUpperLimit');
  else if (dimension === 'label_maturity')
    band(answer.maturityConfigMap, 'maturityLowerLimit', 'maturityUpperLimit');
  else if (dimension.startsWith('label_release_date_')) {
    // Quarters are rewritten before parsing: '2024年2季度' becomes '2024年第2季度'. Months and years do
    // not match the pattern and pass as they are.
    const days = codeDays(code.replace(/年(\d)季度$/, '年第$1季度'));
    // Replaces the whole period by the days of the class; if the code cannot be read, the chosen
    // period stays.
    if (days) [map.beginTime, map.endTime] = days;
  }
}

/** A tapped cell's lease events: the period, then the column's and the row's classes, held within the period. */
export function deepJump(cell: Cell, c: DeepChoice, answer: DeepAnswer, q: WholeQueryParam): ReportMap {
  // The period goes in first because a date class overwrites it.
  const map: ReportMap = { beginTime: c.beginTime ?? '', endTime: c.endTime ?? '' };
  filterOf(map, c.columnDimension, cell.codeOne, answer);
  filterOf(map, c.rowDimension, cell.codeTwo, answer);
  // Has to follow both filters, since it cuts the days they may have set: March 2024 in a period
  // from 2024-03-15 starts on the 15th.
  const [b, e] = clampToPeriod([String(map.beginTime), String(map.endTime)], c);
  map.beginTime = b;
  map.endTime = e;
  map.lessorSub = q.lessorSub ?? 0;
  return map;
}
