// A chart whose runtime failed to load (a network drop) offers a retry in its box, which loads it afresh.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EChart } from './echart';

const runtime = vi.hoisted(() => ({ asked: 0, made: 0 }));
vi.mock('./echart_kinds', () => {
  runtime.asked += 1;
  if (runtime.asked === 1) throw new Error('offline');
  return {
    init: () => {
      runtime.made += 1;
      return { setOption: () => {}, resize: () => {}, dispose: () => {}, isDisposed: () => false };
    },
  };
});

it('shows a retry where its runtime failed, and draws once the retry has loaded it', async () => {
  vi.stubGlobal('ResizeObserver', undefined);
  render(<EChart option={{ series: [] }} height={200} />);
  const retry = await screen.findByTestId('echart-retry');
  expect(retry).toHaveTextContent('加载失败，点击重试');
  expect(runtime.made).toBe(0);
  fireEvent.click(retry);
  await waitFor(() => expect(runtime.made).toBe(1));
  expect(screen.queryByTestId('echart-retry')).toBeNull();
  expect(runtime.asked).toBe(2);
  vi.unstubAllGlobals();
});
