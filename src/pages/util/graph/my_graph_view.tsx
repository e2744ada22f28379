import {
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Graph, GraphNode, NodeId } from './graph';
import { WINDOW_MARGIN, WINDOW_SLACK, contentWindow, covers, nodesIn, type WindowSize } from './graph_window';
import type { Rect } from './interactive_math';
import type { MyBuchheimWalkerAlgorithm, Size } from './MyBuchheimWalkerAlgorithm';
import type { MyTransformationController } from './MyTransformationController';
import type { EdgePaint } from './MyTreeEdgeRenderer';
import { cssPx } from './text_box';
import { useLatest } from '../../../kit/use_latest';

/** The window the graph is seen through: its transform (content → window) and its size. */
export interface GraphViewport extends WindowSize {
  controller: MyTransformationController;
}

export interface MyGraphViewProps {
  graph: Graph;
  algorithm: MyBuchheimWalkerAlgorithm;
  /** Colour and width of the connectors. */
  paint: EdgePaint;
  builder: (node: GraphNode) => ReactNode;
  /** The size the node's view lays out to (layout px), known without drawing it. */
  sizeOf: (node: GraphNode) => Size;
  /** Only nodes in or near this window get views; without it every node does. */
  viewport?: GraphViewport;
}

interface Laid {
  size: Size;
  box: { x: number; y: number; width: number; height: number };
}

/** A drawn view that measured otherwise than its node's size said, while the size says the same. */
interface Measured {
  said: Size;
  real: Size;
}

/**
 * Lays the graph out from the sizes its nodes' views will have, then draws a view for each node in or near
 * the window (every node without one) at its position, with their connectors as one SVG layer underneath.
 * The views are positioned boxes, so the canvas can be huge without allocating anything of its size.
 */
export function MyGraphView({ graph, algorithm, paint, builder, sizeOf, viewport }: MyGraphViewProps) {
  const version = useSyncExternalStore(graph.subscribe, () => graph.version);
  const measured = useRef(new Map<NodeId, Measured>());
  const [remeasured, setRemeasured] = useState(0);
  const laid = useMemo(
    () => layOutGraph(graph, algorithm, sizeOf, measured.current),
    // version and remeasured stand for changes inside the graph and the measured map
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [graph, algorithm, sizeOf, version, remeasured],
  );

  // The region that has views, made around the window; a pan or zoom that leaves it makes a new one.
  const [moved, setMoved] = useState(0);
  const region = useMemo(
    () => (viewport ? contentWindow(viewport.controller.value, viewport, WINDOW_MARGIN) : null),
    // made anew on a pan or zoom past it (moved) and on a new layout, where the controller's value stands
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewport, moved, laid],
  );
  // The connectors that meet the region, like the views.
  const path = useMemo(
    () => (laid ? algorithm.renderer.render(graph, region ?? undefined) : ''),
    [laid, algorithm, graph, region],
  );
  const regionRef = useRef<Rect | null>(region);
  useLayoutEffect(() => {
    regionRef.current = region;
  });
  useEffect(() => {
    if (!viewport) return;
    const { controller } = viewport;
    const check = () => {
      const near = contentWindow(controller.value, viewport, WINDOW_SLACK);
      if (regionRef.current && !covers(regionRef.current, near)) setMoved((k) => k + 1);
    };
    controller.addListener(check);
    return () => controller.removeListener(check);
  }, [viewport]);

  // A drawn view that lays out otherwise than said (a font that differs, a line broken elsewhere) moves
  // the layout to its real size. Observers report after layout, so this reads nothing the frame lacks.
  const live = useLatest({ graph, sizeOf });
  const [views] = useState(
    () =>
      new ViewRefs((entries) => {
        let changed = false;
        for (const [id, real] of entries) {
          const node = live.current.graph.getNodeById(id);
          if (!node || (real.width === node.width && real.height === node.height)) continue;
          measured.current.set(id, { said: live.current.sizeOf(node), real });
          changed = true;
        }
        if (changed) setRemeasured((k) => k + 1);
      }),
  );
  useEffect(() => () => views.disconnect(), [views]);

  const shown = region ? nodesIn(graph.nodes, region) : graph.nodes;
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
          <path d={path} fill="none" stroke={paint.color} strokeWidth={paint.strokeWidth} />
        </svg>
      )}
      {shown.map((node) => (
        <div
          key={`${typeof node.id}:${node.id}`}
          data-node-id={String(node.id)}
          ref={views.refFor(node.id)}
          style={{ position: 'absolute', left: node.x, top: node.y, width: 'max-content' }}
        >
          {builder(node)}
        </div>
      ))}
    </div>
  );
}

/** One ref callback per node id, kept, so a new render does not observe its views again. */
class ViewRefs {
  private readonly observer: ResizeObserver | null;
  private readonly refs = new Map<NodeId, (el: HTMLDivElement | null) => () => void>();
  private readonly ids = new WeakMap<Element, NodeId>();

  constructor(report: (entries: [NodeId, Size][]) => void) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const sizes: [NodeId, Size][] = [];
            for (const e of entries) {
              const id = this.ids.get(e.target);
              if (id === undefined) continue;
              const box = e.borderBoxSize?.[0];
              sizes.push([
                id,
                {
                  width: cssPx(box ? box.inlineSize : e.contentRect.width),
                  height: cssPx(box ? box.blockSize : e.contentRect.height),
                },
              ]);
            }
            report(sizes);
          });
  }

  refFor(id: NodeId): (el: HTMLDivElement | null) => () => void {
    let ref = this.refs.get(id);
    if (!ref) {
      ref = (el) => {
        const o = this.observer;
        if (el && o) {
          this.ids.set(el, id);
          o.observe(el);
        }
        return () => {
          if (el && o) o.unobserve(el);
        };
      };
      this.refs.set(id, ref);
    }
    return ref;
  }

  disconnect(): void {
    this.observer?.disconnect();
  }
}

/** Sizes every node (its measured size where its view measured otherwise), then runs the layout. */
export function layOutGraph(
  graph: Graph,
  algorithm: MyBuchheimWalkerAlgorithm,
  sizeOf: (node: GraphNode) => Size,
  measured: Map<NodeId, Measured>,
): Laid | null {
  for (const node of graph.nodes) {
    const said = sizeOf(node);
    const m = measured.get(node.id);
    const size = m && m.said.width === said.width && m.said.height === said.height ? m.real : said;
    node.width = cssPx(size.width);
    node.height = cssPx(size.height);
  }
  if (graph.nodeCount === 0) return null;
  const size = algorithm.run(graph, 10, 10);
  return { size, box: boundingBox(graph) };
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
