// The query of the industry portrait and its enterprise directory. It is shared by reference: the entry
// screen's pickers edit its lists in place and the directory sets its chip flags on it, and its choice lists
// hold the very option objects the chips show (a chip counts as chosen by identity), so it is never copied.
import { ItemAll } from '../util/item';

export const CHIP_FLAGS = [
  'is_longtou',
  'is_listed',
  'is_bonds',
  'is_group',
  'is_stateown',
  'is_centergroup',
  'is_provincegroup',
  // the service's spelling
  'is_citygrroup',
] as const;
export type ChipFlag = (typeof CHIP_FLAGS)[number];

export class IndustryParams {
  industrys: string[] = [];
  chooseEntNature: ItemAll[] = [];
  chooseScale: ItemAll[] = [];
  chooseBidChance2: ItemAll[] = [];
  chooseEsChanceFinance: ItemAll[] = [];
  chooseEsChanceStock: ItemAll[] = [];
  chooseEsChanceBond: ItemAll[] = [];
  chooseEsChanceOther: ItemAll[] = [];
  is_longtou = false;
  is_listed = false;
  is_bonds = false;
  is_group = false;
  is_stateown = false;
  is_centergroup = false;
  is_provincegroup = false;
  is_citygrroup = false;
  cnt1 = 0;
  cnt2 = 0;

  private lists(): (string[] | ItemAll[])[] {
    return [
      this.industrys,
      this.chooseEntNature,
      this.chooseScale,
      this.chooseBidChance2,
      this.chooseEsChanceFinance,
      this.chooseEsChanceStock,
      this.chooseEsChanceBond,
      this.chooseEsChanceOther,
    ];
  }

  /** Clears the eight lists in place (the pickers hold them); flags and row range stay. */
  empty(): void {
    for (const l of this.lists()) l.length = 0;
  }

  /** Every chip flag false. */
  changeTab(): void {
    for (const f of CHIP_FLAGS) this[f] = false;
  }

  toMap(): Record<string, unknown> {
    return {
      industrys: [...this.industrys],
      chooseEntNature: ItemAll.toListMap(this.chooseEntNature),
      chooseScale: ItemAll.toListMap(this.chooseScale),
      chooseBidChance2: ItemAll.toListMap(this.chooseBidChance2),
      chooseEsChanceFinance: ItemAll.toListMap(this.chooseEsChanceFinance),
      chooseEsChanceStock: ItemAll.toListMap(this.chooseEsChanceStock),
      chooseEsChanceBond: ItemAll.toListMap(this.chooseEsChanceBond),
      chooseEsChanceOther: ItemAll.toListMap(this.chooseEsChanceOther),
      ...Object.fromEntries(CHIP_FLAGS.map((f) => [f, this[f]])),
      cnt1: this.cnt1,
      cnt2: this.cnt2,
    };
  }
}
