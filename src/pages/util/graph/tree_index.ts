import type { Edge, Graph, GraphNode } from './graph';
import { MyEdge } from './MyEdge';

/** How far up the side rule walks before it gives up and calls a node left. */
export const SIDE_WALK_LIMIT = 100;

/**
 * A graph flattened into arrays for one layout or drawing pass: children in edge order (CSR), the first
 * predecessor as the parent, and the root (the first node without a predecessor, -1 when there is none).
 */
export interface TreeIndex {
  nodes: readonly GraphNode[];
  edges: readonly Edge[];
  parent: Int32Array;
  childStart: Int32Array;
  childList: Int32Array;
  /** Index into `edges` of the edge that put each `childList` entry there. */
  childEdge: Int32Array;
  root: number;
}

export function buildTreeIndex(graph: Graph): TreeIndex {
  const nodes = graph.nodes;
  const edges = graph.edges;
  const n = nodes.length;
  for (let i = 0; i < n; i++) nodes[i].index = i;
  const parent = new Int32Array(n).fill(-1);
  const childStart = new Int32Array(n + 1);
  for (let e = 0; e < edges.length; e++) {
    childStart[edges[e].source.index + 1]++;
    const d = edges[e].destination.index;
    if (parent[d] === -1) parent[d] = edges[e].source.index;
  }
  for (let i = 0; i < n; i++) childStart[i + 1] += childStart[i];
  const fill = childStart.slice(0, n);
  const childList = new Int32Array(edges.length);
  const childEdge = new Int32Array(edges.length);
  for (let e = 0; e < edges.length; e++) {
    const slot = fill[edges[e].source.index]++;
    childList[slot] = edges[e].destination.index;
    childEdge[slot] = e;
  }
  let root = -1;
  for (let i = 0; i < n; i++) {
    if (parent[i] === -1) {
      root = i;
      break;
    }
  }
  return { nodes, edges, parent, childStart, childList, childEdge, root };
}

const indexed = new WeakMap<Graph, { version: number; t: TreeIndex; left: Uint8Array }>();

/**
 * The graph's index and its nodes' sides, made once for each version of the graph: the chart, its layout
 * and its connectors all ask for them.
 */
export function indexWithSides(graph: Graph): { t: TreeIndex; left: Uint8Array } {
  const held = indexed.get(graph);
  if (held && held.version === graph.version) return held;
  const t = buildTreeIndex(graph);
  const made = { version: graph.version, t, left: computeSides(t) };
  indexed.set(graph, made);
  return made;
}

/** Side of a child of the root with 0-based index k among n: its edge's flag, else the first ⌊n/2⌋ go left. */
function branchIsLeft(edge: Edge, k: number, n: number): boolean {
  if (edge instanceof MyEdge && edge.isLeftSide !== undefined) return edge.isLeftSide;
  return !(k + 1 > n / 2);
}

/**
 * The side of every node (1 = left) by walking down from the root along first predecessors. Same answer as
 * walking up from each node: the root, nodes cut off from it, and nodes deeper than `limit` are left.
 */
export function computeSides(t: TreeIndex, limit = SIDE_WALK_LIMIT): Uint8Array {
  const n = t.nodes.length;
  const left = new Uint8Array(n).fill(1);
  if (t.root < 0) return left;
  const depth = new Int32Array(n);
  const queue = new Int32Array(n);
  const seen = new Uint8Array(n);
  seen[t.root] = 1;
  const rs = t.childStart[t.root];
  const rc = t.childStart[t.root + 1] - rs;
  let head = 0;
  let tail = 0;
  for (let k = 0; k < rc; k++) {
    const c = t.childList[rs + k];
    if (seen[c] || t.parent[c] !== t.root) continue;
    seen[c] = 1;
    depth[c] = 1;
    left[c] = branchIsLeft(t.edges[t.childEdge[rs + k]], k, rc) ? 1 : 0;
    queue[tail++] = c;
  }
  while (head < tail) {
    const v = queue[head++];
    for (let s = t.childStart[v]; s < t.childStart[v + 1]; s++) {
      const c = t.childList[s];
      if (seen[c] || t.parent[c] !== v) continue;
      seen[c] = 1;
      depth[c] = depth[v] + 1;
      // depth d means d predecessors are examined before the root is met
      left[c] = depth[c] <= limit ? left[v] : 1;
      queue[tail++] = c;
    }
  }
  return left;
}

const rootCache = new WeakMap<Graph, { version: number; root: GraphNode | undefined }>();

function rootOf(graph: Graph): GraphNode | undefined {
  const cached = rootCache.get(graph);
  if (cached && cached.version === graph.version) return cached.root;
  const root = graph.nodes.find((n) => !graph.hasPredecessor(n));
  rootCache.set(graph, { version: graph.version, root });
  return root;
}

/** The side rule for one node (true = left), walking up at most `limit` predecessors. */
export function isLeftNode(graph: Graph, node: GraphNode, limit = SIDE_WALK_LIMIT): boolean {
  if (graph.nodeCount === 0) return true;
  const root = rootOf(graph);
  if (!root) return true;
  let current = node;
  for (let examined = 0; examined < limit; examined++) {
    const first = graph.predecessorsOf(current)[0];
    if (!first) return true;
    if (first.id === root.id) {
      const edges = graph.outEdgesOf(root);
      const k = edges.findIndex((e) => e.destination.id === current.id);
      return branchIsLeft(edges[k], k, edges.length);
    }
    current = first;
  }
  return true;
}
