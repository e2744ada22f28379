// The five lists of "近期司法涉诉" as configuration over one list page: each list's reader, its card lines and
// the detail page its button opens (the enforcement announcements open none).
import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { PagedList } from '../../../kit/paged_list';
import { usePagedList } from '../../../kit/use_paged_list';
import { palette } from '../../../provider/theme_provider';
import { amountText } from '../../shared/judicial_format';
import { Lines, row, type Line } from '../../shared/judicial_lines';
import {
  CourtAnnouncementItem,
  DishonestyExecutedItem,
  JudgmentDocumentsItem,
  rowReader,
  SessionAnnouncementItem,
} from '../../shared/judicial_records';
import {
  COMPETITION_COURT_CARD,
  COMPETITION_DISHONESTY_CARD,
  COMPETITION_JUDGMENT_CARD,
  COMPETITION_SESSION_CARD,
} from '../../shared/judicial_tables';
import {
  openCourtAnnounceDetail,
  openDishonestyExecutedDetail,
  openJudgmentDocumentDetail,
  openSessionAnnounceDetail,
} from '../util/detail_jumps';
import type { ReportMap } from '../util/whole_query_param';
import { ExecutedItem } from './judicial_records';
import { JudicialApi, type JudicialListQuery } from './judicial_requests';

/** The enforcement announcement's card; its amount shows as sent when it is no number. */
export const EXECUTED_CARD: Line<ExecutedItem>[] = [
  row('案号', (r) => r.caseNo),
  row('被执行人', (r) => r.companyName),
  row('执行标的', (r) => amountText(r.execMoney)),
  row('法院', (r) => r.court),
  row('立案日期', (r) => r.filingDate),
];

interface ListConfig<T> {
  read: (el: unknown) => T | null;
  lines: readonly Line<T>[];
  open?: (r: T) => void;
}

const config = <T,>(c: ListConfig<T>) => c as ListConfig<unknown>;

export const JUDICIAL_LIST_CONFIG: Record<string, ListConfig<unknown>> = {
  court_annoucement: config({
    read: rowReader(CourtAnnouncementItem.fromJson),
    lines: COMPETITION_COURT_CARD,
    open: openCourtAnnounceDetail,
  }),
  session_annoucement: config({
    read: rowReader(SessionAnnouncementItem.fromJson),
    lines: COMPETITION_SESSION_CARD,
    open: openSessionAnnounceDetail,
  }),
  judgement_doc: config({
    read: rowReader(JudgmentDocumentsItem.fromJson),
    lines: COMPETITION_JUDGMENT_CARD,
    open: openJudgmentDocumentDetail,
  }),
  enforced: config({ read: rowReader(ExecutedItem.fromJson), lines: EXECUTED_CARD }),
  dishonesty_enforced: config({
    read: rowReader(DishonestyExecutedItem.fromJson),
    lines: COMPETITION_DISHONESTY_CARD,
    open: openDishonestyExecutedDetail,
  }),
};

export interface JudicialListPageProps {
  code: string;
  /** The committed query of the list: a new one loads from page 1. */
  query: JudicialListQuery;
  /** After each first page: its total, and the map the board exports with. */
  onFirstPage: (total: number, handover: ReportMap) => void;
  /** Each time a first page is asked for (the first load, a reload, the retry). */
  onFirstPageAsked?: () => void;
  scroller: React.RefObject<HTMLElement | null>;
}

/** One list of the module, 10 a page, ending on a short page. */
export function JudicialListPage(props: JudicialListPageProps) {
  const { code, query, onFirstPage, onFirstPageAsked, scroller } = props;
  const c = JUDICIAL_LIST_CONFIG[code];
  const told = useRef({ onFirstPage, onFirstPageAsked });
  useLayoutEffect(() => {
    told.current = { onFirstPage, onFirstPageAsked };
  });
  const load = useCallback(
    async (q: JudicialListQuery, pageNum: number, signal: AbortSignal) => {
      if (pageNum === 1) told.current.onFirstPageAsked?.();
      const page = await JudicialApi.listPage(q, pageNum, c.read, signal);
      // A first page of a replaced query, or of a list no longer shown (its call cancelled), tells nothing.
      if (page && pageNum === 1 && !signal.aborted) {
        const total = page.total ?? page.rows.length;
        told.current.onFirstPage(total, q.handover(total));
      }
      return page;
    },
    [c],
  );
  const list = usePagedList(load, query, { end: 'short' });
  return (
    <PagedList
      list={list}
      testId={`judicial-${code}`}
      countHeader={false}
      scrollElement={scroller}
      rowKey={(_r, i) => i}
      estimateRowHeight={260}
      loadingStyle={{ padding: 40 }}
      header={list.phase === 'loading' ? null : <div style={divider} />}
      renderRow={(r): ReactNode => (
        <div data-testid="judicial-card" style={cardStyle}>
          <Lines lines={c.lines} record={r} onDetail={c.open ? () => c.open?.(r) : undefined} />
        </div>
      )}
    />
  );
}

const divider: CSSProperties = { height: 0.5, background: palette.line };
const cardStyle: CSSProperties = {
  background: palette.white,
  padding: '8px 16px 12px',
  borderBottom: `0.5px solid ${palette.line}`,
};
