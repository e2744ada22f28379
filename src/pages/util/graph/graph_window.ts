// Which nodes of a laid-out graph get views: those in or near the part of the content the window shows at
// the current transform. Content outside it costs nothing until a pan or zoom brings it close.
import type { GraphNode } from './graph';
import type { Matrix4, Rect } from './interactive_math';

export interface WindowSize {
  width: number;
  height: number;
}

/** Views are made this far (window px) past each edge of the window, so a short pan shows them ready. */
export const WINDOW_MARGIN = 96;
/** A pan or zoom that brings the window this close (window px) to the made region's edge makes more. */
export const WINDOW_SLACK = 32;

/** The content rectangle the window shows, grown by `margin` window px on every side. */
export function contentWindow(m: Matrix4, size: WindowSize, margin: number): Rect {
  // The view never rotates: content p is shown at (m[0] p.x + m[12], m[5] p.y + m[13]).
  const sx = m[0];
  const sy = m[5];
  return {
    left: (-margin - m[12]) / sx,
    top: (-margin - m[13]) / sy,
    right: (size.width + margin - m[12]) / sx,
    bottom: (size.height + margin - m[13]) / sy,
  };
}

/** Does `outer` hold all of `inner`? */
export function covers(outer: Rect, inner: Rect): boolean {
  return (
    inner.left >= outer.left &&
    inner.top >= outer.top &&
    inner.right <= outer.right &&
    inner.bottom <= outer.bottom
  );
}

/** The nodes whose box meets `r` (touching counts), in the graph's order. */
export function nodesIn(nodes: readonly GraphNode[], r: Rect): GraphNode[] {
  return nodes.filter(
    (n) => n.x <= r.right && n.x + n.width >= r.left && n.y <= r.bottom && n.y + n.height >= r.top,
  );
}
