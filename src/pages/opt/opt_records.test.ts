/*
 * Checks how the opportunity screens cope with uneven service answers. Amounts, rows and counts
 * are given missing values and wrong kinds, and each must fall back to a dash, null, an empty text
 * or 0 without throwing. The contact cases cover cutting a text into numbers and deciding which
 * pieces can be dialled.
 */
import { canDial, splitContacts } from './contact_info';
import {
  BusinessOptItem,
  optAmountLine,
  optAmountText,
  optDateText,
  optRowTags,
  readOptCounts,
} from './opt_records';

describe('opportunity rows', () => {
  // The object whose toString is not a function would throw if it were turned into text;
  // optAmountText returns the dash on its type before any formatting.
  it.each([
    [undefined, '-', '-'],
    [null, '-', '-'],
    [1234567.8, '1,234,567.80', '1,234,567.80万元'],
    ['1,234.5', '1,234.50', '1,234.50万元'],
    ['abc', '-', '-'],
    [{ toString: 1 }, '-', '-'],
    [Number.NaN, '-', '-'],
  ])('an amount of %j reads "%s"', (v, text, line) => {
    expect(optAmountText(v)).toBe(text);
    expect(optAmountLine(v)).toBe(line);
  });

  it('reads a row whose fields have the wrong kinds without losing the others', () => {
    // The number 7 is read as the text "7", while a group level of "two" becomes null; neither
    // spoils the fields next to it.
    const [r] = BusinessOptItem.fromJsonArray([
      { cusName: 7, groupLevel: 'two', ruleId: 'env_register', ruleUuid: 'u1', cusNature: '国有企业' },
      'not a row',
    ]);
    expect(r).toMatchObject({ cusName: '7', groupLevel: null, ruleId: 'env_register', ruleUuid: 'u1' });
    // a 400-digit amount parses to Infinity: the row reads it as none
    const huge = BusinessOptItem.fromJson(JSON.parse(`{"opportunityAmount":-1${'0'.repeat(400)}}`));
    expect(huge.opportunityAmount).toBeNull();
    // The empty province leaves no gap: four fields give three tags.
    expect(optRowTags({ ...r, cusScale: '大型', cusProvince: '', cusIndustry: '化工' })).toEqual([
      '国有',
      '大型',
      '化工',
    ]);
    expect([optDateText('19000101'), optDateText(''), optDateText('2026-01-05')]).toEqual([
      '',
      '',
      '2026-01-05',
    ]);
  });

  it('reads the counts beside the rows, a missing or odd one as none', () => {
    // groupCount is a text that is no number and the object count is absent; both come out as 0.
    const c = readOptCounts({ data: { friend_name_count: 12345, groupName: '甲集团', groupCount: 'x' } }, 30);
    expect(c).toMatchObject({
      total: 30,
      friendNames: 12345,
      objects: 0,
      groupName: '甲集团',
      groupMembers: 0,
    });
    expect(c.groupCreditNo).toBe('');
  });
});

describe('contact page', () => {
  // A trailing comma yields an empty last piece, whereas an empty or null text yields no pieces.
  it.each([
    ['010-1234,139 0000 1111', ['010-1234', '139 0000 1111']],
    ['010-1234,', ['010-1234', '']],
    ['', []],
    [null, []],
  ])('splits %j into its pieces as they stand', (text, pieces) => {
    expect(splitContacts(text)).toEqual(pieces);
  });

  it.each([
    ['010-1234', true],
    ['无', false],
    ['电话无', false],
    ['', false],
    ['-', false],
  ])('%j dials: %s', (n, dials) => {
    expect(canDial(n)).toBe(dials);
  });
});
