import { Edge, type GraphNode } from './graph';

/**
 * The parent-to-child edge of every tree chart. `isLeftSide` only counts on an edge that leaves the root:
 * it puts that child and its whole branch on one side. The label is kept but never drawn.
 */
export class MyEdge extends Edge {
  isLeftSide?: boolean;
  label: string;

  constructor(
    source: GraphNode,
    destination: GraphNode,
    options: { isLeftSide?: boolean; label?: string } = {},
  ) {
    super(source, destination);
    this.isLeftSide = options.isLeftSide;
    this.label = options.label ?? '';
  }
}
