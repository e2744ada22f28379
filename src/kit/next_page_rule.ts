// The once-per-extent rule of endless lists: ask for the next page once within 20 px of the end, then not
// again until the content's extent has changed by more than 100 px (a page came, or the list was replaced).

export interface ScrollMetrics {
  /** Scroll offset from the top. */
  offset: number;
  /** Maximum scroll extent (content height minus viewport height, 0 when it fits). */
  maxExtent: number;
}

export function scrollMetricsOf(el: Element): ScrollMetrics {
  return { offset: el.scrollTop, maxExtent: Math.max(0, el.scrollHeight - el.clientHeight) };
}

/** What the rule remembers between scrolls; both start off (false, 0). */
export interface OnceNearEndState {
  triggered: boolean;
  lastExtent: number;
}

/** True once when the list should load its next page; updates `state`. */
export function onceNearEnd(state: OnceNearEndState, m: ScrollMetrics): boolean {
  const offset = Math.trunc(m.offset);
  const extent = Math.trunc(m.maxExtent);
  if (Math.abs(extent - state.lastExtent) > 100) state.triggered = false;
  if (offset > extent - 20 && !state.triggered) {
    state.triggered = true;
    state.lastExtent = extent;
    return true;
  }
  return false;
}
