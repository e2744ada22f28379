// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { selectChip } from '../industry/industry_ent_model';
import { IndustryParams } from './industry_params';

const nature = { value: '1', label: '国有企业', dictType: 'ent_nature', dictSort: 1 };

describe('IndustryParams', () => {
  it('sends all eighteen keys of a fresh record, flag 16 under the service spelling', () => {
    // Comparing the whole map catches a key that is added, lost or renamed, which checks on single
    // keys would miss.
    expect(new IndustryParams().toMap()).toEqual({
      industrys: [],
      chooseEntNature: [],
      chooseScale: [],
      chooseBidChance2: [],
      chooseEsChanceFinance: [],
      chooseEsChanceStock: [],
      chooseEsChanceBond: [],
      chooseEsChanceOther: [],
      is_longtou: false,
      is_listed: false,
      is_bonds: false,
      is_group: false,
      is_stateown: false,
      is_centergroup: false,
      is_provincegroup: false,
      is_citygrroup: false,
      cnt1: 0,
      cnt2: 0,
    });
  });

  it('empties its lists in place, keeping the flags and the row range; a chip sets exactly its flag', () => {
    const p = new IndustryParams();
    // The array references are taken before anything changes, so the identity checks below can
    // tell a cleared list from a replaced one.
    const lists = [p.industrys, p.chooseEntNature];
    p.industrys.push('C');
    p.chooseEntNature.push(nature);
    p.cnt2 = 25;
    // Chips count from 1 along `CHIP_FLAGS`, so 8 sets the last flag, `is_citygrroup`.
    selectChip(p, 8);
    p.empty();
    expect([p.industrys, p.chooseEntNature]).toEqual([[], []]);
    // Equality with an empty array would also hold for a new array; only identity shows that a
    // picker holding this list still edits the live query.
    expect(p.industrys).toBe(lists[0]);
    expect(p.chooseEntNature).toBe(lists[1]);
    expect([p.is_citygrroup, p.cnt2]).toEqual([true, 25]);
    // Chip 2 must also clear the flag left by chip 8, so `is_listed` is the only true value in the
    // map.
    selectChip(p, 2);
    expect(Object.entries(p.toMap()).filter(([, v]) => v === true)).toEqual([['is_listed', true]]);
    // Chip 0 stands for no flag and just clears the others.
    selectChip(p, 0);
    expect(Object.values(p.toMap()).filter((v) => v === true)).toEqual([]);
  });
});
