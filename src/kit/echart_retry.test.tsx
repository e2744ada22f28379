// A chart whose runtime failed to load (a network drop) offers a retry in its box, which loads it afresh.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { EChartProps } from './echart';
import { asPage } from '../test/covered_page';

// Offline until a test says otherwise. Each made chart notes what its box held: the real library empties
// the box as it makes the chart, whatever React had put there.
const runtime = { offline: true, asked: 0, made: [] as { id: string; held: number }[] };
function fakeRuntime() {
  runtime.asked += 1;
  if (runtime.offline) throw new Error('offline');
  return {
    init: (el: HTMLElement) => {
      runtime.made.push({ id: el.dataset.testid ?? '', held: el.childElementCount });
      el.innerHTML = '';
      return { setOption: () => {}, resize: () => {}, dispose: () => {}, isDisposed: () => false };
    },
  };
}

// A fresh chart module per test: the runtime, once in, is kept for the module's life.
let EChart: ComponentType<EChartProps>;
beforeEach(async () => {
  vi.resetModules();
  vi.doMock('./echart_kinds', fakeRuntime);
  Object.assign(runtime, { offline: true, asked: 0, made: [] });
  vi.stubGlobal('ResizeObserver', undefined);
  ({ EChart } = await import('./echart'));
});
afterEach(() => vi.unstubAllGlobals());

it('shows a retry where its runtime failed, and draws once the retry has loaded it', async () => {
  render(<EChart option={{ series: [] }} height={200} />);
  const retry = await screen.findByTestId('echart-retry');
  expect(retry).toHaveTextContent('加载失败，点击重试');
  expect(runtime.made).toHaveLength(0);
  runtime.offline = false;
  fireEvent.click(retry);
  await waitFor(() => expect(runtime.made).toHaveLength(1));
  expect(screen.queryByTestId('echart-retry')).toBeNull();
  expect(runtime.asked).toBe(2);
});

it("a tap on one chart's retry draws every chart that failed, each in its own emptied box", async () => {
  render(
    <>
      {['a', 'b', 'c'].map((id) => (
        <EChart key={id} option={{ series: [] }} testId={id} />
      ))}
    </>,
  );
  await screen.findByTestId('c-retry');
  runtime.offline = false;
  fireEvent.click(screen.getByTestId('b-retry'));
  await waitFor(() => expect(runtime.made).toHaveLength(3));
  expect(runtime.made.map((m) => m.id).sort()).toEqual(['a', 'b', 'c']);
  expect(runtime.made.every((m) => m.held === 0)).toBe(true);
  expect(screen.queryAllByText('加载失败，点击重试')).toHaveLength(0);
});

it('a failed chart on a covered page is drawn on return once a chart above has loaded the runtime', async () => {
  const below = asPage(<EChart option={{ series: [] }} testId="below" />);
  const view = render(below('visible'));
  await screen.findByTestId('below-retry');
  // covered by a page whose own chart fails too, and whose retry then brings the runtime in
  const above = (
    <div>
      <EChart option={{ series: [] }} testId="above" />
    </div>
  );
  view.rerender(
    <>
      {below('hidden')}
      {above}
    </>,
  );
  await screen.findByTestId('above-retry');
  runtime.offline = false;
  fireEvent.click(screen.getByTestId('above-retry'));
  await waitFor(() => expect(runtime.made.map((m) => m.id)).toEqual(['above']));
  await act(async () => view.rerender(below('visible')));
  await waitFor(() => expect(runtime.made.map((m) => m.id)).toEqual(['above', 'below']));
  expect(runtime.made[1].held).toBe(0);
  expect(screen.queryByTestId('below-retry')).toBeNull();
});
