// One load in a page's life (the catalogue, a sub-category's groups, a list's filter options), with a retry
// in place of the spinner that would never end when it fails or its answer holds nothing usable.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { usePageInit } from '../../kit/page_context';

export type LoadState<T> = { phase: 'loading' } | { phase: 'failed' } | { phase: 'ready'; data: T };

export function useLoadOnce<T>(load: () => Promise<T | null>): LoadState<T> & { retry: () => void } {
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading' });
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const generation = useRef(0);
  const start = useCallback(() => {
    const gen = ++generation.current;
    setState({ phase: 'loading' });
    let p: Promise<T | null>;
    try {
      p = latest.current();
    } catch (e) {
      p = Promise.reject(e);
    }
    p.then(
      (data) =>
        gen === generation.current &&
        setState(data === null ? { phase: 'failed' } : { phase: 'ready', data }),
      () => gen === generation.current && setState({ phase: 'failed' }),
    );
  }, []);
  usePageInit(start);
  return { ...state, retry: start };
}
