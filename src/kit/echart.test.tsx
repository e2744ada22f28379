import { render, screen, waitFor } from '@testing-library/react';
import { EChart, withCanvasTooltips, type ChartOption } from './echart';
import { PageContext, type PageHandle } from './page_context';
import { chartOptionOf, EChart as StandIn, fireChartEvent } from '../test/echart_stand_in';

// What ECharts' own instance is asked to do, recorded by a fake runtime (jsdom has no canvas).
const fake = vi.hoisted(() => {
  // Filled by init in the order charts are made. The array stays the same object, so beforeEach
  // empties it by length instead of replacing it.
  const made: Array<{
    el: HTMLElement;
    setOption: ReturnType<typeof vi.fn>;
    resize: ReturnType<typeof vi.fn>;
    dispose: ReturnType<typeof vi.fn>;
    handlers: Map<string, (e: unknown) => void>;
    disposed: boolean;
  }> = [];
  return { made };
});
vi.mock('./echart_kinds', () => ({
  init: (el: HTMLElement) => {
    const c = {
      el,
      handlers: new Map<string, (e: unknown) => void>(),
      disposed: false,
      setOption: vi.fn(),
      resize: vi.fn(),
      dispose: vi.fn(() => void (c.disposed = true)),
      // The component asks this before it takes its handlers off. On unmount the effect that
      // disposes the chart cleans up first, so off is then skipped.
      isDisposed: () => c.disposed,
      on: (name: string, h: (e: unknown) => void) => c.handlers.set(name, h),
      off: (name: string) => c.handlers.delete(name),
    };
    fake.made.push(c);
    return c;
  },
}));

/**
 * Callback of the observer in use; disconnect clears it, which lets a test see that the clean-up
 * ran.
 */
let observed: (() => void) | undefined;
beforeEach(() => {
  fake.made.length = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: () => void) {
        observed = cb;
      }
      observe() {}
      disconnect() {
        observed = undefined;
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

// The shape of a feature's `*_chart.ts` builder: typed rows in, an option object out, no rendering.
function amountBars(rows: { name: string; amount: number }[]): ChartOption {
  return {
    xAxis: { type: 'category', data: rows.map((r) => r.name) },
    yAxis: { type: 'value' },
    series: [{ type: 'bar', data: rows.map((r) => r.amount) }],
  };
}

const page = (isTop: boolean): PageHandle => ({ key: 'p', isTop, pop: () => {}, setBackHandler: () => {} });

it('draws the option, hands taps to the latest handler, follows its box and its page, and is disposed', async () => {
  const option = amountBars([{ name: '租赁', amount: 3 }]);
  const first = vi.fn();
  const latest = vi.fn();
  const ui = (isTop: boolean, onClick: (e: unknown) => void) => (
    <PageContext.Provider value={page(isTop)}>
      <EChart option={option} onEvent={{ click: onClick }} height={200} />
    </PageContext.Provider>
  );
  const { rerender, unmount } = render(ui(true, first));
  // The chunk comes through a promise, so the chart is made some time after the first render.
  await waitFor(() => expect(fake.made).toHaveLength(1));
  const chart = fake.made[0];
  expect(chart.el).toBe(screen.getByTestId('echart'));
  await waitFor(() => expect(chart.setOption).toHaveBeenCalledWith(option, { notMerge: true }));
  // made on a page on top, it has its size: drawn once, no second layout
  expect(chart.setOption).toHaveBeenCalledTimes(1);
  expect(chart.resize).not.toHaveBeenCalled();

  // Only the handler changes and the event name stays "click", so nothing is bound again: the
  // bound function looks up the current handler when the tap comes.
  rerender(ui(true, latest));
  chart.handlers.get('click')?.({ name: '租赁', value: 3 });
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith({ name: '租赁', value: 3 });

  // Counting starts afresh: one call from the observer, then a second when the page returns to the
  // top. Hiding the page adds none.
  chart.resize.mockClear();
  observed?.();
  expect(chart.resize).toHaveBeenCalledTimes(1);
  rerender(ui(false, latest));
  rerender(ui(true, latest));
  expect(chart.resize).toHaveBeenCalledTimes(2);

  unmount();
  expect(chart.dispose).toHaveBeenCalledTimes(1);
  expect(observed).toBeUndefined();
});

it('is not drawn when it is gone before the chunk arrives', async () => {
  // A fresh module: the one above has its chunk already.
  vi.resetModules();
  const { EChart: First } = await import('./echart');
  const { unmount } = render(<First option={amountBars([])} />);
  unmount();
  // Gives the pending import time to settle; checked straight after the unmount, an empty array
  // would prove nothing.
  await new Promise((r) => setTimeout(r, 0));
  expect(fake.made).toHaveLength(0);
});

it('has a stand-in a screen test reads the option from and taps', () => {
  const onClick = vi.fn();
  render(
    <StandIn option={amountBars([{ name: '信托', amount: 7 }])} onEvent={{ click: onClick }} testId="bars" />,
  );
  const el = screen.getByTestId('bars');
  expect(chartOptionOf(el).series).toEqual([{ type: 'bar', data: [7] }]);
  fireChartEvent(el, 'click', { name: '信托', value: 7 });
  expect(onClick).toHaveBeenCalledWith({ name: '信托', value: 7 });
});

it('draws tooltips on the canvas unless a builder names a render mode', () => {
  expect(withCanvasTooltips({ tooltip: { trigger: 'item' } }).tooltip).toEqual({
    trigger: 'item',
    renderMode: 'richText',
  });
  expect(withCanvasTooltips({ tooltip: [{ renderMode: 'html' }] }).tooltip).toEqual([{ renderMode: 'html' }]);
  const bare = { series: [] };
  // The same object, not an equal copy: an option without a tooltip passes straight through.
  expect(withCanvasTooltips(bare)).toBe(bare);
});
