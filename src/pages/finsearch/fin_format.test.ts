/*
 * Pins the exact texts that the formatters give for event cards and detail pages. Each table row
 * holds a text already produced by a formatter and the text expected, compared as plain strings.
 * The calls run while the table is built, so a formatter that throws stops the suite from being
 * collected instead of failing one case.
 */
import {
  amountText,
  BOND_TYPE_MAP,
  countText,
  issueScaleCard,
  issueScaleDetail,
  num2,
  rateCeiling,
  termText,
  wanText,
  yesNo,
  yuanText,
} from './fin_format';

/**
 * Knows CNY only, so the code 'XXX' shows that an unknown currency adds no label.
 */
const cur = new Map([['CNY', '人民币']]);

describe('card and detail texts', () => {
  // A unit's 元 gives way to 美元 (24,320.49万美元) but stays before 人民币.
  it.each([
    [amountText(1234.5, '万元', 'CNY', cur), '1,234.50万元人民币'],
    [amountText(1234.5, '万元', '', cur), '1,234.50万元'],
    [amountText(1234.5, null, 'XXX', cur), '1,234.50'],
    [amountText(0, '万元', 'CNY', cur), '-'],
    [amountText(null, '万元', 'CNY', cur), '-'],
    [rateCeiling(4.5), '4.5%'],
    [rateCeiling(5), '5.0%'],
    [rateCeiling(null), '-'],
    [num2(3.5, '%'), '3.50%'],
    [num2(0, '%'), '-'],
    [num2(5, '年'), '5.00年'],
    [issueScaleCard(15), '15.0亿元'],
    [issueScaleCard(null), '-'],
    [issueScaleCard(1.46e91), '-'],
    [rateCeiling(1e21), '-'],
    [termText(1e21), '-'],
    [termText(1e-7), '0.0000001年'],
    [amountText(24320.49, '万元', 'USD', new Map([['USD', '美元']])), '24,320.49万美元'],
    [yuanText(2500, 'USD', new Map([['USD', '美元']])), '2,500.00美元'],
    [issueScaleDetail(12.5, 'CNY', cur), '12.50亿人民币'],
    [issueScaleDetail(12.5, 'XXX', cur), '12.50亿'],
    [yuanText(2500, 'CNY', cur), '2,500.00元人民币'],
    [wanText(1250000, 'CNY', cur), '125.00万人民币'],
    [wanText(0, 'CNY', cur), '-'],
    [termText(3), '3.0年'],
    [termText(2.5), '2.5年'],
    [yesNo(1), '是'],
    [yesNo(0), '否'],
    [yesNo(null), '否'],
    [BOND_TYPE_MAP.get('632'), '超短期融资债券'],
    [BOND_TYPE_MAP.get('512'), '政策性金融债'],
    [countText(999), '999'],
    [countText(1000), '999+'],
    [countText(0), '0'],
  ])('%s reads %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
