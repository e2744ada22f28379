// The profile's tree-chart frame: a two-sided tree (root in the middle) in a pan-and-zoom view.
//
//   const controller = useChartTransform(heightCut);   // once, at the screen's first build
//   <TreeChartFrame chart={state} controller={controller} spacing={{ siblingSeparation, levelSeparation,
//     subtreeSeparation }} renderNode={(v) => …} sizeNode={(v) => …} onTap={(id) => …}
//     boundaryMargin={…} minScale={…} />
//
// `chart` is an immutable ChartState (tree_chart_model.ts) whose data type is the caller's own; the frame
// lays it out with the two-sided Buchheim–Walker layout from the sizes `sizeNode` gives (the size the
// view of `renderNode` lays out to: text_box.ts works it out from the view's style), paints the edges 1 px
// grey, and asks `renderNode` for the view of each node in or near the window, with its id, data, side and
// whether it is the root. Views are memoised by id: one is drawn again only when its data object, side or
// root flag changes, so `renderNode` and `sizeNode` must draw from those alone. `onTap` hears a tap (a press released without a drag), never a touch-down, so a pan that starts on a
// node leaves it alone. The view transform lives in the controller, made by the screen before its first
// answer: a reload that unmounts the frame keeps where the user had moved the tree. A chart's page may call
// `warmChartWhenIdle` as its code loads, so the code of its first drawing is compiled before the tap.
import { memo, startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { useLoad, type Load } from '../../kit/use_load';
import { useViewport } from '../../kit/use_viewport';
import { palette } from '../../provider/theme_provider';
import type { GraphNode } from '../util/graph/graph';
import { scaleTranslate, type Matrix4 } from '../util/graph/interactive_math';
import { MyBuchheimWalkerAlgorithm } from '../util/graph/MyBuchheimWalkerAlgorithm';
import { MyBuchheimWalkerConfiguration } from '../util/graph/MyBuchheimWalkerConfiguration';
import { layOutGraph, MyGraphView, type GraphViewport } from '../util/graph/my_graph_view';
import { WINDOW_MARGIN, contentWindow, nodesIn } from '../util/graph/graph_window';
import { MyInteractiveViewer } from '../util/graph/MyInteractiveViewer';
import { MyTransformationController } from '../util/graph/MyTransformationController';
import type { EdgePaint } from '../util/graph/MyTreeEdgeRenderer';
import { MyTreeEdgeRenderer } from '../util/graph/MyTreeEdgeRenderer';
import type { Size } from '../util/graph/MyBuchheimWalkerAlgorithm';
import type { TextBoxStyle } from '../util/graph/text_box';
import { indexWithSides } from '../util/graph/tree_index';
import { chartGraph, keepRootWhenEmpty, type ChartId, type ChartState } from './tree_chart_model';
import { useLatest } from '../../kit/use_latest';
import { prepareChartText } from './tree_chart_boxes';

export const CHART_EDGE_PAINT: EdgePaint = { color: palette.hint, strokeWidth: 1 };

/** The layout shifts the tree by 10000; 0.4 of it is 4000. */
const START_SCALE = 0.4;
const LAYOUT_SHIFT = 10000;

/** The identity moved by (0.46 w − 4000, 0.4 h − 4000), then scaled by 0.4: the root near 46 % across, 40 % down. */
export function startTransform(w: number, h: number): Matrix4 {
  const shift = START_SCALE * LAYOUT_SHIFT;
  return scaleTranslate(START_SCALE, 0.46 * w - shift, 0.4 * h - shift);
}

/** The view transform, set once from the screen size (less `heightCut`); a later resize does not move it. */
export function useChartTransform(heightCut = 0): MyTransformationController {
  const { width, height } = useViewport();
  const [controller] = useState(() => {
    const c = new MyTransformationController();
    c.value = startTransform(width, height - heightCut);
    return c;
  });
  return controller;
}

export interface ChartSpacing {
  siblingSeparation: number;
  levelSeparation: number;
  subtreeSeparation: number;
}

export interface ChartNodeView<D> {
  id: ChartId;
  data: D | undefined;
  /** The side the layout puts the node on (the root counts as left). */
  left: boolean;
  root: boolean;
}

export interface TreeChartFrameProps<D> {
  chart: ChartState<D>;
  controller: MyTransformationController;
  spacing: ChartSpacing;
  renderNode: (view: ChartNodeView<D>) => ReactNode;
  /** The size (layout px) the view `renderNode` gives lays out to. */
  sizeNode: (view: ChartNodeView<D>) => Size;
  onTap?: (id: ChartId) => void;
  /** Room to drag the tree past its edges; Infinity for none. */
  boundaryMargin: number;
  minScale: number;
  trackpadScrollCausesScale?: boolean;
  testId?: string;
}

interface SlotProps<D> extends ChartNodeView<D> {
  draw: (view: ChartNodeView<D>) => ReactNode;
  tap: (id: ChartId) => void;
}

const Slot = memo(function Slot<D>({ draw, tap, ...view }: SlotProps<D>) {
  return (
    <div
      data-testid="chart-node"
      data-id={view.id}
      data-side={view.left ? 'left' : 'right'}
      onClick={() => tap(view.id)}
    >
      {draw(view)}
    </div>
  );
}) as <D>(p: SlotProps<D>) => ReactNode;

export function TreeChartFrame<D>(props: TreeChartFrameProps<D>) {
  const { chart, spacing } = props;
  const [algorithm] = useState(() => chartAlgorithm(spacing));
  const live = useLatest(props);
  // Stable for the memoised slots; each reads the caller's latest callbacks.
  const draw = useCallback((v: ChartNodeView<D>) => live.current.renderNode(v), [live]);
  const tap = useCallback((id: ChartId) => live.current.onTap?.(id), [live]);

  const graph = chartGraph(chart);
  const viewOf = useMemo(() => chartViewOf(chart), [chart]);
  const builder = useCallback(
    (node: GraphNode) => <Slot<D> {...viewOf(node)} draw={draw} tap={tap} />,
    [viewOf, draw, tap],
  );
  const { sizeNode } = props;
  const sizeOf = useCallback((node: GraphNode) => sizeNode(viewOf(node)), [sizeNode, viewOf]);
  const { width, height } = useViewport();
  const viewport = useMemo<GraphViewport>(
    () => ({ controller: props.controller, width, height }),
    [props.controller, width, height],
  );

  return (
    <MyInteractiveViewer
      boundaryMargin={props.boundaryMargin}
      transformationController={props.controller}
      minScale={props.minScale}
      trackpadScrollCausesScale={props.trackpadScrollCausesScale}
      style={{ flex: 1, minHeight: 0 }}
      child={
        <div data-testid={props.testId ?? 'tree-chart'}>
          <MyGraphView
            graph={graph}
            algorithm={algorithm}
            paint={CHART_EDGE_PAINT}
            builder={builder}
            sizeOf={sizeOf}
            viewport={viewport}
          />
        </div>
      }
    />
  );
}

/** The frame's layout: two-sided, with the chart's spacing. */
function chartAlgorithm(spacing: ChartSpacing): MyBuchheimWalkerAlgorithm {
  const c = new MyBuchheimWalkerConfiguration();
  c.siblingSeparation = spacing.siblingSeparation;
  c.levelSeparation = spacing.levelSeparation;
  c.subtreeSeparation = spacing.subtreeSeparation;
  c.orientation = MyBuchheimWalkerConfiguration.ORIENTATION_TWO_SIDED;
  return new MyBuchheimWalkerAlgorithm(c, new MyTreeEdgeRenderer(c));
}

/**
 * What `renderNode` and `sizeNode` are given for a node of `chart`: its side and root flag read from the
 * graph's index, which the layout makes anyway (the sides by id would be a map of every node).
 */
function chartViewOf<D>(chart: ChartState<D>): (node: GraphNode) => ChartNodeView<D> {
  const { t, left } = indexWithSides(chartGraph(chart));
  const root = t.root < 0 ? undefined : String(t.nodes[t.root].id);
  return (node) => {
    const id = String(node.id);
    const i = node.index;
    return { id, data: chart.data.get(id), left: t.nodes[i] !== node || left[i] === 1, root: id === root };
  };
}

/** A phone's window: the connectors and views near the start are found as on screen. */
const WARM_WINDOW = { width: 390, height: 844 };

/**
 * Runs of the sample: enough that the hot loops are optimised, not only compiled. An idle callback runs one,
 * then more while its idle time holds the last, so a tap waits for one run at most past the idle time.
 */
const WARM_RUNS = 12;

/** Set once a tree chart is on screen: its own first answer runs the code from then on. */
let chartShown = false;

/** What `warmChartWhenIdle` runs: a chart's own first-answer path, on a sample of its own. */
export interface ChartWarmUp<D> {
  /** A small tree made by the chart's own reader from an answer in the service's shape. */
  sample: () => ChartState<D>;
  spacing: ChartSpacing;
  renderNode: (view: ChartNodeView<D>) => ReactNode;
  sizeNode: (view: ChartNodeView<D>) => Size;
  /** The text styles of the chart's node views, besides the root's and the category boxes'. */
  styles: readonly TextBoxStyle[];
}

/**
 * Runs a chart's first answer's path on a small sample tree when the page is idle: the fonts of its styles
 * measured with the common characters, then several times the tree, its node sizes, the layout and the
 * connectors near the start window, and last its frame drawn once off the page. Code runs 2–5 times
 * slower the first time (compiled as it goes, with no type feedback yet), and that time would otherwise
 * fall between the chart's answer and its drawing; a page that opens a chart calls this when its code
 * loads, which the screen before it does at idle. Nothing is kept but the measured fonts. Does nothing
 * once a chart is shown, or without idle callbacks.
 */
export function warmChartWhenIdle<D>(w: ChartWarmUp<D>): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    if (chartShown) return;
    prepareChartText(w.styles);
    const start = startTransform(WARM_WINDOW.width, WARM_WINDOW.height);
    const region = contentWindow(start, WARM_WINDOW, WINDOW_MARGIN);
    let runs = 0;
    const run = (): ChartState<D> => {
      const chart = w.sample();
      const graph = chartGraph(chart);
      const viewOf = chartViewOf(chart);
      const algorithm = chartAlgorithm(w.spacing);
      layOutGraph(graph, algorithm, (node) => w.sizeNode(viewOf(node)), new Map());
      algorithm.renderer.render(graph, region);
      nodesIn(graph.nodes, region).forEach(viewOf);
      runs++;
      return chart;
    };
    const step = (deadline: IdleDeadline) => {
      if (chartShown) return;
      let chart: ChartState<D>;
      let last = 0;
      do {
        const t = performance.now();
        chart = run();
        last = performance.now() - t;
      } while (runs < WARM_RUNS && deadline.timeRemaining() > last);
      if (runs < WARM_RUNS) requestIdleCallback(step);
      else requestIdleCallback(() => drawOffPage(w, chart, start));
    };
    requestIdleCallback(step);
  });
}

/** The frame drawn once into a root of its own that is never on the page, then dropped. */
function drawOffPage<D>(w: ChartWarmUp<D>, chart: ChartState<D>, start: Matrix4): void {
  if (chartShown) return;
  const root = createRoot(document.createElement('div'));
  const controller = new MyTransformationController();
  controller.value = start;
  // a transition yields to a tap every few ms; the views are dropped once committed
  startTransition(() =>
    root.render(
      <Committed then={() => requestIdleCallback(() => root.unmount())}>
        <TreeChartFrame
          chart={chart}
          controller={controller}
          spacing={w.spacing}
          renderNode={w.renderNode}
          sizeNode={w.sizeNode}
          boundaryMargin={Infinity}
          minScale={0.1}
        />
      </Committed>,
    ),
  );
}

function Committed({ then, children }: { then: () => void; children: ReactNode }) {
  useEffect(() => {
    then();
  }, [then]);
  return children;
}

/**
 * A tree chart's load: the answer's root made into its tree by `tree`, the old root kept when a reload
 * gives none, and drawn in the task the answer came in.
 */
export function useChartLoad<D, R>(
  key: unknown,
  ask: (signal: AbortSignal) => Promise<R>,
  tree: (root: R) => ChartState<D>,
): Load<ChartState<D>> {
  useEffect(() => {
    chartShown = true;
  }, []);
  return useLoad<ChartState<D>>(
    key,
    (signal, previous) => ask(signal).then((root) => keepRootWhenEmpty(previous, tree(root))),
    { atOnce: true },
  );
}
