// The window's size, kept current when the window is resized or the phone turned, where a size read once
// at render would stay stale.
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's inner width and height in CSS pixels (390×844 when rendered outside a browser). */
export function useViewport(): { width: number; height: number } {
  const width = useSyncExternalStore(
    subscribe,
    () => window.innerWidth,
    () => 390,
  );
  const height = useSyncExternalStore(
    subscribe,
    () => window.innerHeight,
    () => 844,
  );
  return { width, height };
}
