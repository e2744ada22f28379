// The one module that shows toasts (over antd-mobile Toast). Toast's code is not part of the first screen:
// calls made before it has loaded run in order once it is there.
import { createElement } from 'react';
import { unstableSetRender, type Toast as ToastApi } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { onDemand } from './on_demand';
import { currentTeller } from './teller';
import { palette } from '../provider/theme_provider';

export const TOAST_MS = 2000;
const maskStyle = { background: 'rgba(0, 0, 0, 0.5)' };
let configured = false;

let Toast: typeof ToastApi | null = null;
const toastCode = onDemand(() => import('./toast_host'));
// Asked while the code is not in (or failed): shown in order once a later need has it.
const waiting: ((t: typeof ToastApi) => void)[] = [];

/** Loads Toast's code; settles once it is there (or failed, when the next toast tries again). */
export function preloadToast(): Promise<void> {
  return toastCode().then(
    (m) => {
      Toast ??= m.configuredToast(TOAST_MS);
      for (const apply of waiting.splice(0)) apply(Toast);
    },
    () => undefined,
  );
}

function withToast(apply: (t: typeof ToastApi) => void): void {
  if (Toast) {
    apply(Toast);
    return;
  }
  waiting.push(apply);
  void preloadToast();
}

/** Once at start-up: antd-mobile's imperative Toast and Dialog render nothing under React 19 without it. */
export function setupLoading(): void {
  if (configured) return;
  configured = true;
  const roots = new WeakMap<Element | DocumentFragment, Root>();
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      roots.delete(container);
    };
  });
}

// A toast takes no taps over its own page only: one told for a page closed or covered since leaves the
// screen on view's taps be.
const passesTaps = () => {
  const teller = currentTeller();
  return teller !== null && !teller.onScreen();
};

/** Counts the toasts shown, so a toast's own later step knows whether another has replaced it. */
let shown = 0;

function toastConfig(text: string, icon: 'success' | 'fail' | undefined, ms: number) {
  // Service messages carry line breaks ("<br>" turned into CR LF): keep them as lines.
  const content = createElement('div', { style: { whiteSpace: 'pre-line', textAlign: 'center' } }, text);
  const mask = passesTaps()
    ? { maskClickable: true, maskClassName: 'toast-passes' }
    : { maskClickable: false, maskStyle };
  return { content, icon, duration: ms, position: 'bottom' as const, ...mask };
}

function toast(text: string, icon?: 'success' | 'fail', ms = TOAST_MS) {
  shown += 1;
  const config = toastConfig(text, icon, ms);
  withToast((t) => t.show(config));
}

/**
 * An error told at once: as plain text while Toast's code is not there, handed to Toast for the rest of its
 * time once the code comes. Nothing shows once `page` has closed, and what shows goes with it.
 */
function toastNow(text: string, ms: number, page?: AbortSignal) {
  if (page?.aborted) return;
  const mine = ++shown;
  const config = toastConfig(text, 'fail', ms);
  let plain: HTMLElement | null = null;
  // Whichever way it shows, it goes with its page (Toast's only while no later toast replaced it).
  page?.addEventListener(
    'abort',
    () => {
      plain?.remove();
      if (mine === shown) Toast?.clear();
    },
    { once: true },
  );
  if (Toast) return void Toast.show(config);
  const until = Date.now() + ms;
  const box = (plain = plainToast(text, ms));
  void preloadToast().then(() => {
    const left = until - Date.now();
    if (!Toast || !box.isConnected || page?.aborted || mine !== shown || left <= 0) return;
    box.remove();
    Toast.show({ ...config, duration: left });
  });
}

/** A toast drawn without Toast's code, for when that code cannot be fetched (offline before it came). */
function plainToast(text: string, ms: number): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.textContent = text;
  Object.assign(box.style, {
    position: 'fixed',
    left: '50%',
    top: '80%',
    transform: 'translate(-50%, -50%)',
    width: 'max-content',
    maxWidth: '80vw',
    padding: '12px',
    borderRadius: '8px',
    background: palette.toastDark,
    color: palette.white,
    fontSize: '15px',
    lineHeight: '1.5',
    whiteSpace: 'pre-line',
    textAlign: 'center',
    zIndex: '1090',
    pointerEvents: 'none',
  });
  document.body.append(box);
  setTimeout(() => box.remove(), ms);
  return box;
}

export const Loading = {
  /** 2 s toasts at the bottom; the screen cannot be touched while one shows. */
  configure(): void {
    // Applied as Toast's code loads (toast_host.ts): on the first toast, or when the first screen is idle.
  },
  dismiss(): void {
    withToast((t) => t.clear());
  },
  showToast(text: string): void {
    toast(text);
  },
  showError(text: string): void {
    toast(text, 'fail');
  },
  /**
   * An error the user must hear now, not at a later toast: while Toast's code is not there (a slow network,
   * or offline before it ever came) it shows as plain text, and it is not kept for later. It belongs to
   * `page`: once that has closed it shows nothing more.
   */
  showErrorNow(text: string, page?: AbortSignal): void {
    toastNow(text, TOAST_MS, page);
  },
  showSuccess(text: string): void {
    toast(text, 'success');
  },
  showInfo(text: string, ms = TOAST_MS): void {
    toast(text, undefined, ms);
  },
};
