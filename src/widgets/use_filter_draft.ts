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
}

export interface FilterDraft<T> {
  /** The query of the rows on screen. */
  committed: T;
  /** What the open panel edits (in place); a copy of `committed` from `open()` on. */
  draft: T;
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

  const open = useCallback(() => putDraft(live.current.committed.copy()), [putDraft]);
  const confirm = useCallback(() => {
    const d = live.current.draft;
    commit(d);
    putDraft(d.copy());
  }, [commit, putDraft]);
  const reset = useCallback(() => {
    const { empty, resetClearsCommitted } = live.current.options;
    putDraft(empty());
    if (resetClearsCommitted) commit(empty());
  }, [commit, putDraft]);
  const dismiss = useCallback(() => putDraft(live.current.committed.copy()), [putDraft]);

  return useMemo(
    () => ({ committed, draft, open, confirm, reset, dismiss }),
    [committed, draft, open, confirm, reset, dismiss],
  );
}
