// The states of a paged list as plain functions: first page, further pages, the end, empty, failures, and a
// generation so an answer of a replaced query never lands. `usePagedList` drives it; tests need no DOM.
import type { Page } from '../http/service';

export type ListPhase = 'loading' | 'ready' | 'empty' | 'failed';

export interface PagedListOptions {
  /** Rows asked for a page; default 10. */
  pageSize?: number;
  /**
   * When paging ends: after a short page, when the total is reached, or either (default). 'total' also ends
   * on an empty page, so a wrong total never pages forever.
   */
  end?: 'short' | 'total' | 'both';
  /** A new first page keeps the rows on screen until it arrives, instead of the spinner. */
  keepRowsWhileReloading?: boolean;
  /** The number of the first page; default 1. */
  firstPage?: number;
  /**
   * False: a first page that holds rows never ends paging, however short, and the first further page
   * decides. An empty first page still ends it.
   */
  endOnFirstPage?: boolean;
}

export interface ListModel<T> {
  generation: number;
  phase: ListPhase;
  rows: T[];
  total: number | null;
  /** Elements the answers held, readable or not: the total is compared with these. */
  seen: number;
  /** The page now asked for, or null while nothing is. */
  pending: number | null;
  /** The next page to ask for. */
  nextPage: number;
  ended: boolean;
  /** The last further page failed: the next scroll asks again. */
  moreFailed: boolean;
  /** A first page is on its way while the old rows stay on screen. */
  reloading: boolean;
  /** That first page is a refresh: it keeps the count, and its failure changes nothing. */
  quiet: boolean;
}

export function initialModel<T>(options: PagedListOptions = {}): ListModel<T> {
  return {
    generation: 0,
    phase: 'loading',
    rows: [],
    total: null,
    seen: 0,
    pending: null,
    nextPage: options.firstPage ?? 1,
    ended: false,
    moreFailed: false,
    reloading: false,
    quiet: false,
  };
}

/** A new query (or a reload): a new generation asking for the first page. */
export function startFirst<T>(m: ListModel<T>, options: PagedListOptions = {}): ListModel<T> {
  const first = options.firstPage ?? 1;
  const keep = !!options.keepRowsWhileReloading && m.phase === 'ready' && m.rows.length > 0;
  return {
    ...initialModel<T>(options),
    generation: m.generation + 1,
    phase: keep ? 'ready' : 'loading',
    rows: keep ? m.rows : [],
    total: keep ? m.total : null,
    pending: first,
    reloading: keep,
  };
}

/** The first page again behind the rows on screen (a list with rows only). */
export function startRefresh<T>(m: ListModel<T>, options: PagedListOptions = {}): ListModel<T> {
  return {
    ...m,
    generation: m.generation + 1,
    pending: options.firstPage ?? 1,
    reloading: true,
    quiet: true,
  };
}

export function canLoadMore<T>(m: ListModel<T>): boolean {
  return m.phase === 'ready' && !m.reloading && m.pending === null && !m.ended;
}

/** Asks for the next page; the model is unchanged when it may not. */
export function startMore<T>(m: ListModel<T>): ListModel<T> {
  return canLoadMore(m) ? { ...m, pending: m.nextPage, moreFailed: false } : m;
}

function isAnswerOf<T>(m: ListModel<T>, generation: number, pageNum: number): boolean {
  return generation === m.generation && pageNum === m.pending;
}

/** A page arrived; dropped unless it is the page this generation waits for. A null page is a failure. */
export function pageArrived<T>(
  m: ListModel<T>,
  generation: number,
  pageNum: number,
  page: Page<T> | null,
  options: PagedListOptions = {},
): ListModel<T> {
  if (!isAnswerOf(m, generation, pageNum)) return m;
  if (page === null) return pageFailed(m, generation, pageNum);
  const first = pageNum === (options.firstPage ?? 1);
  const rows = first ? page.rows : [...m.rows, ...page.rows];
  const seen = (first ? 0 : m.seen) + page.pageLength;
  // Some services send the total with the first page only.
  const total = m.quiet ? m.total : (page.total ?? (first ? null : m.total));
  const size = options.pageSize ?? 10;
  const short = page.pageLength < size;
  const reached = total !== null && seen >= total;
  const rule = options.end ?? 'both';
  const byRule =
    rule === 'short' ? short : rule === 'total' ? reached || page.pageLength === 0 : short || reached;
  const ended = byRule && !(first && options.endOnFirstPage === false && page.pageLength > 0);
  return {
    ...m,
    phase: rows.length === 0 && ended ? 'empty' : 'ready',
    rows,
    total,
    seen,
    pending: null,
    nextPage: pageNum + 1,
    ended,
    moreFailed: false,
    reloading: false,
    quiet: false,
  };
}

/** The model as it is once `page` arrived as the first page of the first query. */
export function modelWithFirstPage<T>(page: Page<T>, options: PagedListOptions = {}): ListModel<T> {
  const m = startFirst(initialModel<T>(options), options);
  return pageArrived(m, m.generation, m.pending!, page, options);
}

/**
 * The count a list shows: its total (else the rows it holds) once a first page arrived, or the count from
 * before while a reload keeps the old rows; none while the first page loads or after it failed, since a
 * failure is no count of 0.
 */
export function shownTotal(m: Pick<ListModel<unknown>, 'phase' | 'total' | 'rows'>): number | null {
  return m.phase === 'ready' || m.phase === 'empty' ? (m.total ?? m.rows.length) : null;
}

/** A page failed: the first page shows the retry; a further page may be asked again. */
export function pageFailed<T>(m: ListModel<T>, generation: number, pageNum: number): ListModel<T> {
  if (!isAnswerOf(m, generation, pageNum)) return m;
  if (m.quiet) return { ...m, pending: null, reloading: false, quiet: false };
  if (m.phase === 'loading' || m.reloading) {
    return { ...m, phase: 'failed', rows: [], total: null, pending: null, reloading: false };
  }
  return { ...m, pending: null, moreFailed: true };
}
