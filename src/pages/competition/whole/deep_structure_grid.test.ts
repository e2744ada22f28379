/*
 * Pins the rules of the cross table as plain functions, without rendering: refusals, column
 * widths, number display, sort order, the request and the jump of a tapped cell. The cases start
 * from one valid choice and override just the fields they are about. The jump tests read a small
 * answer through `readDeep`, so that parser is exercised on the way.
 */
import { describe, expect, it } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import {
  buildCells,
  columnWidth,
  deepJump,
  deepRefusal,
  deepRequest,
  readDeep,
  shownValue,
  sortRows,
  type DeepChoice,
} from './deep_structure_grid';

/**
 * Passes every check of `deepRefusal` as it stands. The period begins in the middle of a month so
 * that a month column has something to be cut by.
 */
const choice = (c: Partial<DeepChoice> = {}): DeepChoice => ({
  rowDimension: 'label_industry',
  columnDimension: 'label_region_province',
  statistic: 'release_amount',
  beginTime: '2024-03-15',
  endTime: '2024-12-31',
  unitKey: 2,
  ...c,
});

describe('deep table', () => {
  it.each([
    [{ rowDimension: '' }, '自选维度1不能为空'],
    [{ columnDimension: '' }, '自选维度2不能为空'],
    [{ statistic: '' }, '统计维度不能为空'],
    [{ endTime: null }, '投放期不能为空'],
    [{ columnDimension: 'label_industry' }, '自选维度1不能等于自选维度2'],
    [{ rowDimension: 'label_ranking', columnDimension: 'label_group' }, '暂不支持两个维度的统计数据'],
    [{}, null],
  ])('refuses %j with %s', (c, msg) => expect(deepRefusal(choice(c))).toBe(msg));

  // The eight characters of 新疆维吾尔自治区 give 18 × 8 = 144, while six stay at 120. At index 0 the long
  // name keeps 120 as well. Thirteen digits give 10 × 13 = 130.
  it.each([
    ['label_region_province', '新疆维吾尔自治区', 2, 144],
    ['label_region_province', '内蒙古自治区', 2, 120],
    ['label_region_province', '新疆维吾尔自治区', 0, 120],
    ['label_release_amount', '123456789012', 1, 120],
    ['label_release_amount', '1234567890123', 1, 130],
    ['label_ranking', '科技型', 3, 72],
    ['label_ranking', '科技型', 2, 120],
  ])('a %s column "%s" at %i is %i wide', (dim, header, i, w) => expect(columnWidth(dim, header, i)).toBe(w));

  // 999.999 lies below 1000 and keeps its three decimals; a proportion is left ungrouped at any
  // size.
  it.each([
    ['1234.5', 'release_amount', '1,234.50'],
    ['999.999', 'release_amount', '999.999'],
    ['', 'release_amount', '-'],
    ['12345', 'number', '12,345'],
    ['1234.5', 'release_amount_proportion', '1234.5'],
  ])('shows %s of %s as %s', (raw, stat, out) => expect(shownValue(raw, stat)).toBe(out));

  it('sorts down first, then up, with empty values as −1', () => {
    // Mixes numbers with numeric text. The empty value counts as −1 and therefore lands below the
    // real 0.
    const rows = [{ v: 3 }, { v: '' }, { v: '10' }, { v: 0 }];
    const down = sortRows(rows, 'v', 'none');
    expect([down.state, down.rows.map((r) => r.v)]).toEqual(['desc', ['10', 3, 0, '']]);
    const up = sortRows(down.rows, 'v', down.state);
    expect([up.state, up.rows.map((r) => r.v)]).toEqual(['asc', ['', 0, 3, '10']]);
    // After asc comes desc again; there is no way back to the unsorted state.
    expect(sortRows(up.rows, 'v', up.state).state).toBe('desc');
  });

  // Also fixes the crossing of names: the column dimension travels as `dimensionOneType` and the
  // row dimension as `dimensionTwoType`.
  it('sends the unit key but hands over amountUnit 3', () => {
    const { body, handover } = deepRequest(new WholeQueryParam(), choice({ unitKey: 1 }));
    expect([body.amountUnit, handover.amountUnit, body.dimensionOneType, body.dimensionTwoType]).toEqual([
      1,
      3,
      'label_region_province',
      'label_industry',
    ]);
  });
});

describe('deep cell jumps', () => {
  // `codeOne1` belongs to the column at index 1. There is no `codeOne0`, so the label cell gets an
  // empty `codeOne`. The `!` holds because the fixture has a `list` array.
  const answer = readDeep({
    dimensionOnes: [
      { columnname: '维度', columnkey: 'dimensionTwoType' },
      { columnname: 'x', columnkey: 'c1' },
    ],
    list: [{ dimensionTwoType: '制造业', codeTwo: 'C', c1: 1234.5, codeOne1: '110000' }],
    releaseAmountConfigMap: { b1: { lowerLimit: 100, upperLimit: 500 } },
  })!;

  it('builds each cell once with its codes', () => {
    expect(buildCells(answer, answer.rows, 'release_amount')[0]).toEqual([
      { shown: '制造业', codeOne: '', codeTwo: 'C' },
      { shown: '1,234.50', codeOne: '110000', codeTwo: 'C' },
    ]);
  });

  const q = new WholeQueryParam();
  // `shown` may stay empty, as the jump reads only the two codes.
  const jump = (codeOne: string, codeTwo: string, c: Partial<DeepChoice>) =>
    deepJump({ shown: '', codeOne, codeTwo }, choice(c), answer, q);

  it.each([
    ['2024年2月', '2024-03-15', '2024-02-29'],
    ['2024年3月', '2024-03-15', '2024-03-31'],
    ['2024年11月', '2024-11-01', '2024-11-30'],
  ])('a month column %s opens %s to %s within the period', (code, b, e) => {
    // For March the column gives 03-01 to 03-31, and the period's start moves the first day to
    // 03-15. November lies inside the period and keeps its full month.
    expect(jump(code, 'C', { columnDimension: 'label_release_date_month' })).toEqual({
      beginTime: b,
      endTime: e,
      industrys: 'C',
      lessorSub: 0,
    });
  });

  it('reads quarters and years, and adds no filter for "合计"', () => {
    expect(jump('2024年2季度', '合计', { columnDimension: 'label_release_date_season' })).toEqual({
      beginTime: '2024-04-01',
      endTime: '2024-06-30',
      lessorSub: 0,
    });
    expect(jump('合计', 'C', {})).toEqual({
      beginTime: '2024-03-15',
      endTime: '2024-12-31',
      industrys: 'C',
      lessorSub: 0,
    });
    // The code `b1` is looked up in `releaseAmountConfigMap` for its limits, while the city code
    // is itself the filter value.
    expect(
      jump('b1', '110000', { columnDimension: 'label_release_amount', rowDimension: 'label_region_city' }),
    ).toMatchObject({
      releaseAmountLowerLimit: 100,
      releaseAmountUpperLimit: 500,
      lesseeCompanyRegion: '110000',
    });
  });
});
