// "近一年资本热度": four heat ratings (a word counts anywhere in the text) and four tables of last year's
// new enterprises, each under its headline count.
import { fmt2, fmtWhole, numberIn, present, textIn, type PortraitMap } from './industry_format';
import { ATTENTION, CAPITAL_HEAT, levelOf, NEW_COUNT, type Ladder } from '../shared/industry_levels';
import { shareOf } from './industry_structure_model';

/**
 * Turns the portrait map into display rows for the capital heat tab, without any drawing. Two
 * static tables, HEAT and SECTIONS, name the map keys, and heatRows and heatSections walk them in
 * order, so the output order is the table order. Ratings become levels through a ladder; counts
 * and shares become finished strings, with "-" standing for what can't be shown. Neither function
 * changes the map or keeps state between calls.
 */
export interface HeatRow {
  label: string;
  level: number | null;
}

/**
 * Each entry is [label, map key, ladder]. The ladder decides which words give which level, so the
 * two "新增" rows share one and the other two have their own.
 */
const HEAT: readonly (readonly [string, string, Ladder])[] = [
  ['总热度', 'capital_enter', CAPITAL_HEAT],
  ['近一年一级市场关注', 'recentcy', ATTENTION],
  ['新增上市', 'recentlist', NEW_COUNT],
  ['新增发债', 'recentbond', NEW_COUNT],
];

export function heatRows(map: PortraitMap): HeatRow[] {
  return HEAT.map(([label, key, ladder]) => {
    // A number is rated by its text form; a missing key, null or an object gives null, and the
    // level is then null without asking the ladder.
    const t = textIn(map[key]);
    return { label, level: t === null ? null : levelOf(t, ladder, 'anywhere') };
  });
}

export interface HeatTableRow {
  name: string;
  count: string;
  share: string;
}

export interface HeatSection {
  title: string;
  /** The headline count with "家", or "" when missing. */
  count: string;
  rows: HeatTableRow[];
}

interface SectionDef {
  title: string;
  /**
   * Read for the headline and also used as the whole when a row's share has to be computed.
   */
  countKey: string;
  /** [name, value key, ratio key]: a ratio key takes the share as sent, null computes it, false has none. */
  rows: readonly (readonly [string, string, string | null | false])[];
}

const SECTIONS: readonly SectionDef[] = [
  {
    title: '新注册企业',
    countKey: 'new_register_num',
    rows: [
      ['大型企业', 'ly_new_big_num', 'ly_new_big_ratio'],
      ['中型企业', 'ly_new_medi_num', 'ly_new_medi_ratio'],
      ['小型企业', 'ly_new_small_num', 'ly_new_small_ratio'],
      ['微型企业', 'ly_new_micro_num', 'ly_new_micro_ratio'],
      ['注销企业', 'new_cancel_num', false],
    ],
  },
  {
    title: '新增上市企业',
    countKey: 'new_list_company_num',
    rows: [
      ['主板上市', 'newList_MainBoard', null],
      ['创业板上市', 'newList_ChuangYeBoard', null],
      ['北交所上市', 'newList_BJSecurityBoard', null],
      ['新三板上市', 'newList_NewThreeBoard', null],
      ['科创板上市', 'newList_KeChuangBoard', null],
      ['退市企业', 'newDelist', false],
    ],
  },
  {
    title: '新增发债企业',
    countKey: 'new_bondissuer_num',
    rows: [
      ['新增评级AAA', 'newbondissuer_ent_rate_AAA', null],
      ['新增评级AA+', 'newbondissuer_ent_rate_AA_p', null],
      ['新增评级AA', 'newbondissuer_ent_rate_AA', null],
      ['新增评级AA-', 'newbondissuer_ent_rate_AA_d', null],
      ['新增评级A+', 'newbondissuer_ent_rate_A_p', null],
      ['新增评级A', 'newbondissuer_ent_rate_A', null],
    ],
  },
  {
    title: '新增创业企业',
    countKey: 'new_ppe_num',
    rows: [
      ['天使轮', 'new_angelRound', null],
      ['A轮', 'new_A_Series', null],
      ['B轮', 'new_B_Series', null],
      ['C轮', 'new_C_Series', null],
      ['D轮', 'new_D_Series', null],
      ['E轮', 'new_E_Series', null],
      ['F轮', 'new_F_Series', null],
      ['G轮', 'new_G_Series', null],
      ['其他', 'new_others', null],
    ],
  },
];

/**
 * Returns every section even for an empty map, then with "" as headline and "-" in the cells, so
 * callers need no check for missing data.
 */
export function heatSections(map: PortraitMap): HeatSection[] {
  return SECTIONS.map((s) => {
    const count = present(map, s.countKey) ? map[s.countKey] : null;
    return {
      title: s.title,
      count: count === null ? '' : fmtWhole(count) + '家',
      rows: s.rows.map(([name, key, ratio]) => {
        const value = map[key] ?? null;
        const v = numberIn(value);
        // Stays null for a ratio key of false, as with "注销企业", which ends as "-".
        let share: unknown = null;
        // without a section count there is no share to compute; "-" rather than a made-up 0
        if (ratio === null) share = count === null ? null : shareOf(value, count);
        else if (ratio !== false) share = map[ratio] ?? null;
        // Commas are allowed here because a share may come as text. A share sent as 12.5 prints
        // "12.50%". Zero is treated differently in the two columns: a count of 0 shows "-", a
        // share of 0 shows "0.00%".
        const p = numberIn(share, true);
        return {
          name,
          count: v === null || v === 0 ? '-' : fmtWhole(v),
          share: p === null ? '-' : fmt2(p) + '%',
        };
      }),
    };
  });
}
