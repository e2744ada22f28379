/*
 * Tests the history chart's logic on plain values, without rendering anything. Raw year records
 * from a small factory go through the year reader, and the expectations look at the segments,
 * totals and flags derived from them. The other cases start from a fresh query object and compare
 * the jump maps, request maps and month lists built from it. The cases share only constant inputs,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { MonthSelectedParam } from '../util/competition_records';
import { WholeQueryParam } from '../util/whole_query_param';
import {
  applyMonths,
  hasFigures,
  HISTORY,
  historyJump,
  historyRequest,
  readYears,
  rowColour,
} from './history_chart';

/**
 * Row i (from 0) gets quantity i + 1 and lowerLimit i * 10, so the sixth row has 6 and 50. Fields
 * in "more" are spread last and replace the defaults.
 */
const year = (codes: (string | null)[], more: object = {}) => ({
  name: '2024',
  total: '56',
  value: codes.map((c, i) => ({
    labelName: `n${i + 1}`,
    labelCode: c,
    quantity: i + 1,
    lowerLimit: i * 10,
    upperLimit: null,
  })),
  ...more,
});

describe('history years', () => {
  it('sum the sixth class on into "其他" with the joined codes and the outer limits', () => {
    // Eight rows: five stay single and the last three merge. Measure "2" is what adds 笔 to the
    // total.
    const [y] = readYears([year(['a', 'b', 'c', 'd', 'e', 'A', null, 'B'])], '2', 'one')!;
    expect(y.total).toBe('56笔');
    expect(y.segments).toHaveLength(6);
    // The lower limit is the sixth row's 5 * 10. The last row's upper limit is null, so the open
    // end becomes 999999999, and the null code between A and B leaves no gap in the joined text.
    expect(y.segments[5]).toEqual({
      name: '其他',
      value: 6 + 7 + 8,
      labelCode: 'A_B',
      lowerLimit: 50,
      upperLimit: 999999999,
    });
    // Three rows leave nothing to merge, so no sixth segment is appended, and measure "1" leaves
    // the total without a unit.
    const [few] = readYears([year(['a', 'b', 'c'])], '1', 'two')!;
    expect([few.total, few.segments.length]).toEqual(['56', 3]);
    // The index counts from 0, so 5 is the sixth row, the first one that belongs to the merged
    // segment.
    expect([rowColour(4), rowColour(5)]).toEqual(['#E3B66B', '#F1E4C4']);
  });

  it('keep every segment finite when the figures are beyond any amount', () => {
    const huge = year(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    // 1e308 is finite alone, but two of them add up to Infinity, which is what merging rows six
    // and seven would produce if the figures were not cut first.
    huge.value.forEach((r) => (r.quantity = 1e308));
    const [y] = readYears([huge], '1', 'one')!;
    expect(y.segments.map((s) => s.value)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['no rows', { name: '2026', total: null, value: [] }, false],
    ['rows with figures', year(['a', 'b']), true],
    ['rows of 0', { name: '2026', value: [{ labelName: 'a', quantity: 0 }] }, false],
  ])('a year with %s has figures: %s', (_name, y, has) => {
    expect(hasFigures(readYears([y], '1', 'one')![0])).toBe(has);
  });

  it('read no years from an answer whose data is not a list', () => {
    expect(readYears({}, '1', 'one')).toBeNull();
  });

  // February is the telling month: 2000 divides by 400 and has 29 days, 1900 divides by 100 only
  // and has 28. An empty month list spans the whole year.
  it.each([
    [[], '2021', '2021-01-01', '2021-12-31'],
    [['09', '10', '11'], '2020', '2020-09-01', '2020-11-30'],
    [['02'], '2024', '2024-02-01', '2024-02-29'],
    [['02'], '2023', '2023-02-01', '2023-02-28'],
    [['02'], '2000', '2000-02-01', '2000-02-29'],
    [['02'], '1900', '1900-02-01', '1900-02-28'],
  ])('jump with months %j of %s from %s to %s', (months, y, begin, end) => {
    const map = historyJump(
      y,
      months,
      'label_type',
      { name: '其他', code: 'x', lowerLimit: null, upperLimit: null },
      new WholeQueryParam(),
    );
    expect(map).toEqual({ beginTime: begin, endTime: end, lesseeCompanyType: '其他', lessorSub: 0 });
  });

  it('jump by code, name or limits as the dimension passes them', () => {
    const cls = { name: '其他', code: 'A_B', lowerLimit: 500, upperLimit: 999999999 };
    const q = new WholeQueryParam();
    expect(historyJump('2024', [], 'label_industry', cls, q).industrys).toBe('A_B');
    expect(historyJump('2024', [], 'label_release_amount', cls, q)).toMatchObject({
      releaseAmountLowerLimit: 500,
      releaseAmountUpperLimit: 999999999,
    });
  });
});

describe('history requests', () => {
  const choice = { dimension: 'label_scale', measure: '2', monthNames: [], provinceOrCity: 1 };
  it('send the chosen dimension but hand over the first, with bounds of 0 left out', () => {
    const q = Object.assign(new WholeQueryParam(), { boardKind: 'whole', releaseAmountLowerLimit: 0 });
    const { body, handover } = historyRequest(HISTORY.two, q, choice, { amount: [], maturity: [] });
    expect(body).toMatchObject({ queryType: 'label_scale_2', provinceOrCity: 1, lessorSub: 0 });
    expect(body).not.toHaveProperty('lesseeIndustryParent');
    // label_type comes first in the dimensions of module two, so the handover names it although
    // label_scale was chosen.
    expect(handover).toMatchObject({ queryType: 'label_type_2', provinceOrCity: 1 });
    expect(handover).not.toHaveProperty('releaseAmountLowerLimit');
  });

  it('send the amount bands only for the amount dimension, as an empty list before they arrive', () => {
    const c = { ...choice, dimension: 'label_release_amount', measure: '1' };
    const { body } = historyRequest(HISTORY.one, new WholeQueryParam(), c, { amount: [], maturity: [] });
    // The parent is expected as the number 2, parsed from the text that a fresh query carries.
    expect(body).toMatchObject({ releaseAmountConfigList: [], lesseeIndustryParent: 2 });
    expect(body).not.toHaveProperty('maturityConfigList');
  });
});

describe('month range', () => {
  // A month of 0 stands for an end that was not chosen.
  const range = (start: number, end: number) =>
    Object.assign(MonthSelectedParam.empty(), { startMonth: start, endMonth: end });
  it.each([
    [3, 0, ['03', '04', '05', '06', '07', '08', '09', '10', '11', '12']],
    [0, 5, ['01', '02', '03', '04', '05']],
    [0, 0, null],
    [7, 3, 'refused'],
  ])('start %i end %i gives %j', (s, e, out) => expect(applyMonths(range(s, e))).toEqual(out));
});
