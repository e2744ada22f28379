// Decides from a list's scroll position when to ask for its next page.
import { useCallback, useRef, type UIEvent } from 'react';

export interface ScrollMetrics {
  /** Scroll offset from the top. */
  offset: number;
  /** Maximum scroll extent (content height minus viewport height, 0 when it fits). */
  maxExtent: number;
}

export function scrollMetricsOf(el: Element): ScrollMetrics {
  return { offset: el.scrollTop, maxExtent: Math.max(0, el.scrollHeight - el.clientHeight) };
}

export class PageMoreUtil {
  triggered = false;
  lastExtent = 0;

  /** @param scroller the list's scroll container (the scroll controller), when the caller has one */
  constructor(public scroller: (() => Element | null) | null = null) {}

  /** True once when the list should load its next page. */
  isMoreCondition(metrics?: ScrollMetrics): boolean {
    const m = metrics ?? (this.scroller?.() ? scrollMetricsOf(this.scroller()!) : null);
    if (!m) return false;
    const offset = Math.trunc(m.offset);
    const extent = Math.trunc(m.maxExtent);
    if (Math.abs(extent - this.lastExtent) > 100) this.triggered = false;
    if (offset > extent - 20 && !this.triggered) {
      this.triggered = true;
      this.lastExtent = extent;
      return true;
    }
    return false;
  }

  /** A next-page request has ended (also in failure): the list may ask again. */
  rearm(): void {
    this.triggered = false;
  }
}

/**
 * The list-screen form: pass `onScroll` to the scroll container; `check(el)` after a page arrived covers a
 * list too short to scroll. `loadMore` is not asked while `hasMore` is false; its end re-arms the trigger.
 */
export function usePageMore(loadMore: () => Promise<unknown> | void, hasMore = true) {
  const util = useRef<PageMoreUtil | null>(null);
  util.current ??= new PageMoreUtil();
  const latest = useRef({ loadMore, hasMore });
  latest.current = { loadMore, hasMore };

  const check = useCallback((el: Element | null) => {
    const u = util.current!;
    if (!el || !latest.current.hasMore) return;
    if (!u.isMoreCondition(scrollMetricsOf(el))) return;
    let done: Promise<unknown> | void;
    try {
      done = latest.current.loadMore();
    } catch {
      u.rearm();
      return;
    }
    void Promise.resolve(done)
      .catch(() => undefined)
      .finally(() => u.rearm());
  }, []);

  const onScroll = useCallback((e: UIEvent<Element>) => check(e.currentTarget), [check]);
  return { onScroll, check, util: util.current };
}
