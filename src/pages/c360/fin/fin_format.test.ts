// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ValueFormat } from '../../util/value_format';
import {
  bankCount,
  bondScale,
  chattelAmount,
  creditAmount,
  investorAmount,
  investorNumber,
  leaseRowAmount,
  termText,
  unitAmount,
  wanAmount,
} from './fin_format';

describe('decimal and rate texts', () => {
  // The edge rows are numbers JavaScript prints badly: 1e-7 must come out in plain digits, 0.1 +
  // 0.2 without its floating-point tail, and 1e21 as "-", with no percent sign after it. Whole
  // numbers keep one decimal, and a missing value stays empty.
  it.each([
    [4.35, '4.35', '4.35%'],
    [5, '5.0', '5.0%'],
    [0, '0.0', '0.0%'],
    [12.5, '12.5', '12.5%'],
    [-2, '-2.0', '-2.0%'],
    [1e21, '-', '-'],
    [1e-7, '0.0000001', '0.0000001%'],
    [0.1 + 0.2, '0.3', '0.3%'],
    [null, '', ''],
    [undefined, '', ''],
  ])('%s', (v, decimal, rate) => {
    expect(ValueFormat.decimalText(v)).toBe(decimal);
    expect(ValueFormat.rateText(v)).toBe(rate);
  });
});

describe('amount texts', () => {
  // The texts are computed while the table is built, so a formatter that throws stops the
  // collection of the tests and not just its own row. Zero is where the formatters differ:
  // leaseRowAmount returns an empty text, the others "-" without unit or currency. Chattel amounts
  // are divided by 10000, so 5000000 reads 500.00万. Before 美元 or 港币 the 元 of the unit falls away,
  // before 人民币 it stays.
  it.each([
    ['lease row', leaseRowAmount(1234.5, '万元', '人民币'), '1,234.50万元人民币'],
    ['lease row: a zero is empty', leaseRowAmount(0, '万元', '人民币'), ''],
    ['lease row: no unit, no label', leaseRowAmount(7, null, ''), '7.00'],
    ['detail, loans, trusts: a zero reads "-" alone', unitAmount(0, '万元', '人民币'), '-'],
    ['detail: a missing amount is empty', unitAmount(null, '万元', '人民币'), ''],
    ['loan', unitAmount(200000, '万元', '美元'), '200,000.00万美元'],
    ['loan in 元 of 港币', unitAmount(5, '元', '港币'), '5.00港币'],
    ['lease row in 万元 of 美元', leaseRowAmount(24320.49, '万元', '美元'), '24,320.49万美元'],
    ['chattel: 元 in 万', chattelAmount(5000000, '人民币'), '500.00万人民币'],
    ['chattel: zero', chattelAmount(0, '人民币'), '-'],
    ['chattel: missing', chattelAmount(undefined, '人民币'), ''],
    ['equity: present', wanAmount(true, 2500, '人民币'), '2,500.00万人民币'],
    ['equity: the figure 0', wanAmount(true, 0, '人民币'), '-'],
    ['equity: no invamt', wanAmount(false, 2500, '人民币'), ''],
    ['bond scale', bondScale(0, '人民币'), '-'],
    ['credit line', creditAmount(1234.5), '1,234.50'],
    ['credit line zero', creditAmount(0), '-'],
    ['banks', bankCount(12), '12'],
    ['no banks', bankCount(0), '-'],
    ['banks beyond any count', bankCount(1e21), '-'],
    ['term beyond any figure', termText(1e21), '-'],
    ['share ratio beyond any figure', investorNumber(1e21), '-'],
    ['term', termText(3), '3.0年'],
    ['term 2.5', termText(2.5), '2.5年'],
    ['investor amount', investorAmount(25000), '2.50亿元人民币'],
    ['investor amount 500', investorAmount(500), '500.00万元人民币'],
    ['investor zero', investorAmount(0), '-'],
    ['share ratio', investorNumber(12.5), '12.5'],
    ['share ratio whole', investorNumber(3), '3.0'],
  ])('%s', (_n, text, expected) => {
    expect(text).toBe(expected);
  });

  // Amounts are brought to 万: 1.5 亿元 is 15,000 万, and 12345 元 is 1.2345 万, shown as 1.23. An
  // unlisted or missing unit gives an empty text.
  it.each([
    [1.5, '亿元', '15,000.00万美元'],
    [12345, '元', '1.23万美元'],
    [0, '万元', '-'],
    [5, '千元', ''],
    [5, null, ''],
  ])('parseNumW(%s, %s)', (v, unit, text) => {
    expect(ValueFormat.parseNumW(v, unit, '美元')).toBe(text);
  });
});
