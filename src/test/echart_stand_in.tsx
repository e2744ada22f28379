// <EChart> for screen tests (jsdom has no canvas). A screen test swaps it in with
//   vi.mock('<path to>/kit/echart', () => import('<path to>/test/echart_stand_in'));
// then reads what the chart would draw with chartOptionOf() and taps it with fireChartEvent().
import { useEffect, useLayoutEffect, useRef } from 'react';
import { act } from '@testing-library/react';
import type { ChartEvent, ChartOption, EChartProps } from '../kit/echart';

const EVENT = 'stand-in-chart-event';

export function EChart({ option, onEvent, height = 240, testId = 'echart' }: EChartProps) {
  const el = useRef<HTMLDivElement>(null);
  const handlers = useRef(onEvent);
  useLayoutEffect(() => {
    handlers.current = onEvent;
  });
  useEffect(() => {
    const node = el.current;
    if (!node) return;
    const listener = (e: Event) => {
      const { name, event } = (e as CustomEvent<{ name: string; event: ChartEvent }>).detail;
      handlers.current?.[name]?.(event);
    };
    node.addEventListener(EVENT, listener);
    return () => node.removeEventListener(EVENT, listener);
  }, []);
  return <div ref={el} data-testid={testId} data-option={JSON.stringify(option)} style={{ height }} />;
}

/** The option a stand-in chart was given (functions in it are dropped). */
export function chartOptionOf(el: HTMLElement): ChartOption {
  return JSON.parse(el.dataset.option ?? '{}') as ChartOption;
}

/** Delivers an ECharts event (a tap on a bar: "click" with its name and value) to the chart's handlers. */
export function fireChartEvent(el: HTMLElement, name: string, event: Partial<ChartEvent>): void {
  act(() => {
    el.dispatchEvent(new CustomEvent(EVENT, { detail: { name, event } }));
  });
}
