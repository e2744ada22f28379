// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ALL_RELATION_KEYS,
  readRelList,
  readRelNode,
  relationFlags,
  relationPageLoaded,
  relationTap,
  relationTree,
} from './relationship_model';
import { chartChildren, keepRootWhenEmpty } from '../tree_chart_model';

/**
 * Both ends are included: related(3, 12) gives the ten enterprises c3 to c12.
 */
const related = (from: number, to: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: to - from + 1 }, (_, k) => ({
    id: `c${from + k}`,
    label: `企业${from + k}`,
    dPath: 2,
    ...extra,
  }));

/**
 * The numbers agree: 25 customers in num, two listed, 23 behind "更多". The level 3 child under c1
 * and c2 is there to be left out.
 */
const ROOT = {
  id: 'R',
  label: '本企业',
  dPath: 0,
  children: [
    {
      id: '客户',
      label: '客户',
      dPath: 1,
      num: 25,
      children: [
        ...related(1, 2, { children: [{ id: 'below', label: '不画', dPath: 3 }] }),
        { id: 'more', label: '更多(23)', dPath: 2, sidef: 'L' },
      ],
    },
    { id: '供应商', label: '供应商', dPath: 1, num: 1, children: [] },
  ],
};

describe('relationship chart', () => {
  it('sends all sixteen flags, true only for the chosen kinds', () => {
    const all = relationFlags(ALL_RELATION_KEYS);
    expect(Object.keys(all)).toHaveLength(16);
    expect(Object.values(all).every(Boolean)).toBe(true);
    const two = relationFlags(['is_cust', 'is_supply']);
    // The choice was given customer first; the result follows the request's order instead,
    // supplier first.
    expect(
      Object.entries(two)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual(['is_supply', 'is_cust']);
    // An empty choice turns no flag on; it does not fall back to all kinds.
    expect(Object.values(relationFlags([])).some(Boolean)).toBe(false);
    // the request's own order
    expect(Object.keys(two).slice(0, 6)).toEqual([
      'is_bank',
      'is_arf',
      'is_trust',
      'is_bond',
      'is_rent',
      'is_supply',
    ]);
  });

  it('pages a kind from the enterprises shown and counts what is left', () => {
    const s = relationTree(readRelNode(ROOT));
    // anything below a related enterprise stays out of the graph
    expect(s.ids).not.toContain('below');
    const ask = relationTap(s, 'more');
    expect(ask).toEqual({ moreNodeId: 'more', kindId: '客户', offsetNum: 2, sidef: 'L' });
    // Ten more make twelve shown, so 25 - 12 = 13 are left. The 13 children are another sum:
    // twelve enterprises plus the new "更多" node.
    const next = relationPageLoaded(s, ask!, readRelList(related(3, 12))!);
    const kids = chartChildren(next, '客户');
    expect(kids).toHaveLength(13);
    expect(next.data.get(kids.at(-1)!)).toMatchObject({ id: 'more', label: '更多(13)', sidef: null });
    // The new node's chart id is "morechild13" while its data keeps the id "more", so the tap must
    // use the chart id. Its null sidef is asked as an empty text.
    const again = relationTap(next, kids.at(-1)!);
    expect(again).toMatchObject({ offsetNum: 12, sidef: '' });
  });

  it('leaves the root, kinds and related enterprises alone when tapped', () => {
    const s = relationTree(readRelNode(ROOT));
    for (const id of ['R', '客户', 'c1']) expect(relationTap(s, id)).toBeNull();
  });

  it('keeps the root after a reload with no relation, so the filter stays', () => {
    const s = relationTree(readRelNode(ROOT));
    const none = relationTree(readRelNode({ id: 'R', label: '本企业', dPath: 0, children: [] }));
    expect(none.ids).toEqual([]);
    // Only the root comes back; the kinds and enterprises of the earlier chart are dropped.
    expect(keepRootWhenEmpty(s, none).ids).toEqual(['R']);
  });
});
