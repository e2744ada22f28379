// The paged-list model in a hook: loads the first page of each committed query, further pages on request,
// and drops every answer of a query that a newer one replaced; the page in flight is cancelled when the
// screen goes, and kept while another page covers it.
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Page } from '../http/service';
import {
  canLoadMore,
  initialModel,
  modelWithFirstPage,
  pageArrived,
  pageFailed,
  startFirst,
  startMore,
  startRefresh,
  type ListModel,
  type ListPhase,
  type PagedListOptions,
} from './paged_list_model';
import { retryFailedDicts, useDictPage } from './dict_retry';
import { PageLifeContext, useOnPageClose } from './page_context';

export { shownTotal, type PagedListOptions } from './paged_list_model';

/** One page of a query; null (or a rejection) is a failed page. */
export type PageLoader<T, Q> = (query: Q, pageNum: number, signal: AbortSignal) => Promise<Page<T> | null>;

export interface PagedListState<T> {
  rows: T[];
  total: number | null;
  phase: ListPhase;
  loadingMore: boolean;
  ended: boolean;
  moreFailed: boolean;
  /** Asks for the next page unless one is on its way, paging has ended, or no first page has arrived. */
  loadMore(): void;
  /** The committed query again, from its first page. */
  reload(): void;
  /** After a failure: the first page again, or the failed further page. */
  retry(): void;
}

/** What the hook gives its screen besides the list's view. */
export interface PagedListControl<T> extends PagedListState<T> {
  /**
   * The first page again behind the rows on screen, no spinner: it replaces them, the count stays, and a
   * failure leaves the list as it was. Without rows on screen, a reload.
   */
  refresh(): void;
}

/**
 * `query` is the committed query: a new one (by identity) starts a new generation. A page that comes back
 * on top keeps its rows and the page it was loading; it does not load again.
 */
export function usePagedList<T, Q>(
  load: PageLoader<T, Q>,
  query: Q,
  options: PagedListOptions = {},
  /** A first page already in hand: shown at once, not asked for. */
  firstPage?: () => Page<T> | null,
): PagedListControl<T> {
  const [given] = useState(() => firstPage?.() ?? null);
  const [model, setModel] = useState<ListModel<T>>(() =>
    given ? modelWithFirstPage(given, options) : initialModel<T>(options),
  );
  const live = useRef({ model, load, options, query });
  useLayoutEffect(() => {
    live.current.load = load;
    live.current.options = options;
  });
  const abort = useRef<AbortController | null>(null);

  const apply = useCallback((next: ListModel<T>) => {
    live.current.model = next;
    setModel(next);
  }, []);

  const fetchPage = useCallback(
    (m: ListModel<T>) => {
      const { generation, pending } = m;
      if (pending === null) return;
      const ctl = new AbortController();
      abort.current = ctl;
      const q = live.current.query;
      const opts = live.current.options;
      let p: Promise<Page<T> | null>;
      try {
        p = live.current.load(q, pending, ctl.signal);
      } catch (e) {
        p = Promise.reject(e);
      }
      // A cancelled page was replaced, or its screen went: nothing of it is shown, not even an answer that
      // came all the same.
      p.then(
        (page) => {
          if (!ctl.signal.aborted) apply(pageArrived(live.current.model, generation, pending, page, opts));
        },
        () => {
          if (!ctl.signal.aborted) apply(pageFailed(live.current.model, generation, pending));
        },
      );
    },
    [apply],
  );

  const start = useCallback(() => {
    abort.current?.abort();
    const next = startFirst(live.current.model, live.current.options);
    apply(next);
    fetchPage(next);
  }, [apply, fetchPage]);

  const started = useRef<{ query: Q } | null>(given ? { query } : null);
  // Before the first paint, so the first request leaves as early as it can.
  useLayoutEffect(() => {
    // Effects run again when a hidden page comes back on top: only a new query loads anew.
    if (started.current && Object.is(started.current.query, query)) return;
    started.current = { query };
    live.current.query = query;
    start();
  }, [query, start]);

  const loadMore = useCallback(() => {
    const m = live.current.model;
    if (!canLoadMore(m)) return;
    const next = startMore(m);
    apply(next);
    fetchPage(next);
  }, [apply, fetchPage]);

  // Effects also end while the page is hidden under another one: its page in flight goes on, to be shown on
  // return. Ended outside the router (a hidden tree of its own), the page is cancelled and asked again when
  // the effects come back.
  const hidden = useContext(PageLifeContext);
  useOnPageClose(() => abort.current?.abort());
  const cancelled = useRef(false);
  useEffect(() => {
    const state = live.current;
    if (cancelled.current) {
      cancelled.current = false;
      fetchPage(state.model);
    }
    return () => {
      if (hidden?.isHidden() || state.model.pending === null) return;
      abort.current?.abort();
      cancelled.current = true;
    };
  }, [fetchPage, hidden]);

  const refresh = useCallback(() => {
    const m = live.current.model;
    if (m.phase !== 'ready') return start();
    abort.current?.abort();
    const next = startRefresh(m, live.current.options);
    apply(next);
    fetchPage(next);
  }, [apply, fetchPage, start]);

  const page = useDictPage();
  const retry = useCallback(() => {
    retryFailedDicts(page);
    const m = live.current.model;
    if (m.phase === 'failed') start();
    else if (m.moreFailed) loadMore();
  }, [page, start, loadMore]);

  return useMemo(
    () => ({
      rows: model.rows,
      total: model.total,
      phase: model.phase,
      loadingMore: model.pending !== null && model.phase === 'ready' && !model.reloading,
      ended: model.ended,
      moreFailed: model.moreFailed,
      loadMore,
      reload: start,
      retry,
      refresh,
    }),
    [model, loadMore, start, retry, refresh],
  );
}
