// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ChartDraft,
  chartChildren,
  chartGraph,
  chartParent,
  chartRoot,
  chartSides,
  emptyChart,
  keepRootWhenEmpty,
  type ChartState,
} from './tree_chart_model';

/** Builds a chart from "parent>child" pairs; a trailing "<" or ">" flags the link left or right. */
function chart(...pairs: string[]): ChartState<string> {
  const d = new ChartDraft(emptyChart<string>());
  for (const p of pairs) {
    // 'R>B<' gives true and 'R>A>' false; plain 'R>A' ends in neither mark and gives undefined, so
    // link() stores no `left` at all. The split count tells a trailing flag from the separator:
    // 'R>A>' splits into three parts, 'R>' into two.
    const flag = p.endsWith('<') ? true : p.endsWith('>') && p.split('>').length > 2 ? false : undefined;
    const [a, b] = p.replace(/[<>]$/, '').split('>');
    d.link(a, b, flag);
    d.set(a, a);
    d.set(b, b);
  }
  return d.done();
}

describe('chart value', () => {
  it('keeps link order, refuses repeats and loops, and leaves the old value alone', () => {
    const s = chart('R>A', 'R>B', 'A>C');
    const d = new ChartDraft(s);
    expect(d.link('R', 'A')).toBe('exists');
    // a cross-holding: a descendant holding the root, or a node holding itself
    expect(d.link('C', 'R')).toBe('refused');
    // A already holds C, so the walk down from A reaches C and C>A would close a loop.
    expect(d.link('C', 'A')).toBe('refused');
    expect(d.link('B', 'B')).toBe('refused');
    // a node shared by two parents is fine
    expect(d.link('B', 'C')).toBe('added');
    const next = d.done();
    expect(chartChildren(next, 'B')).toEqual(['C']);
    // C now has two parents; the link A>C was added before B>C, and the first one found counts.
    expect(chartParent(next, 'C')).toBe('A');
    expect(chartRoot(next)).toBe('R');
    // The draft copied the link array, so its fourth link is absent from `s`.
    expect(s.links).toHaveLength(3);
    // and among links made in the same draft
    const one = new ChartDraft(emptyChart<string>());
    one.link('R', 'A');
    one.link('A', 'C');
    expect(one.link('R', 'A')).toBe('exists');
    expect(one.link('C', 'R')).toBe('refused');
    // Taking C out drops A>C and empties the look-up maps, so the same link counts as new below,
    // and the call after that finds it again in the rebuilt maps.
    one.remove(['C']);
    expect(one.link('A', 'C')).toBe('added');
    expect(one.link('A', 'C')).toBe('exists');
  });

  it('gives a graph whose edges answer look-ups and skip a repeat', () => {
    const g = chartGraph(chart('R>A', 'R>B', 'A>C'));
    const [r, a, b, c] = ['R', 'A', 'B', 'C'].map((id) => g.getNodeById(id)!);
    expect(g.successorsOf(r).map((n) => n.id)).toEqual(['A', 'B']);
    expect(g.predecessorsOf(c)).toEqual([a]);
    expect(g.hasPredecessor(r)).toBe(false);
    g.addEdge(r, a);
    g.addEdge(b, c);
    expect(g.edges.map((e) => `${e.source.id}>${e.destination.id}`)).toEqual(['R>A', 'R>B', 'A>C', 'B>C']);
    // Both R>A and A>C go with A, and the look-up for C has to follow the edge list.
    g.removeNodes([a]);
    expect(g.edges.map((e) => `${e.source.id}>${e.destination.id}`)).toEqual(['R>B', 'B>C']);
    expect(g.predecessorsOf(c)).toEqual([b]);
  });

  it('removes nodes with their links, and with their subtrees on request', () => {
    const s = chart('R>A', 'A>B', 'B>C', 'R>D');
    const one = new ChartDraft(s);
    one.remove(['A']);
    expect(one.done().ids).toEqual(['R', 'B', 'C', 'D']);
    const all = new ChartDraft(s);
    all.remove(['A'], true);
    const after = all.done();
    expect(after.ids).toEqual(['R', 'D']);
    // the data map keeps what it held
    expect(after.data.get('B')).toBe('B');
  });

  it('puts branches on sides by their root link flag, else the first half left', () => {
    const flagged = chart('R>A>', 'R>B<', 'A>A1', 'B>B1');
    const f = chartSides(flagged);
    expect([f.get('A'), f.get('A1'), f.get('B'), f.get('B1')]).toEqual([false, false, true, true]);

    // Half of five rounds down to two: a and b go left, c, d and e right, and c1 follows its
    // branch c.
    const five = chart('R>a', 'R>b', 'R>c', 'R>d', 'R>e', 'c>c1');
    const s = chartSides(five);
    expect(['a', 'b', 'c', 'd', 'e', 'c1'].map((id) => s.get(id))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('keeps the old root after a reload that brought no tree', () => {
    const old = chart('R>A');
    // An empty next chart has no ids, so R stays with its data while A and the link go.
    expect(keepRootWhenEmpty(old, emptyChart())).toEqual({
      ids: ['R'],
      links: [],
      data: new Map([['R', 'R']]),
    });
    const fresh = chart('R>B');
    // toBe checks identity: a chart with nodes is handed back as the same object.
    expect(keepRootWhenEmpty(old, fresh)).toBe(fresh);
  });
});
