// The state of "风险扫描": the history pages, the one poll that reloads page 1 every 10 s while it holds a
// scan "处理中", the name search (200 ms after typing, late answers dropped) and the scan start.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageInit } from '../../kit/page_context';
import { Loading } from '../../utils/loading';
import { FuzzySearchRunner } from '../../widgets/fuzzy_search';
import type { C360EntInfo } from '../c360/c360_records';
import { isInProgress, type RiskReportInfo } from './risk_records';
import { loadHistoryPage, newReport, searchEntByName } from './risk_requests';

export const POLL_MS = 10_000;

type Phase = 'loading' | 'ready' | 'failed';

export interface RiskHomeState {
  mode: 'history' | 'results';
  phase: Phase;
  history: RiskReportInfo[];
  total: number;
  results: C360EntInfo[];
  text: string;
}

export function useRiskHome() {
  const [s, setS] = useState<RiskHomeState>({
    mode: 'history',
    phase: 'loading',
    history: [],
    total: 0,
    results: [],
    text: '',
  });
  const live = useRef(s);
  const set = (patch: Partial<RiskHomeState>) => {
    live.current = { ...live.current, ...patch };
    setS(live.current);
  };
  // The last history page asked for (0: none since the history was emptied).
  const pageCounter = useRef(0);
  // Every history load, poll and search is a generation: an answer of a replaced one is dropped.
  const generation = useRef(0);

  const loadHistory = () => {
    const gen = ++generation.current;
    const pageNum = pageCounter.current + 1;
    set({ phase: 'loading' });
    loadHistoryPage(pageNum).then(
      (page) => {
        if (gen !== generation.current) return;
        if (!page) return set({ phase: 'failed' });
        pageCounter.current = pageNum;
        set({
          phase: 'ready',
          history: [...live.current.history, ...page.rows],
          total: page.total ?? live.current.total,
        });
      },
      () => gen === generation.current && set({ phase: 'failed' }),
    );
  };

  const poll = () => {
    const gen = ++generation.current;
    loadHistoryPage(1).then(
      (page) => {
        if (gen !== generation.current || !page) return;
        // Page 1 replaces the history; the total stays the last history load's.
        pageCounter.current = 1;
        set({ history: page.rows });
      },
      () => undefined, // a failed poll schedules none; the next history load may start polling again
    );
  };

  // One timer at a time: scheduled anew whenever the history changes while a scan is in progress, cleared
  // before that and when the page goes (or is covered by another page).
  const { mode, phase, history } = s;
  const polling = mode === 'history' && phase === 'ready' && history.some(isInProgress);
  const latestPoll = useRef(poll);
  useLayoutEffect(() => {
    latestPoll.current = poll;
  });
  useEffect(() => {
    if (!polling) return;
    const timer = setTimeout(() => latestPoll.current(), POLL_MS);
    return () => clearTimeout(timer);
  }, [polling, history]);

  const [runner] = useState(
    () =>
      new FuzzySearchRunner<C360EntInfo>((text) => searchEntByName(text).then((rows) => rows ?? undefined), {
        onStart: () => {
          // The history goes until a scan is started.
          ++generation.current;
          pageCounter.current = 0;
          set({ mode: 'results', phase: 'loading', history: [], total: 0 });
        },
        onAnswer: (rows) => (rows ? set({ phase: 'ready', results: rows }) : set({ phase: 'failed' })),
        onFail: () => set({ phase: 'failed' }),
      }),
  );
  useEffect(() => () => runner.close(), [runner]);

  usePageInit(loadHistory);

  const scan = (row: C360EntInfo) => {
    if (row.creditNo === '') return;
    newReport(row.entname).then(
      (r) => {
        if (!r.started) {
          if (r.refusal) Loading.showError(r.refusal);
          return;
        }
        pageCounter.current = 0;
        set({ text: '', mode: 'history', history: [], total: 0, results: [] });
        loadHistory();
      },
      () => undefined, // the interceptor has said why; the results stay
    );
  };

  return {
    state: s,
    setText: (text: string) => {
      set({ text });
      runner.changed(text);
    },
    search: () => runner.now(live.current.text),
    /** Near the end of the history: the next page, while one is there and none is on its way. */
    more: () => {
      const c = live.current;
      if (c.mode === 'history' && c.phase === 'ready' && c.history.length < c.total) loadHistory();
    },
    retry: () => {
      const c = live.current;
      if (c.mode === 'history') loadHistory();
      else runner.now(c.text);
    },
    scan,
  };
}
