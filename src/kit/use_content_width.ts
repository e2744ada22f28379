// The width of a page's content: the window less the page's side margins (16 px each), kept current when
// the window is resized or the phone turned, where a width read once at render would stay stale.
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useContentWidth(margins = 32): number {
  const windowWidth = useSyncExternalStore(
    subscribe,
    () => window.innerWidth,
    () => 390,
  );
  return Math.max(0, windowWidth - margins);
}
