// @vitest-environment node
import { Edge, Graph, GraphNode } from './graph';
import { MyBuchheimWalkerAlgorithm } from './MyBuchheimWalkerAlgorithm';
import { MyBuchheimWalkerConfiguration } from './MyBuchheimWalkerConfiguration';
import { MyEdge } from './MyEdge';
import { MyTreeEdgeRenderer, type Connector } from './MyTreeEdgeRenderer';

/**
 * The level separation of 70 gives the 35 px run before each turn in the expected connectors.
 */
function config(): MyBuchheimWalkerConfiguration {
  const c = new MyBuchheimWalkerConfiguration();
  c.siblingSeparation = 16;
  c.levelSeparation = 70;
  c.subtreeSeparation = 16;
  c.orientation = 5;
  return c;
}

/**
 * The layout reads width and height from the node, so both must be set before it runs.
 */
function sized(id: string, w: number, h: number): GraphNode {
  const n = new GraphNode(id);
  n.width = w;
  n.height = h;
  return n;
}

/**
 * Keys join the ids as text, so ids such as 1 and '1' under one parent would overwrite each other.
 */
function drawn(graph: Graph, renderer: MyTreeEdgeRenderer): Map<string, Connector> {
  const out = new Map<string, Connector>();
  renderer.forEachConnector(graph, (segments, p, c) => out.set(`${p.id}-${c.id}`, segments));
  return out;
}

/** The root R 100×40 with A–D 80×30, laid out. */
function workedExample() {
  // The layout and the renderer share this configuration, which keeps the turns halfway across the
  // level gap. No edge sets isLeftSide, so the default rule decides: A and B go left, C and D
  // right.
  const c = config();
  const renderer = new MyTreeEdgeRenderer(c);
  const g = new Graph();
  const R = sized('R', 100, 40);
  for (const id of ['A', 'B', 'C', 'D']) g.addEdgeS(new MyEdge(R, sized(id, 80, 30)));
  new MyBuchheimWalkerAlgorithm(c, renderer).run(g, 10, 10);
  return { g, renderer };
}

describe('tree edges', () => {
  it('draws the worked example connectors', () => {
    const { g, renderer } = workedExample();
    const lines = drawn(g, renderer);
    expect(lines.size).toBe(4);
    // A's right edge is 10000 - (50 + 70 + 80) + 10 + 80 = 9890. The turn is 35 further at 9925,
    // and the line ends on the root's left edge, 10000 - 50 + 10 = 9960.
    expect(lines.get('R-A')).toEqual([
      [9890, 9999.5, 9925, 9999.5],
      [9925, 9999.5, 9925, 10013.5],
      [9925, 10013.5, 9960, 10013.5],
    ]);
    // Mirror image: C starts at 10000 + 50 + 70 + 10 = 10130, turns at 10095 and meets the root's
    // right edge at 10060.
    expect(lines.get('R-C')).toEqual([
      [10130, 9999.5, 10095, 9999.5],
      [10095, 9999.5, 10095, 10013.5],
      [10095, 10013.5, 10060, 10013.5],
    ]);
    // siblings on one side share the vertical part
    expect(lines.get('R-B')![1][0]).toBe(9925);
    expect(lines.get('R-D')![1][0]).toBe(10095);
    expect(renderer.render(g)).toContain(
      'M9890 9999.5L9925 9999.5M9925 9999.5L9925 10013.5M9925 10013.5L9960 10013.5',
    );
  });

  it('draws only the connectors whose box meets a rectangle', () => {
    const { g, renderer } = workedExample();
    const all = renderer.render(g);
    expect(renderer.render(g, { left: 0, top: 0, right: 20000, bottom: 20000 })).toBe(all);
    // a point on R-A's vertical part, away from its ends: that connector alone
    expect(renderer.render(g, { left: 9925, top: 10005, right: 9925, bottom: 10005 })).toBe(
      'M9890 9999.5L9925 9999.5M9925 9999.5L9925 10013.5M9925 10013.5L9960 10013.5',
    );
    // right of the root: C's and D's, none of the left side's
    const right = renderer.render(g, { left: 10061, top: 0, right: 20000, bottom: 20000 });
    // The left side's boxes end at x = 9960, short of 10061, while C's and D's reach 10130.
    expect(right).toContain('M10130 9999.5L10095 9999.5');
    expect(right).not.toContain('9925');
    expect(renderer.render(g, { left: 0, top: 0, right: 100, bottom: 100 })).toBe('');
  });

  it('routes by the layout side rule, which gives up after 100 levels', () => {
    const c = config();
    const renderer = new MyTreeEdgeRenderer(c);
    const g = new Graph();
    // Each node has a single child, so node i sits at depth i and the chain runs past the
    // 100-level limit.
    const chain = Array.from({ length: 110 }, (_, i) => sized(String(i), 50, 20));
    for (let i = 1; i < chain.length; i++) g.addEdgeS(new MyEdge(chain[i - 1], chain[i]));
    new MyBuchheimWalkerAlgorithm(c, renderer).run(g);
    const lines = drawn(g, renderer);
    // right branch: from the child's left side
    expect(lines.get('0-1')![0][0]).toBe(chain[1].x);
    expect(lines.get('20-21')![0][0]).toBe(chain[21].x);
    // parent at depth 100 is right, child at 101 is left: still right routing
    expect(lines.get('100-101')![0][0]).toBe(chain[101].x);
    // both beyond 100 levels: left routing
    expect(lines.get('101-102')![0][0]).toBe(chain[102].x + chain[102].width);
  });

  it('keeps one edge per pair of ids, with the graph holding the first nodes', () => {
    const g = new Graph();
    const a = new GraphNode('A');
    g.addEdgeS(new MyEdge(a, new GraphNode('B')));
    // The pair A-B already exists, so the stored edge comes back and the new edge's isLeftSide:
    // true is dropped.
    const again = g.addEdgeS(new MyEdge(new GraphNode('A'), new GraphNode('B'), { isLeftSide: true }));
    expect(g.edges).toHaveLength(1);
    expect((again as MyEdge).isLeftSide).toBeUndefined();
    expect(again.equals(new MyEdge(new GraphNode('A'), new GraphNode('B')))).toBe(true);
    // Equality also depends on the edge's class, checked in both directions: a plain Edge and a
    // MyEdge between the same nodes differ.
    expect(again.equals(new Edge(a, g.getNodeById('B')!))).toBe(false);
    expect(new Edge(a, g.getNodeById('B')!).equals(again)).toBe(false);
    // The number 1 and the string '1' are separate ids, so these calls add two nodes and two
    // edges.
    g.addEdgeS(new MyEdge(new GraphNode('A'), new GraphNode(1)));
    g.addEdgeS(new MyEdge(new GraphNode('A'), new GraphNode('1')));
    expect(g.nodes.map((n) => n.id)).toEqual(['A', 'B', 1, '1']);
    expect(g.edges[1].source).toBe(a);
    expect(g.successorsOf(a).map((n) => n.id)).toEqual(['B', 1, '1']);
    expect(g.predecessorsOf(g.getNodeById(1)!)).toEqual([a]);
    // Removing B also removes its edge, leaving two of the three.
    g.removeNode(g.getNodeById('B')!);
    expect(g.edges).toHaveLength(2);
    expect(g.getEdgeBetween(a, new GraphNode('B'))).toBeUndefined();
  });
});
