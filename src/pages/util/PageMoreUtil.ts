// Decides from a list's scroll position when to ask for its next page (the kit's once-per-extent rule).
import { onceNearEnd, scrollMetricsOf, type ScrollMetrics } from '../../kit/next_page_rule';

export class PageMoreUtil {
  triggered = false;
  lastExtent = 0;

  /** @param scroller the list's scroll container (the scroll controller), when the caller has one */
  constructor(public scroller: (() => Element | null) | null = null) {}

  /** True once when the list should load its next page. */
  isMoreCondition(metrics?: ScrollMetrics): boolean {
    const el = metrics ? null : this.scroller?.();
    const m = metrics ?? (el ? scrollMetricsOf(el) : null);
    return m ? onceNearEnd(this, m) : false;
  }

  /** A next-page request has ended (also in failure): the list may ask again. */
  rearm(): void {
    this.triggered = false;
  }
}
