// One gesture, one action: an action that sends something runs once until it has its answer, so quick
// repeated taps (a double tap, an impatient second try) send nothing more.
import { useState } from 'react';
import { useLatest } from './use_latest';

export interface OneAtATime<A extends unknown[]> {
  /** Runs the action unless a run is still on its way; undefined when the call was ignored. */
  (...args: A): Promise<void> | undefined;
  /** True while a run has not settled. */
  busy(): boolean;
}

/**
 * Wraps `action` so that calls while a run is pending are ignored; the run is free again once it settles,
 * answered or failed. The action starts within the call.
 */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => unknown): OneAtATime<A> {
  let running: Promise<void> | null = null;
  const run = (...args: A): Promise<void> | undefined => {
    if (running) return undefined;
    const result = action(...args);
    // Nothing sent (a refusal before any request): nothing to wait for.
    if (!(result instanceof Promise)) return undefined;
    const mine = result.then(
      () => undefined,
      () => undefined,
    );
    running = mine;
    void mine.then(() => {
      if (running === mine) running = null;
    });
    return mine;
  };
  return Object.assign(run, { busy: () => running !== null });
}

/** `oneAtATime` for a component: one guard for the component's life, running the latest `action`. */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => unknown): OneAtATime<A> {
  const latest = useLatest(action);
  const [guarded] = useState(() => oneAtATime((...args: A) => latest.current(...args)));
  return guarded;
}
