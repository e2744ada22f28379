// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { equityLoaded, equityTap, equityTree, readStockNode, type StockNode } from './equity_model';
import { chartShareText, sharePercent } from './share_percent';
import { chartChildren, chartRoot, chartSides, type ChartState } from '../tree_chart_model';

/**
 * The assertion holds because readStockNode returns null only for an object without an id, and the
 * fixtures passed here all have one.
 */
const node = (o: Record<string, unknown>) => readStockNode(o)!;

/** A chain of `depth` levels under `id`, each expandable and open. */
function chain(id: string, depth: number, stockType?: string): Record<string, unknown> {
  // The chain is built from the deepest level upwards, each new node wrapping the previous one, so
  // the loop ends with level 1 in child.
  let child: Record<string, unknown> | null = null;
  for (let i = depth; i >= 1; i--) {
    const n: Record<string, unknown> = { id: `${id}-${i}`, label: `${id}${i}`, has: true, collapsed: false };
    n.children = child ? [child] : [];
    child = n;
  }
  // The given id replaces "<id>-1" on the top node, so chain('deep', 12, 'e') runs deep, deep-2
  // and on to deep-12. Only the top node gets the stockType.
  return { ...child!, id, stockType };
}

/**
 * The first layer mixes the cases: s2 has no type, e2 has an unknown type and flags that are no
 * booleans, s1 has a numeric companyId, and s1 and e1 are folded without children.
 */
const ROOT = {
  id: 'R',
  label: '本企业',
  children: [
    {
      id: 's1',
      label: '股东甲',
      value: 0.5,
      stockType: 's',
      has: true,
      collapsed: true,
      companyId: 7,
      dpath: 1,
    },
    {
      id: 's2',
      label: '股东乙',
      value: 1,
      has: true,
      collapsed: false,
      children: [{ id: 's2a', label: '丙', has: false }],
    },
    {
      id: 'e1',
      label: '对外甲',
      value: 0.123456,
      stockType: 'e',
      has: true,
      collapsed: true,
      companyId: 'C9',
      dpath: 2,
    },
    { id: 'e2', label: '对外乙', value: 0.07, stockType: 'x', has: 'maybe', collapsed: 'no' },
    chain('deep', 12, 'e'),
    // holds its own shareholder: the edge back to the root is not added
    {
      id: 'e3',
      label: '交叉',
      stockType: 'e',
      has: true,
      collapsed: false,
      children: [{ id: 'R', label: '本企业', children: [] }],
    },
  ],
};

/**
 * Each call builds a new tree, so no test sees another's taps.
 */
const tree = () => equityTree(node(ROOT));
const shown = (s: ChartState<StockNode>, id: string) => chartChildren(s, id);

describe('equity chart', () => {
  it('shows shares in per cent from their own decimal text, rounded up', () => {
    // 0.07 shows why the decimal text matters: 0.07 * 100 is 7.000000000000001 in floating point,
    // which would round up to 7.01. 0.123456 is 12.3456 per cent and becomes 12.35.
    expect([0.5, 1, 0.123456, 0.07, 0.0001, null].map((v) => sharePercent(v, 2))).toEqual([
      '50',
      '100',
      '12.35',
      '7',
      '0.01',
      null,
    ]);
    // The share text brings its own leading space, and the label "更多股东" gets none at all.
    expect(chartShareText('股东甲', 0.5)).toBe(' 50%');
    expect(chartShareText('更多股东', 0.5)).toBe('');
  });

  it('puts shareholders (type "s" or none) left, the rest right, every deeper node on its branch’s side', () => {
    const s = tree();
    const side = chartSides(s);
    // True means left. s2 lands there through its missing type, while e2's unknown "x" goes right.
    expect(['s1', 's2', 's2a', 'e1', 'e2'].map((id) => side.get(id))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // twelve levels down, past the old ten-level climb, the node keeps its side
    expect(side.get('deep-12')).toBe(false);
    expect(chartRoot(s)).toBe('R');
    // The link from e3 back to R is refused, so e3 shows no child although its own list still
    // holds one.
    expect(shown(s, 'e3')).toEqual([]);
  });

  it('asks the side’s own path for a folded node without children; ignores the root and fixed nodes', () => {
    const s = tree();
    // The numbers 7 and 1 of the fixture come back as the strings "7" and "1".
    expect(equityTap(s, 's1')).toMatchObject({
      kind: 'load',
      side: 'S',
      node: { companyId: '7', dpath: '1', id: 's1' },
    });
    expect(equityTap(s, 'e1')).toMatchObject({
      kind: 'load',
      side: 'E',
      node: { companyId: 'C9', dpath: '2' },
    });
    // R is the root, s2a has nothing to expand, and e2's "maybe" and "no" do not make it
    // expandable.
    for (const id of ['R', 's2a', 'e2']) expect(equityTap(s, id)).toEqual({ kind: 'none' });
  });

  it('folds, then unfolds without a request, the children back folded', () => {
    // Only k1 joins the graph here: an answer is shown one layer deep, so the nested g1 has to
    // come with the next call.
    let s = equityLoaded(
      tree(),
      'e1',
      [node({ id: 'k1', has: true, collapsed: false, children: [{ id: 'g1' }] })],
      'E',
    );
    s = equityLoaded(s, 'k1', [node({ id: 'g1', has: false })], 'E');
    expect(shown(s, 'e1')).toEqual(['k1']);
    // Folding e1 takes the whole branch out of the graph, the grandchild g1 included.
    const fold = equityTap(s, 'e1');
    if (fold.kind !== 'state') throw new Error('expected a fold');
    expect(fold.state.ids).not.toContain('k1');
    expect(fold.state.ids).not.toContain('g1');
    expect(fold.state.data.get('e1')!.collapsed).toBe(true);
    // e1 kept its children list, so this tap gives a new state and no request.
    const open = equityTap(fold.state, 'e1');
    if (open.kind !== 'state') throw new Error('expected an unfold without a request');
    expect(shown(open.state, 'e1')).toEqual(['k1']);
    expect(shown(open.state, 'k1')).toEqual([]);
    // The list in e1 still holds k1 with collapsed false. The unfold prefers the copy stored in
    // the chart data, which the fold marked true, so k1 comes back with a plus.
    expect(open.state.data.get('k1')!.collapsed).toBe(true);
  });

  it('shows an empty expansion open, and asks again after folding it', () => {
    // An empty answer still sets collapsed to false, so the next tap folds. After that the node is
    // folded with an empty list, which leads to a request again.
    const s = equityLoaded(tree(), 's1', [], 'S');
    expect(s.data.get('s1')!.collapsed).toBe(false);
    const fold = equityTap(s, 's1');
    if (fold.kind !== 'state') throw new Error('expected a fold');
    expect(equityTap(fold.state, 's1')).toMatchObject({ kind: 'load', side: 'S' });
  });

  it('builds nothing from a root without children or no answer', () => {
    // A root with an empty list is stored as data but never linked to anything, so ids stays empty
    // as it does for a missing list.
    expect(equityTree(node({ id: 'R', label: 'x' })).ids).toEqual([]);
    expect(equityTree(node({ id: 'R', children: [] })).ids).toEqual([]);
    expect(equityTree(null).ids).toEqual([]);
  });
});
