// The one module that shows toasts and the modal loading overlay (over antd-mobile Toast).
import { createElement } from 'react';
import { Toast, unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const TOAST_MS = 2000;
const maskStyle = { background: 'rgba(0, 0, 0, 0.5)' };
let configured = false;
/** Whether the modal spinner is the one toast on screen (a later toast replaces it). */
let spinnerShown = false;

/** Once at start-up: antd-mobile's imperative Toast renders nothing under React 19 without it. */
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
  Loading.configure();
}

function toast(text: string, icon?: 'success' | 'fail', ms = TOAST_MS) {
  // Service messages carry line breaks ("<br>" turned into CR LF): keep them as lines.
  spinnerShown = false;
  const content = createElement('div', { style: { whiteSpace: 'pre-line', textAlign: 'center' } }, text);
  Toast.show({ content, icon, duration: ms, position: 'bottom', maskClickable: false, maskStyle });
}

export const Loading = {
  /** 2 s toasts at the bottom; the screen cannot be touched while the overlay shows. */
  configure(): void {
    Toast.config({ duration: TOAST_MS, position: 'bottom', maskClickable: false });
  },
  /** Modal spinner over a black mask; a tap does not dismiss it. */
  show(): void {
    Toast.show({ icon: 'loading', duration: 0, position: 'center', maskClickable: false, maskStyle });
    spinnerShown = true;
  },
  dismiss(): void {
    spinnerShown = false;
    Toast.clear();
  },
  /** Closes the spinner only: a toast that replaced it (an interceptor's error) stays its 2 s. */
  dismissOverlay(): void {
    if (!spinnerShown) return;
    spinnerShown = false;
    Toast.clear();
  },
  showToast(text: string): void {
    toast(text);
  },
  showError(text: string): void {
    toast(text, 'fail');
  },
  showSuccess(text: string): void {
    toast(text, 'success');
  },
  showInfo(text: string, ms = TOAST_MS): void {
    toast(text, undefined, ms);
  },
};
