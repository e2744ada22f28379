// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ATTENTION,
  CAPITAL_HEAT,
  CONCENTRATION,
  JUDICIAL_RISK,
  NEW_COUNT,
  TECHNOLOGY,
  cardConcentration,
  levelOf,
  type CountRule,
  type Ladder,
} from './industry_levels';

describe('level words', () => {
  // The ladder's order matters as much as the text. "较多" contains "多", so `NEW_COUNT` must meet
  // the longer word first to give 3; the other way round it would give 4. "较高" on `TECHNOLOGY` has
  // no entry of its own and gets its 4 from the "高" inside it.
  it.each<[string, Ladder, CountRule, number | null]>([
    // after the first character only: a word at the start does not count…
    ['很高', CONCENTRATION, 'afterFirst', null],
    ['客户集中度很高', CONCENTRATION, 'afterFirst', 5],
    // …so the shorter word inside it, at position 1, decides
    ['很分散', CONCENTRATION, 'afterFirst', 2],
    ['集中度很分散', CONCENTRATION, 'afterFirst', 1],
    ['不关注', ATTENTION, 'afterFirst', 3],
    ['市场不关注', ATTENTION, 'afterFirst', 1],
    ['市场非常青睐', ATTENTION, 'afterFirst', 5],
    ['高', JUDICIAL_RISK, 'afterFirst', null],
    ['很高', JUDICIAL_RISK, 'afterFirst', 4],
    ['违约风险较高', JUDICIAL_RISK, 'afterFirst', 3],
    ['违约风险较低', JUDICIAL_RISK, 'afterFirst', 1],
    // anywhere: a word at the start counts
    ['高热', CAPITAL_HEAT, 'anywhere', 5],
    ['较冷', CAPITAL_HEAT, 'anywhere', 2],
    ['冷', CAPITAL_HEAT, 'anywhere', 1],
    ['不关注', ATTENTION, 'anywhere', 1],
    ['较多', NEW_COUNT, 'anywhere', 3],
    ['多', NEW_COUNT, 'anywhere', 4],
    ['较少', NEW_COUNT, 'anywhere', 1],
    ['较高', TECHNOLOGY, 'anywhere', 4],
    ['较低', TECHNOLOGY, 'anywhere', 2],
    ['无', TECHNOLOGY, 'anywhere', null],
  ])('%s gives %s', (text, ladder, rule, level) => {
    expect(levelOf(text, ladder, rule)).toBe(level);
  });

  // A result of 1 has two sources here: "集中度很分散" really earns level 1, while "很高" stands at
  // position 0, matches nothing and falls back to 1, as do the empty text and null.
  it("gives a search card the portrait's concentration, one star without a word that counts", () => {
    expect(['集中度很高', '很高', '集中度很分散', '集中度分散', '', null].map(cardConcentration)).toEqual([
      5, 1, 1, 2, 1, 1,
    ]);
  });
});
