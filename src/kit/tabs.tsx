// One tab host under both looks (`CountTabs`, the underline; `HubTabs`, the profile's band): the shown tab,
// which bodies are in the tree, the sideways swipe between neighbours and the app-bar export slot that the
// shown tab fills.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import type { DownLoadController } from './DownLoadController';

/** A swipe moves at least this far sideways… */
export const SWIPE_MIN_PX = 50;
/** …and at least this many times as far sideways as up or down; anything else is a scroll. */
export const SWIPE_RATIO = 2;

/** The start tab as a whole index within the tabs (0 when there are none). */
export function clampTab(start: number | undefined, n: number): number {
  const s = Math.trunc(start ?? 0);
  if (n <= 0 || !Number.isFinite(s)) return 0;
  return Math.min(Math.max(0, s), n - 1);
}

function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) >= SWIPE_RATIO * Math.abs(dy);
}

/** The neighbour a swipe of (dx, dy) px selects, or null when it is no sideways swipe or there is none. */
export function swipeTarget(index: number, n: number, dx: number, dy: number): number | null {
  if (!isSideways(dx, dy)) return null;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < n ? next : null;
}

/**
 * Swipes a tab host has taken. The innermost host over the touch sees it first (the event bubbles): a host
 * around it leaves a swipe that one took alone, also when it was at its last tab and did not move.
 */
const takenSwipes = new WeakSet<Event>();

/** A drag is judged sideways or not once it has moved this far. */
const DECIDE_PX = 6;

/** Whether an element from `from` up to `area` can still scroll sideways the way a drag of `dx` scrolls it. */
function scrollsSideways(from: EventTarget | null, area: HTMLElement, dx: number): boolean {
  for (let el = from instanceof Element ? from : null; el; el = el === area ? null : el.parentElement) {
    if (!(el instanceof HTMLElement) || el.scrollWidth <= el.clientWidth) continue;
    const x = getComputedStyle(el).overflowX;
    if (x !== 'auto' && x !== 'scroll') continue;
    if (dx > 0 ? el.scrollLeft > 0 : el.scrollLeft + el.clientWidth < el.scrollWidth - 1) return true;
  }
  return false;
}

/**
 * Keeps a sideways drag over a swipe area from the browser, whose own gesture would take it as back or
 * forward through the history and leave the page: the drag is the tab host's swipe. A table or band
 * inside that can still scroll that way keeps its drag.
 */
function guardSideways(area: HTMLElement): () => void {
  let start: { x: number; y: number } | null = null;
  let guard: boolean | null = null;
  const onStart = (e: globalThis.TouchEvent) => {
    const t = e.touches[0];
    start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    guard = null;
  };
  const onMove = (e: globalThis.TouchEvent) => {
    const t = e.touches[0];
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (guard === null && Math.abs(dx) + Math.abs(dy) >= DECIDE_PX)
      guard = Math.abs(dx) > Math.abs(dy) && !scrollsSideways(e.target, area, dx);
    if (guard && e.cancelable) e.preventDefault();
  };
  area.addEventListener('touchstart', onStart, { passive: true });
  area.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    area.removeEventListener('touchstart', onStart);
    area.removeEventListener('touchmove', onMove);
  };
}

/** The swipe area's ref: the guard above while it is in the tree. */
const guardRef = (el: HTMLElement | null) => (el ? guardSideways(el) : undefined);

export interface TabsOptions {
  count: number;
  /** The tab shown first; clamped into the tabs. Default 0. */
  start?: number;
  /** A sideways swipe over the bodies selects the neighbouring tab. */
  swipe?: boolean;
  /** 'keep' (default): a body is mounted on its first visit and kept; 'leave': unmounted when left. */
  mount?: 'keep' | 'leave';
  /** A change of tab, by tap or swipe. */
  onChange?: (index: number) => void;
  /** The app-bar menu's controller; the shown tab's `useTabExportSlot` fills it. */
  exportController?: DownLoadController;
}

export interface SwipeHandlers {
  onTouchStart?: (e: TouchEvent) => void;
  onTouchEnd?: (e: TouchEvent) => void;
  ref?: (el: HTMLElement | null) => (() => void) | undefined;
}

export interface TabsHost {
  index: number;
  /** Shows tab i; nothing for the shown tab or an index outside the tabs. */
  select(i: number): void;
  /** Whether body i belongs in the tree (shown, or kept hidden). */
  mounted(i: number): boolean;
  /** For the bodies' area; empty while swiping is off. */
  swipeHandlers: SwipeHandlers;
  /** Body i with what `useTabActive` and `useTabExportSlot` read inside it. */
  body(i: number, node: ReactNode): ReactNode;
}

export function useTabs(opts: TabsOptions): TabsHost {
  const { count } = opts;
  const [chosen, setChosen] = useState(() => clampTab(opts.start, count));
  const index = clampTab(chosen, count);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const touch = useRef<{ x: number; y: number } | null>(null);
  const onChange = useRef(opts.onChange);
  useEffect(() => {
    onChange.current = opts.onChange;
  });

  const select = useCallback(
    (i: number) => {
      if (i < 0 || i >= count || i === index) return;
      setChosen(i);
      setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
      onChange.current?.(i);
    },
    [count, index],
  );

  const swipeHandlers: SwipeHandlers = opts.swipe
    ? {
        ref: guardRef,
        onTouchStart: (e) => {
          const t = e.touches[0];
          touch.current = t ? { x: t.clientX, y: t.clientY } : null;
        },
        onTouchEnd: (e) => {
          const from = touch.current;
          const t = e.changedTouches[0];
          touch.current = null;
          if (!from || !t || takenSwipes.has(e.nativeEvent)) return;
          const dx = t.clientX - from.x;
          const dy = t.clientY - from.y;
          if (!isSideways(dx, dy)) return;
          takenSwipes.add(e.nativeEvent);
          const next = swipeTarget(index, count, dx, dy);
          if (next !== null) select(next);
        },
      }
    : {};

  const keep = (opts.mount ?? 'keep') === 'keep';
  const controller = opts.exportController;
  return {
    index,
    select,
    mounted: (i) => i === index || (keep && visited.has(i)),
    swipeHandlers,
    body: (i, node) => (
      <TabContext.Provider value={{ active: i === index, controller }}>{node}</TabContext.Provider>
    ),
  };
}

interface TabSlot {
  active: boolean;
  controller: DownLoadController | undefined;
}
const TabContext = createContext<TabSlot>({ active: true, controller: undefined });

/** True while the calling tab body is the one shown (outside a tab host: always). */
export function useTabActive(): boolean {
  return useContext(TabContext).active;
}

/**
 * Puts this tab's export into the page's menu while the tab is shown, and takes it out when the tab is left
 * or unmounted. Pass null for a tab without an export.
 */
export function useTabExportSlot(own: DownLoadController | null): void {
  const { active, controller } = useContext(TabContext);
  useEffect(() => {
    if (!controller || !active || !own) return;
    const download: DownLoadController['download'] = (pos, life) => own.download?.(pos, life);
    controller.download = download;
    controller.needDownload?.(true);
    return () => {
      if (controller.download !== download) return;
      controller.download = undefined;
      controller.needDownload?.(false);
    };
  }, [controller, active, own]);
}
