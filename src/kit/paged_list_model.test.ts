// @vitest-environment node
import type { Page } from '../http/service';
import {
  canLoadMore,
  initialModel,
  pageArrived,
  pageFailed,
  shownTotal,
  startFirst,
  startMore,
  startRefresh,
  type ListModel,
  type PagedListOptions,
} from './paged_list_model';

// Example: const m1 = startFirst(initialModel(), opts); then pageArrived(m1, m1.generation, 1, page, opts).

/** A page of `n` rows named from `from`, with the total given. */
const pg = (n: number, total: number | null, from = 0): Page<string> => ({
  rows: Array.from({ length: n }, (_, i) => `r${from + i}`),
  total,
  pageLength: n,
  extra: {},
});

/**
 * One event in a list's life. An answer carries the generation and page number it was asked with,
 * so a test can deliver it late, twice or out of order. The generation is 1 after the first
 * 'first', and each later 'first' or 'refresh' raises it by one: an answer for generation 1 after
 * two 'first' steps is stale.
 */
type Step =
  | ['first']
  | ['more']
  | ['refresh']
  | ['page', gen: number, pageNum: number, page: Page<string> | null]
  | ['fail', gen: number, pageNum: number];

/**
 * Folds the steps over a fresh model, each transition taking the model the last one returned. No
 * promise or timer is involved, so the order of the steps is the whole timing of the test. The
 * same options go to the transitions that take them, as they would for one mounted list.
 */
function run(steps: Step[], opts: PagedListOptions = {}): ListModel<string> {
  let m = initialModel<string>(opts);
  for (const s of steps) {
    if (s[0] === 'first') m = startFirst(m, opts);
    else if (s[0] === 'more') m = startMore(m);
    else if (s[0] === 'refresh') m = startRefresh(m, opts);
    else if (s[0] === 'page') m = pageArrived(m, s[1], s[2], s[3], opts);
    else m = pageFailed(m, s[1], s[2]);
  }
  return m;
}

/**
 * Reduces the rows to their number and leaves out the generation, so a case states the outcome a
 * screen depends on. `pending` is the page number on its way, or null when nothing is.
 */
const summary = (m: ListModel<string>) => ({
  phase: m.phase,
  rows: m.rows.length,
  total: m.total,
  ended: m.ended,
  moreFailed: m.moreFailed,
  pending: m.pending,
});

describe('paged list model', () => {
  // Each case gives a name, the steps, the options and the fields to check. Without a page size,
  // 10 rows count as a full page and 4 as a short one. By default either a short page or a reached
  // total ends the list: 4 rows of 30 end it by shortness, 10 + 10 of 20 by the total. The `end`
  // option narrows this to one of the two, though under 'total' an empty page still ends it, or a
  // total that is never reached would page forever.
  it.each<[string, Step[], PagedListOptions, Partial<ReturnType<typeof summary>>]>([
    ['first page in flight', [['first']], {}, { phase: 'loading', rows: 0, pending: 1 }],
    [
      'a full first page',
      [['first'], ['page', 1, 1, pg(10, 30)]],
      {},
      { phase: 'ready', rows: 10, ended: false },
    ],
    ['a short page ends', [['first'], ['page', 1, 1, pg(4, 30)]], {}, { rows: 4, ended: true }],
    [
      'the total ends',
      [['first'], ['page', 1, 1, pg(10, 20)], ['more'], ['page', 1, 2, pg(10, 20, 10)]],
      {},
      { rows: 20, ended: true, total: 20 },
    ],
    ['an empty first page', [['first'], ['page', 1, 1, pg(0, 0)]], {}, { phase: 'empty', ended: true }],
    [
      "'short' ignores the total",
      [['first'], ['page', 1, 1, pg(10, 10)]],
      { end: 'short' },
      { rows: 10, ended: false },
    ],
    [
      "'total' ignores a short page",
      [['first'], ['page', 1, 1, pg(3, 20)]],
      { end: 'total' },
      { rows: 3, ended: false },
    ],
    [
      "'total' ends on an empty page although the total is not reached",
      [['first'], ['page', 1, 1, pg(10, 99)], ['more'], ['page', 1, 2, pg(0, 99)]],
      { end: 'total' },
      { rows: 10, ended: true },
    ],
    [
      'a total sent with the first page only is kept',
      [['first'], ['page', 1, 1, pg(10, 25)], ['more'], ['page', 1, 2, pg(10, null, 10)]],
      {},
      { rows: 20, total: 25, ended: false },
    ],
    ['a failed first page is the retry state', [['first'], ['fail', 1, 1]], {}, { phase: 'failed', rows: 0 }],
    ['no list in the answer is a failure', [['first'], ['page', 1, 1, null]], {}, { phase: 'failed' }],
    [
      'a failed further page keeps the rows and may be asked again',
      [['first'], ['page', 1, 1, pg(10, 30)], ['more'], ['fail', 1, 2]],
      {},
      { phase: 'ready', rows: 10, moreFailed: true, pending: null },
    ],
    [
      'the failed page is asked again, not the one after',
      [
        ['first'],
        ['page', 1, 1, pg(10, 30)],
        ['more'],
        ['fail', 1, 2],
        ['more'],
        ['page', 1, 2, pg(10, 30, 10)],
      ],
      {},
      { rows: 20, moreFailed: false },
    ],
    [
      'an answer of a replaced query is dropped',
      [['first'], ['first'], ['page', 1, 1, pg(10, 30)]],
      {},
      { phase: 'loading', rows: 0, pending: 1 },
    ],
    [
      'answers out of order: the older one after the newer one is dropped',
      [['first'], ['first'], ['page', 2, 1, pg(3, 3)], ['page', 1, 1, pg(10, 30)]],
      {},
      { phase: 'ready', rows: 3, ended: true },
    ],
    [
      'a late failure of a replaced query does not fail the new one',
      [['first'], ['first'], ['fail', 1, 1], ['page', 2, 1, pg(10, 30)]],
      {},
      { phase: 'ready', rows: 10 },
    ],
    [
      'a page answered twice lands once',
      [
        ['first'],
        ['page', 1, 1, pg(10, 30)],
        ['more'],
        ['page', 1, 2, pg(10, 30, 10)],
        ['page', 1, 2, pg(10, 30, 10)],
      ],
      {},
      { rows: 20 },
    ],
    [
      'a query changed mid-way through a further page starts over',
      [['first'], ['page', 1, 1, pg(10, 30)], ['more'], ['first'], ['page', 1, 2, pg(10, 30, 10)]],
      {},
      { phase: 'loading', rows: 0, pending: 1 },
    ],
    [
      'kept rows stay until the new first page arrives',
      [['first'], ['page', 1, 1, pg(10, 30)], ['first']],
      { keepRowsWhileReloading: true },
      { phase: 'ready', rows: 10, pending: 1 },
    ],
    [
      'kept rows are replaced by the new first page',
      [['first'], ['page', 1, 1, pg(10, 30)], ['first'], ['page', 2, 1, pg(2, 2, 50)]],
      { keepRowsWhileReloading: true },
      { phase: 'ready', rows: 2, ended: true },
    ],
    [
      'a refresh keeps the rows on screen while page 1 is on its way',
      [['first'], ['page', 1, 1, pg(10, 30)], ['more'], ['page', 1, 2, pg(10, 30, 10)], ['refresh']],
      {},
      { phase: 'ready', rows: 20, pending: 1 },
    ],
    [
      'a refreshed page 1 replaces the rows and keeps the count',
      [
        ['first'],
        ['page', 1, 1, pg(10, 30)],
        ['more'],
        ['page', 1, 2, pg(10, 30)],
        ['refresh'],
        ['page', 2, 1, pg(10, 31)],
      ],
      {},
      { phase: 'ready', rows: 10, total: 30, ended: false, pending: null },
    ],
    [
      'a failed refresh leaves the list as it was',
      [['first'], ['page', 1, 1, pg(10, 30)], ['more'], ['fail', 1, 2], ['refresh'], ['fail', 2, 1]],
      {},
      { phase: 'ready', rows: 10, total: 30, moreFailed: true, pending: null },
    ],
    [
      'a first page that may not end: short and at the total it still pages',
      [['first'], ['page', 1, 1, pg(7, 7)]],
      { pageSize: 20, endOnFirstPage: false },
      { phase: 'ready', rows: 7, ended: false },
    ],
    [
      'a first page that may not end: the empty further page ends',
      [['first'], ['page', 1, 1, pg(7, 7)], ['more'], ['page', 1, 2, pg(0, 7)]],
      { pageSize: 20, endOnFirstPage: false },
      { rows: 7, ended: true },
    ],
    [
      'a first page that may not end: an empty one still is the empty state',
      [['first'], ['page', 1, 1, pg(0, 0)]],
      { pageSize: 20, endOnFirstPage: false },
      { phase: 'empty', ended: true },
    ],
  ])('%s', (_name, steps, opts, want) => {
    // Checks the fields a case names and ignores the others, so a case stays silent on what it is
    // not about.
    expect(summary(run(steps, opts))).toMatchObject(want);
  });

  // The page held 10 records of which one could be read. Paging counts `pageLength`, so 10 of 10
  // is reached and the list ends with a single row. Counted by `rows.length`, it would stand at 1
  // of 10 and go on asking.
  it('counts unreadable rows towards the total, so skipped rows never page forever', () => {
    const bad: Page<string> = { rows: ['a'], total: 10, pageLength: 10, extra: {} };
    const m = run([['first'], ['page', 1, 1, bad]]);
    expect(m.rows).toEqual(['a']);
    expect(m.ended).toBe(true);
  });

  it('asks for nothing more while a page is on its way, after the end, or before the first page', () => {
    // Page 1 is still pending here, and there is no page 2 to ask for until it has answered.
    expect(canLoadMore(run([['first']]))).toBe(false);
    const ready = run([['first'], ['page', 1, 1, pg(10, 30)]]);
    expect(canLoadMore(ready)).toBe(true);
    expect(canLoadMore(startMore(ready))).toBe(false);
    // The second call finds page 2 pending and changes nothing. Were it to count on, `pending`
    // would be 3 and page 2 would be skipped. This is why several triggers in a row, such as
    // scroll events near the end, lead to one request.
    expect(startMore(startMore(ready)).pending).toBe(2);
    // Three rows of three: the list has ended, so nothing more may be asked for although no page
    // is pending.
    expect(canLoadMore(run([['first'], ['page', 1, 1, pg(3, 3)]]))).toBe(false);
  });

  // For services that number their pages from 0: page 0 is the first page, so the next one is 1. A
  // model that took 1 as the first number would ask for page 2 here and leave a gap in the rows.
  it('pages from the first page number given', () => {
    const opts = { firstPage: 0 };
    const m = run([['first'], ['page', 1, 0, pg(10, 30)], ['more']], opts);
    expect(m.pending).toBe(1);
  });
});

describe('the count a list shows', () => {
  // Null and 0 are different answers: null means that no count is known, while loading or after a
  // failure, and 0 means that the service answered with an empty list. When the service sends no
  // total, the rows held stand in for it, 4 in the case below. A reload that keeps its rows also
  // keeps the count of 30, until that reload fails and the count goes with it.
  it.each<[string, Step[], PagedListOptions, number | null]>([
    ['none while the first page loads', [['first']], {}, null],
    ['none after the first page failed', [['first'], ['fail', 1, 1]], {}, null],
    ['the total of the first page', [['first'], ['page', 1, 1, pg(10, 30)]], {}, 30],
    ['the rows held when no total came', [['first'], ['page', 1, 1, pg(4, null)]], {}, 4],
    ['0 for an empty answer', [['first'], ['page', 1, 1, pg(0, 0)]], {}, 0],
    [
      'the count from before while a reload keeps the rows',
      [['first'], ['page', 1, 1, pg(10, 30)], ['first']],
      { keepRowsWhileReloading: true },
      30,
    ],
    [
      'none once that reload failed',
      [['first'], ['page', 1, 1, pg(10, 30)], ['first'], ['fail', 2, 1]],
      { keepRowsWhileReloading: true },
      null,
    ],
  ])('%s', (_name, steps, opts, want) => {
    // Strict equality, so a null where 0 is expected, or the reverse, fails the case.
    expect(shownTotal(run(steps, opts))).toBe(want);
  });
});
