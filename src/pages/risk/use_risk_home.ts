// The state of "风险扫描": the history pages, the one poll that refreshes page 1 every 10 s while it holds a
// scan "处理中", the name search (200 ms after typing, late answers dropped) and the scan start.
import { useEffect, useRef, useState } from 'react';
import { usePagedList, type PagedListOptions } from '../../kit/use_paged_list';
import { FuzzySearchRunner } from '../../widgets/fuzzy_search';
import type { C360EntInfo } from '../shared/ent_search_records';
import { isInProgress } from './risk_records';
import { useScanStart } from '../shared/risk_scan_start';
import { HISTORY_PAGE_SIZE, loadHistoryPage, searchEntByName } from './risk_requests';
import { useOnLeave } from '../../kit/page_context';

export const POLL_MS = 10_000;

export interface RiskHomeState {
  mode: 'history' | 'results';
  /** Of the name search; the history has its own. */
  phase: 'loading' | 'ready' | 'failed';
  results: C360EntInfo[];
  text: string;
}

// Further pages while the history holds fewer rows than the last total.
const HISTORY: PagedListOptions = { pageSize: HISTORY_PAGE_SIZE, end: 'total' };
const historyPage = (_q: null, pageNum: number, signal: AbortSignal) => loadHistoryPage(pageNum, signal);

export function useRiskHome() {
  const [s, setS] = useState<RiskHomeState>({ mode: 'history', phase: 'ready', results: [], text: '' });
  const live = useRef(s);
  const set = (patch: Partial<RiskHomeState>) => {
    live.current = { ...live.current, ...patch };
    setS(live.current);
  };
  const history = usePagedList(historyPage, null, HISTORY);

  // One timer at a time: scheduled anew whenever the history changes while a scan is in progress, cleared
  // before that and when the page goes (or is covered by another page). A poll refreshes page 1 behind the
  // rows; a failed one leaves them and schedules none, until the next history page finds a scan in progress.
  const { rows, refresh } = history;
  const polling =
    s.mode === 'history' && history.phase === 'ready' && !history.loadingMore && rows.some(isInProgress);
  // A covered page's effects are cleaned up; a poll that fell due meanwhile runs as the page returns.
  const due = useRef<{ rows: unknown; at: number } | null>(null);
  useEffect(() => {
    if (!polling) return;
    if (due.current?.rows !== rows) due.current = { rows, at: Date.now() + POLL_MS };
    const timer = setTimeout(refresh, Math.max(0, due.current.at - Date.now()));
    return () => clearTimeout(timer);
  }, [polling, rows, refresh]);

  const [runner] = useState(
    () =>
      new FuzzySearchRunner<C360EntInfo>((text) => searchEntByName(text).then((rows) => rows ?? undefined), {
        // The history stays hidden until a scan is started.
        onStart: () => set({ mode: 'results', phase: 'loading' }),
        onAnswer: (rows) => (rows ? set({ phase: 'ready', results: rows }) : set({ phase: 'failed' })),
        onFail: () => set({ phase: 'failed' }),
      }),
  );
  // Closed when the page goes, not while a page covers it: back on top it still searches.
  useOnLeave(() => runner.close());

  // One scan at a time, for the app: taps while its start is on its way start nothing more, here or on a
  // screen drawn anew meanwhile (it shows the wait). A started scan shows in the history of every one on
  // view: one drawn anew read its history before the report existed.
  const start = useScanStart(() => {
    set({ text: '', mode: 'history', results: [] });
    history.reload();
  });
  const scan = (row: C360EntInfo) => {
    if (row.creditNo !== '') void start(row.entname);
  };

  return {
    state: s,
    history,
    setText: (text: string) => {
      set({ text });
      runner.changed(text);
    },
    search: () => runner.now(live.current.text),
    /** A failed name search, again. */
    retry: () => runner.now(live.current.text),
    scan,
  };
}
