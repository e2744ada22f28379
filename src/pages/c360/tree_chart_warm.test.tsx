import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useChartLoad, warmChartWhenIdle, type ChartNodeView } from './tree_chart_frame';
import { ChartDraft, emptyChart, type ChartState } from './tree_chart_model';

const SPACING = { siblingSeparation: 16, levelSeparation: 48, subtreeSeparation: 16 };

function sample(): ChartState<string> {
  const d = new ChartDraft(emptyChart<string>());
  for (const [p, c] of [
    ['R', 'A'],
    ['R', 'B'],
    ['A', 'A1'],
    ['B', 'B1'],
  ])
    d.link(p, c, p === 'R' ? c === 'A' : undefined);
  for (const id of ['R', 'A', 'B', 'A1', 'B1']) d.set(id, id);
  return d.done();
}

/** Idle callbacks held until `idle()` runs them, one step at a time. */
function holdIdle() {
  const waiting: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run));
  return () => {
    while (waiting.length > 0) waiting.shift()!();
  };
}

function ChartScreen() {
  useChartLoad(
    'k',
    () => new Promise<never>(() => undefined),
    () => sample(),
  );
  return null;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the chart code warmed at idle', () => {
  it('sizes every node of the sample, each with its side and root flag, only once idle', () => {
    const idle = holdIdle();
    const seen: ChartNodeView<string>[] = [];
    warmChartWhenIdle(sample, (v) => (seen.push(v), { width: 80, height: 30 }), SPACING);
    expect(seen).toEqual([]);
    idle();
    const sized = new Map(seen.map((v) => [v.id, v]));
    expect([...sized.keys()].sort()).toEqual(['A', 'A1', 'B', 'B1', 'R']);
    expect(sized.get('R')).toMatchObject({ root: true, data: 'R' });
    expect(sized.get('A1')).toMatchObject({ root: false, left: true });
    expect(sized.get('B1')).toMatchObject({ root: false, left: false });
  });

  it('does nothing once a chart is on screen: its own answer runs the code', () => {
    const idle = holdIdle();
    render(<ChartScreen />);
    const sizeNode = vi.fn(() => ({ width: 80, height: 30 }));
    warmChartWhenIdle(sample, sizeNode, SPACING);
    idle();
    expect(sizeNode).not.toHaveBeenCalled();
  });
});
