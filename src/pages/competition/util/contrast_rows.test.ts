// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CompanyLabelsProportion, DeliveryTrajectoryItem, LeaseEventProportion } from './competition_records';
import {
  getSingleContrastIndexItemList,
  getSingleContrastIndexItemListThree,
  getSingleContrastIndexItemListTwo,
  type SortOrder,
} from './contrast_rows';

/** "x:5" is a row labelled x with quantity 5; "y" has no quantity. */
const rows = (notation: string) =>
  notation === ''
    ? []
    : notation.split(' ').map((s) => {
        // Without a colon q is undefined and the quantity stays null, while "x:0" would give a
        // real 0, because the text "0" is truthy.
        const [labelName, q] = s.split(':');
        return LeaseEventProportion.of({
          labelName,
          labelCode: `c-${labelName}`,
          quantity: q ? Number(q) : null,
        });
      });

const shape = (lines: ReturnType<typeof getSingleContrastIndexItemList>) => lines.map((l) => l.name);

describe('getSingleContrastIndexItemList', () => {
  // Columns: title, A's rows, B's rows, side, A's order, B's order, expected names. In the "p q r"
  // against "q s" case q is already paired, so only s is slotted in: its index 1 plus a shift of 1
  // (3 rows against 2) puts it at 2, which gives p q s r.
  it.each<[string, string, string, string, SortOrder, SortOrder, string]>([
    ['side A sorted desc leads, B extras appended', 'x:5 y z:9', 'y w', 'A', 'desc', null, 'z x y w'],
    ['side A ascending, unset quantity counts as 0', 'x:5 y z:9', '', 'A', 'asc', null, 'y x z'],
    ['an empty side A follows B sorted by B order', '', 'p:1 q:3', 'A', 'desc', 'desc', 'q p'],
    ['side B leads with its own order', 'a b', 'b:1 c:2', 'B', null, 'desc', 'c b a'],
    [
      'any other side slots B extras at their index, +1 when A is longer',
      'p q r',
      'q s',
      'all',
      null,
      null,
      'p q s r',
    ],
    ['an extra past the end is appended', 'p', 'a b c', 'all', null, null, 'a b c p'],
  ])('%s', (_, a, b, side, oa, ob, want) => {
    // rows() builds new lists for each case, so the in-place sort of one case can't reach the
    // next.
    expect(shape(getSingleContrastIndexItemList(rows(a), rows(b), side, 'industry', oa, ob)).join(' ')).toBe(
      want,
    );
  });

  it('pairs real rows, puts placeholders carrying code and limits on the missing side, and sorts A in place', () => {
    const a = rows('x:5 y z:9');
    const b = rows('y w');
    // Set on w, which A lacks, so the limit must travel into the placeholder on A's side.
    b[1].lowerLimit = 10;
    const lines = getSingleContrastIndexItemList(a, b, 'A', 'type', 'desc', null);
    // The caller's own array is reordered: 9, then 5, then the unset quantity counted as 0.
    expect(a.map((r) => r.labelName)).toEqual(['z', 'x', 'y']);
    const [z, , y, w] = lines;
    // The placeholder takes over z's label and code but not its quantity of 9.
    expect(z.rowsB[0]).toEqual(LeaseEventProportion.of({ labelName: 'z', labelCode: 'c-z' }));
    // toBe demands the same object, not an equal copy. a[2] is y only after the sort; before the
    // call it was z.
    expect(y.rowsA[0]).toBe(a[2]);
    expect(y.rowsB[0]).toBe(b[0]);
    expect(w.rowsA[0]).toEqual(LeaseEventProportion.of({ labelName: 'w', labelCode: 'c-w', lowerLimit: 10 }));
    expect(lines.every((l) => l.kind === 'type' && l.rowsA.length === 1 && l.rowsB.length === 1)).toBe(true);
  });

  it('pairs a label the indexed side holds twice with the later row, and gives no line of its own', () => {
    // The lookup is a Map keyed by label, so k:2 overwrites k:1. The leading k marks the label as
    // seen, so neither B row is appended as an extra.
    const b = rows('k:1 k:2');
    const lines = getSingleContrastIndexItemList(rows('k'), b, 'A', 'x', null, null);
    expect(lines).toHaveLength(1);
    expect(lines[0].rowsB[0]).toBe(b[1]);
  });
});

describe('getSingleContrastIndexItemListTwo', () => {
  // Months count from 0, so this is 1 June. Building it from local parts matches getFullYear,
  // which also reads local time, so the expected years hold in any time zone.
  const now = new Date(2026, 5, 1);
  it('gives this year, last year and the year before, empty without items', () => {
    const lines = getSingleContrastIndexItemListTwo([], [], 'industry', now);
    expect(lines.map((l) => [l.name, l.kind, l.rowsA.length, l.rowsB.length])).toEqual([
      ['2026', 'industry', 0, 0],
      ['2025', 'industry', 0, 0],
      ['2024', 'industry', 0, 0],
    ]);
  });

  it("drops a year whose label is empty or unset but keeps the item's other years", () => {
    const item = DeliveryTrajectoryItem.fromJson({
      thisYearLabel: '制造业',
      thisYearCode: 'C',
      lastYearLabel: '',
      beforelastYearLabel: '建筑业',
      beforelastYearProportion: '12%',
    });
    // The same item goes in twice for B: rows are not merged by label, so this year gets two of
    // them.
    const [thisYear, lastYear, before] = getSingleContrastIndexItemListTwo([item], [item, item], 'k', now);
    expect(thisYear.rowsA).toEqual([
      LeaseEventProportion.of({ labelName: '制造业', labelCode: 'C', proportion: '' }),
    ]);
    expect(thisYear.rowsB).toHaveLength(2);
    expect(lastYear.rowsA).toEqual([]);
    // The item has no code for this year, and the row carries an empty string instead of null.
    expect(before.rowsA[0]).toMatchObject({ labelName: '建筑业', labelCode: '', proportion: '12%' });
  });
});

describe('getSingleContrastIndexItemListThree', () => {
  // Codes follow the position in the list, so one name can have different codes in A and B, which
  // shows whose row ended up where.
  const labels = (names: string) =>
    names === ''
      ? []
      : names.split(' ').map((name, i) => CompanyLabelsProportion.of({ name, code: `k${i}`, sort: i }));
  it.each([
    [
      'B as long as A: an extra name at its own index',
      '制造业 建筑业',
      '建筑业 金融业',
      '制造业 金融业 建筑业',
    ],
    ['B shorter than A: one further', '制造业 建筑业 农业', '金融业', '制造业 金融业 建筑业 农业'],
    ['empty A gives B in order', '', 'a b', 'a b'],
    ['both empty', '', '', ''],
  ])('%s', (_, a, b, want) => {
    // With lists of equal length 金融业 keeps its index 1; alone against three names it has index 0
    // and moves one further, so it lands at 1 again.
    expect(
      getSingleContrastIndexItemListThree(labels(a), labels(b), 'type')
        .map((l) => l.name)
        .join(' '),
    ).toBe(want);
  });

  it('fills the missing side with a placeholder of code, name and sort', () => {
    const [made, fin, built] = getSingleContrastIndexItemListThree(
      labels('制造业 建筑业'),
      labels('建筑业 金融业'),
      'scale',
    );
    expect(made.labelRowsB[0]).toEqual(CompanyLabelsProportion.of({ name: '制造业', code: 'k0', sort: 0 }));
    expect(fin.labelRowsA[0]).toEqual(CompanyLabelsProportion.of({ name: '金融业', code: 'k1', sort: 1 }));
    // Each side keeps its own code for 建筑业, k0 in B and k1 in A, so the pairing went by name; a
    // placeholder made from A's row would have shown k1 here.
    expect(built.labelRowsB[0].code).toBe('k0');
    expect(built.labelRowsA[0].code).toBe('k1');
  });
});
