// "月度投放情况": the request, the line chart's option and the jump of a tapped month.
import type { ChartOption } from '../../../kit/echart';
import type { LeaseEventProportion } from '../util/competition_records';
import type { ReportMap, WholeQueryParam } from '../util/whole_query_param';
import { monthLastDay } from './chart_module';
import { filterLists, putBound } from './stats_requests';
import { palette } from '../../../provider/theme_provider';

export interface MonthChoice {
  /** "1" 金额, "0" 数量. */
  measure: string;
  /** 1 万元, 2 亿元. */
  unitKey: number;
  /** "yyyy-MM". */
  endMonth: string;
}

export function monthBody(q: WholeQueryParam, c: MonthChoice): Record<string, unknown> {
  const body: Record<string, unknown> = { itcode2s: [...q.itcode2s], ...filterLists(q) };
  putBound(body, 'releaseAmountLowerLimit', q.releaseAmountLowerLimit);
  putBound(body, 'releaseAmountUpperLimit', q.releaseAmountUpperLimit);
  body.amountUnit = c.unitKey;
  body.queryType = c.measure;
  body.endDate = `${c.endMonth}-01`;
  body.lessorSub = q.lessorSub ?? 0;
  return body;
}

export function axisUnit(c: Pick<MonthChoice, 'measure' | 'unitKey'>): string {
  if (c.measure !== '1') return '笔';
  return c.unitKey === 2 ? '亿元' : '万元';
}

export function monthOption(rows: readonly LeaseEventProportion[], unit: string): ChartOption {
  return {
    tooltip: { trigger: 'axis' },
    grid: { left: '3%', right: '4%', bottom: '3%', containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: rows.map((r) => r.labelName ?? '') },
    // A function, so the unit is plain text and never a template the library reads.
    yAxis: { type: 'value', axisLabel: { formatter: (v: number) => `${v}${unit}` } },
    series: [
      {
        name: '投放金额',
        type: 'line',
        stack: 'Total',
        data: rows.map((r) => r.quantity ?? 0),
        itemStyle: { color: palette.brand },
        symbol: 'circle',
        symbolSize: 8,
        lineStyle: { color: palette.brand, width: 2, type: 'solid' },
      },
    ],
  };
}

/** The lease events of the tapped month; null for an index or a label that names no month. */
export function monthJump(
  rows: readonly LeaseEventProportion[],
  index: number,
  q: WholeQueryParam,
): ReportMap | null {
  const label = Number.isInteger(index) ? rows[index]?.labelName : undefined;
  const m = /^(\d{4})-(\d{1,2})$/.exec(label ?? '');
  if (!m) return null;
  const [year, month] = [Number(m[1]), Number(m[2])];
  if (month < 1 || month > 12) return null;
  const mm = String(month).padStart(2, '0');
  return {
    beginTime: `${year}-${mm}-01`,
    endTime: `${year}-${mm}-${monthLastDay(year, month)}`,
    lessorSub: q.lessorSub ?? 0,
  };
}

/** Twelve years up to this one, ascending, each with its months "01"–"12". */
export function monthMenuYears(now: Date = new Date()): { year: number; months: string[] }[] {
  const y = now.getFullYear();
  return Array.from({ length: 12 }, (_, i) => ({
    year: y - 11 + i,
    months: Array.from({ length: 12 }, (_, m) => String(m + 1).padStart(2, '0')),
  }));
}
