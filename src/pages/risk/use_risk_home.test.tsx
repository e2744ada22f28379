/*
 * Drives the real `useRiskHome` hook with its request functions replaced by mocks and the clock by
 * fake timers. A test queues the history answers before rendering, since the hook asks for page 1
 * as soon as it mounts, then flushes that load and moves the clock towards the next poll. The
 * number of history requests is the main measure: the first load, further pages, reloads and polls
 * all go through the same mock, so a count of 1 means that nothing followed the first load.
 */
import { act, render, renderHook } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from '../../http/service';
import { C360EntInfo } from '../shared/ent_search_records';
import { RiskReportInfo } from './risk_records';
import * as api from './risk_requests';
import * as scan from '../shared/risk_scan_requests';
import { POLL_MS, useRiskHome } from './use_risk_home';

// Replaces the whole module, so the page size has to be given here too: the hook builds its list
// options from it while its own module loads. The tests rely on 10 when they lay out full pages.
vi.mock('./risk_requests', () => ({
  HISTORY_PAGE_SIZE: 10,
  loadHistoryPage: vi.fn(),
  searchEntByName: vi.fn(),
}));
// Only the request is replaced; the shared scan start that the hook uses runs as it is.
vi.mock('../shared/risk_scan_requests', () => ({ newReport: vi.fn() }));

const history = vi.mocked(api.loadHistoryPage);
const search = vi.mocked(api.searchEntByName);
const start = vi.mocked(scan.newReport);

/** A history page from status codes: "01 02 03". */
const pageOf = (codes: string, total = codes.split(' ').length): Page<RiskReportInfo> => {
  // "01" is a scan in progress, "02" and "03" are not. `pageOf('01 02')` gives two rows and a
  // total of 2, so no further page is left; a larger `total` leaves some to load.
  const rows = codes
    .split(' ')
    .map((c, i) => RiskReportInfo.fromJson({ deal_status: c, entname: `企业${i}` }));
  return { rows, total, pageLength: rows.length, extra: {} };
};

/** Answers each history request with the next page of `pages`, the last one for every later request. */
function answers(...pages: Page<RiskReportInfo>[]) {
  // The counter belongs to this call, so calling `answers` again midway starts from its own first
  // page. With two pages, requests 1, 2 and 3 read indexes 0, 1 and 1.
  let i = 0;
  history.mockImplementation(() => Promise.resolve(pages[Math.min(i++, pages.length - 1)]));
}

/**
 * Lets answers already on their way land and render, without moving the clock.
 */
const flush = () => act(async () => {});
/**
 * The async form also runs promise callbacks between timers, so a poll's answer is on screen
 * before the next check.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('risk scan home', () => {
  it('no scan in progress: no poll', async () => {
    answers(pageOf('02 03 02'));
    renderHook(() => useRiskHome());
    await flush();
    await advance(POLL_MS * 3);
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('polls page 1 once every 10 s while it holds a scan in progress, and stops when it holds none', async () => {
    // Requests go out at 0, 10 and 20 s. The third answer holds no "01", so the last 30 s bring no
    // fourth.
    answers(pageOf('01 02'), pageOf('01 02'), pageOf('02 02'));
    const { result } = renderHook(() => useRiskHome());
    await flush();
    await advance(POLL_MS - 1);
    expect(history).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(history).toHaveBeenCalledTimes(2);
    expect(history).toHaveBeenLastCalledWith(1, expect.any(AbortSignal));
    await advance(POLL_MS);
    expect(history).toHaveBeenCalledTimes(3);
    expect(result.current.history.rows.map((r) => r.deal_status)).toEqual(['02', '02']);
    await advance(POLL_MS * 3);
    expect(history).toHaveBeenCalledTimes(3);
  });

  it('a further history page while a scan is in progress keeps one poll, not two side by side', async () => {
    // Requests 1 and 2 are the two page loads, 10 + 5 rows. The new rows clear the first timer and
    // set another; were both alive, they would fire together and the next count would be 4 instead
    // of 3.
    answers(pageOf('01 02 02 02 02 02 02 02 02 02', 15), pageOf('02 02 02 02 02', 15), pageOf('01 02'));
    const { result } = renderHook(() => useRiskHome());
    await flush();
    act(() => result.current.history.loadMore());
    await flush();
    expect(result.current.history.rows).toHaveLength(15);
    await advance(POLL_MS);
    expect(history).toHaveBeenCalledTimes(3);
    await advance(POLL_MS);
    expect(history).toHaveBeenCalledTimes(4);
  });

  /** The home under a router's Activity: `mode` covers it (as a report does) or shows it again. */
  function coverable() {
    // Written on every render, as a component under `Activity` has no hook result to read.
    const seen = { rows: [] as (string | null)[] };
    function Home() {
      seen.rows = useRiskHome().history.rows.map((r) => r.deal_status);
      return null;
    }
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Home />
      </Activity>
    );
    const view = render(tree('visible'));
    return { seen, mode: (m: 'visible' | 'hidden') => view.rerender(tree(m)) };
  }

  it('a poll that fell due while a report covered the page runs as the page returns', async () => {
    answers(pageOf('01 02'), pageOf('02 02'));
    const home = coverable();
    await flush();
    await advance(POLL_MS / 2);
    // The poll is due at 10 s and the page is covered from 5 s to 25 s. Covering clears the timer
    // but keeps the due time, which is 15 s past on return, so the wait becomes 0.
    home.mode('hidden');
    await advance(POLL_MS * 2);
    expect(history).toHaveBeenCalledTimes(1);
    home.mode('visible');
    await advance(0);
    expect(history).toHaveBeenCalledTimes(2);
    expect(home.seen.rows).toEqual(['02', '02']);
  });

  it('a page covered and shown again before the poll is due keeps its rhythm', async () => {
    answers(pageOf('01 02'));
    const home = coverable();
    await flush();
    await advance(POLL_MS / 2);
    home.mode('hidden');
    home.mode('visible');
    // Half the period is left on return. A wait begun anew would put the poll at 15 s instead of
    // 10 s.
    await advance(POLL_MS / 2 - 1);
    expect(history).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(history).toHaveBeenCalledTimes(2);
  });

  it('leaving the page stops the polling', async () => {
    answers(pageOf('01'));
    const { unmount } = renderHook(() => useRiskHome());
    await flush();
    unmount();
    await advance(POLL_MS * 3);
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('a search replaces the history; only the last text typed lands; a started scan loads page 1 anew', async () => {
    answers(pageOf('02'), pageOf('01'));
    let release: (rows: C360EntInfo[]) => void = () => {};
    // The first search hangs until `release` is called, so its answer comes after the second
    // one's.
    search.mockImplementationOnce(() => new Promise((r) => (release = r)));
    search.mockImplementationOnce(() =>
      Promise.resolve([C360EntInfo.fromJson({ entname: '乙', credit_no: '91X' })]),
    );
    start.mockResolvedValue({ started: true });
    const { result } = renderHook(() => useRiskHome());
    await flush();
    act(() => result.current.setText('甲'));
    // Long enough for the typing delay to pass, so both searches are really sent.
    await advance(200);
    act(() => result.current.setText('乙'));
    await advance(200);
    release([C360EntInfo.fromJson({ entname: '甲' })]);
    await flush();
    expect(result.current.state.mode).toBe('results');
    expect(result.current.state.results.map((e) => e.entname)).toEqual(['乙']);

    // This row has no credit number, and `scan` drops it before any request.
    act(() => void result.current.scan(C360EntInfo.fromJson({ entname: '无码' })));
    expect(start).not.toHaveBeenCalled();
    act(() => void result.current.scan(result.current.state.results[0]));
    await flush();
    expect(start).toHaveBeenCalledWith('乙');
    expect(result.current.state).toMatchObject({ mode: 'history', text: '' });
    expect(history).toHaveBeenLastCalledWith(1, expect.any(AbortSignal));
    expect(result.current.history.rows.map((r) => r.deal_status)).toEqual(['01']);
  });

  it('a refused scan start leaves the results on screen', async () => {
    answers(pageOf('02'));
    search.mockResolvedValue([C360EntInfo.fromJson({ entname: '丙', credit_no: '91Y' })]);
    start.mockResolvedValue({ started: false, refusal: '该企业暂不支持风险扫描' });
    const { result } = renderHook(() => useRiskHome());
    await flush();
    act(() => result.current.search());
    act(() => result.current.setText('丙'));
    // The clock stands still here: `search` does not wait for the typing delay.
    act(() => result.current.search());
    await flush();
    act(() => void result.current.scan(result.current.state.results[0]));
    await flush();
    expect(result.current.state.mode).toBe('results');
    // A refusal does not run the started callback, so the history is not reloaded either.
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('a failed first history page offers a retry instead of an endless spinner', async () => {
    history.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(pageOf('02'));
    const { result } = renderHook(() => useRiskHome());
    await flush();
    expect(result.current.history.phase).toBe('failed');
    act(() => result.current.history.retry());
    await flush();
    expect(result.current.history.phase).toBe('ready');
    expect(history).toHaveBeenLastCalledWith(1, expect.any(AbortSignal));
  });

  it('a failed poll leaves the history as it was and schedules no other', async () => {
    answers(pageOf('01 02 02 02 02 02 02 02 02 02', 15));
    const { result } = renderHook(() => useRiskHome());
    await flush();
    const shown = result.current.history.rows;
    history.mockRejectedValueOnce(new Error('offline'));
    await advance(POLL_MS);
    expect(history).toHaveBeenCalledTimes(2);
    expect(result.current.history).toMatchObject({ phase: 'ready', rows: shown, moreFailed: false });
    // The rows did not change, so the effect that sets the timer does not run again.
    await advance(POLL_MS * 3);
    expect(history).toHaveBeenCalledTimes(2);
    // The poll counts page 1 only; the total stays the history load's, so page 2 is still there to load.
    answers(pageOf('02 02 02 02 02', 15));
    act(() => result.current.history.loadMore());
    await flush();
    expect(history).toHaveBeenLastCalledWith(2, expect.any(AbortSignal));
    expect(result.current.history.rows).toHaveLength(15);
  });

  it('a poll replaces the history by page 1 and keeps the total: scrolling on loads page 2 next', async () => {
    // The scan in progress is on page 2: any loaded row keeps the poll going, though the poll
    // itself asks for page 1.
    answers(pageOf('02 02 02 02 02 02 02 02 02 02', 25), pageOf('01 02 02 02 02 02 02 02 02 02', 25));
    const { result } = renderHook(() => useRiskHome());
    await flush();
    act(() => result.current.history.loadMore());
    await flush();
    expect(result.current.history.rows).toHaveLength(20);
    // The total of 99 differs on purpose, to show that a poll's total is not taken over.
    answers(pageOf('02 02 02 02 02 02 02 02 02 02', 99), pageOf('02 02 02 02 02 02 02 02 02 02', 99));
    await advance(POLL_MS);
    expect(result.current.history.rows).toHaveLength(10);
    expect(result.current.history.total).toBe(25);
    // With 10 of 25 rows left after the poll, the next page is 2 again, not 3.
    act(() => result.current.history.loadMore());
    await flush();
    expect(history).toHaveBeenLastCalledWith(2, expect.any(AbortSignal));
  });
});
