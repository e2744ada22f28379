/*
 * Pins which list page each kind of ranking entry opens, and which of its fields become the
 * target's id and title. Rows are built with the real record readers, so the level flag and the
 * defaults for absent fields are the ones the route functions meet in use. Only the functions that
 * compute a target are called; no navigation takes place.
 */
import { describe, expect, it } from 'vitest';
import { RankInfoEnt, RankInfoItem0Detail, readRankInfoItem, readRankInfoItem0 } from './rank_records';
import {
  entRankTarget,
  groupEntryTarget,
  groupTarget,
  HOT_COLLAPSED,
  HOT_LISTS,
  hotListTarget,
  innerRowTarget,
  listRowTarget,
} from './rank_routes';

const page = (t: { page: string }) => t.page;

describe('ranking route tables', () => {
  it('hot lists: ids holding "131" open the national page, the others the provincial area page', () => {
    // Checks order and cut together: moving an entry across the seventh place changes what the
    // collapsed list shows.
    expect(HOT_LISTS.slice(0, HOT_COLLAPSED).map((h) => h.value)).toEqual([
      '131012',
      '131013',
      '131014',
      '131015',
      '132002',
      '132003',
      '132005',
    ]);
    // The page follows the id and not the place in the table: 131019 and 131018 stand after the
    // provincial entries yet open the national page.
    const byId = Object.fromEntries(HOT_LISTS.map((h) => [h.value, page(hotListTarget(h))]));
    expect(byId['132013']).toBe('RankTechProvinceA');
    expect(byId['131019']).toBe('RankTechNation');
    expect(byId['131018']).toBe('RankTechNation');
    expect(hotListTarget(HOT_LISTS[0])).toEqual({
      page: 'RankTechNation',
      id: '131012',
      title: '国家级专精特新“小巨人”企业',
    });
  });

  // The second-level code is tested before the name, so 132000 wins even though "市级榜" holds a
  // level word. For other codes the name decides, and the word may stand anywhere in it, as 市级
  // does in "苏州市级百强企业".
  it.each([
    ['131000', '任意榜', 'RankTechNation'],
    ['132000', '市级榜', 'RankTechProvince'],
    ['114000', '苏州市级百强企业', 'RankNtA'],
    ['114000', '区县级企业榜', 'RankNtA'],
    ['112000', '中国企业500强', 'RankNtNa'],
  ])('a company hit under %s in "%s" opens %s, titled with the list', (code2, name3, want) => {
    const row = RankInfoEnt.fromJson({
      rankingCategory2Code: code2,
      rankingCategory3: name3,
      rankingCategory3Code: 'L1',
    });
    expect(entRankTarget(row)).toEqual({ page: want, id: 'L1', title: name3 });
  });

  it.each<[string, Record<string, string>, number, string]>([
    [
      'national certification',
      { rankingCategory1: '科技认证', rankingCategory2: '国家级' },
      1,
      'RankTechNation',
    ],
    [
      'provincial certification',
      { rankingCategory1: '科技认证', rankingCategory2: '省级', rankingCategory3: 'x' },
      1,
      'RankTechProvince',
    ],
    [
      'a level word in a region search',
      { rankingCategory1: '综合', rankingCategory3: '省级企业榜' },
      2,
      'RankNtA',
    ],
    ['anything else', { rankingCategory1: '综合', rankingCategory3: '中国企业500强' }, 1, 'RankNtNa'],
  ])('a plain list hit, %s, opens %s with its code and list name', (_what, fields, type, want) => {
    const row = readRankInfoItem({ ...fields, rankingCategory3Code: 'C9', listName: '名称' }, type);
    // Guards the premise that these are plain rows. The region case holds 省级 but was searched with
    // type 2, so it is no level row; it still opens RankNtA because listRowTarget looks for the
    // word itself.
    expect(row.level).toBe(false);
    expect(listRowTarget(row)).toEqual({ page: want, id: 'C9', title: '名称' });
  });

  it('a list inside a level hit opens the provincial certification page or RankNtA', () => {
    const entry = RankInfoItem0Detail.fromJson({
      rankingDictionaryId: '132002001',
      listName: '江苏省榜',
      number: 3,
    });
    const tech = readRankInfoItem({ rankingCategory1: '科技认证', rankingCategory3: '省级榜' }, 1);
    const other = readRankInfoItem({ rankingCategory1: '综合榜单', rankingCategory3: '省级榜' }, 1);
    // Both rows must be level rows for the case to mean anything: type 1 together with 省级 in the
    // third-level name. Of the level row only the first category is then used; id and title come
    // from the inner entry.
    expect(tech.level && other.level).toBe(true);
    expect(innerRowTarget(tech, entry)).toEqual({
      page: 'RankTechProvince',
      id: '132002001',
      title: '江苏省榜',
    });
    expect(page(innerRowTarget(other, entry))).toBe('RankNtA');
  });

  // The sub-category matters to a plain group only: 科技认证 with 省级 opens RankNtNa there, unlike a
  // search hit with the same pair, which opens RankTechProvince. Inside a level group the category
  // alone decides.
  it.each([
    ['科技认证', '国家级', 'RankTechNation', 'RankTechProvince'],
    ['科技认证', '省级', 'RankNtNa', 'RankTechProvince'],
    ['综合榜单', '国家级', 'RankNtNa', 'RankNtA'],
  ])('groups of %s-%s: a plain group opens %s, a list in a level group %s', (category, sub, plain, inner) => {
    const g = readRankInfoItem0({ dictLabel: '全国榜', dictValue: 'G1', companyCount: '5' });
    expect(groupTarget(category, sub, g)).toEqual({ page: plain, id: 'G1', title: '全国榜' });
    const entry = RankInfoItem0Detail.fromJson({ rankingDictionaryId: 'E1', listName: '江苏榜', number: 1 });
    expect(groupEntryTarget(category, entry)).toEqual({ page: inner, id: 'E1', title: '江苏榜' });
  });
});
