// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bandError, bandErrors, CompetionLabelConfig, limitText } from './label_config';

/**
 * Sets the limits directly, past limitText and fromJson, so that null, the empty text and a lone
 * "." can each reach the check.
 */
const band = (lower: string | null, upper: string | null) => {
  const c = CompetionLabelConfig.create(1);
  c.lowerLimit = lower;
  c.upperLimit = upper;
  return c;
};

describe('band validation', () => {
  // The ceiling itself is refused, so 999999998 is the highest whole upper limit. Equal limits are
  // refused too, as a band needs its lower limit strictly below the upper one, while one missing
  // side leaves the band open.
  it.each([
    ['0 to 999999998 passes', '0', '999999998', null],
    ['999999999 is too high', '1', '999999999', '上限不能大于999999999!'],
    ['5 to 5', '5', '5', '下限不能大于等于上限，请检查!'],
    ['6 to 5', '6', '5', '下限不能大于等于上限，请检查!'],
    ['an empty band', null, '', '存在挡位上限、下限均未填写，请检查!'],
    ['lone points count as empty', '.', '.', '存在挡位上限、下限均未填写，请检查!'],
    ['only a lower limit', '5', null, null],
    ['only an upper limit', '', '12.5', null],
  ])('%s', (_, lower, upper, want) => {
    expect(bandError(band(lower, upper))).toBe(want);
  });

  it('reports every refused band, amounts first', () => {
    // The passing band 1 to 2 adds no entry, so the messages cannot be matched to bands by
    // position.
    expect(bandErrors([band(null, null), band('1', '2')], [band('9', '3')])).toEqual([
      '存在挡位上限、下限均未填写，请检查!',
      '下限不能大于等于上限，请检查!',
    ]);
  });
});

describe('CompetionLabelConfig (band tab)', () => {
  it('reads limits as text, absent or null as empty, and writes them back as they stand', () => {
    const c = CompetionLabelConfig.fromJson({
      id: 3,
      labelName: '1-3年',
      labelType: 2,
      lowerLimit: 1,
      upperLimit: null,
    });
    expect([c.lowerLimit, c.upperLimit]).toEqual(['1', '']);
    c.upperLimit = null;
    expect(CompetionLabelConfig.toMap(c)).toEqual({
      id: 3,
      labelName: '1-3年',
      labelType: 2,
      lowerLimit: '1',
      upperLimit: null,
    });
    // A lone "." is not a number and goes out as null, though the field keeps it while typing.
    c.lowerLimit = '.';
    expect(CompetionLabelConfig.toMap(c).lowerLimit).toBeNull();
  });

  it.each([
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['a1-2', '12'],
    ['.', '.'],
  ])('a typed "%s" keeps "%s"', (typed, kept) => {
    // In "1.2.3" the first point stays and later ones go, giving "1.23". The minus sign is dropped
    // as well, so no negative limit can be typed.
    expect(limitText(typed)).toBe(kept);
  });
});
