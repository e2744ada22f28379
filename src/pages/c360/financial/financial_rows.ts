// The rows of the three statement grids: which line items show, each report's amount scaled to the chosen
// unit, and the look of each cell by the kind of its row. One builder serves all three statements; each
// brings its item table, the order in which its section maps are searched and its row kinds.
import type { CSSProperties } from 'react';
import { fontFamily, palette } from '../../../provider/theme_provider';
import { realOrNull, obj } from '../../../utils/json_read';
import { formatNumber, P } from '../../../utils/number_pattern';
import { BALANCE_ITEMS, BALANCE_SECTIONS, BALANCE_SUB_ITEMS, BALANCE_TOTALS } from './financial_balance_rows';
import {
  CASH_FLOW_ITEMS,
  CASH_FLOW_SECTIONS,
  CASH_FLOW_SUB_ITEMS,
  CASH_FLOW_TOTALS,
} from './financial_cash_flow_rows';
import { PROFIT_ITEMS, PROFIT_SECTIONS, PROFIT_SUB_ITEMS, PROFIT_TOTALS } from './financial_profit_rows';
import type { ReportData } from './financial_records';

/** One cell: the grid column it belongs to and its text. */
export interface BalanceColumn {
  name: string;
  text: string;
}

/** One grid row: the label cell, then one cell per report. */
export interface BalanceRow {
  cells: BalanceColumn[];
}

export type CellKind = 'section' | 'total' | 'sub' | 'plain';

export interface StatementSpec {
  items: readonly (readonly [key: string, label: string])[];
  /** Section maps in the order a key is looked up in them; the first non-null amount counts. */
  lookup: readonly string[];
  sections: ReadonlySet<string>;
  totals: ReadonlySet<string>;
  subItems: ReadonlySet<string>;
  totalSize: number;
  /** Per-share values: written as they come, never scaled to the unit. */
  perShare: ReadonlySet<string>;
}

export const LABEL_COLUMN = 'title';

/**
 * Report columns are named by position: reports without an id, or with the same one, keep their own
 * cells.
 */
export const reportColumn = (index: number) => `r${index}`;

const spec = (
  items: StatementSpec['items'],
  lookup: string[],
  sets: [readonly string[], readonly string[], readonly string[]],
  totalSize = 12,
  perShare: string[] = [],
): StatementSpec => ({
  items,
  lookup,
  sections: new Set(sets[0]),
  totals: new Set(sets[1]),
  subItems: new Set(sets[2]),
  totalSize,
  perShare: new Set(perShare),
});

export const BALANCE: StatementSpec = spec(
  BALANCE_ITEMS,
  ['currentAssets', 'currentLiabilities', 'nonCurrentAssets', 'nonCurrentLiabilities', 'shareholdersEquity'],
  [BALANCE_SECTIONS, BALANCE_TOTALS, BALANCE_SUB_ITEMS],
);

export const CASH_FLOW: StatementSpec = spec(
  CASH_FLOW_ITEMS,
  [
    'financingActivities',
    'investmentActivities',
    'netChangeInEquivalents',
    'noCashInvolved',
    'operatingActivities',
    'supplementaryInformation',
  ],
  [CASH_FLOW_SECTIONS, CASH_FLOW_TOTALS, CASH_FLOW_SUB_ITEMS],
  13,
);

export const PROFIT: StatementSpec = spec(
  PROFIT_ITEMS,
  ['otherProfitLossItem', 'profitLossItem'],
  [PROFIT_SECTIONS, PROFIT_TOTALS, PROFIT_SUB_ITEMS],
  12,
  ['basiceps', 'dilutedeps'],
);

/** Unit codes: "3" 亿元, "2" 万元, "1" 元. */
const UNIT_STEP: Record<string, { divisor: number; suffix: string }> = {
  '3': { divisor: 100000000, suffix: '亿' },
  '2': { divisor: 10000, suffix: '万' },
};

function amountOf(s: StatementSpec, report: ReportData, key: string): number | null {
  for (const section of s.lookup) {
    const v = realOrNull(obj(report[section])[key]);
    if (v !== null) return v;
  }
  return null;
}

/** The cell text of a found amount under the unit; the per-share items keep their value and no unit. */
export function amountText(value: number, unit: string | undefined, perShare = false): string {
  const step = perShare || unit === undefined ? undefined : UNIT_STEP[unit];
  return step ? formatNumber(value / step.divisor, P.amount) + step.suffix : formatNumber(value, P.amount);
}

/**
 * The rows in table order: a section title whenever a report is loaded, an item when at least one report
 * holds an amount for it ("-" in the columns of those that hold none).
 */
export function buildStatementRows(
  s: StatementSpec,
  reports: readonly ReportData[],
  units: readonly string[],
): BalanceRow[] {
  const unit = units[0];
  const rows: BalanceRow[] = [];
  for (const [key, label] of s.items) {
    const title = key.startsWith('title');
    const cells: BalanceColumn[] = [{ name: LABEL_COLUMN, text: label }];
    let shown = false;
    reports.forEach((report, i) => {
      if (title) {
        shown = true;
        cells.push({ name: reportColumn(i), text: '' });
        return;
      }
      const v = amountOf(s, report, key);
      if (v !== null) shown = true;
      cells.push({
        name: reportColumn(i),
        text: v === null ? '-' : amountText(v, unit, s.perShare.has(key)),
      });
    });
    if (shown) rows.push({ cells });
  }
  return rows;
}

export const BalanceRow = {
  fromReportArray: (reports: readonly ReportData[], units: readonly string[]) =>
    buildStatementRows(BALANCE, reports, units),
};
export const CashFlowRow = {
  fromReportArray: (reports: readonly ReportData[], units: readonly string[]) =>
    buildStatementRows(CASH_FLOW, reports, units),
};
export const ProfitRow = {
  fromReportArray: (reports: readonly ReportData[], units: readonly string[]) =>
    buildStatementRows(PROFIT, reports, units),
};

/** The kind of a cell: a section title reaches only its label cell; otherwise the row's label decides. */
export function cellKind(s: StatementSpec, cell: BalanceColumn, rowLabel: string): CellKind {
  if (cell.name === LABEL_COLUMN && s.sections.has(cell.text)) return 'section';
  if (s.totals.has(rowLabel)) return 'total';
  if (s.subItems.has(rowLabel)) return 'sub';
  return 'plain';
}

export function cellStyle(s: StatementSpec, kind: CellKind): CSSProperties {
  const base = (size: number, color: string, weight?: number): CSSProperties => ({
    fontFamily,
    fontSize: size,
    color,
    lineHeight: 1.2,
    ...(weight === undefined ? {} : { fontWeight: weight }),
  });
  switch (kind) {
    case 'section':
      return base(12, palette.brand, 700);
    case 'total':
      return base(s.totalSize, palette.black, 700);
    case 'sub':
      return base(12, palette.hint);
    default:
      return base(12, palette.title, 400);
  }
}
