// The debounce of the search boxes: a call waits `ms`, and a newer call cancels the waiting one.
import { useEffect, useState } from 'react';
import { useLatest } from './use_latest';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the waiting call, if any. */
  cancel(): void;
}

/** `fn` run `ms` after the last call, with that call's arguments. */
export function debounced<A extends unknown[]>(fn: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const call = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  };
  return Object.assign(call, { cancel });
}

/**
 * `debounced` for a component: the same function across renders, calling the `fn` of the latest render,
 * and cancelled when the component goes.
 */
export function useDebounced<A extends unknown[]>(fn: (...args: A) => void, ms: number): Debounced<A> {
  const latest = useLatest(fn);
  const [d] = useState(() => debounced((...args: A) => latest.current(...args), ms));
  useEffect(() => d.cancel, [d]);
  return d;
}
