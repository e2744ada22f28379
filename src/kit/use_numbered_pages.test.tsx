/*
 * Pins down how the numbered pager loads, counts and replaces pages, with a loader whose calls the
 * test answers one at a time. A table of cases covers the page count under each `end` rule. The
 * other tests hold calls open to check what stays on screen meanwhile, which answers are dropped
 * and which calls are cancelled. A helper reduces the state to plain values, and row names carry
 * their page number, so a test can tell whose rows are shown.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Page } from '../http/service';
import { asPage } from '../test/covered_page';
import { useNumberedPages, type NumberedPagesOptions, type NumberedPagesState } from './use_numbered_pages';

/**
 * An `answer` of null stands for a failed page. The signal is kept so that a test can see whether
 * the pager cancelled the call.
 */
type Call = { query: string; page: number; signal: AbortSignal; answer: (p: Page<string> | null) => void };

/** A loader whose every call waits for the test to answer it. */
function loader() {
  const calls: Call[] = [];
  const load = (query: string, page: number, signal: AbortSignal) =>
    new Promise<Page<string> | null>((resolve) => calls.push({ query, page, signal, answer: resolve }));
  // Wrapped in an async act, so the answer has landed and been drawn by the time the await
  // returns.
  const answer = async (call: Call, p: Page<string> | null) => act(async () => call.answer(p));
  return { calls, load, answer, last: () => calls.at(-1)! };
}

/** `n` rows named from the page, with the total given. */
const pg = (page: number, n: number, total: number | null): Page<string> => ({
  rows: Array.from({ length: n }, (_, i) => `p${page}r${i}`),
  total,
  pageLength: n,
  extra: {},
});

/**
 * Rows become a count, since most checks need only how many there are; tests that care whose rows
 * they are read `rows[0]` themselves.
 */
const view = (s: NumberedPagesState<string>) => ({
  phase: s.phase,
  pageLoading: s.pageLoading,
  rows: s.rows.length,
  total: s.total,
  page: s.page,
  pageCount: s.pageCount,
});

// Without a `pageSize` a page is 10 rows: a total of 25 makes 3 pages, and a full page of 10 with
// no total promises a second. With a size of 20, a total of 41 makes 3. For 10 rows of 10, the
// short rule alone says 2 and the total says 1, so 'both' gives 1.
describe('numbered pages', () => {
  // Each case: the pages answered in turn (page, rows, total), then the state once the last has landed.
  it.each<
    [string, NumberedPagesOptions, [number, number, number | null][], Partial<ReturnType<typeof view>>]
  >([
    ["'total': the count from the total", { end: 'total' }, [[1, 10, 25]], { pageCount: 3, total: 25 }],
    ["'total': a total of 0 has no page", { end: 'total' }, [[1, 0, 0]], { phase: 'ready', pageCount: 0 }],
    [
      "'total': an answer without a total fails",
      { end: 'total' },
      [[1, 10, null]],
      { phase: 'failed', rows: 0 },
    ],
    ["'total' ignores a short page", { end: 'total' }, [[1, 4, 40]], { pageCount: 4 }],
    ["'short': a full page promises one more", { end: 'short' }, [[1, 10, 10]], { pageCount: 2 }],
    [
      "'short': a short page is the last",
      { end: 'short' },
      [
        [1, 10, null],
        [2, 3, null],
      ],
      { pageCount: 2 },
    ],
    [
      "'short': going back keeps the pages seen",
      { end: 'short' },
      [
        [1, 10, null],
        [2, 10, null],
        [3, 3, null],
        [1, 10, null],
      ],
      { pageCount: 3, page: 1 },
    ],
    ["'both': the smaller of the two", {}, [[1, 10, 10]], { pageCount: 1 }],
    ["'both': the short rule while no total comes", {}, [[1, 10, null]], { pageCount: 2, total: null }],
    ['a page size of its own', { pageSize: 20, end: 'total' }, [[1, 20, 41]], { pageCount: 3 }],
  ])('%s', async (_name, options, pages, want) => {
    const l = loader();
    const { result } = renderHook(() => useNumberedPages(l.load, 'q', options));
    for (const [page, n, total] of pages) {
      // The mount has already asked for page 1, so only a page other than the last one asked needs
      // `goTo`. In the case that goes back, page 1 is asked again after page 3; its full answer
      // alone would promise 2 pages, yet the 3 seen must stay.
      if (page !== l.last().page) act(() => result.current.goTo(page));
      await l.answer(l.last(), pg(page, n, total));
    }
    // Only the fields a case names are compared.
    expect(view(result.current)).toMatchObject(want);
  });

  it('loads page 1 at once; a later page keeps the last answer on screen until it lands', async () => {
    const l = loader();
    const { result } = renderHook(() => useNumberedPages(l.load, 'q', { end: 'total' }));
    expect(l.calls.map((c) => c.page)).toEqual([1]);
    // The first load shows as the phase, not as `pageLoading`, and the count is null rather than
    // 0, because 0 means an answer that found nothing.
    expect(view(result.current)).toMatchObject({ phase: 'loading', pageLoading: false, pageCount: null });
    await l.answer(l.last(), pg(1, 10, 25));
    act(() => result.current.goTo(3));
    // `page` is already the one asked for while the 10 rows are still those of page 1, so the two
    // disagree until the answer lands.
    expect(view(result.current)).toMatchObject({
      phase: 'ready',
      pageLoading: true,
      rows: 10,
      page: 3,
      pageCount: 3,
    });
    await l.answer(l.last(), pg(3, 5, 25));
    // The row's name shows that page 3 replaced the rows of page 1 and was not added to them.
    expect(result.current.rows[0]).toBe('p3r0');
    expect(result.current.pageLoading).toBe(false);
  });

  it('only the latest page lands: the one before is cancelled, and its late answer dropped', async () => {
    const l = loader();
    const { result } = renderHook(() => useNumberedPages(l.load, 'q', { end: 'total' }));
    await l.answer(l.last(), pg(1, 10, 30));
    act(() => result.current.goTo(2));
    const second = l.last();
    act(() => result.current.goTo(3));
    expect(second.signal.aborted).toBe(true);
    await l.answer(l.last(), pg(3, 10, 30));
    // Page 2 answers after page 3 has landed; taken, it would put its rows under the number 3.
    await l.answer(second, pg(2, 10, 30));
    expect(result.current.rows[0]).toBe('p3r0');
    // A late failure of a replaced page fails nothing either.
    act(() => result.current.goTo(1));
    const first = l.last();
    act(() => result.current.goTo(2));
    // The null comes while page 2 is still in flight, so a failure counted for the wrong call
    // would show here.
    await l.answer(first, null);
    await l.answer(l.last(), pg(2, 10, 30));
    expect(view(result.current)).toMatchObject({ phase: 'ready', page: 2 });
  });

  it('a failed page keeps the rows, total and count of the last answer, and the retry asks that page again', async () => {
    const l = loader();
    const { result } = renderHook(() => useNumberedPages(l.load, 'q', { end: 'total' }));
    await l.answer(l.last(), pg(1, 10, 25));
    act(() => result.current.goTo(2));
    await act(async () => l.last().answer(null));
    expect(view(result.current)).toMatchObject({
      phase: 'failed',
      pageLoading: false,
      rows: 10,
      total: 25,
      pageCount: 3,
      page: 2,
    });
    act(() => result.current.retry());
    // The phase stays 'failed' during the retry and only `pageLoading` tells that it is under way;
    // 'ready' comes with the answer.
    expect(view(result.current)).toMatchObject({ phase: 'failed', pageLoading: true });
    await l.answer(l.last(), pg(2, 10, 25));
    expect(view(result.current)).toMatchObject({ phase: 'ready', rows: 10, page: 2 });
    expect(l.calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('a rejected or throwing loader is a failed page', async () => {
    const { result } = renderHook(() =>
      useNumberedPages<string, string>(() => {
        // Thrown before there is a promise, so handling rejections alone would not catch it: the
        // error would escape from the hook.
        throw new Error('bad');
      }, 'q'),
    );
    await act(async () => {});
    expect(result.current.phase).toBe('failed');
  });

  it('a new query cancels the page in flight and starts again from page 1, showing nothing meanwhile', async () => {
    const l = loader();
    const { result, rerender } = renderHook(({ q }) => useNumberedPages(l.load, q, { end: 'total' }), {
      initialProps: { q: 'old' },
    });
    await l.answer(l.last(), pg(1, 10, 30));
    act(() => result.current.goTo(2));
    const inFlight = l.last();
    // `l.load` stays the same function, so the query alone causes the restart. The page falls back
    // from 2 to 1, and the old rows go at once, unlike on a change of page.
    rerender({ q: 'new' });
    expect(inFlight.signal.aborted).toBe(true);
    expect(l.last()).toMatchObject({ query: 'new', page: 1 });
    expect(view(result.current)).toMatchObject({ phase: 'loading', rows: 0, page: 1 });
    // The old query's answer arrives while the new page 1 is open; were it taken, the phase would
    // be 'ready' with rows of the wrong query.
    await l.answer(inFlight, pg(2, 10, 30));
    expect(result.current.phase).toBe('loading');
  });

  it('a page covered by another keeps its page in flight and shows it on return, asked once; leaving cancels it', async () => {
    const l = loader();
    function Probe({ out }: { out: { s?: NumberedPagesState<string> } }) {
      // Each render hands its state out through `out`, so a test must read `out.s` afresh after
      // every act.
      out.s = useNumberedPages(l.load, 'q', { end: 'total' });
      return null;
    }
    const out: { s?: NumberedPagesState<string> } = {};
    // `tree` builds the same page for a given visibility, so the rerenders below cover and uncover
    // one mounted probe instead of mounting a new one.
    const tree = asPage(<Probe out={out} />);
    const shown = render(tree('visible'));
    await l.answer(l.last(), pg(1, 10, 30));
    act(() => out.s!.goTo(2));
    const covered = l.last();
    shown.rerender(tree('hidden'));
    expect(covered.signal.aborted).toBe(false);
    // Answered while the page is hidden: the answer has to be kept, for on return its rows are
    // there with no third call.
    await l.answer(covered, pg(2, 10, 30));
    shown.rerender(tree('visible'));
    expect(out.s!.rows[0]).toBe('p2r0');
    expect(l.calls.map((c) => c.page)).toEqual([1, 2]);

    act(() => out.s!.goTo(3));
    const left = l.last();
    // Unlike covering, unmounting ends the page for good, so page 3 is cancelled and nothing is
    // asked after it.
    shown.unmount();
    expect(left.signal.aborted).toBe(true);
    expect(l.calls).toHaveLength(3);
  });
});
