/*
 * Pins the date rules of the placement modules at their turning points: default periods, the days
 * a month, quarter or year code covers, clamping to a period, and what a tap on the monthly chart
 * opens. The rules take the clock as an argument, so each case passes its own day and the results
 * don't depend on when the tests run. The last group goes through the chart helpers, where a label
 * such as "2024-02" becomes a begin and an end day.
 */
import { describe, expect, it } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import { LeaseEventProportion } from '../util/competition_records';
import { axisUnit, monthBody, monthJump, monthMenuYears } from './month_chart';
import { clampToPeriod, codeDays, defaultEndMonth, defaultYearPeriod } from './stats_periods';

/**
 * Takes the month as people write it (1 to 12) and shifts it for Date, which counts from 0. The
 * result is local time, matching the getMonth and getFullYear calls in the rules.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('default periods', () => {
  // The switch lies between the last day of February and March 1: getMonth() gives 1 and then 2,
  // and from 2 on the current year is used.
  it.each([
    [day(2025, 2, 28), '2024-01-01', '2024-12-31'],
    [day(2025, 3, 1), '2025-01-01', '2025-12-31'],
    [day(2025, 1, 1), '2024-01-01', '2024-12-31'],
  ])('on %s the year modules start with %s to %s', (now, begin, end) => {
    expect(defaultYearPeriod(now)).toEqual({ beginTime: begin, endTime: end });
  });

  // January wraps to December of the year before. October has getMonth() 9, which is already the
  // previous month counted from 1 and is padded to "09".
  it.each([
    [day(2025, 1, 15), '2024-12'],
    [day(2025, 10, 1), '2025-09'],
    [day(2025, 12, 31), '2025-11'],
  ])('on %s the monthly module ends with %s', (now, month) => expect(defaultEndMonth(now)).toBe(month));

  // The list runs from oldest to newest: index 0 is 2025 - 11 = 2014 and index 11 is the current
  // year.
  it('lists the twelve years up to this one, each with twelve two-digit months', () => {
    const years = monthMenuYears(day(2025, 6, 1));
    expect([years[0].year, years[11].year, years.length]).toEqual([2014, 2025, 12]);
    expect(years[3].months).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });
});

describe('month codes', () => {
  // February covers both century rules: 1900 is no leap year, 2000 is. Quarter 2 runs from month 2
  // * 3 - 2 = 4 to month 6.
  it.each([
    ['2024年3月', '2024-03-01', '2024-03-31'],
    ['2024年2月', '2024-02-01', '2024-02-29'],
    ['1900年2月', '1900-02-01', '1900-02-28'],
    ['2000年2月', '2000-02-01', '2000-02-29'],
    ['2023年11月', '2023-11-01', '2023-11-30'],
    ['2024年第1季度', '2024-01-01', '2024-03-31'],
    ['2024年第2季度', '2024-04-01', '2024-06-30'],
    ['2024年', '2024-01-01', '2024-12-31'],
  ])('%s covers %s to %s', (code, b, e) => expect(codeDays(code)).toEqual([b, e]));

  // "2024年13月" has the form of a month code, so it is turned down by the 1 to 12 check and does
  // not fall back to the whole year.
  it.each(['合计', '', '2024年13月'])('%s names no days', (code) => expect(codeDays(code)).toBeNull());

  it('holds a range within the period by date, leaving an empty bound open', () => {
    const period = { beginTime: '2024-03-15', endTime: '2024-10-09' };
    expect(clampToPeriod(['2024-03-01', '2024-03-31'], period)).toEqual(['2024-03-15', '2024-03-31']);
    expect(clampToPeriod(['2024-10-01', '2024-10-31'], period)).toEqual(['2024-10-01', '2024-10-09']);
    // Null and the empty text both count as open, so the range comes back unchanged.
    expect(clampToPeriod(['2023-01-01', '2023-12-31'], { beginTime: null, endTime: '' })).toEqual([
      '2023-01-01',
      '2023-12-31',
    ]);
  });
});

describe('monthly placement', () => {
  // The labels are deliberately out of date order, so a tap must be resolved by row index. The
  // last one names no days.
  const rows = ['2024-02', '2023-02', '2024-11', 'bad'].map((l) => LeaseEventProportion.of({ labelName: l }));
  const q = new WholeQueryParam();

  it.each([
    [0, '2024-02-01', '2024-02-29'],
    [1, '2023-02-01', '2023-02-28'],
    [2, '2024-11-01', '2024-11-30'],
  ])('a tap on point %i opens %s to %s', (i, b, e) => {
    expect(monthJump(rows, i, q)).toEqual({ beginTime: b, endTime: e, lessorSub: 0 });
  });

  // Index 3 is the unreadable label; 4, -1 and 1.5 point at no row.
  it.each([3, 4, -1, 1.5])('a tap at %s opens nothing', (i) => expect(monthJump(rows, i, q)).toBeNull());

  // Measure "0" counts deals (unit "笔"), yet amountUnit still goes out. The lower limit of 0 is
  // left out of the body.
  it('sends the unit key also when counting, and the end month as its first day', () => {
    const body = monthBody(
      Object.assign(new WholeQueryParam(), { releaseAmountLowerLimit: 0, lessorSub: 1 }),
      {
        measure: '0',
        unitKey: 1,
        endMonth: '2024-12',
      },
    );
    expect(body).toMatchObject({ amountUnit: 1, queryType: '0', endDate: '2024-12-01', lessorSub: 1 });
    expect(body).not.toHaveProperty('releaseAmountLowerLimit');
    expect([axisUnit({ measure: '0', unitKey: 2 }), axisUnit({ measure: '1', unitKey: 1 })]).toEqual([
      '笔',
      '万元',
    ]);
  });
});
