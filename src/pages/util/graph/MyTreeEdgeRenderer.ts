import type { Graph, GraphNode } from './graph';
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
          draw(
            [
              [x, y, x + h, y],
              [x + h, y, x + h, py],
              [x + h, py, pn.x, py],
            ],
            pn,
            cn,
          );
        } else {
          const x = cn.x;
          draw(
            [
              [x, y, x - h, y],
              [x - h, y, x - h, py],
              [x - h, py, pn.x + pn.width, py],
            ],
            pn,
            cn,
          );
        }
      }
    }
  }

  /** All connectors as one SVG path (move-to and line-to only), for a single stroked layer. */
  render(graph: Graph): string {
    const parts: string[] = [];
    this.forEachConnector(graph, (segments) => {
      for (const [x1, y1, x2, y2] of segments) parts.push(`M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}`);
    });
    return parts.join('');
  }
}

function num(v: number): string {
  return String(Math.round(v * 100) / 100);
}
