// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ValueFormat } from './value_format';

describe('ValueFormat.dateFormat', () => {
  // The 1900 rows pin the rule that output longer than four characters and starting with 1900 is
  // blanked: 1900-01-01 vanishes, while 1900-06-01 under yyyy gives just 1900 and stays.
  // 2023-02-30 has the right shape but fails the day check, so it comes back as typed, like abc.
  it.each([
    ['2023-01-05 08:30:00', 'yyyy-MM-dd', '2023-01-05'],
    ['20230105', 'yyyy-MM-dd', '2023-01-05'],
    ['2023-01-05', 'yyyy-MM-dd', '2023-01-05'],
    ['2023-01-05', 'yyyyMMdd', '20230105'],
    ['2023-01-05T23:59:59.123', 'yyyy-MM-dd HH:mm:ss', '2023-01-05 23:59:59'],
    ['2024-02-29', 'yyyy年MM月dd日', '2024年02月29日'],
    ['1900-01-01', 'yyyy-MM-dd', ''],
    ['19000101', 'yyyy-MM-dd', ''],
    ['1900-06-01', 'yyyy', '1900'],
    ['无固定期限', 'yyyy-MM-dd', '无固定期限'],
    ['', 'yyyy-MM-dd', ''],
    ['abc', 'yyyy-MM-dd', 'abc'],
    ['2023-02-30', 'yyyy-MM-dd', '2023-02-30'],
    [null, 'yyyy-MM-dd', ''],
  ])('%s with %s gives "%s"', (value, pattern, out) => {
    expect(ValueFormat.dateFormat(value, pattern)).toBe(out);
  });

  it('a date with a zone is shown in local time', () => {
    const d = new Date(Date.UTC(2023, 0, 5, 12, 0, 0));
    // Built from local getters so that the test holds in whatever zone it runs. Both texts below
    // name this instant: 20:00 less the 480 minutes of +08:00 is 12:00 UTC.
    const local = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(ValueFormat.dateFormat('2023-01-05T12:00:00Z', 'yyyy-MM-dd')).toBe(local);
    expect(ValueFormat.dateFormat('2023-01-05T20:00:00+08:00', 'yyyy-MM-dd')).toBe(local);
    expect(ValueFormat.dateFormat(new Date(2023, 0, 5, 8, 30), 'yyyy-MM-dd HH:mm')).toBe('2023-01-05 08:30');
  });
});

describe('amounts', () => {
  // A larger unit starts only above its limit, so exactly 10000 stays in 万元 and exactly 100000000
  // stays in 亿元.
  it.each([
    [123456789, '1.23万亿元'],
    [12345, '1.23亿元'],
    [1234.5, '1,234.50万元'],
    [10000, '10,000.00万元'],
    [100000000, '10,000.00亿元'],
    [0.005, '0.01万元'],
    [1.005, '1.01万元'],
    [0, '-'],
    [-5, '-'],
    [null, '-'],
    [Infinity, '-'],
    [1e308, '-'],
  ])('parseNum(%s) = %s', (v, out) => expect(ValueFormat.parseNum(v)).toBe(out));

  // Only digits at the very start are reformatted, so 约500万 passes through whole. The 400-digit
  // number gives a bare dash, to which withUnit adds no unit.
  it.each([
    ['500万人民币', '500.00万人民币'],
    ['1234567.5', '1,234,567.50万人民币'],
    ['414321', '414,321.00万人民币'],
    ['300万美元', '300.00万美元'],
    ['123', '123.00万人民币'],
    ['1'.padEnd(400, '0'), '-'],
    ['', ''],
    [null, ''],
    ['约500万', '约500万'],
  ])('parseNum1(%s) = %s', (v, out) => expect(ValueFormat.parseNum1(v)).toBe(out));

  // Amounts are brought to 万元 first: 15000 元 / 10000 = 1.5, and 2 亿元 * 10000 = 20000. An unknown
  // or empty unit gives the empty text, not a dash.
  it.each([
    [15000, '元', '/年', '1.50万元/年'],
    [2, '亿元', '', '20,000.00万元'],
    [0, '万元', null, '-'],
    [2, '亿元', '美元', '20,000.00万美元'],
    [2, '亿元', '人民币', '20,000.00万元人民币'],
    [5, '美元', '', ''],
    [5, '', '', ''],
    [null, '元', '', ''],
  ])('parseNumW(%s, %s, %s) = %s', (v, unit, suffix, out) =>
    expect(ValueFormat.parseNumW(v, unit, suffix)).toBe(out),
  );

  // 0.00 is not the literal 0, so the numeric check has to catch it.
  it.each([
    ['0', '-'],
    ['', '-'],
    [null, '-'],
    ['0.00', '-'],
    ['1234567.891', '1,234,567.89元'],
    ['-12.5', '-12.50元'],
    ['1e400', '-'],
  ])('parseNumS(%s) = %s', (v, out) => expect(ValueFormat.parseNumS(v)).toBe(out));

  it('parseNumS of a text that is no number fails', () => {
    expect(() => ValueFormat.parseNumS('abc')).toThrow();
  });

  it('the small ones', () => {
    expect(ValueFormat.parseNum0(0)).toBe('-');
    expect(ValueFormat.parseNum0(-1234.567)).toBe('-1,234.57');
    expect(ValueFormat.numRound2(1234.5)).toBe('1234.50');
    // The rounded zero must not keep its minus sign.
    expect(ValueFormat.numRound2(-0.001)).toBe('0.00');
    expect(ValueFormat.sliceFirstContent('a,b,c', ',')).toBe('a');
    expect(ValueFormat.sliceFirstContent('abc', ',')).toBe('abc');
    expect(ValueFormat.sliceFirstContent(null, ',')).toBe('');
  });
});
