// The owner of a component's guarded runs: where their answers are handed on, as its page comes and goes.
import type { PageLife } from './page_context';
import { each, noop, type ActionKind, type ActionLife, type Owner } from './action_life';

/** A signal no page closes: a change's request goes through whatever the user does meanwhile. */
const NEVER_CUT = new AbortController().signal;

/** A shared run a component holds (a keyed change), joined while it lives on screen. */
export interface HeldShare {
  join(): void;
  leave(): void;
}

/**
 * On screen while the component is mounted and its page is on top; closed when its page closes or it
 * unmounts while its page is shown (a covered page's effects end too, and that is no closing), or when its
 * page comes back without it. Answers held meanwhile are handed on as it comes back on screen.
 */
export class ComponentOwner implements Owner {
  private mounted: boolean;
  private closedCtl = new AbortController();
  private held: { hand: () => void; end: () => void }[] = [];
  /** Takes its listeners off the page once it has closed: a page (the main one) outlives many of its parts. */
  private unlisten: (() => void) | null = null;
  /** The shared runs it holds (keyed changes): joined as a life of it begins on screen, left as it closes. */
  private readonly slots: HeldShare[] = [];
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
    each(this.takeHeld(), (h) => h.hand());
  }

  /** Holds a keyed change's run from its next life on screen until it closes. */
  holdShared(slot: HeldShare): void {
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
    each(this.takeHeld(), (h) => h.end());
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
