// Decides from a list's scroll position when to ask for its next page.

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
