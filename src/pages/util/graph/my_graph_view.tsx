import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Graph, GraphNode, NodeId } from './graph';
import type { MyBuchheimWalkerAlgorithm, Size } from './MyBuchheimWalkerAlgorithm';
import type { EdgePaint } from './MyTreeEdgeRenderer';

export interface MyGraphViewProps {
  graph: Graph;
  algorithm: MyBuchheimWalkerAlgorithm;
  /** Colour and width of the connectors. */
  paint: EdgePaint;
  builder: (node: GraphNode) => ReactNode;
}

interface Laid {
  size: Size;
  path: string;
  box: { x: number; y: number; width: number; height: number };
}

/**
 * Lays out one view per node: renders them, measures them, runs the layout, then places every view at its
 * node's position, with all connectors as one SVG layer underneath. The views are positioned boxes, so the
 * canvas can be huge without allocating anything of its size.
 */
export function MyGraphView({ graph, algorithm, paint, builder }: MyGraphViewProps) {
  const version = useSyncExternalStore(graph.subscribe, () => graph.version);
  const views = useRef(new Map<NodeId, HTMLDivElement>());
  const [laid, setLaid] = useState<Laid | null>(null);
  const [resized, setResized] = useState(0);

  useLayoutEffect(() => {
    for (const node of graph.nodes) {
      const el = views.current.get(node.id);
      if (!el) continue;
      const size = measure(el);
      node.width = size.width;
      node.height = size.height;
    }
    if (graph.nodeCount === 0) {
      setLaid(null);
      return;
    }
    const size = algorithm.run(graph, 10, 10);
    const path = algorithm.renderer.render(graph);
    setLaid({ size, path, box: boundingBox(graph) });
  }, [graph, algorithm, version, resized]);

  // Views that change size later (fonts, pictures) ask for a new layout.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const changed = graph.nodes.some((n) => {
        const el = views.current.get(n.id);
        if (el === undefined) return false;
        const size = measure(el);
        return size.width !== n.width || size.height !== n.height;
      });
      if (changed) setResized((k) => k + 1);
    });
    for (const el of views.current.values()) observer.observe(el);
    return () => observer.disconnect();
  }, [graph, version]);

  const pad = paint.strokeWidth + algorithm.configuration.levelSeparation;
  return (
    <div
      data-testid="graph-view"
      style={{
        position: 'relative',
        width: laid?.size.width ?? 0,
        height: laid?.size.height ?? 0,
        visibility: laid ? 'visible' : 'hidden',
      }}
    >
      {laid && (
        <svg
          aria-hidden
          style={{ position: 'absolute', left: laid.box.x - pad, top: laid.box.y - pad, overflow: 'visible' }}
          width={laid.box.width + 2 * pad}
          height={laid.box.height + 2 * pad}
          viewBox={`${laid.box.x - pad} ${laid.box.y - pad} ${laid.box.width + 2 * pad} ${laid.box.height + 2 * pad}`}
        >
          <path d={laid.path} fill="none" stroke={paint.color} strokeWidth={paint.strokeWidth} />
        </svg>
      )}
      {graph.nodes.map((node) => (
        <div
          key={`${typeof node.id}:${node.id}`}
          data-node-id={String(node.id)}
          ref={(el) => {
            if (el) views.current.set(node.id, el);
            else views.current.delete(node.id);
          }}
          style={{ position: 'absolute', left: node.x, top: node.y, width: 'max-content' }}
        >
          {builder(node)}
        </div>
      ))}
    </div>
  );
}

/**
 * The view's laid-out size in CSS px, fractions kept and the pan-and-zoom transform around it ignored
 * (offset sizes round to whole pixels); offset sizes where no layout is computed.
 */
function measure(el: HTMLElement): { width: number; height: number } {
  const style = getComputedStyle(el);
  const width = parseFloat(style.width);
  const height = parseFloat(style.height);
  return {
    width: Number.isFinite(width) ? width : el.offsetWidth,
    height: Number.isFinite(height) ? height : el.offsetHeight,
  };
}

function boundingBox(graph: Graph): Laid['box'] {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const n of graph.nodes) {
    x0 = Math.min(x0, n.x);
    y0 = Math.min(y0, n.y);
    x1 = Math.max(x1, n.x + n.width);
    y1 = Math.max(y1, n.y + n.height);
  }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}
