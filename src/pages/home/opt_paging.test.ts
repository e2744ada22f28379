/*
 * Checks how the square's rows are split into pages and how they are read from an answer. Short
 * texts become rows, pages are drawn by feeding what was handed out back into the next call, and
 * results are compared by size or by a flag-and-uuid text. The last tests give the row parser
 * wrong types and entries that are no rows.
 */
import { FinancingSelectedItem } from '../shared/financing_selected_item';
import { getPageList } from './opt_paging';

/** "a1" is a row of group a with uuid a1; "a-" has no uuid. */
function rows(notation: string): FinancingSelectedItem[] {
  return notation
    .split(' ')
    .filter(Boolean)
    .map((s) =>
      FinancingSelectedItem.fromJson({
        ruleFlag: s[0] === '_' ? null : s[0],
        uuid: s.endsWith('-') ? null : s,
      }),
    );
}
const ids = (list: FinancingSelectedItem[]) => list.map((r) => `${r.ruleFlag ?? '_'}:${r.uuid ?? '-'}`);

/**
 * Passes the same growing list to each call, so a page depends on the pages before it. Calls past
 * the end record a size of 0.
 */
function pages(all: FinancingSelectedItem[], n: number) {
  const shown: FinancingSelectedItem[] = [];
  const sizes: number[] = [];
  for (let i = 0; i < n; i++) {
    const page = getPageList(all, shown);
    sizes.push(page.length);
    shown.push(...page);
  }
  return { shown, sizes };
}

describe('square pages', () => {
  it('500 rows in 3 groups give 9 a page, 3 of each in group order', () => {
    // The share is floor(10 / 3) = 3 rows a group, so a page holds 9 rows and not 10.
    const all = Array.from({ length: 500 }, (_, i) =>
      FinancingSelectedItem.fromJson({ ruleFlag: 'abc'[i % 3], uuid: `u${i}` }),
    );
    const first = getPageList(all, []);
    expect(first.map((r) => r.ruleFlag)).toEqual(['a', 'a', 'a', 'b', 'b', 'b', 'c', 'c', 'c']);
    expect(pages(all, 4).sizes).toEqual([9, 9, 9, 9]);
  });

  it('a used-up group gives what it has, then nothing; the share stays', () => {
    const all = rows('a1 a2 a3 a4 a5 a6 a7 b1 b2 b3 b4 b5 b6 b7 b8 b9 b10 b11 b12 c1');
    const { sizes, shown } = pages(all, 5);
    // share 3: c gives its one row, then a runs out on the third page
    expect(sizes).toEqual([7, 6, 4, 3, 0]);
    // 20 distinct ids for 20 rows: nothing was handed out twice or left out.
    expect(new Set(ids(shown)).size).toBe(all.length);
  });

  it('more than 10 groups still give every group a row a page', () => {
    const all = rows('a1 b1 c1 d1 e1 f1 g1 h1 i1 j1 k1 l1 a2 b2');
    // floor(10 / 12) is 0, so the minimum of one row applies: 12 rows, then a2 and b2.
    const { sizes } = pages(all, 3);
    expect(sizes).toEqual([12, 2, 0]);
  });

  it('a shown uuid hides every row with it; rows without uuid stay apart', () => {
    const all = rows('a1 a1 a- a-');
    expect(ids(getPageList(all, [all[0]]))).toEqual(['a:-', 'a:-']);
    expect(getPageList(all, [all[0], all[2]])).toEqual([all[3]]);
    // Three of four rows are shown, so the equal-length shortcut does not apply; the page is empty
    // because the second a1 is hidden by its uuid.
    expect(getPageList(all, [all[0], all[2], all[3]])).toEqual([]);
  });

  it('a missing group flag is a group of its own', () => {
    const all = rows('_- a1 _- a2');
    expect(ids(getPageList(all, []))).toEqual(['_:-', '_:-', 'a:a1', 'a:a2']);
  });

  it('no rows, or all shown: an empty page', () => {
    expect(getPageList([], [])).toEqual([]);
    const all = rows('a1 b1');
    expect(getPageList(all, all)).toEqual([]);
  });
});

describe('square rows from the answer', () => {
  it('read every field and survive wrong types', () => {
    const [r] = FinancingSelectedItem.fromJsonArray([
      {
        uuid: 7,
        cusName: '甲（乙）公司',
        cusRegCapital: '1,000.5',
        opportunityAmount: 'abc',
        ruleFlag: null,
      },
    ]);
    expect(r).toMatchObject({ uuid: '7', cusName: '甲（乙）公司', opportunityAmount: null, ruleFlag: null });
    expect(FinancingSelectedItem.fromJsonArray({ rows: [] })).toEqual([]);
  });

  it('leave out rows that are no object, as blank cards would show', () => {
    // The nested list is the subtle case: typeof calls an array an object too, yet it must be left
    // out.
    const rows = FinancingSelectedItem.fromJsonArray([
      null,
      'text',
      7,
      [{ cusName: '乙' }],
      { cusName: '甲' },
    ]);
    expect(rows.map((r) => r.cusName)).toEqual(['甲']);
  });
});
