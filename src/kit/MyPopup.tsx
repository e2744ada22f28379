import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { palette } from '../provider/theme_provider';
import { currentTopPage, OpenerPageContext, type PageHandle } from './page_context';
import { sceneChanged } from './tap_marks';

/** A shown pop-up route; `close` pops it the way its own content does (no `onClose`). */
export interface PopHandle {
  readonly id: number;
  close(): void;
  /** Closes the route as a tap outside or the back action does: its `onDismiss` runs. */
  dismiss(): void;
  isOpen(): boolean;
  /**
   * Settles once the route has left the stack, however it left: true when a tap outside or the back
   * action dismissed it, false when its content or its opener closed it.
   */
  readonly closed: Promise<boolean>;
}

interface RouteEntry {
  id: number;
  page: ReactNode;
  /** Runs after a tap outside or the back action closed the route. */
  onDismiss?: () => void;
  handle: PopHandle;
  settle: (dismissed: boolean) => void;
  /** The page on top when the route opened. */
  opener: PageHandle | null;
}

// The one pop-up manager. Every layer above the pages takes a place on this stack (the routes drawn here,
// and antd's alerts and calendar with an empty route each), so the back action closes the top one first.
// The router never sees these routes, so the page below stays as it was.
let stack: RouteEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  sceneChanged();
  for (const l of listeners) l();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

function remove(id: number, dismissed = false): RouteEntry | undefined {
  const found = stack.find((e) => e.id === id);
  if (!found) return undefined;
  stack = stack.filter((e) => e.id !== id);
  emit();
  found.settle(dismissed);
  return found;
}

function dismiss(id: number): boolean {
  const found = remove(id, true);
  found?.onDismiss?.();
  return found !== undefined;
}

/** Transition time of a pop-up route, in ms. */
export const POP_TRANSITION_MS = 200;

export const MyPopRoute = {
  /**
   * Shows `page` above the current page. `onDismiss` runs only when the route is closed by
   * `dismissTop` (a tap outside, the back action), never when its content closes it.
   */
  push(page: ReactNode, onDismiss?: () => void): PopHandle {
    const id = nextId++;
    let settle!: (dismissed: boolean) => void;
    const closed = new Promise<boolean>((resolve) => (settle = resolve));
    const handle: PopHandle = {
      id,
      close: () => void remove(id),
      dismiss: () => void dismiss(id),
      isOpen: () => stack.some((e) => e.id === id),
      closed,
    };
    stack = [...stack, { id, page, onDismiss, handle, settle, opener: currentTopPage() }];
    emit();
    return handle;
  },

  /** Pops the top route without `onClose`: the path of a picker's confirm or a chosen menu entry. */
  pop(): boolean {
    const top = stack[stack.length - 1];
    if (!top) return false;
    remove(top.id);
    return true;
  },

  /** Pops the top route as a tap outside or the back action does, then runs its `onClose`. */
  dismissTop(): boolean {
    const top = stack[stack.length - 1];
    return top ? dismiss(top.id) : false;
  },

  /** First step of the system back action: true when it closed a pop-up. */
  handleBack(): boolean {
    return MyPopRoute.dismissTop();
  },

  isOpen(): boolean {
    return stack.length > 0;
  },

  count(): number {
    return stack.length;
  },

  /** Drops every pop-up without callbacks (for a jump that replaces the whole page stack). */
  clear(): void {
    if (stack.length === 0) return;
    const dropped = stack;
    stack = [];
    emit();
    for (const e of dropped) e.settle(false);
  },
};

const RouteContext = createContext<PopHandle | null>(null);

/** The route that holds the calling content, or null outside the pop-up layer. */
export function usePopRoute(): PopHandle | null {
  return useContext(RouteContext);
}

export interface MyPopupProps {
  child: ReactNode;
  onChildTap?: () => void;
  left: number;
  top: number;
  onClose?: () => void;
  maskBelowTop?: boolean;
  transparentMask?: boolean;
  height?: number;
}

const MASK_COLOR = palette.mask;

/**
 * The full-window layer of a drop-down or menu: the child at (left, top) in window coordinates, a mask
 * around it, and a tap anywhere outside the child closing the route and running `onClose`.
 */
export function MyPopup(props: MyPopupProps) {
  const route = usePopRoute();
  const { child, onChildTap, left, top, maskBelowTop, transparentMask, height } = props;

  const onLayerTap = () => {
    // Outside the layer (a test rendering it bare) there is no route to pop.
    if (route) {
      // Its route runs onClose (the route was opened with it).
      if (route.isOpen()) route.dismiss();
      return;
    }
    props.onClose?.();
  };
  const onChild = (e: MouseEvent) => {
    e.stopPropagation();
    onChildTap?.();
  };

  const maskStyle: CSSProperties = maskBelowTop
    ? { top: top + 0.5, left: 0, right: 0, bottom: 0 }
    : { top: 0, left: 0, right: 0, bottom: 0 };
  return (
    <div data-testid="my-popup" style={layerStyle} onClick={onLayerTap}>
      <div
        data-testid="my-popup-band"
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: maskBelowTop ? top : 0 }}
      />
      <div
        data-testid="my-popup-mask"
        style={{
          position: 'absolute',
          ...maskStyle,
          background: transparentMask ? 'transparent' : MASK_COLOR,
        }}
      />
      <div
        data-testid="my-popup-child"
        style={{
          position: 'absolute',
          left,
          top,
          ...(height !== undefined ? { height, overflow: 'hidden' } : {}),
        }}
        onClick={onChild}
      >
        {child}
      </div>
    </div>
  );
}

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'transparent',
  overscrollBehavior: 'contain',
};

/** Opens `MyPopup` with these values on a new route; the values are copied, the opener keeps no link. */
MyPopup.showDialog = function showDialog(props: MyPopupProps): PopHandle {
  const copy = { ...props };
  return MyPopRoute.push(<MyPopup {...copy} />, copy.onClose);
};

function RouteView({ entry }: { entry: RouteEntry }) {
  const [shown, setShown] = useState(false);
  const handle = entry.handle;
  useEffect(() => {
    const f = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(f);
  }, []);
  return (
    <div
      data-testid="my-pop-route"
      style={{
        position: 'fixed',
        inset: 0,
        // Below antd-mobile's own pickers, dialogs and toasts (1000 and up), which a pop-up may open.
        zIndex: 999,
        opacity: shown ? 1 : 0,
        transition: `opacity ${POP_TRANSITION_MS}ms ease-out`,
      }}
    >
      <OpenerPageContext.Provider value={entry.opener}>
        <RouteContext.Provider value={handle}>{entry.page}</RouteContext.Provider>
      </OpenerPageContext.Provider>
    </div>
  );
}

/** Mount once in the app root, above the router: renders the pop-up stack into document.body. */
export function MyPopupHost() {
  const routes = useSyncExternalStore(
    subscribe,
    () => stack,
    () => stack,
  );
  if (routes.length === 0) return null;
  return createPortal(
    <>
      {routes.map((e) => (
        <RouteView key={e.id} entry={e} />
      ))}
    </>,
    document.body,
  );
}
