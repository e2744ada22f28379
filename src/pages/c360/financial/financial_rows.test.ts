/*
 * Checks how statement reports become grid rows, and how each cell then gets its kind and look.
 * Hand-built reports go through the row builder of one statement, and the resulting rows are
 * flattened to text and compared with the full expected list, so a missing, extra or misplaced row
 * fails. The cases pin the section lookup order, the unit scaling, the rule for leaving rows out
 * and the per-share exception. The last group works on the three specs directly, covering kinds,
 * styles and table sizes.
 */
import { describe, expect, it } from 'vitest';
import {
  BALANCE,
  BalanceRow,
  buildStatementRows,
  CASH_FLOW,
  CashFlowRow,
  cellKind,
  cellStyle,
  PROFIT,
  ProfitRow,
  type BalanceRow as Row,
  type StatementSpec,
} from './financial_rows';
import type { ReportData } from './financial_records';
import { BALANCE_ITEMS } from './financial_balance_rows';
import { CASH_FLOW_ITEMS } from './financial_cash_flow_rows';
import { PROFIT_ITEMS } from './financial_profit_rows';

/**
 * Sections are spread last, beside fixed header fields, because the row builder looks them up by
 * name on the report itself. Passing null as `id` builds a report without one.
 */
const report = (
  sections: Record<string, Record<string, unknown> | null>,
  id: number | null = 1,
): ReportData => ({
  reporttype: null,
  reportyear: '2023',
  reportdatetype: null,
  id,
  ...sections,
});

/** A row as "label|cell|cell…". */
const show = (rows: Row[]) => rows.map((r) => r.cells.map((c) => c.text).join('|'));

/**
 * Only the first entry of `units` is read by the builder; an empty array means no unit was chosen.
 */
type Case = [name: string, reports: ReportData[], units: string[], rows: string[]];

describe('balance sheet rows', () => {
  // A title row has an empty cell for each report, hence one trailing bar with one report and two
  // with two.
  const sections = ['流动资产|', '非流动资产|', '流动负债|', '非流动负债|', '股东权益|'];
  // Only null counts as absent: 0.0 still earns its row, while a null 存货 that no other section
  // supplies earns none. Under 万, 123456789 / 10000 = 12345.6789 shows as 12,345.68万; under 亿,
  // 400000 gives 0.004 and shows as 0.00亿.
  it.each<Case>([
    ['no report: no rows, not even the titles', [], ['3'], []],
    [
      'one report with only 货币资金 0.0: six rows in table order',
      [report({ currentAssets: { curfds: 0.0 } })],
      ['3'],
      ['流动资产|', '货币资金|0.00亿', ...sections.slice(1)],
    ],
    [
      'only the second report holds 存货',
      [report({ currentAssets: {} }), report({ currentAssets: { inve: 123456789 } }, 2)],
      ['2'],
      ['流动资产||', '存货|-|12,345.68万', '非流动资产||', '流动负债||', '非流动负债||', '股东权益||'],
    ],
    [
      'currentAssets wins over shareholdersEquity; a null amount is no amount',
      [report({ shareholdersEquity: { curfds: 5e8 }, currentAssets: { curfds: 1e8, inve: null } })],
      ['3'],
      ['流动资产|', '货币资金|1.00亿', ...sections.slice(1)],
    ],
    [
      'scaling: 400,000 and a negative amount under 亿; no unit or 元 leave amounts as they are',
      [report({ currentAssets: { curfds: 400000, inve: -123456789 } })],
      ['3'],
      ['流动资产|', '货币资金|0.00亿', '存货|-1.23亿', ...sections.slice(1)],
    ],
    [
      'no unit chosen',
      [report({ currentAssets: { curfds: 123456789 } })],
      [],
      ['流动资产|', '货币资金|123,456,789.00', ...sections.slice(1)],
    ],
    [
      'unit 元, an integral amount and a numeric text read as amounts; a section that is no object reads empty',
      [report({ currentAssets: { curfds: 7, inve: '12.5' }, nonCurrentAssets: 'x' as never })],
      ['1'],
      ['流动资产|', '货币资金|7.00', '存货|12.50', ...sections.slice(1)],
    ],
  ])('%s', (_name, reports, units, rows) => {
    expect(show(BalanceRow.fromReportArray(reports, units))).toEqual(rows);
  });

  it('names report cells by position, so two reports without an id keep their own cells', () => {
    const rows = BalanceRow.fromReportArray(
      [report({ currentAssets: { curfds: 1e8 } }, null), report({ currentAssets: { curfds: 2e8 } }, null)],
      ['3'],
    );
    // Compares whole cells because `show` drops the names. Index 1 is the 货币资金 row, as the section
    // title comes first.
    expect(rows[1].cells).toEqual([
      { name: 'title', text: '货币资金' },
      { name: 'r0', text: '1.00亿' },
      { name: 'r1', text: '2.00亿' },
    ]);
  });
});

describe('cash flow rows', () => {
  const titles = [
    '投资活动产生的现金流量|',
    '筹资活动产生的现金流量|',
    '补充资料|',
    '不涉及现金收支的重大投资和筹资活动|',
    '现金及现金等价物净变动|',
  ];
  // A row's place comes from the item table, not from the section that held its amount: 净利润 stands
  // under 补充资料 although its 2 was found in `operatingActivities`. Likewise `mananetr` yields 4,
  // since `financingActivities` is searched before `investmentActivities`.
  it.each<Case>([
    ['no report', [], ['3'], []],
    [
      'only 一、经营活动产生的现金流量净额: seven rows',
      [report({ operatingActivities: { mananetr: 2e8 } })],
      ['3'],
      ['经营活动产生的现金流量|', '一、经营活动产生的现金流量净额|2.00亿', ...titles],
    ],
    [
      'operatingActivities before supplementaryInformation, financing before investment',
      [
        report({
          supplementaryInformation: { netprofit: 1 },
          operatingActivities: { netprofit: 2 },
          investmentActivities: { mananetr: 3 },
          financingActivities: { mananetr: 4 },
        }),
      ],
      ['1'],
      [
        '经营活动产生的现金流量|',
        '一、经营活动产生的现金流量净额|4.00',
        ...titles.slice(0, 3),
        '净利润|2.00',
        ...titles.slice(3),
      ],
    ],
    [
      '-56,789 under 万',
      [report({ operatingActivities: { mananetr: -56789.0 } })],
      ['2'],
      ['经营活动产生的现金流量|', '一、经营活动产生的现金流量净额|-5.68万', ...titles],
    ],
  ])('%s', (_name, reports, units, rows) => {
    expect(show(CashFlowRow.fromReportArray(reports, units))).toEqual(rows);
  });
});

describe('income statement rows', () => {
  // 营业总收入 precedes the first title in the table, so it leads the rows. If scaled under 亿, a
  // per-share 0.52 would shrink to 0.00亿, which is why those items skip the unit.
  it.each<Case>([
    ['no report', [], ['3'], []],
    [
      'only 营业总收入: three rows',
      [report({ profitLossItem: { biztotinco: 2.5e9 } })],
      ['3'],
      ['营业总收入|25.00亿', '其他损益项目|', '每股收益|'],
    ],
    [
      'otherProfitLossItem before profitLossItem; 万 scaling',
      [
        report({
          profitLossItem: { netprofit: 1, biztotinco: 2.5e9 },
          otherProfitLossItem: { netprofit: 2e4 },
        }),
      ],
      ['2'],
      ['营业总收入|250,000.00万', '其他损益项目|', '净利润|2.00万', '每股收益|'],
    ],
    [
      'per-share values keep their value and no unit character under every unit',
      [report({ profitLossItem: { basiceps: 0.52, dilutedeps: 0.5 } })],
      ['3'],
      ['其他损益项目|', '每股收益|', '基本每股收益|0.52', '稀释每股收益|0.50'],
    ],
  ])('%s', (_name, reports, units, rows) => {
    expect(show(ProfitRow.fromReportArray(reports, units))).toEqual(rows);
  });
});

describe('cell kinds and styles', () => {
  // Maps each row's label to the kinds of its cells, label cell first. Rows sharing a label would
  // collapse into the last one.
  const kinds = (s: StatementSpec, r: ReportData) =>
    Object.fromEntries(
      buildStatementRows(s, [r], ['3']).map((row) => {
        const label = row.cells[0].text;
        return [label, row.cells.map((c) => cellKind(s, c, label)).join(',')];
      }),
    );

  it.each<[string, StatementSpec, ReportData, Record<string, string>]>([
    [
      'balance: section title only in its label cell, totals and sub-items in every cell',
      BALANCE,
      report({ currentAssets: { accorece: 1, totasset: 2, curfds: 3 } }),
      { 流动资产: 'section,plain', 应收账款: 'sub,sub', 资产总计: 'total,total', 货币资金: 'plain,plain' },
    ],
    [
      'cash flow: no sub-items; 期初 is plain, 六、期末 a total',
      CASH_FLOW,
      report({ operatingActivities: { inicashbala: 2, finalcashbala: 3 } }),
      { 期初现金及现金等价物余额: 'plain,plain', '六、期末现金及现金等价物余额': 'total,total' },
    ],
    [
      'income: 主营业务收入 grey, 营业收入 plain',
      PROFIT,
      report({ profitLossItem: { mainbizinco: 1, bizinco: 2 } }),
      { 主营业务收入: 'sub,sub', 营业收入: 'plain,plain', 每股收益: 'section,plain' },
    ],
  ])('%s', (_name, s, r, expected) => {
    // A partial match, since section titles the case doesn't list are built as well.
    expect(kinds(s, r)).toMatchObject(expected);
  });

  it('totals are 13 px only in the cash flow statement; sub-items carry no weight of their own', () => {
    expect([BALANCE, CASH_FLOW, PROFIT].map((s) => cellStyle(s, 'total').fontSize)).toEqual([12, 13, 12]);
    // The colours are literals, so changing the palette's brand or title colour means updating
    // them here.
    expect(cellStyle(BALANCE, 'section')).toMatchObject({
      color: '#C3542B',
      fontWeight: 700,
      lineHeight: 1.2,
    });
    expect(cellStyle(BALANCE, 'sub')).not.toHaveProperty('fontWeight');
    expect(cellStyle(BALANCE, 'plain')).toMatchObject({ color: '#222222', fontWeight: 400 });
  });

  it('the tables hold 140, 96 and 64 unique keys', () => {
    for (const [items, n] of [
      [BALANCE_ITEMS, 140],
      [CASH_FLOW_ITEMS, 96],
      [PROFIT_ITEMS, 64],
    ] as const) {
      // Counts distinct keys, section titles included; adding or removing a line item means
      // changing its number above.
      expect(new Set(items.map((i) => i[0])).size).toBe(n);
    }
  });
});
