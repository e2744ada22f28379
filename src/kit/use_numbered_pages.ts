// Numbered pages in a hook: the one page a pager asks for at a time, with the total and page count of the
// latest answer. Only the latest page asked for lands; a page in flight is cancelled by the next one, by a new
// query and when the screen goes, and kept while another page covers it.
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Page } from '../http/service';
import type { PageLoader } from './use_paged_list';
import { retryFailedDicts, useDictPage } from './dict_retry';
import { PageLifeContext, useOnPageClose } from './page_context';

export interface NumberedPagesOptions {
  /** Rows asked for a page; default 10. */
  pageSize?: number;
  /**
   * How the page count is known: from the total (an answer without one is a failed page, since it cannot be
   * numbered), from a short page (the pages seen so far, and one more while the last was full), or the
   * smaller of the two (default; the short rule alone while no total comes).
   */
  end?: 'short' | 'total' | 'both';
}

export interface NumberedPagesState<T> {
  /** 'loading' until the first page asked has landed or failed; then how the latest settled page went. */
  phase: 'loading' | 'ready' | 'failed';
  /** A page is on its way after the first settled; rows, total and count stay the last answer's. */
  pageLoading: boolean;
  rows: T[];
  total: number | null;
  /** The page last asked for: the one a retry asks again. */
  page: number;
  /** Null until an answer has given one. */
  pageCount: number | null;
  /** Asks for a page, also the one on screen; the page on its way is cancelled. */
  goTo(page: number): void;
  /** The page last asked for, again. */
  retry(): void;
}

interface Model<T> {
  /** Which request may land: each page asked (and each new query) takes the next. */
  seq: number;
  phase: NumberedPagesState<T>['phase'];
  rows: T[];
  total: number | null;
  page: number;
  pageCount: number | null;
  /** The page on its way, or null. */
  pending: number | null;
  /** The most pages a short-page rule has seen so far. */
  seenPages: number;
}

const initial = <T>(seq: number): Model<T> => ({
  seq,
  phase: 'loading',
  rows: [],
  total: null,
  page: 1,
  pageCount: null,
  pending: null,
  seenPages: 0,
});

export const pageCountOf = (total: number, pageSize: number) => Math.ceil(Math.max(0, total) / pageSize);

function landed<T>(m: Model<T>, seq: number, page: Page<T> | null, o: NumberedPagesOptions): Model<T> {
  if (seq !== m.seq || m.pending === null) return m;
  const rule = o.end ?? 'both';
  if (page === null || (rule === 'total' && page.total === null))
    return { ...m, phase: 'failed', pending: null };
  const size = o.pageSize ?? 10;
  const asked = m.pending;
  const seenPages = Math.max(m.seenPages, page.pageLength < size ? asked : asked + 1);
  const byTotal = page.total === null ? null : pageCountOf(page.total, size);
  const pageCount =
    rule === 'total'
      ? byTotal
      : rule === 'short' || byTotal === null
        ? seenPages
        : Math.min(byTotal, seenPages);
  return { ...m, phase: 'ready', rows: page.rows, total: page.total, pageCount, pending: null, seenPages };
}

/**
 * `query` is the committed query: a new one (by identity) starts again from page 1, with nothing shown until
 * it lands. A page that comes back on top keeps its page and the one it was loading; it does not load again.
 */
export function useNumberedPages<T, Q>(
  load: PageLoader<T, Q>,
  query: Q,
  options: NumberedPagesOptions = {},
): NumberedPagesState<T> {
  const [model, setModel] = useState<Model<T>>(() => initial(0));
  const live = useRef({ model, load, options, query });
  useLayoutEffect(() => {
    live.current.load = load;
    live.current.options = options;
  });
  const ctl = useRef<AbortController | null>(null);

  const apply = useCallback((next: Model<T>) => {
    live.current.model = next;
    setModel(next);
  }, []);

  const send = useCallback(() => {
    const { seq, pending } = live.current.model;
    if (pending === null) return;
    const c = new AbortController();
    ctl.current = c;
    let p: Promise<Page<T> | null>;
    try {
      p = live.current.load(live.current.query, pending, c.signal);
    } catch (e) {
      p = Promise.reject(e);
    }
    // A cancelled page was replaced, or its screen went: whatever still comes back is dropped.
    const land = (page: Page<T> | null) => {
      if (!c.signal.aborted) apply(landed(live.current.model, seq, page, live.current.options));
    };
    p.then(land, () => land(null));
  }, [apply]);

  const ask = useCallback(
    (from: Model<T>, pageNum: number) => {
      ctl.current?.abort();
      apply({ ...from, seq: from.seq + 1, page: pageNum, pending: pageNum });
      send();
    },
    [apply, send],
  );

  const goTo = useCallback((pageNum: number) => ask(live.current.model, pageNum), [ask]);
  const page = useDictPage();
  const retry = useCallback(() => {
    retryFailedDicts(page);
    ask(live.current.model, live.current.model.page);
  }, [page, ask]);

  const started = useRef<{ query: Q } | null>(null);
  useEffect(() => {
    // Effects run again when a hidden page comes back on top: only a new query loads anew.
    if (started.current && Object.is(started.current.query, query)) return;
    started.current = { query };
    live.current.query = query;
    ask(initial(live.current.model.seq), 1);
  }, [query, ask]);

  // Effects also end while the page is hidden under another one: its page in flight goes on, to be shown on
  // return. Ended outside the router, the page is cancelled and asked again when the effects come back.
  const hidden = useContext(PageLifeContext);
  useOnPageClose(() => ctl.current?.abort());
  const cancelled = useRef(false);
  useEffect(() => {
    const state = live.current;
    if (cancelled.current) {
      cancelled.current = false;
      send();
    }
    return () => {
      if (hidden?.isHidden() || state.model.pending === null) return;
      ctl.current?.abort();
      cancelled.current = true;
    };
  }, [send, hidden]);

  return useMemo(
    () => ({
      phase: model.phase,
      pageLoading: model.pending !== null && model.phase !== 'loading',
      rows: model.rows,
      total: model.total,
      page: model.page,
      pageCount: model.pageCount,
      goTo,
      retry,
    }),
    [model, goTo, retry],
  );
}
