/*
 * Drives the debounce hook on fake timers, so replaced, cancelled and unmounted calls can be
 * checked to the millisecond without waiting.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounced } from './use_debounced';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDebounced', () => {
  it('runs the latest render’s function once, with the last call’s arguments, after the delay', () => {
    const first = vi.fn<(q: string) => void>();
    const second = vi.fn<(q: string) => void>();
    const { result, rerender } = renderHook(({ fn }) => useDebounced(fn, 500), {
      initialProps: { fn: first },
    });
    const d = result.current;
    d('a');
    vi.advanceTimersByTime(300);
    // At 300 ms 'a' is still waiting; this call replaces it and starts a fresh 500 ms.
    d('ab');
    rerender({ fn: second });
    expect(result.current).toBe(d);
    vi.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    // 499 + 1 reaches the delay exactly, counted from 'ab'; the rerender did not restart it.
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['ab']]);
  });

  it('drops the waiting call when cancelled or when the component goes', () => {
    const fn = vi.fn();
    const { result, unmount } = renderHook(() => useDebounced(fn, 200));
    result.current();
    result.current.cancel();
    vi.advanceTimersByTime(1000);
    // Cancelling does not disable the function: this call waits again until unmounting drops it.
    result.current();
    unmount();
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
