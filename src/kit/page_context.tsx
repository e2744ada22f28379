import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useLatest } from './use_latest';

/** A page's own answer to the system back action: true keeps the action, false lets the router pop. */
export type BackHandler = () => boolean;

/** What the router gives every page of its stack; the router provides it, pages and the kit read it. */
export interface PageHandle {
  readonly key: string;
  /** True while the page is the one on screen (the router's handle: as of its last commit). */
  readonly isTop: boolean;
  /** Closes this page through the router's pop rules (a signed-out password login page stays). */
  pop(): void;
  setBackHandler(key: symbol, handler: BackHandler | null): void;
}

export const PageContext = createContext<PageHandle | null>(null);

/** The page on top as the router last showed it: the page a pop-up opened now belongs to. */
let topPage: PageHandle | null = null;

/** The router's note of its top page; null takes back a page that is gone. */
export function setTopPage(page: PageHandle | null, was?: PageHandle): void {
  if (page === null && topPage !== was) return;
  topPage = page;
}

export function currentTopPage(): PageHandle | null {
  return topPage;
}

/** Given by the pop-up layer: the page that was on top when the pop-up opened. */
export const OpenerPageContext = createContext<PageHandle | null>(null);

/** What the router tells of a page's life, beside its handle. */
export interface PageLife {
  /** True while another page covers this one (effects are cleaned up then, and nothing should be lost). */
  isHidden(): boolean;
  /** Aborted once the page has been closed, whether it was on top or covered. */
  readonly closed: AbortSignal;
  /** Shows the page's wait (below its app bar, taking the taps) until `work` settles. */
  waitFor(work: Promise<unknown>): void;
  /**
   * Calls `listener` each time the page is shown on top, after its components' effects have run, until
   * the returned function is called or the page closes.
   */
  onShown(listener: () => void): () => void;
  /** The page draws no app bar: its wait covers the whole page. */
  hasNoBar?(): void;
}

/** The router gives every page its own; null outside the router (a screen test). */
export const PageLifeContext = createContext<PageLife | null>(null);

/**
 * Runs `onClose` when the calling page is closed. Subscribed from the first draw, outside the effects: a
 * covered page's effects are already cleaned up when a jump closes it. A component that leaves a page on
 * screen takes its listener with it (the main page never closes, and draws 我的 anew at each visit).
 */
export function useOnPageClose(onClose: () => void): void {
  const life = useContext(PageLifeContext);
  const latest = useLatest(onClose);
  const [listener] = useState(() => {
    const l = { on: false, run: () => latest.current() };
    const add = () => {
      if (l.on || !life) return;
      l.on = true;
      life.closed.addEventListener('abort', l.run, { once: true });
    };
    add();
    return { add, remove: () => ((l.on = false), life?.closed.removeEventListener('abort', l.run)) };
  });
  useEffect(() => {
    listener.add();
    return () => {
      if (!life?.isHidden()) listener.remove();
    };
  }, [life, listener]);
}

/**
 * For a page drawn without the app bar (the login screens), or a main page's tab without one (我的): its
 * wait then covers it whole.
 */
export function useNoAppBar(): void {
  const life = useContext(PageLifeContext);
  useEffect(() => life?.hasNoBar?.(), [life]);
}

/**
 * Runs `onLeave` once, when the component is gone for good: unmounted while its page is shown, or its page
 * closed. Covering a page cleans its effects up too, and that is no leaving: it comes back as it was.
 */
export function useOnLeave(onLeave: () => void): void {
  const life = useContext(PageLifeContext);
  const latest = useLatest(onLeave);
  const [leave] = useState(() => {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      latest.current();
    };
  });
  useEffect(
    () => () => {
      if (!life?.isHidden()) leave();
    },
    [life, leave],
  );
  useOnPageClose(leave);
}

/**
 * Whether the page is on top, given by the router beside a handle that keeps its identity: covering a page
 * then re-renders only what reads this, not every reader of the handle (each app bar's back action) in the
 * page below. Without it the handle's own `isTop` is read.
 */
export const PageVisibleContext = createContext<boolean | null>(null);

/** The app-bar back action: pops the calling page. Outside the router it does nothing. */
export function usePopPage(): () => void {
  const page = useContext(PageContext);
  return () => page?.pop();
}

/** True while the calling page is on top of the stack (hidden pages stay mounted). */
export function usePageVisible(): boolean {
  const visible = useContext(PageVisibleContext);
  const page = useContext(PageContext);
  return visible ?? page?.isTop ?? true;
}

/**
 * Registers the page's own back handler; the latest handler given is the one asked. Pop-ups are asked
 * before it and the router after it.
 */
export function useBackHandler(handler: BackHandler): void {
  const page = useContext(PageContext);
  const latest = useLatest(handler);
  useEffect(() => {
    if (!page) return;
    const id = Symbol('back');
    page.setBackHandler(id, () => latest.current());
    return () => page.setBackHandler(id, null);
  }, [page, latest]);
}

/**
 * Runs once in a page's life. A plain mount effect runs again whenever a hidden page comes back on
 * top, which would load its data twice.
 */
export function usePageInit(init: () => void): void {
  const done = useRef(false);
  const latest = useLatest(init);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, [latest]);
}

/**
 * Keeps a scrolling element's offset while its page is hidden under another page (a hidden page loses
 * its layout, and with it the offset). Put the returned ref on the scrolling element.
 */
export function useKeptScroll<T extends HTMLElement>(): RefObject<T | null> {
  const el = useRef<T | null>(null);
  const pos = useRef(0);
  useLayoutEffect(() => {
    const e = el.current;
    if (!e) return;
    if (pos.current > 0) e.scrollTop = pos.current;
    const onScroll = () => {
      pos.current = e.scrollTop;
    };
    e.addEventListener('scroll', onScroll, { passive: true });
    return () => e.removeEventListener('scroll', onScroll);
  }, []);
  return el;
}
