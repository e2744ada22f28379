// The load of a tree chart: its first answer, reloads for a new query (the old root kept when the answer
// gives no tree), a retry after a failure, and changes from taps that an older query's answers cannot reach.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { keepRootWhenEmpty, type ChartState } from './tree_chart_model';

export interface ChartLoadState<D> {
  loading: boolean;
  failed: boolean;
  /** Null until the first answer. */
  chart: ChartState<D> | null;
}

export interface ChartLoad<D> extends ChartLoadState<D> {
  /** The chart now on screen, for a tap's decision. */
  current(): ChartState<D> | null;
  /** The generation a tap's request belongs to. */
  generation(): number;
  /** Applies a tap's change, unless a newer load has replaced the tree it was made for. */
  update(generation: number, change: (c: ChartState<D>) => ChartState<D>): void;
  retry(): void;
}

/** `query` is compared by identity: a new one reloads. */
export function useChartLoad<D, Q>(
  query: Q,
  load: (query: Q, signal: AbortSignal) => Promise<ChartState<D>>,
): ChartLoad<D> {
  const [state, setState] = useState<ChartLoadState<D>>({ loading: true, failed: false, chart: null });
  const [attempt, setAttempt] = useState(0);
  const gen = useRef(0);
  const live = useRef({ state, load });
  useLayoutEffect(() => {
    live.current = { state, load };
  });

  useEffect(() => {
    const g = ++gen.current;
    const ctl = new AbortController();
    setState((s) => ({ ...s, loading: true, failed: false }));
    live.current.load(query, ctl.signal).then(
      (next) => {
        if (g !== gen.current) return;
        setState((s) => ({
          loading: false,
          failed: false,
          chart: s.chart ? keepRootWhenEmpty(s.chart, next) : next,
        }));
      },
      () => {
        if (g === gen.current && !ctl.signal.aborted)
          setState((s) => ({ ...s, loading: false, failed: true }));
      },
    );
    return () => ctl.abort();
  }, [query, attempt]);

  const update = useCallback((g: number, change: (c: ChartState<D>) => ChartState<D>) => {
    if (g !== gen.current) return;
    setState((s) => (s.chart && g === gen.current ? { ...s, chart: change(s.chart) } : s));
  }, []);
  const current = useCallback(() => live.current.state.chart, []);
  const generation = useCallback(() => gen.current, []);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, current, generation, update, retry };
}
