/*
 * Feeds small hand-made JSON fragments to the ranking readers and compares what they give back,
 * with no request or rendering involved. The readers take unknown input, so the cases mix good
 * nodes with wrong types, missing fields and stray strings, to pin that a bad element is dropped
 * without taking its neighbours along. The last cases cover the text and image names derived from
 * records that have already been read.
 */
import { describe, expect, it } from 'vitest';
import {
  detailLine,
  readRankInfoItem,
  readRankInfoItem0,
  readRankItems,
  readRankListParams,
} from './rank_records';
import { FALLBACK_ICON, rankBadgeFile, rankIconFile } from './rank_icons';

describe('ranking records', () => {
  it('the catalogue keeps good nodes only; a missing children list reads as none', () => {
    // The numeric id 140000 comes out as the text '140000', while a null label, a missing id and a
    // bare string each drop their node. Under 130000 only 131000 survives, hence the child count
    // of 1.
    const items = readRankItems([
      {
        id: '130000',
        label: '科技认证',
        children: [
          { id: '131000', label: '国家级', children: [{ id: 'x', label: 'y' }] },
          { id: 5, label: null },
        ],
      },
      { id: 140000, label: '专题榜单' },
      { label: '无编号' },
      'junk',
    ]);
    expect(items.map((i) => [i.id, i.label, i.children.length])).toEqual([
      ['130000', '科技认证', 1],
      ['140000', '专题榜单', 0],
    ]);
    expect(readRankItems({ not: 'an array' })).toEqual([]);
  });

  it('a list hit reads its count from digits and its inner lists only as a level row of a list-name search', () => {
    const json = {
      rankingCategory3: '省级企业榜',
      companyCount: '120',
      labelProportionList: [{ rankingDictionaryId: 'a', listName: 'A', number: 3 }, 'bad'],
    };
    // The same JSON is read twice: 省级 in the third-level name makes a level row only with search
    // type 1. With type 2 the inner lists stay empty although the JSON carries them.
    expect(readRankInfoItem(json, 1)).toMatchObject({ level: true, companyCount: 120 });
    expect(readRankInfoItem(json, 1).labelProportionList).toHaveLength(1);
    expect(readRankInfoItem(json, 2)).toMatchObject({ level: false, labelProportionList: [] });
    // Text that is no number gives null, so an unknown count stays distinct from a count of 0.
    expect(readRankInfoItem({ companyCount: '待定' }, 1).companyCount).toBeNull();
    // A group has no search type to consult; its label alone decides the level.
    expect(readRankInfoItem0({ dictLabel: '区县级企业榜', companyCount: 7 })).toMatchObject({
      level: true,
      companyCount: 7,
    });
    expect(readRankInfoItem0({ dictLabel: '全国榜' }).level).toBe(false);
  });

  it('missing option lists read as empty; a tree that is no array gives no options', () => {
    expect(readRankListParams({ industryTree: 'x' })).toEqual({
      annuals: [],
      industryTree: [],
      addressTree: [],
      areas: [],
    });
  });

  it('skips a tree option whose id is an object, never offering (and sending back) "[object Object]"', () => {
    const { industryTree } = readRankListParams({
      industryTree: [
        { id: { code: 'C' }, label: '制造业' },
        {
          id: 'A',
          label: '农业',
          children: [
            { id: { v: 1 }, label: '种植' },
            { id: 'A01', label: '林业' },
          ],
        },
      ],
    });
    expect(industryTree.map((n) => [n.id, n.children.map((c) => c.id)])).toEqual([['A', ['A01']]]);
  });

  // Each part after the legal person brings its own separator, so a lone capital of '500' keeps
  // the leading " | ". Dates are cut to ten characters, which drops the time and leaves the
  // shorter '2020-1' whole.
  it.each([
    [{ legalPerson: '', capital: '', establishDate: '', province: '' }, null],
    [{ legalPerson: '', capital: '500', establishDate: '', province: '' }, ' | 500万元'],
    [
      { legalPerson: '张三', capital: '', establishDate: '2020-01-02 00:00:00', province: '江苏省' },
      '张三 | 2020-01-02 | 江苏省',
    ],
    [{ legalPerson: '李四', capital: '', establishDate: '2020-1', province: '' }, '李四 | 2020-1'],
  ])('the detail line of %o', (row, want) => {
    expect(detailLine(row)).toBe(want);
  });

  it('icons: the table by exact label, the fallback otherwise; medals for the first three ranks', () => {
    expect(rankIconFile('国家级')).toBe('tech_nation.png');
    expect(rankIconFile('国家级 ')).toBe(FALLBACK_ICON);
    // 'toString' is a name every plain object inherits, so a bare lookup in an object table would
    // yield a function instead of the fallback.
    expect(rankIconFile('toString')).toBe(FALLBACK_ICON);
    expect([1, 2, 3, 4, 40].map(rankBadgeFile)).toEqual([
      'icon-top1.png',
      'icon-top2.png',
      'icon-top3.png',
      'icon-top.png',
      'icon-top.png',
    ]);
  });
});
