import { useContext, useEffect } from 'react';
import { PageMakerContext } from './page_maker';
import type { RouteKey } from './route_params';

export interface PreloadWhen {
  /** False while the screen still draws what it waits for: its idle time comes after that. */
  ready?: boolean;
  /** Calls `run` once the screen's own first work is done; by default when the page is next idle. */
  after?: (run: () => void) => void;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/**
 * Loads the code of the pages this screen's taps open, so a tap finds it in: when the screen is idle, or
 * at its first press, whichever comes first. A page hidden under another does nothing (its effects are off).
 */
export function usePreloadPages(names: readonly RouteKey[], when: PreloadWhen = {}): void {
  const maker = useContext(PageMakerContext);
  const key = names.join(',');
  const ready = when.ready ?? true;
  const after = when.after ?? whenIdle;
  useEffect(() => {
    if (!maker || key === '') return;
    let done = false;
    const stop = () => {
      done = true;
      document.removeEventListener('pointerdown', run, true);
      window.removeEventListener('online', run);
    };
    function run() {
      if (done) return;
      // Offline, a load would fail, and many browsers keep a failed module (and what it imports) failed:
      // the code is fetched once the network is back.
      if (navigator.onLine === false) {
        window.addEventListener('online', run);
        return;
      }
      stop();
      for (const name of key.split(',') as RouteKey[]) if (!maker!.loaded(name)) void maker!.preload(name);
    }
    document.addEventListener('pointerdown', run, { capture: true, passive: true });
    if (ready) after(run);
    return stop;
  }, [maker, key, ready, after]);
}
