// Keyed changes: one run for every component holding a change's key, so a screen left and drawn anew while
// the change waits finds it busy. A run belongs to its session: as that ends, the key is free again.
import { each, type Owner, type Slot } from './action_life';
import type { ComponentOwner } from './component_owner';

/** A component holding a keyed change: the owner of its runs, and what the answer updates on it. */
export interface Holder {
  owner: ComponentOwner;
  ownWait: boolean;
  settled: (value: unknown, own: boolean) => void;
}

/**
 * The run of a keyed change as every component holding it sees it: its wait shows on the pages of all of
 * them, what it tells is told for them, and its settle reaches each one.
 */
export class SharedChange implements Slot {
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
    each([...this.holders], (h) => h.owner.deliver(() => h.settled(value, h.owner === from)));
    this.tell();
  }

  left(): void {
    this.from = null;
    this.tell();
  }

  private tell(): void {
    each([...this.listeners], (l) => l());
  }
}

/** The keyed changes by key: one each, free again whenever its run settles or its session ends. */
const shared = new Map<string, SharedChange>();

export function sharedChange(key: string): SharedChange {
  let s = shared.get(key);
  if (!s) shared.set(key, (s = new SharedChange()));
  return s;
}

/** For tests: each starts with no keyed change known. */
export function forgetKeyedChanges(): void {
  shared.clear();
}
