// The figures of "技术特征", "信用违约特征", "财务特征" and "融资特征": each tab's texts from the data map,
// with "-" where a value is missing or no number.
import {
  fmt2,
  fmtPlain2,
  fmtWhole,
  numberIn,
  parseNum0,
  present,
  textIn,
  type PortraitMap,
} from './industry_format';
import { ratedLabels, type IndustryLabelInfo } from './industry_labels';
import { ATTENTION, levelOf, TECHNOLOGY } from '../shared/industry_levels';

// ---- 技术特征

export interface TechnicalFigures {
  level: number;
  salary: string;
  highTech: string;
  specialised: string;
}

export function technicalFigures(map: PortraitMap): TechnicalFigures {
  const label = textIn(map.high_tech_label);
  const f = (key: string, format: (v: unknown) => string) => (present(map, key) ? format(map[key]) : '');
  return {
    level: (label === null ? null : levelOf(label, TECHNOLOGY, 'anywhere')) ?? 0,
    salary: f('avgSalary', fmt2),
    highTech: f('high_tech_count', fmtWhole),
    specialised: f('zjtx_count', fmtWhole),
  };
}

// ---- 信用违约特征

/** An amount in 万元 with its unit: above 100000000 in 万亿元, above 10000 in 亿元 (both strictly). */
export function defaultAmount(v: unknown): [text: string, unit: string] {
  if (v === null || v === undefined) return ['', ''];
  const n = numberIn(v);
  if (n === null) return ['-', ''];
  if (n > 100000000) return [fmt2(n / 100000000), '万亿元'];
  if (n > 10000) return [fmt2(n / 10000), '亿元'];
  return [fmt2(n), '万元'];
}

export function defaultCount(v: unknown): string {
  if (v === null || v === undefined) return '-';
  const t = fmtWhole(v);
  return t === '-' ? t : t + '家';
}

/** A fraction as a percentage; "0.00" without the sign when missing. */
export function defaultShare(v: unknown): string {
  if (v === null || v === undefined) return fmt2(0);
  const n = numberIn(v);
  return n === null ? '-' : fmt2(n * 100) + '%';
}

export interface CreditDefaultFigures {
  bdCount: string;
  bdAmt: string;
  solveAmt: string;
  bdPerc: string;
  fbCount: string;
  fbAmt: string;
  fbRepayAmt: string;
  fbPerc: string;
}

export function creditDefaultFigures(map: PortraitMap): CreditDefaultFigures {
  const amount = (key: string) => defaultAmount(map[key]).join('');
  return {
    bdCount: defaultCount(map.bd_default_count),
    bdAmt: amount('bdamt'),
    solveAmt: amount('solvepamt'),
    bdPerc: defaultShare(map.bd_solve_perc),
    fbCount: defaultCount(map.fbwy_count),
    fbAmt: amount('fbwy_amt'),
    fbRepayAmt: amount('fbwy_repayamt'),
    fbPerc: defaultShare(map.fbwy_repay_perc),
  };
}

// ---- 财务特征

/** Read in this order for the score; the radar takes them in its axes' order (see RADAR_ORDER). */
const SCORE_KEYS = ['earning_abl', 'growing_abl', 'operating_abl', 'stliquidity_abl', 'ltliquidity_abl'];
/** 盈利, 成长, 长期, 短期, 运营: the chart's axes, not the read order. */
const RADAR_ORDER = ['earning_abl', 'growing_abl', 'ltliquidity_abl', 'stliquidity_abl', 'operating_abl'];

/** An amount in 元: above 100000000 in 亿元, above 10000 in 万元 (both strictly), else in 元. */
export function financialAmount(v: unknown): [text: string, unit: string] {
  const n = numberIn(v);
  if (n === null) return ['-', ''];
  if (n > 100000000) return [parseNum0(n / 100000000), '亿元'];
  if (n > 10000) return [parseNum0(n / 10000), '万元'];
  return [parseNum0(n), '元'];
}

export interface RatioRow {
  label: string;
  value: string;
}

export interface FinancialFigures {
  /** "-" unless all five scores are numbers. */
  score: string;
  /** The five scores in the radar's order; null unless all five are numbers. */
  radar: number[] | null;
  amounts: { caption: string; text: string; unit: string }[];
  tables: { title: string; rows: RatioRow[] }[];
}

type Ratio = readonly [label: string, key: string | null, percent?: boolean];

const RATIO_TABLES: readonly (readonly [string, readonly Ratio[]])[] = [
  [
    '盈利能力',
    [
      ['毛利率(%)', 'avg_gross_margin', true],
      ['销售净利润率(%)', 'avg_net_profit_margin', true],
      ['ROA(%)', 'avg_ROA', true],
      ['ROE(%)', 'avg_ROE', true],
    ],
  ],
  [
    '营运能力',
    [
      ['总资产周转率', 'avg_totasset_turnover'],
      ['应收账款周转率', 'avg_accorece_turnover'],
      ['存货周转率', 'avg_inve_turnover'],
      ['净营运资金周转率', 'avg_net_working_capital_turnover'],
    ],
  ],
  [
    '成长能力',
    [
      ['营收增长率(%)', 'avg_bizinco_growth_rate', true],
      ['利润增长率(%)', 'avg_netprofit_growth_rate', true],
      // fillers, so both tables of a pair stand equally high
      ['--', null],
      ['--', null],
    ],
  ],
  [
    '偿债能力',
    [
      ['速动比', 'avg_quick_ratio'],
      ['流动比', 'avg_current_ratio'],
      ['现金流量比', 'avg_cash_ratio'],
      ['总资产负债率', 'avg_asset_liability_ratio'],
    ],
  ],
];

export function financialFigures(map: PortraitMap): FinancialFigures {
  const scores = SCORE_KEYS.map((k) => numberIn(map[k]));
  const complete = scores.every((s) => s !== null);
  const score = complete ? fmtPlain2((scores as number[]).reduce((a, b) => a + b, 0) / 5) : '-';
  const radar = complete ? RADAR_ORDER.map((k) => numberIn(map[k]) as number) : null;
  const amounts = (
    [
      ['平均总资产', 'avg_totasset'],
      ['平均营业收入', 'avg_bizinco'],
      ['平均净利润', 'avg_netprofit'],
    ] as const
  ).map(([caption, key]) => {
    const [text, unit] = financialAmount(map[key]);
    return { caption, text, unit };
  });
  const tables = RATIO_TABLES.map(([title, rows]) => ({
    title,
    rows: rows.map(([label, key, percent]) => {
      if (key === null) return { label, value: '--' };
      const v = present(map, key) ? numberIn(map[key]) : 0;
      return { label, value: v === null ? '-' : fmtPlain2(percent ? v * 100 : v) };
    }),
  }));
  return { score, radar, amounts, tables };
}

// ---- 融资特征

export function financingRatings(map: PortraitMap): IndustryLabelInfo[] {
  return ratedLabels(
    map,
    [
      ['bank_fin_label', '银行渗透度'],
      ['bond_issue_label', '债券渗透度'],
      ['rent_label', '租赁渗透度'],
      ['trust_label', '信托渗透度'],
      ['arf_pledge_label', '保理渗透度'],
    ],
    ATTENTION,
    'afterFirst',
  );
}

/** "五大行（3）、股份制银行（5）": each count as sent, 0 when missing. */
export function countLine(map: PortraitMap, parts: readonly (readonly [string, string])[]): string {
  return parts.map(([name, key]) => `${name}（${textIn(map[key]) ?? '0'}）`).join('、');
}

/** A table value: "-" for missing or 0, else "#,##0.00" after the row's scaling. */
export function financingValue(map: PortraitMap, key: string, scale = 1): string {
  if (!present(map, key)) return '-';
  const n = numberIn(map[key]);
  return n === null ? '-' : parseNum0(n * scale);
}
