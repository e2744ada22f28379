// A chart drawn from an option object. Option objects come from pure builders in each feature's `*_chart.ts`;
// nothing from the service is ever evaluated as code, and taps arrive as ECharts' own events (`onEvent`).
// ECharts is a lazy chunk (echart_kinds.ts) that the start-up never loads. The chart follows its box's size,
// is sized again when its page comes back on top, and is disposed with the view. Screen tests swap in
// src/test/echart_stand_in.tsx (jsdom has no canvas).
import { useEffect, useRef, useState } from 'react';
import type { ECElementEvent, EChartsType } from 'echarts/core';
import type { ChartOption } from './echart_kinds';
import { usePageVisible } from './page_context';
import { fontFamily } from '../provider/theme_provider';
import { useLatest } from './use_latest';
import { onDemand } from '../utils/on_demand';
import { RetryBox } from './primitives';

export type { ChartOption };
export type ChartEvent = ECElementEvent;
/** Handlers by ECharts event name ("click", "legendselectchanged", …). */
export type ChartEventHandlers = Record<string, ((event: ChartEvent) => void) | undefined>;

export interface EChartProps {
  /** A new object redraws the chart: build it with useMemo over the builder's inputs. */
  option: ChartOption;
  onEvent?: ChartEventHandlers;
  /** CSS height of the chart's box; the width follows its parent. */
  height?: number | string;
  testId?: string;
}

/**
 * Tooltips drawn on the canvas: ECharts' HTML tooltips set inline styles, which the production style policy
 * blocks, so a tooltip that names no render mode is drawn as rich text.
 */
export function withCanvasTooltips(option: ChartOption): ChartOption {
  const tip = option.tooltip;
  if (!tip) return option;
  const fix = (t: object) => ('renderMode' in t ? t : { ...t, renderMode: 'richText' });
  return { ...option, tooltip: Array.isArray(tip) ? tip.map(fix) : fix(tip) } as ChartOption;
}

/**
 * Chart text in the app's own fonts. ECharts' default, the generic sans-serif, often lacks Chinese glyphs:
 * each new character is then looked up in a fallback font as the chart measures its labels, which took the
 * larger part of a first chart's drawing.
 */
const axisText = { axisLabel: { fontFamily } };
const THEME = {
  textStyle: { fontFamily },
  // An axis measures its labels with its own font only (the global text style does not reach it).
  categoryAxis: axisText,
  valueAxis: axisText,
  logAxis: axisText,
  timeAxis: axisText,
};

type Runtime = typeof import('./echart_kinds');
// A failed chunk is asked again by the next chart rather than kept as a failure.
const runtimeCode = onDemand(() => import('./echart_kinds'));
/** The runtime once it is in: a chart made after that is made and drawn at once. */
let loaded: Runtime | null = null;

/** Charts showing their retry: the runtime's arrival, whoever asked for it, draws each of them. */
const waiting = new Set<() => void>();

const loadRuntime = () =>
  runtimeCode().then((m) => {
    loaded = m;
    for (const draw of [...waiting]) draw();
    return m;
  });

/** Loads the charts' runtime ahead of a chart (a page that opens on one); settles either way. */
export function preloadCharts(): Promise<void> {
  return loadRuntime().then(
    () => undefined,
    () => undefined,
  );
}

export function EChart({ option, onEvent, height = 240, testId = 'echart' }: EChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<EChartsType | null>(null);
  const visible = usePageVisible();
  const handlers = useLatest(onEvent);
  // The option the chart shows, so the render that follows its making does not draw it again.
  const latest = useRef(option);
  latest.current = option;
  const drawn = useRef<ChartOption | null>(null);
  // A runtime that failed to load (a network drop) is offered again in the chart's box, not left blank.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const showsRetry = useLatest(failed);

  useEffect(() => {
    let live = true;
    let made: EChartsType | null = null;
    const make = ({ init }: Runtime) => {
      if (!live || !box.current) return;
      made = init(box.current, THEME);
      // Drawn as it is made: through the state, the drawing would wait for one more render.
      made.setOption(withCanvasTooltips(latest.current), { notMerge: true });
      drawn.current = latest.current;
      setChart(made);
    };
    // As a tap on the retry: the retry box leaves first, since making the chart empties its box behind React.
    const again = () => {
      waiting.delete(again);
      if (!live) return;
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    if (showsRetry.current) {
      // Back on screen with its retry: drawn once the runtime is in, asked again as at the start.
      if (loaded) again();
      else {
        waiting.add(again);
        loadRuntime().catch(() => undefined);
      }
    } else if (loaded) make(loaded);
    else
      loadRuntime().then(make, () => {
        if (!live) return;
        if (loaded) return make(loaded);
        setFailed(true);
        waiting.add(again);
      });
    return () => {
      live = false;
      waiting.delete(again);
      made?.dispose();
      setChart(null);
    };
  }, [attempt, showsRetry]);

  useEffect(() => {
    if (!chart || drawn.current === option) return;
    chart.setOption(withCanvasTooltips(option), { notMerge: true });
    drawn.current = option;
  }, [chart, option]);

  const eventNames = Object.keys(onEvent ?? {})
    .sort()
    .join(',');
  useEffect(() => {
    if (!chart || !eventNames) return;
    const bound = eventNames.split(',').map((name) => {
      const handler = (event: unknown) => handlers.current?.[name]?.(event as ChartEvent);
      chart.on(name, handler);
      return [name, handler] as const;
    });
    return () => {
      if (!chart.isDisposed()) for (const [name, handler] of bound) chart.off(name, handler);
    };
  }, [chart, eventNames, handlers]);

  useEffect(() => {
    const el = box.current;
    if (!chart || !el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => chart.resize());
    observer.observe(el);
    return () => observer.disconnect();
  }, [chart]);

  // A hidden page's box had no size; its chart is sized again once the page is back on top. A chart made on
  // a page on top already has its size: sizing it again would lay it out and draw it a second time.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) chart?.resize();
    wasVisible.current = visible;
  }, [chart, visible]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return (
    <div ref={box} data-testid={testId} style={{ width: '100%', height }}>
      {failed && (
        <RetryBox onRetry={retry} testId={`${testId}-retry`} style={{ height: '100%', padding: 0 }} />
      )}
    </div>
  );
}
