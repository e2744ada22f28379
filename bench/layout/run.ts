// Two-sided tree layout against d3-hierarchy's tree layout on the same random trees.
import { hierarchy, tree, type HierarchyNode } from 'd3-hierarchy';
import { Graph, GraphNode } from '../../src/pages/util/graph/graph';
import { MyBuchheimWalkerAlgorithm } from '../../src/pages/util/graph/MyBuchheimWalkerAlgorithm';
import { MyBuchheimWalkerConfiguration } from '../../src/pages/util/graph/MyBuchheimWalkerConfiguration';
import { MyEdge } from '../../src/pages/util/graph/MyEdge';
import { MyTreeEdgeRenderer } from '../../src/pages/util/graph/MyTreeEdgeRenderer';

/** Seeded generator so every run lays out the same trees. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** parents[i] is the parent of node i (node 0 is the root); fan-out of a few children, like the charts. */
function randomParents(n: number, seed: number): Int32Array {
  const rand = mulberry32(seed);
  const parents = new Int32Array(n).fill(-1);
  for (let i = 1; i < n; i++) {
    // attach mostly to recent nodes so the tree gets deep as well as wide
    const span = Math.max(1, Math.floor(i * 0.3));
    parents[i] = i - 1 - Math.floor(rand() * span);
  }
  return parents;
}

interface D3Datum {
  id: number;
  children: D3Datum[];
}

function time(fn: () => void, minMs = 400): number {
  // warm up until the JIT has settled, then measure
  for (const end = performance.now() + minMs / 4; performance.now() < end;) fn();
  let runs = 0;
  const start = performance.now();
  let now = start;
  while (now - start < minMs || runs < 3) {
    fn();
    runs++;
    now = performance.now();
  }
  return (now - start) / runs;
}

const config = new MyBuchheimWalkerConfiguration();
config.siblingSeparation = 16;
config.levelSeparation = 70;
config.subtreeSeparation = 16;
config.orientation = MyBuchheimWalkerConfiguration.ORIENTATION_TWO_SIDED;
const ours = new MyBuchheimWalkerAlgorithm(config, new MyTreeEdgeRenderer(config));

console.log('tree layout: ours (two-sided) vs d3-hierarchy tree(), same trees, ms per layout');
for (const n of [1_000, 10_000, 100_000]) {
  const parents = randomParents(n, n);
  const graph = new Graph();
  const nodes = Array.from({ length: n }, (_, i) => {
    const node = new GraphNode(i);
    node.width = 80 + (i % 5) * 10;
    node.height = 30;
    return node;
  });
  graph.addNode(nodes[0]);
  graph.addEdges(Array.from({ length: n - 1 }, (_, k) => new MyEdge(nodes[parents[k + 1]], nodes[k + 1])));

  const data: D3Datum[] = Array.from({ length: n }, (_, i) => ({ id: i, children: [] }));
  for (let i = 1; i < n; i++) data[parents[i]].children.push(data[i]);
  const root: HierarchyNode<D3Datum> = hierarchy(data[0]);
  const d3Layout = tree<D3Datum>().nodeSize([30 + 16, 80 + 70]);

  const oursMs = time(() => ours.run(graph, 10, 10));
  const d3Ms = time(() => d3Layout(root));
  console.log(
    `  ${String(n).padStart(7)} nodes: ours ${oursMs.toFixed(2)} ms, d3 ${d3Ms.toFixed(2)} ms, ratio ${(oursMs / d3Ms).toFixed(2)}`,
  );
}
