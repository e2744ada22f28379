/*
 * Drives the hook by hand: each load stays open until the test answers or fails it, so answers can
 * come late, out of order or after the screen has gone. A test renders, picks a recorded call by
 * its position, answers it and settles before it reads the state. Another key, a retry or an
 * unmount is what replaces or ends a load here. The last tests draw the same states through a view
 * and check how phases combine.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadView } from './load_view';
import { phaseOf, useLoad, type Loader } from './use_load';

/** A loader whose calls wait for the test to answer them. */
function deferredLoader<T>() {
  // Filled inside the promise executor, which runs at once, so `calls[0]` is there as soon as the
  // hook has asked for the first time.
  const calls: { signal: AbortSignal; previous: T | null; answer(v: T | null): void; fail(): void }[] = [];
  const load: Loader<T> = (signal, previous) =>
    new Promise<T | null>((ok, no) =>
      calls.push({ signal, previous, answer: ok, fail: () => no(new Error('x')) }),
    );
  return { calls, load: vi.fn(load) };
}

/**
 * Answering a call only queues the hook's handlers as microtasks; the empty async act lets them
 * run and draws the state they set. Read before this, the result would still show the old phase.
 */
const settle = () => act(async () => undefined);

describe('useLoad', () => {
  // A null answer reaches the hook's fulfilled handler and a failure its rejected one; both must
  // end as 'failed'.
  it.each<[string, string, (c: { answer(v: string | null): void; fail(): void }) => void]>([
    ['an answer', 'ready', (c) => c.answer('A')],
    ['no usable answer', 'failed', (c) => c.answer(null)],
    ['a rejection', 'failed', (c) => c.fail()],
  ])('%s → %s, and retry asks again', async (_n, phase, finish) => {
    const { calls, load } = deferredLoader<string>();
    const { result } = renderHook(() => useLoad('k', load));
    expect(result.current).toMatchObject({ phase: 'loading', data: null });
    finish(calls[0]);
    await settle();
    expect(result.current.phase).toBe(phase);
    // The retry raises the attempt number, so the settled answer no longer matches and the phase
    // is 'loading' before call 1 answers.
    act(() => result.current.retry());
    expect(result.current.phase).toBe('loading');
    calls[1].answer('B');
    await settle();
    expect(result.current).toMatchObject({ phase: 'ready', data: 'B' });
  });

  it('a new key aborts the load before it and drops its late answer; the last data stays at hand', async () => {
    const { calls, load } = deferredLoader<string>();
    const { result, rerender } = renderHook(({ k }) => useLoad(k, load), { initialProps: { k: 'a' } });
    calls[0].answer('A');
    await settle();
    rerender({ k: 'b' });
    expect(result.current.phase).toBe('loading');
    rerender({ k: 'c' });
    expect(calls[1].signal.aborted).toBe(true);
    expect(calls[2].previous).toBe('A');
    expect(result.current.last).toBe('A');
    // The newest is answered first, so 'B' is handled after 'C' and would overwrite it if the hook
    // let a replaced load land.
    calls[2].answer('C');
    calls[1].answer('B');
    await settle();
    expect(result.current).toMatchObject({ phase: 'ready', data: 'C', last: 'C' });
  });

  it('going back to the key whose answer is in hand shows it and asks nothing', async () => {
    const { calls, load } = deferredLoader<string>();
    // Keys are compared by identity, so each object is made once: a fresh `{ k: 'a' }` on the way
    // back would be a new key and a third load.
    const keys = { a: { k: 'a' }, b: { k: 'b' } };
    const { result, rerender } = renderHook(({ k }) => useLoad(k, load), { initialProps: { k: keys.a } });
    calls[0].answer('A');
    await settle();
    rerender({ k: keys.b });
    rerender({ k: keys.a });
    expect(result.current).toMatchObject({ phase: 'ready', data: 'A' });
    expect(calls[1].signal.aborted).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaving the screen aborts the load in flight and nothing lands', async () => {
    const { calls, load } = deferredLoader<string>();
    const seen: string[] = [];
    const { unmount } = renderHook(() => seen.push(useLoad('k', load).phase));
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
    // The promise still resolves after the unmount; the aborted signal is what keeps it from
    // setting state, so no second phase is recorded.
    calls[0].answer('late');
    await settle();
    expect(seen).toEqual(['loading']);
  });

  it('takes an initial promise once for the first key, then loads by itself', async () => {
    const { calls, load } = deferredLoader<string>();
    const initial = Promise.resolve('early');
    const { result, rerender } = renderHook(({ k }) => useLoad(k, load, { initial }), {
      initialProps: { k: 'a' },
    });
    await settle();
    expect(result.current).toMatchObject({ phase: 'ready', data: 'early' });
    expect(load).not.toHaveBeenCalled();
    // The retry makes attempt 1 and call 0, then 'b' is call 1. Back on 'a' the answer in hand
    // belongs to attempt 0, so it does not count and call 2 goes out.
    act(() => result.current.retry());
    rerender({ k: 'b' });
    rerender({ k: 'a' });
    expect(load).toHaveBeenCalledTimes(3);
    calls[2].answer('A');
    await settle();
    expect(result.current.data).toBe('A');
  });

  it('waits while told to, then loads once', async () => {
    const { calls, load } = deferredLoader<string>();
    const { result, rerender } = renderHook(({ wait }) => useLoad('k', load, { wait }), {
      initialProps: { wait: true },
    });
    expect(load).not.toHaveBeenCalled();
    rerender({ wait: false });
    // Nothing the effect depends on differs from the render before, so it does not run again.
    rerender({ wait: false });
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].answer('A');
    await settle();
    expect(result.current.data).toBe('A');
  });

  it('an edit changes the data in hand, and one made for a replaced load is dropped and aborted', async () => {
    const { calls, load } = deferredLoader<string>();
    const { result, rerender } = renderHook(({ k }) => useLoad(k, load), { initialProps: { k: 'a' } });
    expect(result.current.edit()).toBeNull();
    calls[0].answer('A');
    await settle();
    act(() => result.current.edit()!.apply((d) => d + '+'));
    expect(result.current.data).toBe('A+');
    // Taken while 'a' is in hand and used after 'b' has landed: without the check for the current
    // load it would put 'A+!' over 'B'.
    const stale = result.current.edit()!;
    rerender({ k: 'b' });
    expect(stale.signal.aborted).toBe(true);
    calls[1].answer('B');
    await settle();
    act(() => stale.apply((d) => d + '!'));
    expect(result.current.data).toBe('B');
  });
});

function Shown({ load }: { load: Loader<string> }) {
  const l = useLoad('k', load);
  return (
    <LoadView load={l} loadingTestId="wait" retryTestId="again">
      {(d) => <span data-testid="body">{d}</span>}
    </LoadView>
  );
}

describe('LoadView', () => {
  it('draws the retry box for a failure and the body after the retry', async () => {
    const { calls, load } = deferredLoader<string>();
    render(<Shown load={load} />);
    calls[0].answer(null);
    await settle();
    // The act also runs the effect of the retry, so `calls[1]` exists when it is answered below.
    act(() => screen.getByTestId('again').click());
    expect(screen.getByTestId('wait')).toBeTruthy();
    calls[1].answer('B');
    await settle();
    expect(screen.getByTestId('body').textContent).toBe('B');
  });
});

it('phaseOf: failed before loading before ready', () => {
  // 'failed' stands last among the arguments and still wins: rank decides, not position.
  expect(phaseOf('ready', 'loading', 'failed')).toBe('failed');
  expect(phaseOf('ready', 'loading')).toBe('loading');
  expect(phaseOf('ready', 'ready')).toBe('ready');
});
