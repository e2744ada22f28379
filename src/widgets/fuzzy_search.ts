import { debounced } from '../kit/use_debounced';
import type { MenuFuzzyItem } from './MenuFuzzyItem';

export const SEARCH_DELAY_MS = 200;

/** The screen's search: fill the candidates and call `reFresh`, or return the matches (preferred). */
export type FuzzySearch<R = MenuFuzzyItem> = (text: string) => void | Promise<R[] | void>;

/**
 * Runs a search 200 ms after the last change of a non-empty text; a newer change cancels the waiting one,
 * and the answer of a search that a newer one has replaced is dropped.
 */
export class FuzzySearchRunner<R = MenuFuzzyItem> {
  private readonly later = debounced((text: string) => this.run(text), SEARCH_DELAY_MS);
  private generation = 0;
  private closed = false;

  constructor(
    private readonly search: FuzzySearch<R>,
    private readonly hooks: {
      onStart: (text: string) => void;
      /** The matches of the newest search, or null when the screen fills the list itself. */
      onAnswer: (items: R[] | null) => void;
      onFail: () => void;
    },
  ) {}

  changed(text: string): void {
    this.later.cancel();
    if (text === '' || this.closed) return;
    this.later(text);
  }

  /** Runs the search for a non-empty text at once (a "搜索" button), dropping the waiting one. */
  now(text: string): void {
    this.later.cancel();
    if (text === '' || this.closed) return;
    this.run(text);
  }

  private run(text: string): void {
    const gen = ++this.generation;
    this.hooks.onStart(text);
    let out: ReturnType<FuzzySearch<R>>;
    try {
      out = this.search(text);
    } catch {
      this.hooks.onFail();
      return;
    }
    if (!out || typeof (out as Promise<unknown>).then !== 'function') return;
    (out as Promise<R[] | void>).then(
      (items) => {
        if (gen === this.generation && !this.closed) this.hooks.onAnswer(Array.isArray(items) ? items : null);
      },
      () => {
        if (gen === this.generation && !this.closed) this.hooks.onFail();
      },
    );
  }

  close(): void {
    this.closed = true;
    this.later.cancel();
  }
}
