// The detail lists wait for their three option sources: every answer counts, a failed one too, in any order.
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OptionItem } from '../../../utils/option_item';
import { TreeItem } from '../../../kit/TreeItem';
import { CompetitionApi } from '../competition_requests';
import { useDetailOptions } from './detail_options';

type Source = 'regions' | 'dicts' | 'industries';

/**
 * A promise settled from outside, so a test decides when and in which order the sources answer.
 * The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const tree = TreeItem.fromJsonArray([{ id: 'A', label: '农业' }]);
const dicts: Record<string, OptionItem[]> = { scale: [{ value: '大型', label: '大型' }] };

/**
 * Each call to a source adds its own deferred to that source's list: index 0 is the first request,
 * and the length tells how often it was asked.
 */
function stub() {
  const calls: Record<Source, ReturnType<typeof deferred<unknown>>[]> = {
    regions: [],
    dicts: [],
    industries: [],
  };
  const make = (s: Source) => () => {
    const d = deferred<unknown>();
    calls[s].push(d);
    // The cast lets one factory stand in for three methods with different result types.
    return d.promise as never;
  };
  vi.spyOn(CompetitionApi, 'regionTree').mockImplementation(make('regions'));
  vi.spyOn(CompetitionApi, 'options').mockImplementation(make('dicts'));
  vi.spyOn(CompetitionApi, 'industryTree').mockImplementation(make('industries'));
  return calls;
}

// Puts the real methods back, so the next test's spies start from them.
afterEach(() => vi.restoreAllMocks());

const ORDERS: Source[][] = [
  ['regions', 'dicts', 'industries'],
  ['regions', 'industries', 'dicts'],
  ['dicts', 'regions', 'industries'],
  ['dicts', 'industries', 'regions'],
  ['industries', 'regions', 'dicts'],
  ['industries', 'dicts', 'regions'],
];

describe('the option sources of a detail list', () => {
  // Every order runs twice, once with its first source failing and once with its last: 6 orders
  // give 12 cases.
  it.each(ORDERS.flatMap((order) => [0, 2].map((fails) => [order, order[fails]] as const)))(
    'settle with the third answer (%j, %s failing)',
    async (order, failing) => {
      const calls = stub();
      const { result } = renderHook(() => useDetailOptions('scale'));
      for (const [i, s] of order.entries()) {
        expect(result.current.settled).toBe(false);
        // The async act lets the promise callbacks and the re-render finish before settled is
        // read.
        await act(async () => {
          const d = calls[s][0];
          if (s === failing) d.reject(new Error('offline'));
          else d.resolve(s === 'dicts' ? dicts : tree);
        });
        // i is 2 only at the third answer, so a failure in first place must not settle the state
        // early.
        expect(result.current.settled).toBe(i === 2);
      }
      const { options } = result.current;
      // The failed source falls back to an empty list while the other answers stay usable.
      expect(options.regionTree.length).toBe(failing === 'regions' ? 0 : 1);
      expect(Object.keys(options.dicts)).toEqual(failing === 'dicts' ? [] : ['scale']);
      // A tab that opens asks again for the failed source only.
      act(() => result.current.retry());
      // Two requests: the first one and the retry. Sources holding a value ignore retry, so they
      // stay at one.
      expect(calls[failing]).toHaveLength(2);
      for (const s of order.filter((x) => x !== failing)) expect(calls[s]).toHaveLength(1);
    },
  );

  it('counts an answer without content (null) as answered', async () => {
    const calls = stub();
    const { result } = renderHook(() => useDetailOptions('scale'));
    await act(async () => {
      calls.regions[0].resolve(tree);
      calls.dicts[0].resolve(dicts);
      calls.industries[0].resolve(null);
    });
    // A null answer is held inside a wrapper object, which sets it apart from no answer yet.
    expect(result.current.settled).toBe(true);
    expect(result.current.options.industryTree).toEqual([]);
  });
});
