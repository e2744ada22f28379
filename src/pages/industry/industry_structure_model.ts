// "行业结构": the four ring sections (headline count and amount, the classes with their shares) and the rows
// of their proportion lists, derived from the portrait data map.
import { palette } from '../../provider/theme_provider';
import { fmt1, fmt2, fmtWhole, numberIn, present, type PortraitMap } from './industry_format';

export interface RingEntry {
  name: string;
  /** The class's count as sent (null when missing). */
  value: unknown;
  /** Its share in percent; null when it cannot be given. */
  proportion: unknown;
}

export interface IndustryStructureItem {
  countText: string;
  countUnit: string;
  amountText: string;
  amountUnit: string;
  entries: RingEntry[];
}

interface RingSection {
  countKey: string;
  amountKey: string;
  divideBy: number;
  amountUnit: string;
  /** [name, value key, ratio key]; without a ratio key the share is taken of the section's count. */
  classes: readonly (readonly [string, string, string?])[];
  colors: readonly string[];
}

export const RING_SECTIONS: Record<'register' | 'listed' | 'bond' | 'venture', RingSection> = {
  register: {
    countKey: 'register_company_num',
    amountKey: 'register_capital_sum',
    divideBy: 100000000,
    amountUnit: '万亿元',
    classes: [
      ['大型企业', 'big_ent_num', 'big_ent_ratio'],
      ['中型企业', 'medi_ent_num', 'medi_ent_ratio'],
      ['小型企业', 'small_ent_num', 'small_ent_ratio'],
      ['微型企业', 'micro_ent_num', 'micro_ent_ratio'],
    ],
    colors: palette.series.ringSizes,
  },
  listed: {
    countKey: 'list_company_num',
    amountKey: 'market_cap',
    divideBy: 1,
    amountUnit: '万元',
    classes: [
      ['主板', 'mainBoard'],
      ['创业板', 'growth_Ents_Board'],
      ['北交所', 'beijing_Ex_Board'],
      ['新三板', 'new_Thr_Board'],
      ['科创板', 'sci_Ents_Board'],
      ['退市', 'delisting'],
    ],
    colors: palette.series.ringBoards,
  },
  bond: {
    countKey: 'bond_issuer_num',
    amountKey: 'bond_issuer_totasset',
    divideBy: 100000000,
    amountUnit: '万亿元',
    classes: [
      ['评级AAA', 'bondissuer_ent_rate_AAA'],
      ['评级AA+', 'bondissuer_ent_rate_AA_p'],
      ['评级AA', 'bondissuer_ent_rate_AA'],
      ['评级AA-', 'bondissuer_ent_rate_AA_d'],
      ['评级A+', 'bondissuer_ent_rate_A_p'],
      ['评级A', 'bondissuer_ent_rate_A'],
    ],
    colors: palette.series.ringRatings,
  },
  venture: {
    countKey: 'venture_num',
    amountKey: 'all_assessment',
    divideBy: 10000,
    amountUnit: '亿元',
    classes: [
      ['天使轮', 'all_angelRound'],
      ['A轮', 'all_A_Series'],
      ['B轮', 'all_B_Series'],
      ['C轮', 'all_C_Series'],
      ['D轮', 'all_D_Series'],
      ['E轮', 'all_E_Series'],
      ['F轮', 'all_F_Series'],
      ['G轮', 'all_G_Series'],
    ],
    colors: palette.series.ringRounds,
  },
};

/** "12" with "万家" above 10000 (strictly), else the grouped count with "家"; both "" when missing. */
export function headlineCount(v: unknown): [text: string, unit: string] {
  if (v === null || v === undefined) return ['', ''];
  const n = numberIn(v);
  if (n === null) return ['-', ''];
  return n > 10000 ? [fmtWhole(n / 10000), '万家'] : [fmtWhole(n), '家'];
}

/**
 * A class's share of a section count: 0 without a count or with a count of 0; null when the class is no
 * number, or when the share overflows a double (a huge class of a tiny count).
 */
export function shareOf(value: unknown, count: unknown): number | null {
  const c = numberIn(count);
  if (c === null || c === 0) return 0;
  const v = numberIn(value);
  if (v === null) return null;
  const share = (v / c) * 100;
  return Number.isFinite(share) ? share : null;
}

export function ringItem(map: PortraitMap, s: RingSection): IndustryStructureItem {
  const [countText, countUnit] = headlineCount(map[s.countKey]);
  let amountText = '';
  let amountUnit = '';
  if (present(map, s.amountKey)) {
    const n = numberIn(map[s.amountKey]);
    amountText = n === null ? '-' : fmt2(n / s.divideBy);
    amountUnit = n === null ? '' : s.amountUnit;
  }
  const count = present(map, s.countKey) ? map[s.countKey] : null;
  const entries = s.classes.map(([name, key, ratioKey]) => {
    const value = map[key] ?? null;
    return {
      name,
      value,
      proportion: ratioKey !== undefined ? (map[ratioKey] ?? null) : shareOf(value, count),
    };
  });
  return { countText, countUnit, amountText, amountUnit, entries };
}

export interface ProportionRow {
  name: string;
  color: string;
  count: string;
  share: string;
}

/** The rows of a proportion list: "-" for a missing or zero count, "-" for a share that cannot be given. */
export function proportionRows(item: IndustryStructureItem, colors: readonly string[]): ProportionRow[] {
  return item.entries.map((e, i) => {
    const v = numberIn(e.value);
    const p = numberIn(e.proportion, true);
    return {
      name: e.name,
      color: colors[i] ?? colors[colors.length - 1],
      count: v === null || v === 0 ? '-' : fmtWhole(v),
      share: p === null ? '-' : fmt1(p) + '%',
    };
  });
}

/** Rows start lower when a list has fewer than 8 entries, so the lists stand centred by the ring. */
export function spacerHeight(n: number): number {
  return Math.max(0, 8 - n) * 8;
}
