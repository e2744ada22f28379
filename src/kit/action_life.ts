// What a run of a guarded action knows of where it was started, and what it is at the service.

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

/** For work that belongs to no page: every answer is handed on at once. */
export const FREE_LIFE: ActionLife = {
  signal: new AbortController().signal,
  hold: (work) => work,
  onPage: (then) => then(),
};

/** Where runs of a guarded action take their life from. */
export interface Owner {
  /** A life for one run; `end` ends the run (its page closed). */
  life(end: () => void, kind: ActionKind): ActionLife;
  /** The run's wait, for the page to show. */
  waitFor(work: Promise<unknown>): void;
  /** True while the runs' component is on screen: what they tell meanwhile is told over their own page. */
  onScreen(): boolean;
}

export const FREE_OWNER: Owner = { life: () => FREE_LIFE, waitFor: () => {}, onScreen: () => true };

export const noop = () => undefined;

/**
 * Runs each of `calls`, all of them even where one throws (what one holder does with an answer must not
 * keep the others from theirs); what threw is reported afterwards, as an uncaught error would be.
 */
export function each<T>(items: Iterable<T>, call: (item: T) => void): void {
  for (const item of items) {
    try {
      call(item);
    } catch (e) {
      report(e);
    }
  }
}

function report(e: unknown): void {
  if (typeof globalThis.reportError === 'function') return globalThis.reportError(e);
  setTimeout(() => {
    throw e;
  });
}

/** Where a guard keeps its run: its own, or one shared by the components holding a keyed change. */
export interface Slot {
  running: Promise<void> | null;
  /** As a run starts. */
  started?(): void;
  /** As it has settled and `running` is free again, with what the action's promise gave. */
  ended?(value: unknown): void;
  /** As a change's session ended before it settled: `running` is free, and its answer reaches nobody. */
  left?(): void;
}
