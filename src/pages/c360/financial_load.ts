// One load of a screen's data with its three states, and the same after the screen's dictionaries: the
// data request leaves only once they have answered. A failure (or an answer that cannot be read) can be
// asked again; only the answer of the latest load lands.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLabelMaps, type LabelMaps } from '../util/label_maps';

export type Loaded<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; data: T };

export interface LoadState<T> {
  state: Loaded<T>;
  retry(): void;
}

/**
 * Loads when `key` changes (by identity) and on `retry`, not while `wait`. Effects that run again when a
 * hidden page comes back on top do not load again.
 */
export function useLoad<T>(load: () => Promise<T | null>, key: unknown = null, wait = false): LoadState<T> {
  const [state, setState] = useState<Loaded<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const asked = useRef<{ key: unknown; attempt: number } | null>(null);
  const generation = useRef(0);

  useEffect(() => {
    if (wait) return;
    const a = asked.current;
    if (a && Object.is(a.key, key) && a.attempt === attempt) return;
    asked.current = { key, attempt };
    const g = ++generation.current;
    setState({ kind: 'loading' });
    let p: Promise<T | null>;
    try {
      p = latest.current();
    } catch (e) {
      p = Promise.reject(e);
    }
    p.then(
      (data) =>
        g === generation.current && setState(data === null ? { kind: 'failed' } : { kind: 'ready', data }),
      () => g === generation.current && setState({ kind: 'failed' }),
    );
  }, [key, attempt, wait]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, retry };
}

/** The dictionaries first, then the data; a failed dictionary is asked again by the same retry. */
export function useDictFirstLoad<T>(
  dictType: string,
  load: () => Promise<T | null>,
  key: unknown = null,
): LoadState<T> & { maps: LabelMaps } {
  const dict = useLabelMaps(dictType);
  const data = useLoad(load, key, dict.status !== 'ready');
  if (dict.status === 'failed') return { state: { kind: 'failed' }, retry: dict.retry, maps: dict.maps };
  if (dict.status === 'loading') return { state: { kind: 'loading' }, retry: data.retry, maps: dict.maps };
  return { ...data, maps: dict.maps };
}
