import type { Graph, GraphNode } from './graph';
import type { MyTreeEdgeRenderer } from './MyTreeEdgeRenderer';
import { FirstWalk } from './first_walk';
import type { MyBuchheimWalkerConfiguration } from './MyBuchheimWalkerConfiguration';
import { indexWithSides, isLeftNode, type TreeIndex } from './tree_index';

export interface Size {
  width: number;
  height: number;
}

/** Centre of the large canvas the charts scroll around. */
const C = 10000;
/** Every run moves the result by this much, whatever the caller passes. */
const SHIFT = 10;

/**
 * Two-sided tree layout: the root in the middle, its children split into a left and a right group that
 * grow outward level by level, siblings stacked vertically. Breadth comes from the linear-time
 * Buchheim–Jünger–Leipert walk over the whole tree; a second walk places the levels either side of the
 * root and a last pass lines the halves up. Every other orientation is laid out the same way (no chart
 * uses them).
 */
export class MyBuchheimWalkerAlgorithm {
  readonly configuration: MyBuchheimWalkerConfiguration;
  readonly renderer: MyTreeEdgeRenderer;
  /** Smallest width any first walk of this object has seen; deliberately kept across runs. */
  minNodeWidth = Number.POSITIVE_INFINITY;

  constructor(configuration: MyBuchheimWalkerConfiguration, renderer: MyTreeEdgeRenderer) {
    this.configuration = configuration;
    this.renderer = renderer;
  }

  isLeft(graph: Graph, node: GraphNode): boolean {
    return isLeftNode(graph, node);
  }

  /** Writes every node's position and returns the canvas size. The shift arguments are ignored. */
  run(graph: Graph, _shiftX = SHIFT, _shiftY = SHIFT): Size {
    const nodes = graph.nodes;
    if (nodes.length === 0) return { width: 0, height: 0 };
    const { t, left } = indexWithSides(graph);
    if (t.root >= 0) this.layOut(t, left);
    return canvasSize(nodes);
  }

  private layOut(t: TreeIndex, left: Uint8Array): void {
    const cfg = this.configuration;
    const { nodes, parent, childStart, childList, root } = t;
    const n = nodes.length;
    const width = new Float64Array(n);
    const height = new Float64Array(n);
    // nodes the walks never reach keep their previous coordinates (v is the depth axis, u the breadth)
    const u = new Float64Array(n);
    const v = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      width[i] = nodes[i].width;
      height[i] = nodes[i].height;
      u[i] = nodes[i].y;
      v[i] = nodes[i].x;
    }
    const walk = new FirstWalk(
      t,
      width,
      height,
      cfg.siblingSeparation,
      cfg.subtreeSeparation,
      this.minNodeWidth,
    );
    walk.run(root);
    this.minNodeWidth = walk.minWidth;
    const { depth, prelim, modifier } = walk;
    const minWidth = walk.minWidth;

    // Smallest width per side among the children of each node, for the depth offsets of the next column.
    const minLeftW = new Float64Array(n).fill(Number.POSITIVE_INFINITY);
    const minRightW = new Float64Array(n).fill(Number.POSITIVE_INFINITY);
    for (let i = 0; i < n; i++) {
      const p = parent[i];
      if (p < 0) continue;
      if (left[i]) minLeftW[p] = Math.min(minLeftW[p], width[i]);
      else minRightW[p] = Math.min(minRightW[p], width[i]);
    }

    // Second walk: breadth from prelim and modifiers, depth outward from the centre on either side.
    const accMod = new Float64Array(n);
    const offset = new Float64Array(n);
    const reached = new Uint8Array(n);
    const stack = new Int32Array(n);
    const levelSep = cfg.levelSeparation;
    let head = 0;
    let tail = 0;
    stack[tail++] = root;
    reached[root] = 1;
    while (head < tail) {
      const x = stack[head++];
      const m = accMod[x];
      const b = offset[x];
      u[x] = prelim[x] + m + C;
      if (x === root) v[x] = C - Math.ceil(width[x] / 2);
      else if (left[x]) v[x] = C - Math.ceil(b + width[x]);
      else v[x] = C + Math.ceil(b);
      const p = parent[x];
      for (let s = childStart[x]; s < childStart[x + 1]; s++) {
        const c = childList[s];
        if (reached[c] || parent[c] !== x) continue;
        reached[c] = 1;
        let w: number;
        if (x === root) w = width[x] / 2;
        else {
          w = left[c] ? minLeftW[p] : minRightW[p];
          if (!Number.isFinite(w)) w = width[x];
        }
        accMod[c] = m + modifier[x];
        offset[c] = b + w + levelSep;
        stack[tail++] = c;
      }
    }

    // Level gaps and the alignment of the two halves.
    let lMin = Infinity;
    let lMax = -Infinity;
    let rMin = Infinity;
    let rMax = -Infinity;
    let maxDepth = 0;
    for (let i = 0; i < n; i++) {
      if (depth[i] > maxDepth) maxDepth = depth[i];
      if (depth[i] !== 1) continue;
      if (left[i]) {
        lMin = Math.min(lMin, u[i]);
        lMax = Math.max(lMax, u[i]);
      } else {
        rMin = Math.min(rMin, u[i]);
        rMax = Math.max(rMax, u[i]);
      }
    }
    const hasLeft = lMax >= lMin;
    const hasRight = rMax >= rMin;
    const LH = hasLeft ? (lMin + lMax) / 2 - u[root] : 0;
    const RH = hasRight ? (rMin + rMax) / 2 - u[root] : 0;
    const F = hasLeft || hasRight ? Math.max(hasLeft ? lMax - lMin : -Infinity, RH) / 2 : 0;

    const byDepthStart = new Int32Array(maxDepth + 2);
    const maxWidthAt = new Float64Array(maxDepth + 1).fill(-Infinity);
    for (let i = 0; i < n; i++) {
      byDepthStart[depth[i] + 1]++;
      if (width[i] > maxWidthAt[depth[i]]) maxWidthAt[depth[i]] = width[i];
    }
    for (let d = 0; d <= maxDepth; d++) byDepthStart[d + 1] += byDepthStart[d];
    const order = new Int32Array(n);
    const put = byDepthStart.slice(0, maxDepth + 1);
    for (let i = 0; i < n; i++) order[put[depth[i]]++] = i;

    let LL = 0;
    let RL = 0;
    let LG = 0;
    let RG = 0;
    let level = depth[order[0]];
    for (let k = 0; k < n; k++) {
      const i = order[k];
      if (depth[i] !== level) {
        LG -= LL;
        RG += RL;
        level = depth[i];
      }
      const M = maxWidthAt[depth[i]];
      if (left[i]) {
        if (width[i] < M) LL = Math.max(LL, M - width[i]);
      } else if (width[i] > minWidth) {
        RL = Math.max(RL, width[i] - minWidth);
      }
      const node = nodes[i];
      if (i === root) {
        node.x = C - width[i] / 2 + SHIFT;
        node.y = u[i] + LH - height[i] / 4 - 4 - F + SHIFT;
      } else if (left[i]) {
        node.x = v[i] + LG + SHIFT;
        node.y = u[i] - F + SHIFT;
      } else {
        node.x = v[i] + RG + SHIFT;
        node.y = u[i] - RH + LH - F + SHIFT;
      }
    }
  }
}

/** The nodes' bounding box plus room for the centre constant on both sides. */
function canvasSize(nodes: readonly GraphNode[]): Size {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const node of nodes) {
    if (node.x < minX) minX = node.x;
    if (node.y < minY) minY = node.y;
    if (node.x + node.width > maxX) maxX = node.x + node.width;
    if (node.y + node.height > maxY) maxY = node.y + node.height;
  }
  return { width: maxX - minX + 2 * C, height: maxY - minY + 2 * C };
}
