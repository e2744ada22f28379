/*
 * Checks when the warm-up of the chart code runs and what it leaves behind, by holding its idle
 * callbacks in a queue and running them by hand. holdIdle must stub requestIdleCallback before
 * warmChartWhenIdle is called, so that the callbacks land in that queue. What ran shows in a
 * sizeNode that records its calls and in the mount log of lifeLog. The tests share the module's
 * state, so the one that puts a chart on screen stands last.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useChartLoad, warmChartWhenIdle, type ChartNodeView, type ChartWarmUp } from './tree_chart_frame';
import { ChartDraft, emptyChart, type ChartState } from './tree_chart_model';

/**
 * Only the two links from R carry a side, A left and B right; A1 and B1 get theirs from their
 * branch.
 */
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

/**
 * Idle callbacks held until `idle()` runs them (and those they ask for), inside act, each with `left` ms
 * of idle time; `idle()` gives how many ran.
 */
function holdIdle(left = 0) {
  const waiting: ((d: IdleDeadline) => void)[] = [];
  // push returns the queue's new length, which serves as the numeric handle requestIdleCallback
  // gives.
  vi.stubGlobal('requestIdleCallback', (run: (d: IdleDeadline) => void) => waiting.push(run));
  const deadline = { didTimeout: false, timeRemaining: () => left };
  return async () => {
    let ran = 0;
    // The length is read again after each callback, so callbacks queued by a running one are run
    // and counted too.
    for (; waiting.length > 0; ran++) await act(async () => waiting.shift()!(deadline));
    return ran;
  };
}

/** A node view that logs its mount and unmount. */
function lifeLog() {
  const life: string[] = [];
  function Probe({ id }: { id: string }) {
    useEffect(() => {
      life.push(`+${id}`);
      return () => void life.push(`-${id}`);
    }, [id]);
    return <span>{id}</span>;
  }
  return { life, renderNode: (v: ChartNodeView<string>) => <Probe id={v.id} /> };
}

const warmUp = (over: Partial<ChartWarmUp<string>>): ChartWarmUp<string> => ({
  sample,
  spacing: { siblingSeparation: 16, levelSeparation: 48, subtreeSeparation: 16 },
  renderNode: () => null,
  sizeNode: () => ({ width: 80, height: 30 }),
  styles: [],
  ...over,
});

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
  it('sizes every node of the sample with its side and root flag, draws the views off the page and drops them', async () => {
    const idle = holdIdle();
    const seen: ChartNodeView<string>[] = [];
    const { life, renderNode } = lifeLog();
    warmChartWhenIdle(warmUp({ renderNode, sizeNode: (v) => (seen.push(v), { width: 80, height: 30 }) }));
    expect(seen).toEqual([]);
    await idle();
    // A node may be sized more than once; keyed by id, its last view counts.
    const sized = new Map(seen.map((v) => [v.id, v]));
    expect([...sized.keys()].sort()).toEqual(['A', 'A1', 'B', 'B1', 'R']);
    expect(sized.get('R')).toMatchObject({ root: true, data: 'R' });
    expect(sized.get('A1')).toMatchObject({ root: false, left: true });
    expect(sized.get('B1')).toMatchObject({ root: false, left: false });
    // every view drawn was dropped again, and none reached the page
    const mounted = life.filter((e) => e.startsWith('+'));
    expect(mounted).toContain('+R');
    // Both lists are sorted since views may unmount in another order than they mounted; a view
    // left mounted would lack its '-' entry.
    expect(life.filter((e) => e.startsWith('-')).sort()).toEqual(mounted.map((e) => `-${e.slice(1)}`).sort());
    expect(document.body.textContent).toBe('');
  });

  it('runs the sample as often as each idle period holds, and once at least', async () => {
    const sized = vi.fn(() => ({ width: 80, height: 30 }));
    const idle = holdIdle(50);
    warmChartWhenIdle(warmUp({ sizeNode: sized }));
    const ample = await idle();
    // Read before mockClear sets the count back to zero, for comparison with the second warm-up.
    const runs = sized.mock.calls.length;
    sized.mockClear();
    const none = holdIdle(0);
    warmChartWhenIdle(warmUp({ sizeNode: sized }));
    const spare = await none();
    // the fonts, all the runs, the drawing off the page and its dropping: one callback each
    expect(ample).toBe(4);
    expect(sized.mock.calls.length).toBe(runs);
    // With 0 ms left the same number of sizings takes at least ten callbacks instead of four.
    expect(spare).toBeGreaterThan(ample + 5);
  });

  // last: a chart on screen stops the warm-up for the module's life
  it('does nothing once a chart is on screen: its own answer runs the code', async () => {
    const idle = holdIdle();
    render(<ChartScreen />);
    const sizeNode = vi.fn(() => ({ width: 80, height: 30 }));
    const { life, renderNode } = lifeLog();
    warmChartWhenIdle(warmUp({ renderNode, sizeNode }));
    await idle();
    expect(sizeNode).not.toHaveBeenCalled();
    expect(life).toEqual([]);
  });
});
