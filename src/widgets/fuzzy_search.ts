import { debounced } from '../kit/use_debounced';
import type { MenuFuzzyItem } from './MenuFuzzyItem';

export const SEARCH_DELAY_MS = 200;

/** The screen's search: fill the candidates and call `reFresh`, or return the matches (preferred). */
export type FuzzySearch = (text: string) => void | Promise<MenuFuzzyItem[] | void>;

/**
 * Runs a search 200 ms after the last change of a non-empty text; a newer change cancels the waiting one,
 * and the answer of a search that a newer one has replaced is dropped.
 */
export class FuzzySearchRunner {
  private readonly later = debounced((text: string) => this.run(text), SEARCH_DELAY_MS);
  private generation = 0;
  private closed = false;

  constructor(
    private readonly search: FuzzySearch,
    private readonly hooks: {
      onStart: (text: string) => void;
      /** The matches of the newest search, or null when the screen fills the list itself. */
      onAnswer: (items: MenuFuzzyItem[] | null) => void;
      onFail: () => void;
    },
  ) {}

  changed(text: string): void {
    this.later.cancel();
    if (text === '' || this.closed) return;
    this.later(text);
  }

  private run(text: string): void {
    const gen = ++this.generation;
    this.hooks.onStart(text);
    let out: ReturnType<FuzzySearch>;
    try {
      out = this.search(text);
    } catch {
      this.hooks.onFail();
      return;
    }
    if (!out || typeof (out as Promise<unknown>).then !== 'function') return;
    (out as Promise<MenuFuzzyItem[] | void>).then(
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
