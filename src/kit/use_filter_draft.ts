// The draft of a filter panel: opening copies the committed query, confirming commits the draft, reset
// empties it (and, where asked, the committed query too), dismissing drops it. A commit is a new object,
// so a list over the committed query (`usePagedList`) reloads by identity.
import { useCallback, useMemo, useRef, useState } from 'react';

export interface Copyable<T> {
  copy(): T;
}

export interface FilterDraftOptions<T> {
  empty: () => T;
  /** Reset also commits the empty query (a panel whose reset applies at once). */
  resetClearsCommitted?: boolean;
  /** Told every newly committed query. */
  onCommit?: (committed: T) => void;
  /**
   * For panels that take their record once (QueryPopup): the draft stays one object, and opening, reset and
   * dismissing copy into it.
   */
  copyInto?: (from: T, to: T) => void;
}

export interface FilterDraft<T> {
  /** The query of the rows on screen. */
  committed: T;
  /** What the open panel edits (in place); a copy of `committed` from `open()` on. */
  draft: T;
  /** The committed query now, for callbacks a component takes once. */
  latest(): T;
  open(): void;
  confirm(): void;
  reset(): void;
  dismiss(): void;
}

export function useFilterDraft<T extends Copyable<T>>(
  initial: T,
  options: FilterDraftOptions<T>,
): FilterDraft<T> {
  const [committed, setCommitted] = useState(initial);
  const [draft, setDraft] = useState(() => initial.copy());
  const live = useRef({ committed, draft, options });
  live.current.options = options;

  const commit = useCallback((next: T) => {
    live.current.committed = next;
    setCommitted(next);
    live.current.options.onCommit?.(next);
  }, []);
  const putDraft = useCallback((next: T) => {
    live.current.draft = next;
    setDraft(next);
  }, []);

  /** The draft becomes a copy of `from`: a new object, or the same one filled in. */
  const redraft = useCallback(
    (from: T) => {
      const into = live.current.options.copyInto;
      if (into) into(from, live.current.draft);
      else putDraft(from.copy());
    },
    [putDraft],
  );

  const latest = useCallback(() => live.current.committed, []);
  const open = useCallback(() => redraft(live.current.committed), [redraft]);
  const confirm = useCallback(() => {
    const d = live.current.draft;
    if (live.current.options.copyInto) commit(d.copy());
    else {
      commit(d);
      putDraft(d.copy());
    }
  }, [commit, putDraft]);
  const reset = useCallback(() => {
    const { empty, resetClearsCommitted } = live.current.options;
    redraft(empty());
    if (resetClearsCommitted) commit(empty());
  }, [commit, redraft]);
  const dismiss = useCallback(() => redraft(live.current.committed), [redraft]);

  return useMemo(
    () => ({ committed, draft, latest, open, confirm, reset, dismiss }),
    [committed, draft, latest, open, confirm, reset, dismiss],
  );
}
