import type { Graph, GraphNode } from './graph';
import type { Rect } from './interactive_math';
import type { MyBuchheimWalkerConfiguration } from './MyBuchheimWalkerConfiguration';
import { indexWithSides, isLeftNode } from './tree_index';

/** One connector: three segments [x1, y1, x2, y2] from the child to its parent. */
export type Connector = [number, number, number, number][];

export interface EdgePaint {
  color: string;
  strokeWidth: number;
}

/**
 * Elbow connectors for the two-sided layout: each leaves the child on the side facing the root, runs half
 * the level gap towards the parent, turns to the parent's middle height and ends on the parent's near side.
 * Siblings on one side turn at the same distance, so their vertical parts form one bracket.
 */
export class MyTreeEdgeRenderer {
  readonly configuration: MyBuchheimWalkerConfiguration;

  constructor(configuration: MyBuchheimWalkerConfiguration) {
    this.configuration = configuration;
  }

  /** The layout's side rule (the same depth limit, so a node and its connector always agree). */
  static isLeft(graph: Graph, node: GraphNode): boolean {
    return isLeftNode(graph, node);
  }

  /** Calls `draw` for every parent-child pair, parents in node order and children in edge order. */
  forEachConnector(
    graph: Graph,
    draw: (segments: Connector, parent: GraphNode, child: GraphNode) => void,
  ): void {
    this.eachElbow(graph, (x, turn, end, y, py, p, c) =>
      draw(
        [
          [x, y, turn, y],
          [turn, y, turn, py],
          [turn, py, end, py],
        ],
        p,
        c,
      ),
    );
  }

  /**
   * All connectors as one SVG path (move-to and line-to only), for a single stroked layer; with `within`,
   * only those whose box meets it.
   */
  render(graph: Graph, within?: Rect): string {
    const parts: string[] = [];
    this.eachElbow(graph, (x, turn, end, y, py) => {
      if (
        within &&
        (Math.min(x, turn, end) > within.right ||
          Math.max(x, turn, end) < within.left ||
          Math.min(y, py) > within.bottom ||
          Math.max(y, py) < within.top)
      )
        return;
      const nx = num(x);
      const nt = num(turn);
      const ny = num(y);
      const npy = num(py);
      parts.push(`M${nx} ${ny}L${nt} ${ny}M${nt} ${ny}L${nt} ${npy}M${nt} ${npy}L${num(end)} ${npy}`);
    });
    return parts.join('');
  }

  /**
   * Each connector as its elbow: from (x, y) on the child to the turn at `turn`, along to the parent's
   * middle height `py`, and on to `end` on the parent's near side.
   */
  private eachElbow(
    graph: Graph,
    visit: (x: number, turn: number, end: number, y: number, py: number, p: GraphNode, c: GraphNode) => void,
  ): void {
    const { t, left } = indexWithSides(graph);
    const h = this.configuration.levelSeparation / 2;
    const { nodes, childStart, childList } = t;
    for (let p = 0; p < nodes.length; p++) {
      const pn = nodes[p];
      const py = pn.y + pn.height / 2;
      for (let s = childStart[p]; s < childStart[p + 1]; s++) {
        const c = childList[s];
        const cn = nodes[c];
        const y = cn.y + cn.height / 2;
        if (left[p] && left[c]) {
          const x = cn.x + cn.width;
          visit(x, x + h, pn.x, y, py, pn, cn);
        } else {
          const x = cn.x;
          visit(x, x - h, pn.x + pn.width, y, py, pn, cn);
        }
      }
    }
  }
}

function num(v: number): string {
  return String(Math.round(v * 100) / 100);
}
