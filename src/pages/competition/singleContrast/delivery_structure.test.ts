/*
 * Checks the comparison table's display helpers and the builders behind the placement structure as
 * plain functions, without rendering or sending anything. Small value records and a fresh query go
 * in, and the assertions read the rows, request bodies or jump maps that come back. The first
 * group covers text, cutting, row height and sort state; the second follows a dimension from
 * request body through answer to paired rows, and then to the jump made from one value.
 */
import { describe, expect, it } from 'vitest';
import { LeaseEventProportion } from '../util/competition_records';
import { SingleContrastIndexItem } from '../util/contrast_rows';
import { WholeQueryParam } from '../util/whole_query_param';
import { structureJump } from './contrast_jumps';
import { DIMENSIONS, dimensionBody, readDimension, similarityBody, totalsBody } from './contrast_requests';
import { rowHeight, shownRows, sideTitle, tapSort, valueText, type SortState } from './contrast_table';
import { headerRow, pairTable } from './delivery_structure';

const P = (f: Partial<LeaseEventProportion>) => LeaseEventProportion.of(f);
/**
 * The non-null assertion only quiets the type checker: a kind missing from DIMENSIONS yields
 * undefined and fails later, inside the builder that receives it.
 */
const dim = (kind: string) => DIMENSIONS.find((d) => d.kind === kind)!;

/**
 * Built anew per call because a test below blanks the period on its copy. Side B has a lessor type
 * but no lessors, and only B's sub switch is set, so a body that mixes up the sides shows at once.
 */
function query() {
  const q = new WholeQueryParam();
  q.itcode2sA = ['A1'];
  q.itnamesA = ['甲租赁'];
  q.itcode2sB = [];
  q.itnamesB = [];
  q.lessorScaleTypes = ['bank_lease'];
  q.beginTime = '2026-01-01';
  q.endTime = '2026-12-31';
  q.contrastLessorSub = 1;
  return q;
}

describe('the comparison table', () => {
  it.each([
    [{ quantityStr: '12.5亿', proportion: '30%' }, '12.5亿/30%'],
    [{ quantityStr: '12.5亿' }, '12.5亿'],
    [{ proportion: '30%' }, '-/30%'],
    [{ quantityStr: '' }, '-'],
  ])('reads %j as %s', (f, text) => expect(valueText(P(f))).toBe(text));

  it('names a side by its first entry, "..." when it has more', () => {
    expect(sideTitle([P({ quantityStr: '甲' })])).toBe('甲');
    expect(sideTitle([P({ quantityStr: '甲' }), P({ quantityStr: '乙' })])).toBe('甲...');
    expect(sideTitle([])).toBe('-');
  });

  it('cuts at 10 data rows collapsed and 20 expanded, and fills an empty side', () => {
    // One header plus 25 data rows exceeds both cuts, so the expected lengths are 1 + 10 = 11 and
    // 1 + 20 = 21. Rows 2 and 3 are made uneven for the height and padding checks.
    const table = Array.from({ length: 26 }, (_, i) => {
      const r = new SingleContrastIndexItem();
      r.name = i === 0 ? '公司' : `L${i}`;
      r.rowsA = i === 3 ? [] : [P({})];
      r.rowsB = i === 2 ? [P({}), P({}), P({})] : [P({})];
      return r;
    });
    expect(shownRows(table, false)).toHaveLength(11);
    expect(shownRows(table, true)).toHaveLength(21);
    expect(shownRows(table, false)[3].rowsA).toHaveLength(1);
    // The taller side sets the height: three B entries against one A entry give 3 × 45 = 135,
    // while row 1 with one entry each gives 45.
    expect(rowHeight(shownRows(table, false)[2])).toBe(135);
    expect(rowHeight(shownRows(table, false)[1])).toBe(45);
  });

  it('sorts a side descending on its first tap and flips it on each further one', () => {
    let s: SortState = { side: 'A', orderA: 'desc', orderB: 'desc' };
    const seen: string[] = [];
    for (const side of ['B', 'B', 'A', 'A'] as const) {
      s = tapSort(s, side);
      // Records the order of the side just tapped. B's first tap only makes it the active side and
      // keeps desc; its second tap flips it to asc. Returning to A counts as a first tap again.
      seen.push(`${s.side}:${side === 'A' ? s.orderA : s.orderB}`);
    }
    expect(seen).toEqual(['B:desc', 'B:asc', 'A:desc', 'A:asc']);
  });
});

describe('the placement structure', () => {
  it('names side B by its lessor types after its lessors', () => {
    const h = headerRow(['甲'], ['乙'], ['bank_lease', '金融租赁']);
    expect(h.rowsB.map((r) => r.quantityStr)).toEqual(['乙', '银行系金租', '金租']);
  });

  it('pairs the same table whichever side answered last, leaving the stored rows unsorted', () => {
    const a = { rows: [P({ labelName: 'x', quantity: 1 }), P({ labelName: 'y', quantity: 5 })], labels: [] };
    const b = { rows: [P({ labelName: 'z', quantity: 9 })], labels: [] };
    const h = headerRow(['甲'], ['乙'], []);
    const sort: SortState = { side: 'A', orderA: 'desc', orderB: 'desc' };
    const t = pairTable(h, dim('industry'), a, b, sort);
    // A is sorted by quantity descending, so y (5) precedes x (1); z exists only on B and follows
    // A's labels, although its 9 is the largest quantity.
    expect(t.map((r) => r.name)).toEqual(['公司', 'y', 'x', 'z']);
    expect(t[3].rowsA[0].quantityStr).toBeNull();
    // The table above lists y before x, so x still being first here shows that the sort worked on
    // a copy.
    expect(a.rows[0].labelName).toBe('x');
  });

  it('sends each side its own lessors, switch and dimension keys', () => {
    const q = query();
    const bands = { amount: [{ labelName: '100万以下', lowerLimit: null, upperLimit: 100 }], term: [] };
    const a = dimensionBody(q, 'A', dim('industry'), bands, 0);
    expect(a).toMatchObject({
      itcode2s: ['A1'],
      queryType: 'label_industry_1',
      lessorSub: 0,
      lesseeIndustryParent: 2,
    });
    // The query does carry lessor types, but they describe side B, so A's body must lack the key
    // altogether.
    expect('entScales' in a).toBe(false);
    const b = dimensionBody(q, 'B', dim('release_amount'), bands, 0);
    expect(b).toMatchObject({
      entScales: ['bank_lease'],
      itcode2s: [],
      lessorSub: 1,
      beginTime: '2026-01-01',
    });
    // A band open at the bottom has a null lower limit, which is sent as 0.
    expect(b.releaseAmountConfigList).toEqual([{ labelName: '100万以下', lowerLimit: 0, upperLimit: 100 }]);
    expect(dimensionBody(q, 'A', dim('region'), bands, 1).provinceOrCity).toBe(1);
    expect(Object.keys(totalsBody(q))).toContain('lesseeCompanyIndustry');
    // Comparing key arrays with toEqual pins the order of the keys as well as the set.
    expect(Object.keys(similarityBody(q))).toEqual([
      'entScales',
      'itcode2sA',
      'itcode2sB',
      'itnamesA',
      'itnamesB',
      'lessorSub',
      'contrastLessorSub',
    ]);
  });

  it('reads a dimension answer, refusing one without a list', () => {
    expect(readDimension({ data: { list: [{ labelName: 'x' }], labelList: '偏好' } })?.labels).toEqual([
      '偏好',
    ]);
    // Empty and non-string labels are dropped. An empty list is still a valid answer, whereas a
    // missing list reads as null.
    expect(readDimension({ data: { list: [], labelList: ['a', '', 3] } })?.labels).toEqual(['a']);
    expect(readDimension({ data: {} })).toBeNull();
    expect(readDimension(null)).toBeNull();
  });

  it.each([
    ['A', 'industry', { collectionName: 'lessorName', industrys: 'I1', lessorSub: null }],
    [
      'B',
      'release_amount',
      {
        collectionName: 'contrastLessorName',
        releaseAmountLowerLimit: 100,
        releaseAmountUpperLimit: 500,
        lessorSub: 1,
      },
    ],
    ['B', 'type', { collectionName: 'contrastLessorName', lesseeCompanyType: '国有企业' }],
    ['A', '', { collectionName: 'lessorName' }],
  ] as const)('jumps from a %s value of %j with %j and the period', (side, kind, want) => {
    // One record carries the fields of several kinds, so each case shows which of them its kind
    // picks. Neither 2024 nor 2025 may reach the result, because the query's own period wins.
    const e = P({ labelName: '国有企业', labelCode: 'I1', lowerLimit: 100, upperLimit: 500, year: '2024' });
    const map = structureJump(e, side, kind, query(), '2025');
    expect(map).toMatchObject({ ...want, beginTime: '2026-01-01', endTime: '2026-12-31' });
  });

  it("takes an A value's own year, and B's the totals' year, without a query period", () => {
    const q = query();
    q.beginTime = '';
    q.endTime = '';
    const e = P({ labelName: 'x', year: '2024' });
    expect(structureJump(e, 'A', 'type', q, '2025')).toMatchObject({ beginTime: '2024-01-01' });
    expect(structureJump(e, 'B', 'type', q, '2025')).toMatchObject({ endTime: '2025-12-31' });
    // With no period and no totals' year there is nothing to bound by, so the key is left out; the
    // value's own 2024 is not used for B.
    expect('beginTime' in structureJump(e, 'B', 'type', q, '')).toBe(false);
  });
});
