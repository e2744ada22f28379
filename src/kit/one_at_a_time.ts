// One gesture, one action: an action that sends something runs once until it has its answer, so quick
// repeated taps (a double tap, an impatient second try) send nothing more. In a page, the guard lives with
// the component that holds it, and the page shows its wait meanwhile. A read that comes after its page
// was closed leads nowhere; a change the service has made is told all the same. A change named by a key
// outlives its screen: a screen drawn anew while it waits holds the same run, shows its wait, and is the one
// its answer updates.
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { PageLifeContext, type PageLife } from './page_context';
import { useLatest } from './use_latest';
import { tellerDone, tellingAs, type Teller } from '../utils/teller';

export interface OneAtATime<A extends unknown[]> {
  /** Runs the action unless a run is still on its way; undefined when the call was ignored. */
  (...args: A): Promise<void> | undefined;
  /** True while a run has not settled. */
  busy(): boolean;
}

/** What a run of a guarded action knows of the component (and page) it was started from. */
export interface ActionLife {
  /** Aborted once that component's page has closed (or the component has gone). */
  readonly signal: AbortSignal;
  /**
   * `work`'s outcome, handed on while the component is on screen: one that comes while another page covers
   * it waits for the page's return, and once the page has closed it never comes and the run ends. So what
   * follows the answer (a page to open, a dialog) happens only where the user asked for it.
   */
  hold<T>(work: Promise<T>): Promise<T>;
  /**
   * Runs `then` (a page or a dialog to open from the answer) where the user asked for it: at once while
   * the component is on screen, on the page's return while another page covers it, never once it has
   * closed; `left` then runs instead (a change told elsewhere). After `hold` of a read the page is on
   * screen already; a change needs it for what follows.
   */
  onPage(then: () => void, left?: () => void): void;
}

/**
 * What an action does at the service. A read (a report, an allowance, a profile) is cut when its page
 * closes. A change (a password, a cancellation, a sign-out, a save, a delete, a claim) is not: the service
 * has made it, so its answer is handed on wherever the user is, and only `onPage` work stays with the page.
 */
export type ActionKind = 'read' | 'change';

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
   * one change of the app, kept for the app's life: not a row.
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

/** For work that belongs to no page: every answer is handed on at once. */
export const FREE_LIFE: ActionLife = {
  signal: new AbortController().signal,
  hold: (work) => work,
  onPage: (then) => then(),
};

/** Where runs of a guarded action take their life from. */
interface Owner {
  /** A life for one run; `end` ends the run (its page closed). */
  life(end: () => void, kind: ActionKind): ActionLife;
  /** The run's wait, for the page to show. */
  waitFor(work: Promise<unknown>): void;
  /** True while the runs' component is on screen: what they tell meanwhile is told over their own page. */
  onScreen(): boolean;
}

const FREE_OWNER: Owner = { life: () => FREE_LIFE, waitFor: () => {}, onScreen: () => true };

/**
 * Runs `action` once with a life from `owner`; the page waits for what it returns. Settles when that
 * settles, whichever way, or (a read) when the run's page has closed; undefined when it returned no promise.
 */
function runOnce(
  owner: Owner,
  action: (life: ActionLife) => unknown,
  { kind = 'read', ownWait = false }: RunOptions = {},
): Promise<void> | undefined {
  let end!: () => void;
  const ended = new Promise<void>((resolve) => (end = resolve));
  const life = owner.life(end, kind);
  // What a change tells is told for its page: over another screen (its page closed or covered) it leaves
  // that screen's taps be, over its own page it takes them.
  const teller: Teller | null = kind === 'change' ? { onScreen: () => owner.onScreen() } : null;
  const result = tellingAs(teller, () => action(life));
  // Nothing sent (a refusal before any request): nothing to wait for.
  if (!(result instanceof Promise)) return undefined;
  const mine = Promise.race([result.then(noop, noop), ended]);
  if (!ownWait) owner.waitFor(mine);
  if (teller) void mine.then(() => tellerDone(teller));
  return mine;
}

/** Where a guard keeps its run: its own, or one shared by the components holding a keyed change. */
interface Slot {
  running: Promise<void> | null;
  /** As a run starts. */
  started?(): void;
  /** As it has settled and `running` is free again, with what the action's promise gave. */
  ended?(value: unknown): void;
}

/**
 * Wraps `action` so that calls while a run is pending are ignored; the run is free again once it settles,
 * answered or failed, or once its page has closed. The action starts within the call.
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
    slot.running = mine;
    slot.started?.();
    void mine.then(() => {
      if (slot.running !== mine) return;
      slot.running = null;
      slot.ended?.(value);
    });
    return mine;
  };
  return Object.assign(run, { busy: () => slot.running !== null });
}

const noop = () => undefined;

/** A signal no page closes: a change's request goes through whatever the user does meanwhile. */
const NEVER_CUT = new AbortController().signal;

/**
 * The owner of a component's runs: on screen while it is mounted and its page is on top; closed when its
 * page closes or it unmounts while its page is shown (a covered page's effects end too, and that is no
 * closing), or when its page comes back without it. Answers held meanwhile are handed on as it comes back
 * on screen.
 */
class ComponentOwner implements Owner {
  private mounted: boolean;
  private closedCtl = new AbortController();
  private held: { hand: () => void; end: () => void }[] = [];
  /** Takes its listeners off the page once it has closed: a page (the main one) outlives many of its parts. */
  private unlisten: (() => void) | null = null;
  /** The shared runs it holds (keyed changes): joined as a life of it begins on screen, left as it closes. */
  private readonly slots: { join(): void; leave(): void }[] = [];
  private joined = false;

  constructor(private readonly page: PageLife | null) {
    this.mounted = !page?.isHidden();
  }

  /** From its mount on: a render that never mounts leaves nothing on the page. */
  private listen(): void {
    const page = this.page;
    if (!page || this.unlisten) return;
    if (page.closed.aborted) return this.close();
    const close = () => this.close();
    page.closed.addEventListener('abort', close, { once: true });
    // Its page shown again while it stays unmounted (removed while covered): nothing will come back to it.
    const off = page.onShown(() => {
      if (!this.mounted) this.close();
    });
    this.unlisten = () => {
      page.closed.removeEventListener('abort', close);
      off();
    };
  }

  onScreen(): boolean {
    return this.mounted && !this.page?.isHidden();
  }

  shown(): void {
    // Mounted again after an unmount outside a covered page (a tree shown afresh): a new life.
    if (this.closedCtl.signal.aborted && !this.page?.closed.aborted) this.closedCtl = new AbortController();
    this.mounted = true;
    this.listen();
    if (!this.joined && !this.closedCtl.signal.aborted) {
      this.joined = true;
      for (const s of this.slots) s.join();
    }
    for (const h of this.takeHeld()) h.hand();
  }

  /** Holds a keyed change's run from its next life on screen until it closes. */
  holdShared(slot: { join(): void; leave(): void }): void {
    this.slots.push(slot);
  }

  gone(): void {
    this.mounted = false;
    if (!this.page?.isHidden()) this.close();
  }

  private close(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.closedCtl.abort();
    if (this.joined) {
      this.joined = false;
      for (const s of this.slots) s.leave();
    }
    for (const h of this.takeHeld()) h.end();
  }

  /** Runs `then` as `onPage` runs it: at once on screen, on its page's return while covered, never once closed. */
  deliver(then: () => void): void {
    if (this.closedCtl.signal.aborted) return;
    if (this.onScreen()) then();
    else this.held.push({ hand: then, end: noop });
  }

  private takeHeld() {
    const held = this.held;
    this.held = [];
    return held;
  }

  life(end: () => void, kind: ActionKind): ActionLife {
    const signal = this.closedCtl.signal;
    const when = (hand: () => void, ended: () => void = end) => {
      if (signal.aborted) ended();
      else if (this.onScreen()) hand();
      else this.held.push({ hand, end: ended });
    };
    const onPage = (then: () => void, left: () => void = noop) => when(then, left);
    if (kind === 'change') return { signal: NEVER_CUT, hold: (work) => work, onPage };
    return {
      signal,
      onPage,
      hold: <T>(work: Promise<T>) =>
        new Promise<T>((resolve, reject) => {
          work.then(
            (v) => when(() => resolve(v)),
            (e: unknown) => when(() => reject(e)),
          );
        }),
    };
  }

  waitFor(work: Promise<unknown>): void {
    this.page?.waitFor(work);
  }
}

/** A component holding a keyed change: the owner of its runs, and what the answer updates on it. */
interface Holder {
  owner: ComponentOwner;
  ownWait: boolean;
  settled: (value: unknown, own: boolean) => void;
}

/**
 * The run of a keyed change as every component holding it sees it: its wait shows on the pages of all of
 * them, what it tells is told for them, and its settle reaches each one.
 */
class SharedChange implements Slot {
  running: Promise<void> | null = null;
  private readonly holders = new Set<Holder>();
  private readonly listeners = new Set<() => void>();
  /** The component the running change was started from. */
  private from: ComponentOwner | null = null;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly snapshot = () => this.running;

  /** A component holding it comes on screen: drawn while it waits, its page waits too. */
  join(h: Holder): void {
    this.holders.add(h);
    if (this.running && !h.ownWait) h.owner.waitFor(this.running);
  }

  leave(h: Holder): void {
    this.holders.delete(h);
  }

  /** The owner a run started from `own` takes its life from, its wait and its teller shared. */
  ownerFor(own: ComponentOwner): Owner {
    return {
      life: (end, kind) => ((this.from = own), own.life(end, kind)),
      waitFor: (work) => {
        own.waitFor(work);
        for (const h of this.holders) if (h.owner !== own) h.owner.waitFor(work);
      },
      onScreen: () => own.onScreen() || [...this.holders].some((h) => h.owner.onScreen()),
    };
  }

  started(): void {
    this.tell();
  }

  ended(value: unknown): void {
    const from = this.from;
    this.from = null;
    for (const h of [...this.holders]) h.owner.deliver(() => h.settled(value, h.owner === from));
    this.tell();
  }

  private tell(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The keyed changes, one each for the app's life. */
const shared = new Map<string, SharedChange>();

function sharedChange(key: string): SharedChange {
  let s = shared.get(key);
  if (!s) shared.set(key, (s = new SharedChange()));
  return s;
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
  const [run] = useState(() => (action: (life: ActionLife) => unknown) => runOnce(owner, action));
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
