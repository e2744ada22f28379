// One gesture, one action: an action that sends something runs once until it has its answer, so quick
// repeated taps (a double tap, an impatient second try) send nothing more. In a page, the guard lives with
// the component that holds it, and the page shows its wait meanwhile. A read that comes after its page
// was closed leads nowhere; a change the service has made is told all the same. A change named by a key
// outlives its screen: a screen drawn anew while it waits holds the same run, shows its wait, and is the one
// its answer updates. A change belongs to the session it was sent in: as that session ends, its run lets
// go of its screens and its key, and its answer tells and changes nothing.
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { FREE_OWNER, noop, type ActionKind, type ActionLife, type Owner, type Slot } from './action_life';
import { ComponentOwner } from './component_owner';
import { sharedChange, type Holder } from './keyed_changes';
import { PageLifeContext } from './page_context';
import { useLatest } from './use_latest';
import { onSessionEnd, sessionEnds } from '../utils/session_end';
import { tellerDone, tellingAs, type Teller } from '../utils/teller';

export { FREE_LIFE, type ActionKind, type ActionLife } from './action_life';

export interface OneAtATime<A extends unknown[]> {
  /** Runs the action unless a run is still on its way; undefined when the call was ignored. */
  (...args: A): Promise<void> | undefined;
  /** True while a run has not settled. */
  busy(): boolean;
}

export interface RunOptions {
  kind?: ActionKind;
  /** The control shows its own wait (a code link): the page takes taps meanwhile. */
  ownWait?: boolean;
}

export interface ChangeOptions<V = unknown> extends Omit<RunOptions, 'kind'> {
  /**
   * What the change is (the page's route name and the action, a claim): every component holding the guard
   * under this key shares one run, so a screen left and drawn anew while it waits finds it busy, shows its
   * wait (its page's cover, or with `ownWait` its control, from `busy()`) and sends nothing more. A key names
   * one change of the app, not a row; a run holds it until it settles or its session ends.
   */
  key?: string;
  /**
   * What the run's answer updates on view, given what `action`'s promise gave (undefined for a failure):
   * run as the run settles on each component holding the guard then, as `onPage` runs (at once on screen,
   * on its page's return while covered, never once closed). `own` is true on the component it was started
   * from: one drawn anew meanwhile read its own data before the answer.
   */
  settled?: (value: V | undefined, own: boolean) => void;
}

/** A run under way. */
interface Run {
  /** Settles as the action's promise settles, or as the run's page has closed (a read) or its session ended (a change). */
  done: Promise<void>;
  /** A change whose session ended before it settled: its answer belongs to no screen on view. */
  orphaned(): boolean;
}

/**
 * Runs `action` once with a life from `owner`; the page waits for what it returns. Undefined when it
 * returned no promise.
 */
function runOnce(
  owner: Owner,
  action: (life: ActionLife) => unknown,
  { kind = 'read', ownWait = false }: RunOptions = {},
): Run | undefined {
  let end!: () => void;
  const ended = new Promise<void>((resolve) => (end = resolve));
  const life = owner.life(end, kind);
  const session = sessionEnds();
  // What a change tells is told for its page: over another screen (its page closed or covered) it leaves
  // that screen's taps be, over its own page it takes them; once its session has ended, nowhere.
  const teller: Teller | null = kind === 'change' ? { onScreen: () => owner.onScreen(), session } : null;
  const result = tellingAs(teller, () => action(life));
  // Nothing sent (a refusal before any request): nothing to wait for.
  if (!(result instanceof Promise)) return undefined;
  const done = Promise.race([result.then(noop, noop), ended]);
  if (teller) {
    const off = onSessionEnd(end);
    void done.then(() => {
      off();
      tellerDone(teller);
    });
  }
  if (!ownWait) owner.waitFor(done);
  return { done, orphaned: () => teller !== null && sessionEnds() !== session };
}

/**
 * Wraps `action` so that calls while a run is pending are ignored; the run is free again once it settles,
 * answered or failed, once its page has closed (a read) or once its session has ended (a change). The
 * action starts within the call.
 */
export function oneAtATime<A extends unknown[]>(
  action: (life: ActionLife, ...args: A) => unknown,
  owner: Owner = FREE_OWNER,
  options?: RunOptions,
  slot: Slot = { running: null },
): OneAtATime<A> {
  const run = (...args: A): Promise<void> | undefined => {
    if (slot.running) return undefined;
    let value: unknown;
    const mine = runOnce(
      owner,
      (life) => {
        const result = action(life, ...args);
        return result instanceof Promise ? result.then((v: unknown) => void (value = v)) : result;
      },
      options,
    );
    if (!mine) return undefined;
    const { done } = mine;
    slot.running = done;
    slot.started?.();
    void done.then(() => {
      if (slot.running !== done) return;
      slot.running = null;
      if (mine.orphaned()) slot.left?.();
      else slot.ended?.(value);
    });
    return done;
  };
  return Object.assign(run, { busy: () => slot.running !== null });
}

const NO_STORE = { subscribe: () => noop, snapshot: () => null };

/**
 * `oneAtATime` for a component: one guard for the component's life, running the latest `action`. While a
 * run waits, its page shows that it is waiting (after a moment) and takes no tap below its app bar; back
 * still leaves. Answers the action holds through its `life` reach it only while the component is on screen.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (life: ActionLife, ...args: A) => unknown,
  options?: RunOptions,
): OneAtATime<A> {
  return useGuard(action, options);
}

/**
 * `useOneAtATime` for an action that changes something at the service: leaving its page never cuts it,
 * its answer is handed on at once, and what should open only where the user asked goes through `onPage`.
 * With a `key` the guard outlives the component: see `ChangeOptions`. Its component is drawn again as a
 * run starts and settles, so `busy()` may be read while drawing (a control that shows its own wait).
 */
export function useOneChange<A extends unknown[], R>(
  action: (life: ActionLife, ...args: A) => R,
  options?: ChangeOptions<Awaited<R>>,
): OneAtATime<A> {
  return useGuard(action, { ...options, kind: 'change' } as RunOptions & ChangeOptions);
}

function useGuard<A extends unknown[]>(
  action: (life: ActionLife, ...args: A) => unknown,
  { key, settled, ...options }: RunOptions & ChangeOptions = {},
): OneAtATime<A> {
  const latest = useLatest(action);
  const latestSettled = useLatest(settled);
  const owner = useOwner();
  const [[guarded, store]] = useState(() => {
    const run = (life: ActionLife, ...args: A) => latest.current(life, ...args);
    if (key === undefined) {
      const own: Slot = { running: null };
      if (settled) own.ended = (value) => owner.deliver(() => latestSettled.current?.(value, true));
      return [oneAtATime(run, owner, options, own), NO_STORE] as const;
    }
    const change = sharedChange(key);
    const holder: Holder = {
      owner,
      ownWait: options.ownWait ?? false,
      settled: (value, own) => latestSettled.current?.(value, own),
    };
    owner.holdShared({ join: () => change.join(holder), leave: () => change.leave(holder) });
    return [oneAtATime(run, change.ownerFor(owner), options, change), change] as const;
  });
  useSyncExternalStore(store.subscribe, store.snapshot);
  return guarded;
}

/**
 * Work of the calling component as `useOneAtATime` runs it (its page's wait, its life), for work that
 * guards itself (a menu's entries, each its own).
 */
export function usePageRun(): (action: (life: ActionLife) => unknown) => Promise<void> | undefined {
  const owner = useOwner();
  const [run] = useState(() => (action: (life: ActionLife) => unknown) => runOnce(owner, action)?.done);
  return run;
}

function useOwner(): ComponentOwner {
  const page = useContext(PageLifeContext);
  const [owner] = useState(() => new ComponentOwner(page));
  useEffect(() => {
    owner.shown();
    return () => owner.gone();
  }, [owner]);
  return owner;
}
