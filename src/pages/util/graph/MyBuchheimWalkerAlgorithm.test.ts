// @vitest-environment node
import fc from 'fast-check';
import { Graph, GraphNode } from './graph';
import { MyBuchheimWalkerAlgorithm } from './MyBuchheimWalkerAlgorithm';
import { MyBuchheimWalkerConfiguration } from './MyBuchheimWalkerConfiguration';
import { MyEdge } from './MyEdge';
import { MyTreeEdgeRenderer } from './MyTreeEdgeRenderer';

/**
 * Sibling and subtree separation are both 16, so one minimum gap holds for any two neighbours in a
 * column; the random test relies on that.
 */
function chartConfig(): MyBuchheimWalkerConfiguration {
  const c = new MyBuchheimWalkerConfiguration();
  c.siblingSeparation = 16;
  c.levelSeparation = 70;
  c.subtreeSeparation = 16;
  c.orientation = MyBuchheimWalkerConfiguration.ORIENTATION_TWO_SIDED;
  return c;
}

/**
 * The algorithm and its edge renderer share one configuration. Each call makes a new algorithm, so
 * what a run remembers stays within one test.
 */
function layout(c = chartConfig()): MyBuchheimWalkerAlgorithm {
  return new MyBuchheimWalkerAlgorithm(c, new MyTreeEdgeRenderer(c));
}

function node(id: string, width: number, height: number): GraphNode {
  const n = new GraphNode(id);
  n.width = width;
  n.height = height;
  return n;
}

/** Root R 100×40 with leaves A–D of 80×30, in that edge order. */
function exampleGraph(): { g: Graph; n: Record<string, GraphNode> } {
  const g = new Graph();
  const n = {
    R: node('R', 100, 40),
    A: node('A', 80, 30),
    B: node('B', 80, 30),
    C: node('C', 80, 30),
    D: node('D', 80, 30),
  };
  // Edge order decides the sides: of four children the first two, A and B, go left, and C and D go
  // right.
  for (const k of ['A', 'B', 'C', 'D'] as const) g.addEdgeS(new MyEdge(n.R, n[k]));
  return { g, n };
}

/** A tree from a parent table: parents[i] is the parent of node i + 1; node 0 is the root. */
function treeFrom(
  parents: number[],
  size: (i: number) => [number, number],
  flags?: Map<number, boolean>,
): Graph {
  const g = new Graph();
  const nodes = Array.from({ length: parents.length + 1 }, (_, i) => {
    const [w, h] = size(i);
    return node(String(i), w, h);
  });
  // The root goes in first and the edges follow in child order, so g.nodes[i] is node i, which the
  // tests index by. This needs every parent to have a lower number than its child.
  g.addNode(nodes[0]);
  parents.forEach((p, i) =>
    g.addEdgeS(new MyEdge(nodes[p], nodes[i + 1], { isLeftSide: flags?.get(i + 1) })),
  );
  return g;
}

const pos = (n: GraphNode) => [n.x, n.y];

describe('two-sided tree layout', () => {
  it('lays out the worked example to the pixel', () => {
    const { g, n } = exampleGraph();
    const size = layout().run(g, 10, 10);
    // The root's centre is 9960 + 50 = 10010, that is 10000 plus the shift of 10. A and B end at
    // 9890 and C and D start at 10130, both 120 away: half the root's width plus the level
    // separation of 70.
    expect(pos(n.R)).toEqual([9960, 9993.5]);
    expect(pos(n.A)).toEqual([9810, 9984.5]);
    // 10030.5 - (9984.5 + 30) = 16, the sibling separation.
    expect(pos(n.B)).toEqual([9810, 10030.5]);
    expect(pos(n.C)).toEqual([10130, 9984.5]);
    expect(pos(n.D)).toEqual([10130, 10030.5]);
    // The nodes span 9810 to 10210 and 9984.5 to 10060.5, so 400 by 76, plus 20000 each way.
    expect(size).toEqual({ width: 20400, height: 20076 });
  });

  it('gives the same result on a second run (only the node data is rebuilt)', () => {
    const { g, n } = exampleGraph();
    const l = layout();
    // Called without shifts, yet the positions match those of run(g, 10, 10).
    l.run(g);
    l.run(g);
    expect(pos(n.R)).toEqual([9960, 9993.5]);
    expect(pos(n.D)).toEqual([10130, 10030.5]);
  });

  it.each([
    [5, 'LLRRR'],
    [4, 'LLRR'],
    [3, 'LRR'],
    [1, 'R'],
  ])('splits %i children of the root by index', (count, sides) => {
    const g = treeFrom(
      Array.from({ length: count }, () => 0),
      () => [80, 30],
    );
    const l = layout();
    l.run(g);
    // Half the count, rounded down, goes left: of 5 children the first 2, and a single child goes
    // right.
    const got = g.nodes.slice(1).map((x) => (l.isLeft(g, x) ? 'L' : 'R'));
    expect(got.join('')).toBe(sides);
    const root = g.nodes[0];
    for (const x of g.nodes.slice(1)) expect(x.x < root.x).toBe(l.isLeft(g, x));
  });

  it('lets a side flag on a root edge move the child and its branch; deeper flags do nothing', () => {
    // 0 -> 1, 2 (2 flagged left), 2 -> 3 (flagged right, ignored)
    const g = treeFrom(
      [0, 0, 2],
      () => [80, 30],
      new Map([
        [2, true],
        [3, false],
      ]),
    );
    const l = layout();
    l.run(g);
    const [root, a, b, c] = g.nodes;
    // Node 1 is left by index and node 2 by its flag. Node 3 follows its branch to the left,
    // although its own flag says right.
    expect([l.isLeft(g, a), l.isLeft(g, b), l.isLeft(g, c)]).toEqual([true, true, true]);
    expect(b.x).toBeLessThan(root.x);
    expect(c.x).toBeLessThan(b.x);
  });

  it('calls a node more than 100 levels below the root left, and survives a deep chain', () => {
    // root with one child (right), then a chain below it
    const depth = 3000;
    // The parent of node i + 1 is node i, so a node's number is also its depth.
    const g = treeFrom(
      Array.from({ length: depth }, (_, i) => i),
      () => [80, 30],
    );
    const l = layout();
    l.run(g);
    const at = (d: number) => g.nodes[d];
    expect(l.isLeft(g, at(1))).toBe(false);
    expect(l.isLeft(g, at(100))).toBe(false);
    // The branch hangs on the right, so node 101 turning left shows the depth limit at work, not
    // the branch's side.
    expect(l.isLeft(g, at(101))).toBe(true);
    expect(MyTreeEdgeRenderer.isLeft(g, at(101))).toBe(true);
    expect(MyTreeEdgeRenderer.isLeft(g, at(50))).toBe(false);
    // A finite x at level 3000 shows that the layout got through the whole chain.
    expect(Number.isFinite(at(depth).x)).toBe(true);
  });

  it('puts equal-sized columns at the same distance from the root on both sides', () => {
    // 0 -> 1..4; 1 -> 5,6; 4 -> 7,8; 5 -> 9; 8 -> 10
    const g = treeFrom([0, 0, 0, 0, 1, 1, 4, 4, 5, 8], () => [80, 30]);
    layout().run(g);
    const ns = g.nodes;
    const rootMid = ns[0].x + ns[0].width / 2;
    for (const [l, r] of [
      [1, 4],
      [5, 7],
      [9, 10],
    ]) {
      // Distances run from the root's centre to the inner edge: the right edge of a left node, the
      // left edge of a right one.
      expect(rootMid - (ns[l].x + ns[l].width)).toBe(ns[r].x - rootMid);
    }
  });

  it('moves deeper levels outward by the gaps of narrower left nodes, again at every level', () => {
    // root 0; left chain 1 -> 3 -> 5 -> 7 with node 1 ten narrower; right chain 2 -> 4 -> 6 -> 8
    const g = treeFrom([0, 0, 1, 2, 3, 4, 5, 6], (i) => [i === 1 ? 70 : 80, 30]);
    layout().run(g);
    // Takes off the shift of 10 and the base of 10000, so that the root's centre is 0.
    const x = (i: number) => g.nodes[i].x - 10 - 10000;
    // without gaps the columns would sit at -180, -330, -480, -630 and 110, 260, 410, 560
    expect([1, 3, 5, 7].map(x)).toEqual([-180, -340, -500, -660]);
    // Node 1 is 10 narrower than the widest. That 10 is added once more at each deeper level,
    // giving 10, 20 and 30, and the right side moves out by the same amounts although its nodes
    // are all 80 wide.
    expect([2, 4, 6, 8].map(x)).toEqual([110, 270, 430, 590]);
  });

  it('returns the bounding box plus 20000 each way after the shift of 10', () => {
    const g = treeFrom([0, 0, 1, 2], (i) => [60 + i * 10, 20 + i]);
    const size = layout().run(g);
    const xs = g.nodes.map((x) => x.x);
    const ys = g.nodes.map((x) => x.y);
    const x2 = g.nodes.map((x) => x.x + x.width);
    const y2 = g.nodes.map((x) => x.y + x.height);
    // The shift moves all nodes alike, so it does not change the size of the box.
    expect(size.width).toBeCloseTo(Math.max(...x2) - Math.min(...xs) + 20000, 9);
    expect(size.height).toBeCloseTo(Math.max(...y2) - Math.min(...ys) + 20000, 9);
  });

  it('keeps the smallest width seen by earlier runs', () => {
    const { g, n } = exampleGraph();
    const l = layout();
    const tiny = node('T', 10, 30);
    g.addEdgeS(new MyEdge(n.A, tiny));
    l.run(g);
    g.removeNode(tiny);
    l.run(g);
    // The second run sees only widths of 80 and 100, but the same algorithm object still holds the
    // 10 of the removed node.
    expect(l.minNodeWidth).toBe(10);
  });

  it('never lets two nodes of one column and side overlap (random trees)', () => {
    fc.assert(
      fc.property(
        fc.array(fc.nat(), { minLength: 1, maxLength: 60 }),
        fc.array(fc.integer({ min: 10, max: 60 }), { minLength: 61, maxLength: 61 }),
        (picks, heights) => {
          // Turns any number into the index of an earlier node, so the result is always a tree: 7
          // at i = 2 gives 7 % 3 = 1, and node 3 hangs under node 1.
          const parents = picks.map((p, i) => p % (i + 1));
          const g = treeFrom(parents, (i) => [40 + (i % 3) * 20, heights[i]]);
          const l = layout();
          l.run(g);
          const depthOf = new Map<GraphNode, number>([[g.nodes[0], 0]]);
          // Works in one pass because a parent's depth is set before its children are reached.
          parents.forEach((p, i) => depthOf.set(g.nodes[i + 1], depthOf.get(g.nodes[p])! + 1));
          const columns = new Map<string, GraphNode[]>();
          for (const x of g.nodes) {
            // Nodes share a column when both depth and side agree, with keys such as "2:true";
            // left and right nodes of one depth are never compared.
            const key = `${depthOf.get(x)}:${l.isLeft(g, x)}`;
            columns.set(key, [...(columns.get(key) ?? []), x]);
          }
          for (const column of columns.values()) {
            column.sort((a, b) => a.y - b.y);
            for (let k = 1; k < column.length; k++) {
              // Once sorted by y, comparing neighbours is enough. The tiny allowance covers
              // rounding in the computed positions.
              expect(column[k].y - (column[k - 1].y + column[k - 1].height)).toBeGreaterThanOrEqual(
                16 - 1e-6,
              );
            }
          }
        },
      ),
      { seed: 42, numRuns: 150 },
    );
  });
});
