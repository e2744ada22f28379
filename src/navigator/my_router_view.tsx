import {
  Activity,
  Component,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Button } from 'antd-mobile';
import {
  PageContext,
  PageLifeContext,
  PageVisibleContext,
  type PageHandle,
  type PageLife,
  setTopPage,
} from '../kit/page_context';
import { PageMakerContext } from './page_maker';
import type { PageStackHost } from './my_router_delegate';
import type { PageEntry } from './my_navigator_util';
import { setBackTarget } from './system_back';
import { retryFailedPages } from './lazy_page';
import { palette, textSize } from '../provider/theme_provider';
import { PageScaffold } from '../kit/page_scaffold';
import { Spinner } from '../kit/spinner';
import { coverStyle, SpinnerCover, useWaits } from '../kit/wait_cover';

/** Shows the top page of a stack; the others stay mounted, hidden, with their state. */
export function MyRouter({ host }: { host: PageStackHost }) {
  const subscribe = (l: () => void) => host.subscribe(l);
  const stack = useSyncExternalStore(subscribe, () => host.getStack());
  const opening = useSyncExternalStore(subscribe, () => host.isOpening());
  useEffect(() => setBackTarget(host), [host]);
  return (
    <PageMakerContext.Provider value={host.pages}>
      <div style={routerStyle} data-testid="router">
        {stack.map((entry, i) => (
          <PageHost key={entry.key} entry={entry} isTop={i === stack.length - 1} host={host} />
        ))}
        {opening && <OpeningCover />}
      </div>
    </PageMakerContext.Provider>
  );
}

/** Over the screen tapped from while the next page's code loads. */
const OpeningCover = () => <SpinnerCover style={coverStyle} testId="page-opening" />;

function PageHost({ entry, isTop, host }: { entry: PageEntry; isTop: boolean; host: PageStackHost }) {
  // Set before the hidden page's effects are cleaned up, so its loads know it is only hidden.
  const hidden = useRef(!isTop);
  // One handle for the page's life (its key and host do not change): covering the page leaves its readers be.
  const [handle] = useState<PageHandle>(() => ({
    key: entry.key,
    get isTop() {
      return !hidden.current;
    },
    pop: () => void host.popPage(entry.key),
    setBackHandler: (id, h) => host.setBackHandler(entry.key, id, h),
  }));
  // The page's box, kept: hiding detaches refs.
  const box = useRef<HTMLDivElement | null>(null);
  const [keepBox] = useState(() => (el: HTMLDivElement | null) => {
    if (!el || box.current) return;
    box.current = el;
    hideKeepingLayout(el.style);
  });
  useLayoutEffect(() => {
    hidden.current = !isTop;
    if (isTop && box.current) showKeptLayout(box.current.style);
    if (isTop) setTopPage(handle);
  }, [isTop, handle]);
  useLayoutEffect(() => () => setTopPage(null, handle), [handle]);
  const [closing] = useState(() => new AbortController());
  const waits = useWaits(closing.signal);
  const [shownListeners] = useState(() => new Set<() => void>());
  const [life] = useState<PageLife>(() => ({
    onShown: (listener) => {
      if (!closing.signal.aborted) shownListeners.add(listener);
      return () => shownListeners.delete(listener);
    },
    isHidden: () => hidden.current,
    hasNoBar: waits.hasNoBar,
    closed: closing.signal,
    waitFor: waits.waitFor,
  }));
  // Closing the page (on top or covered) ends what it still waits for.
  useEffect(
    () => () => {
      closing.abort();
      shownListeners.clear();
    },
    [closing, shownListeners],
  );
  // After the page's own effects: a component that came back has taken its answers by now.
  useEffect(() => {
    if (isTop) for (const l of [...shownListeners]) l();
  }, [isTop, shownListeners]);
  return (
    <Activity mode={isTop ? 'visible' : 'hidden'}>
      <div ref={keepBox} style={pageStyle} data-page-key={entry.key}>
        <PageContext.Provider value={handle}>
          <PageVisibleContext.Provider value={isTop}>
            <PageLifeContext.Provider value={life}>
              <PageBoundary>
                <Suspense fallback={<PageSpinner />}>{entry.page}</Suspense>
              </PageBoundary>
            </PageLifeContext.Provider>
          </PageVisibleContext.Provider>
        </PageContext.Provider>
        {waits.cover}
      </div>
    </Activity>
  );
}

/**
 * Activity hides a covered page's box by setting its display to none (through `style.setProperty`, again
 * on every commit of the hidden page that changes something), and the browser then takes down the page's
 * whole layout tree as the next page opens and builds it all again on the way back. On this box that
 * display none skips the page's content instead: it stays laid out, and is neither painted, hit nor
 * focused (the browser blurs a field in it, as under display none); the page above covers the box.
 * Showing the page sets display back on its own, and the router takes the skipping off.
 */
function hideKeepingLayout(style: CSSStyleDeclaration): void {
  const set = style.setProperty.bind(style);
  style.setProperty = (name: string, value: string | null, priority?: string) => {
    if (name !== 'display' || value !== 'none') return set(name, value, priority);
    for (const [p, v] of SKIPPED) set(p, v);
  };
}

function showKeptLayout(style: CSSStyleDeclaration): void {
  for (const [p] of SKIPPED) style.removeProperty(p);
}

/** What hides a kept page; not visibility: it is inherited, and would restyle every element of the page. */
const SKIPPED = [
  ['content-visibility', 'hidden'],
  ['opacity', '0'],
] as const;

export function PageSpinner() {
  return (
    <div style={centre} data-testid="page-loading">
      <Spinner color={palette.brand} />
    </div>
  );
}

interface BoundaryState {
  error: unknown;
  attempt: number;
}

/** A page that fails to load or render shows a retry instead of a blank screen. */
class PageBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('page failed', error, info.componentStack);
  }

  render() {
    if (this.state.error !== null) {
      return (
        // The page's own bar is gone with its code: a bare one keeps the way back.
        <PageScaffold title="" testId="page-error" scroll={false}>
          <div style={{ ...centre, flexDirection: 'column', gap: 16 }}>
            <div style={{ color: palette.label, fontSize: textSize.body }}>页面加载失败</div>
            <Button
              color="primary"
              size="small"
              onClick={() => {
                retryFailedPages();
                this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
              }}
            >
              重试
            </Button>
          </div>
        </PageScaffold>
      );
    }
    return (
      <div key={this.state.attempt} style={fill}>
        {this.props.children}
      </div>
    );
  }
}

const routerStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: palette.white,
  overflow: 'hidden',
};
const fill: CSSProperties = { width: '100%', height: '100%' };
const centre: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};
