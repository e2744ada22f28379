// Paging of a financing event search: pages of 10 until the rows held reach the answer's "totalCount".
// Every new search is a new generation, so a page of an older search is dropped instead of mixed in.
import { useReducer, useRef } from 'react';
import type { Page } from './fin_requests';

export type Phase = 'loading' | 'ready' | 'empty' | 'failed';
export type PageLoad<T> = (pageNum: number) => Promise<Page<T> | null>;

export class FinPager<T> {
  rows: T[] = [];
  total = 0;
  phase: Phase = 'loading';
  loadingMore = false;
  ended = false;
  /** The last further page failed: the next scroll may ask again. */
  moreFailed = false;
  private generation = 0;
  private pageNum = 0;

  constructor(
    private readonly load: PageLoad<T>,
    private readonly changed: () => void,
  ) {}

  /** A new search from page 1; rows of the search before it are gone. */
  search(): void {
    const gen = ++this.generation;
    this.rows = [];
    this.pageNum = 0;
    this.phase = 'loading';
    this.loadingMore = false;
    this.ended = false;
    this.moreFailed = false;
    this.changed();
    void this.fetch(gen, 1);
  }

  loadMore(): void {
    if (this.phase !== 'ready' || this.loadingMore || this.ended) return;
    this.loadingMore = true;
    this.moreFailed = false;
    this.changed();
    void this.fetch(this.generation, this.pageNum + 1);
  }

  /** Stops every answer still on its way from reaching the list. */
  dispose(): void {
    this.generation++;
  }

  private async fetch(gen: number, pageNum: number): Promise<void> {
    let page: Page<T> | null;
    try {
      page = await this.load(pageNum);
    } catch {
      page = null;
    }
    if (gen !== this.generation) return;
    if (page === null) {
      if (pageNum === 1) {
        // No rows of this search: nothing to count or export until it answers.
        this.phase = 'failed';
        this.total = 0;
      } else this.moreFailed = true;
      this.loadingMore = false;
      this.changed();
      return;
    }
    this.pageNum = pageNum;
    this.rows = [...this.rows, ...page.rows];
    this.total = page.total ?? this.rows.length;
    // The total ends paging; an empty page does too, so a total the rows never reach cannot loop.
    this.ended = this.rows.length >= this.total || page.pageLength === 0;
    this.phase = this.rows.length === 0 ? 'empty' : 'ready';
    this.loadingMore = false;
    this.changed();
  }
}

export function useFinPager<T>(load: PageLoad<T>): FinPager<T> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(load);
  latest.current = load;
  const pager = useRef<FinPager<T> | null>(null);
  pager.current ??= new FinPager<T>((n) => latest.current(n), rebuild);
  return pager.current;
}

/**
 * Counts the dictionary answers a tab waits for; the last one, failed or not, starts page 1. A failed
 * dictionary only leaves its filter with fewer options.
 */
export function dictGate(count: number, onAll: () => void): () => void {
  let left = count;
  return () => {
    left--;
    if (left === 0) onAll();
  };
}
