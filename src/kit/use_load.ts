// One load of a screen's data that is not a paged list (a record, a chart, a catalogue): loading, failed or
// ready, asked again by `retry`. A new key aborts the load before it and its answer is dropped; leaving the
// screen aborts what is in flight. A page hidden under another keeps its load going, to find it on return.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useLatest } from './use_latest';
import { retryFailedDicts, useDictPage } from './dict_retry';
import { PageLifeContext, useOnPageClose } from './page_context';

export type LoadPhase = 'loading' | 'failed' | 'ready';

export type LoadState<T> =
  { phase: 'loading'; data: null } | { phase: 'failed'; data: null } | { phase: 'ready'; data: T };

/** A later change to the data in hand (a tap's further page), bound to the load it was made for. */
export interface LoadEdit<T> {
  /** Aborted with that load: when a newer one starts or the screen goes. */
  signal: AbortSignal;
  /** Dropped when a newer load has started since. */
  apply(change: (data: T) => T): void;
}

export type Load<T> = LoadState<T> & {
  /** The data of the last ready load, of whichever key: what a screen shows while a new key loads. */
  last: T | null;
  /** The current key again: after a failure, or to show it afresh. */
  retry(): void;
  /** Null while no data is in hand. */
  edit(): LoadEdit<T> | null;
};

export interface LoadOptions<T> {
  /** Holds the load back (something it needs is not in yet); what is in hand stays. */
  wait?: boolean;
  /** The first key's load, already started before the screen rendered: taken once, in place of `load`. */
  initial?: Promise<T | null>;
  /**
   * Draws an answer in the task it came in rather than in one scheduled after it, so no frame of the old
   * state comes between: for a large answer that is drawn at once anyway (a tree chart).
   */
  atOnce?: boolean;
}

/**
 * The answer, or null (or a rejection) for a failed load. `previous` is the last data that was ready, of
 * whichever key, for an answer that keeps part of it.
 */
export type Loader<T> = (signal: AbortSignal, previous: T | null) => Promise<T | null>;

interface Run<T> {
  key: unknown;
  attempt: number;
  ctl: AbortController;
  done: boolean;
  /** Its data once it is ready, as edits leave it. */
  ready: { data: T } | null;
}

interface Settled<T> {
  run: Run<T>;
  value: LoadState<T>;
  last: T | null;
}

const LOADING = { phase: 'loading', data: null } as const;
const FAILED = { phase: 'failed', data: null } as const;

/** `key` is compared by identity: a new one loads anew. Effects that run again on a page's return do not. */
export function useLoad<T>(key: unknown, load: Loader<T>, options: LoadOptions<T> = {}): Load<T> {
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Settled<T> | null>(null);
  const settled = useLatest(shown);
  const latest = useLatest(load);
  const latestAtOnce = useLatest(options.atOnce ?? false);
  const hidden = useContext(PageLifeContext);
  const run = useRef<Run<T> | null>(null);
  const lastReady = useRef<T | null>(null);
  const first = useRef<{ key: unknown; promise?: Promise<T | null> }>({ key, promise: options.initial });
  const wait = options.wait ?? false;

  useEffect(() => {
    if (wait) return;
    const r = run.current;
    const kept = settled.current?.run;
    if (r && Object.is(r.key, key) && r.attempt === attempt) {
      // Back after a cleanup outside the router: a fresh signal for later edits.
      if (r.ctl.signal.aborted) r.ctl = new AbortController();
    } else if (kept && Object.is(kept.key, key) && kept.attempt === attempt) {
      // Back to the key whose answer is in hand, before a newer one answered: shown, not asked again.
      r?.ctl.abort();
      if (kept.ctl.signal.aborted) kept.ctl = new AbortController();
      run.current = kept;
    } else {
      r?.ctl.abort();
      const next: Run<T> = { key, attempt, ctl: new AbortController(), done: false, ready: null };
      run.current = next;
      const given = first.current.promise;
      first.current.promise = undefined;
      let p: Promise<T | null>;
      if (given && attempt === 0 && Object.is(first.current.key, key)) p = given;
      else {
        try {
          p = latest.current(next.ctl.signal, lastReady.current);
        } catch (e) {
          p = Promise.reject(e);
        }
      }
      const land = (value: LoadState<T>) => {
        if (run.current !== next || next.ctl.signal.aborted) return;
        next.done = true;
        if (value.phase === 'ready') {
          next.ready = { data: value.data };
          lastReady.current = value.data;
        }
        const settle = () => setShown({ run: next, value, last: lastReady.current });
        if (latestAtOnce.current) flushSync(settle);
        else settle();
      };
      p.then(
        (data) => land(data === null ? FAILED : { phase: 'ready', data }),
        () => land(FAILED),
      );
    }
    return () => {
      if (hidden?.isHidden()) return;
      const r = run.current;
      if (!r) return;
      r.ctl.abort();
      if (!r.done) run.current = null;
    };
  }, [key, attempt, wait, hidden, latest, latestAtOnce, settled]);

  // Closed while covered, its effects long cleaned up: what is in flight goes too.
  useOnPageClose(() => run.current?.ctl.abort());

  const page = useDictPage();
  // The page's failed dictionaries go out again with it: a screen may wait for them before its data.
  const retry = useCallback(() => {
    retryFailedDicts(page);
    setAttempt((n) => n + 1);
  }, [page]);
  const current = shown && Object.is(shown.run.key, key) && shown.run.attempt === attempt ? shown : null;
  const value: LoadState<T> = current?.value ?? LOADING;

  const edit = useCallback((): LoadEdit<T> | null => {
    const r = run.current;
    if (!r?.ready) return null;
    return {
      signal: r.ctl.signal,
      apply: (change) => {
        if (run.current !== r || !r.ready) return;
        const data = change(r.ready.data);
        r.ready = { data };
        lastReady.current = data;
        setShown({ run: r, value: { phase: 'ready', data }, last: data });
      },
    };
  }, []);

  const last = shown?.last ?? null;
  return useMemo(() => ({ ...value, last, retry, edit }), [value, last, retry, edit]);
}

/** The phase of loads shown together: failed when one failed, loading while one loads. */
export function phaseOf(...phases: LoadPhase[]): LoadPhase {
  if (phases.includes('failed')) return 'failed';
  return phases.includes('loading') ? 'loading' : 'ready';
}
