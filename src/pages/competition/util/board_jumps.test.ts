// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TreeItem } from '../../../kit/TreeItem';
import {
  childIndex,
  contrastLeaseEventJump,
  contrastLitigationJump,
  narrowCode,
  singleLeaseEventJump,
  singleLitigationJump,
  wholeLeaseEventJump,
  wholeLitigationJump,
  type BoardTrees,
} from './board_jumps';
import { LeaseParty, WholeQueryParam } from './whole_query_param';

/**
 * Builds a two-level tree: each key is a root and its strings are that root's leaf children, which
 * is as deep as `childIndex` looks.
 */
const tree = (shape: Record<string, string[]>) =>
  Object.entries(shape).map(
    ([id, kids]) =>
      new TreeItem(
        id,
        id,
        null,
        kids.map((k) => new TreeItem(k, k)),
      ),
  );

/**
 * C and P have several children, so a selection can hold some and leave out others. E47 and d1 sit
 * under other parents and must not leak into a result for C or P.
 */
const trees: BoardTrees = {
  industries: childIndex(tree({ C: ['C13', 'C14', 'C15'], E: ['E47'] })),
  regions: childIndex(tree({ P: ['c1', 'c2', 'c3'], Q: ['d1'] })),
};

/**
 * Starts from a real `WholeQueryParam`, because the jumps call `lessors.map` and
 * `lessorScaleTypes.length` without a null check.
 */
const query = (fields: Partial<WholeQueryParam> = {}) => Object.assign(new WholeQueryParam(), fields);

describe('narrowCode', () => {
  // In the P row, entry P adds P itself, then entry c1 adds both selected children in tree order.
  // By the time c2 and d1 come up, both are already added, so nothing repeats.
  it.each([
    ['children the selection holds', 'C', ['C13', 'C14'], ['C13', 'C14']],
    ['the code itself when selected', 'C', ['C'], ['C']],
    ['itself and its selected children', 'P', ['P', 'c1', 'c2', 'd1'], ['P', 'c1', 'c2']],
    ['a child code stands for itself', 'c1', ['P', 'c1'], ['c1']],
    ['an unselected city too', 'c3', ['P', 'c1'], ['c3']],
    ['nothing under it: empty', 'C', ['E47'], []],
    ['an empty code adds nothing', '', ['C13'], []],
  ])('%s', (_, code, selection, want) => {
    // Codes that are no top-level industry fall to the regions index. There c1 and c3 are no keys
    // either, so they return as themselves, while the empty code returns before the lookup.
    expect(
      narrowCode(code, selection, trees.industries.has(code) ? trees.industries : trees.regions),
    ).toEqual(want);
  });
});

describe('market board jumps', () => {
  // In the last row `narrowCode` gives an empty list, but joining and splitting it again with "_"
  // yields one empty text, so the result has length one, not zero.
  it.each([
    ['filter C13, C14 and a figure for C', ['C13', 'C14'], 'C', ['C13', 'C14']],
    ['filter C only', ['C'], 'C', ['C']],
    ['no filter and C13_C14', null, 'C13_C14', ['C13', 'C14']],
    ['nothing of C in the filter: one empty code', ['E47'], 'C', ['']],
  ])('industries: %s', (_, filter, tapped, want) => {
    expect(wholeLeaseEventJump({ industrys: tapped }, query({ industrys: filter }), trees).industrys).toEqual(
      want,
    );
  });

  // The query's bounds clamp the map's: the upper limit ends at the smaller value (300 of 500 and
  // 300), the lower at the larger (100 of 100 and 50). A limit unset on both sides stays null.
  it.each<[string, Record<string, unknown>, { up?: number; low?: number }, (number | null)[]]>([
    ['query 500, map 1000', { releaseAmountUpperLimit: 1000 }, { up: 500 }, [500, null]],
    ['query 500, map 300', { releaseAmountUpperLimit: 300 }, { up: 500 }, [300, null]],
    ['query 500, map none', {}, { up: 500 }, [500, null]],
    ['query lower 100, map 50', { releaseAmountLowerLimit: '50' }, { low: 100 }, [null, 100]],
    ['an open band (null) sets nothing', { releaseAmountUpperLimit: null }, {}, [null, null]],
  ])('amounts: %s', (_, map, q, [up, low]) => {
    // A missing bound must become null here: undefined would pass the `!== null` test in
    // `boundAmounts` and overwrite the limit.
    const p = wholeLeaseEventJump(
      map,
      query({ releaseAmountUpperLimit: q.up ?? null, releaseAmountLowerLimit: q.low ?? null }),
      trees,
    );
    expect([p.releaseAmountUpperLimit, p.releaseAmountLowerLimit]).toEqual([up, low]);
  });

  it("takes the query's lists where the map has none, the map's single values where it has", () => {
    // `lessorSub` is set only to show that the market jump does not carry it over; the result
    // below keeps null.
    const q = query({ entScales: ['bank_lease'], lesseeCompanyType: ['1'], lessorSub: 1 });
    const p = wholeLeaseEventJump(
      {
        itnames: '甲租赁',
        itcode2s: 'L1',
        beginTime: '2025-01-01',
        maturityUpperLimit: '',
        lesseeGroupLabel: 'g',
      },
      q,
      trees,
    );
    expect(p).toMatchObject({
      itnames: ['甲租赁'],
      itcode2s: ['L1'],
      beginTime: '2025-01-01',
      endTime: '',
      entScales: ['bank_lease'],
      lesseeCompanyType: ['1'],
      lesseeGroupLabel: ['g'],
      maturityUpperLimit: null,
      lessorSub: null,
      entGroup: '',
    });
    // The list has to be a copy, or a later push onto the jump's result would change the board's
    // own filter.
    expect(p.entScales).not.toBe(q.entScales);
  });

  it('litigation never names lessors and takes the region under "province"', () => {
    // The tapped key is "province", yet it is narrowed by the query's `lesseeCompanyRegion`: P
    // itself is not selected, c1 is its child, and d1 belongs to Q, so only c1 remains.
    const p = wholeLitigationJump(
      { itnames: 'x', itcode2s: 'L1', province: 'P' },
      query({ lesseeCompanyRegion: ['c1', 'd1'] }),
      trees,
    );
    expect(p).toMatchObject({
      itnames: [],
      itcode2s: ['L1'],
      province: ['c1'],
      financialDisputes: 1,
      lessorSub: null,
    });
  });
});

describe('single board jumps', () => {
  // The party without a name becomes an empty text instead of being dropped, which keeps names and
  // codes paired by index.
  const q = query({ lessors: [LeaseParty.of('甲', 'A1'), LeaseParty.of(null, 'A2')] });
  it("puts its own lessors before the map's and splits code lists", () => {
    // `industrys2` is not read, and the text "1" becomes the number 1 through `int`.
    const p = singleLeaseEventJump(
      {
        itnames: '乙',
        itcode2s: 'B1',
        industrys: 'C13_C14',
        industrys2: '',
        lessorSub: '1',
        maturityLowerLimit: 2,
      },
      q,
    );
    expect(p).toMatchObject({
      itnames: ['甲', '', '乙'],
      itcode2s: ['A1', 'A2', 'B1'],
      industrys: ['C13', 'C14'],
      lessorSub: 1,
      maturityLowerLimit: 2,
    });
  });
  it('an empty "industrys" adds nothing; litigation ignores "itnames"', () => {
    // `has` rejects the empty text before the split; splitting it would have added one empty code.
    expect(singleLeaseEventJump({ industrys: '' }, q).industrys).toEqual([]);
    expect(singleLitigationJump({ itnames: '乙', province: 'P_Q' }, q)).toMatchObject({
      itnames: ['甲', ''],
      province: ['P', 'Q'],
    });
  });
});

describe('comparison board jumps', () => {
  const q = query({
    itnamesA: ['甲'],
    itcode2sA: ['A1'],
    itnamesB: ['乙'],
    itcode2sB: ['B1'],
    lessorScaleTypes: ['bank_lease'],
    lesseeCompanyRegion: ['P', 'c1', 'c2', 'd1'],
    lesseeCompanyScale: ['L'],
    releaseAmountLowerLimit: 100,
    releaseAmountUpperLimit: 800,
  });
  // Only the exact name "lessorName" picks side A; every other non-empty name picks B. The lessor
  // scales are copied before the side is chosen, so they appear even when nobody is named.
  it.each([
    ['"lessorName" names side A', { collectionName: 'lessorName' }, ['甲'], ['A1']],
    ['another name names side B', { collectionName: 'contrastLessorName' }, ['乙'], ['B1']],
    ['no collection name names nobody', {}, [], []],
  ])('%s', (_, map, names, codes) => {
    const p = contrastLeaseEventJump(map, q, trees);
    expect([p.itnames, p.itcode2s, p.entScales]).toEqual([names, codes, ['bank_lease']]);
  });

  // P is in the selection and brings its selected children but not d1, which is under Q. The
  // cities are no top-level keys, so c3 passes although it was not selected.
  it.each([
    ['P sends P, c1 and c2', 'P', ['P', 'c1', 'c2']],
    ['c1 sends c1', 'c1', ['c1']],
    ['an unselected city sends itself', 'c3', ['c3']],
  ])('regions: %s', (_, tapped, want) => {
    expect(contrastLeaseEventJump({ lesseeCompanyRegion: tapped }, q, trees).lesseeCompanyRegion).toEqual(
      want,
    );
    expect(contrastLitigationJump({ province: tapped }, q, trees).province).toEqual(want);
  });

  // Each row taps one limit; the other is null on the map and takes the query's value, such as 800
  // in the first two rows.
  it.each([
    ['50 under 100 gives 100', { releaseAmountLowerLimit: 50 }, 100, 800],
    ['150 stays', { releaseAmountLowerLimit: 150 }, 150, 800],
    ['900 capped at 800', { releaseAmountUpperLimit: 900 }, 100, 800],
  ])('amounts: %s', (_, map, low, up) => {
    const p = contrastLeaseEventJump(map, q, trees);
    expect([p.releaseAmountLowerLimit, p.releaseAmountUpperLimit]).toEqual([low, up]);
  });

  it("takes the query's lists without map keys, and a region alone without a selection", () => {
    // With no tapped region the selection is copied whole, so d1 stays in.
    const p = contrastLitigationJump({}, q, trees);
    expect([p.province, p.lesseeCompanyScale]).toEqual([['P', 'c1', 'c2', 'd1'], ['L']]);
    // Without a selection the tapped code is only split at "_", never narrowed, so P does not turn
    // into an empty entry.
    const bare = contrastLeaseEventJump({ lesseeCompanyRegion: 'P' }, query(), trees);
    expect(bare.lesseeCompanyRegion).toEqual(['P']);
  });
});
