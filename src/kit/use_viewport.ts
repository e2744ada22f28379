// The window's size, kept current when the window is resized or the phone turned, where a size read once
// at render would stay stale.
import { useSyncExternalStore } from 'react';

interface Size {
  width: number;
  height: number;
}

/**
 * The size as the last resize left it. On a phone (a page with a viewport) each read of the window's size
 * forces a style and layout pass when the page has changed, and React reads it at every render of every
 * screen that asks and again after each commit; the page's scale is fixed, so the size changes only with
 * a resize.
 */
let size: Size | null = null;
const listeners = new Set<() => void>();

function measure(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  const next = measure();
  if (size && next.width === size.width && next.height === size.height) return;
  size = next;
  for (const l of [...listeners]) l();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

function current(): Size {
  // Read afresh while nobody listens: no resize would have kept the size current.
  if (!size || listeners.size === 0) size = measure();
  return size;
}

/** The size now, for a pop-up placed as it opens; a render reads `useViewport`, which follows a resize. */
export function viewportSize(): Size {
  return typeof window === 'undefined' ? { width: 390, height: 844 } : current();
}

/** The window's inner width and height in CSS pixels (390×844 when rendered outside a browser). */
export function useViewport(): { width: number; height: number } {
  const width = useSyncExternalStore(
    subscribe,
    () => current().width,
    () => 390,
  );
  const height = useSyncExternalStore(
    subscribe,
    () => current().height,
    () => 844,
  );
  return { width, height };
}
