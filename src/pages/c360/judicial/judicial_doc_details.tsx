// The detail pages of the litigation records and the dishonest debtors: the record's lines, then the
// document's text fetched by its "filePath" (or the obligation the record carries). The competition's judicial
// lists open the same pages with `isC360` false.
import type { CSSProperties, ReactNode } from 'react';
import { RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import { palette } from '../../../provider/theme_provider';
import { C360SubPage } from '../c360_sub_page';
import { DocBox, DocHeading } from '../../shared/judicial_parts';
import { Lines, type Line } from '../../shared/judicial_lines';
import { JudicialApi } from './judicial_requests';
import type {
  CourtAnnouncementItem,
  DeliveryDocumentsItem,
  DishonestyExecutedItem,
  FilingInfoItem,
  JudgmentDocumentsItem,
  SessionAnnouncementItem,
} from '../../shared/judicial_records';
import {
  COURT_DETAIL,
  DELIVERY_DETAIL,
  DISHONESTY_DETAIL,
  FILING_DETAIL,
  JUDGMENT_DETAIL,
  SESSION_DETAIL,
} from '../../shared/judicial_tables';
import type { DetailProps } from './route_params';

/**
 * The document text of a record, none without a path; a failed request can be asked again, so it never
 * passes for a record without text.
 */
export function useDocText(filePath: string | null) {
  // A null path sets "wait", and the fallback in the loader is there to satisfy its string
  // parameter. Only null counts as having no path; an empty string does not set "wait". The signal
  // is handed on so that the request can be aborted.
  const doc = useLoad(filePath, (signal) => JudicialApi.docText(filePath ?? '', signal), {
    wait: filePath === null,
  });
  // "failed" is true in the failed phase alone, so callers cannot tell waiting from loading by it;
  // until there is data they simply pass on whatever "text" holds.
  return { text: doc.data, failed: doc.phase === 'failed', retry: doc.retry };
}

/**
 * The frame shared by these detail pages: the record's lines, then whatever the page adds beneath.
 * T ties the record to its lines, so a table of another record type with different fields does not
 * compile. The name becomes the test id, for example "page-FilingDetail".
 */
function DetailPage<T>(p: {
  title: string;
  name: string;
  record: T;
  isC360?: boolean;
  lines: readonly Line<T>[];
  children?: ReactNode;
}) {
  return (
    <C360SubPage title={p.title} isC360={p.isC360} testId={`page-${p.name}`}>
      <div data-testid="detail-body" style={bodyStyle}>
        <Lines lines={p.lines} record={p.record} />
        {p.children}
      </div>
    </C360SubPage>
  );
}

/**
 * For records that point to a document. The constraint on T demands a filePath field, which may be
 * null.
 */
function WithDocument<T extends { filePath: string | null }>(p: {
  title: string;
  name: string;
  props: DetailProps<T>;
  lines: readonly Line<T>[];
}) {
  // Hooks must run on each render, so this is called without a condition and a missing path is
  // dealt with inside it. The heading stands outside the choice below and stays when the retry box
  // replaces the text.
  const doc = useDocText(p.props.record.filePath);
  return (
    <DetailPage title={p.title} name={p.name} record={p.props.record} isC360={p.props.isC360} lines={p.lines}>
      <DocHeading text="公告正文" />
      {doc.failed ? <RetryBox onRetry={doc.retry} testId="doc-retry" /> : <DocBox text={doc.text} />}
    </DetailPage>
  );
}

/**
 * The jump to this page pushes the record alone, so isC360 may be left unset; it is passed on as
 * it comes and not defaulted here.
 */
export function CourtAnnounceDetail(props: DetailProps<CourtAnnouncementItem>) {
  return <WithDocument title="法院公告-详情" name="CourtAnnounceDetail" props={props} lines={COURT_DETAIL} />;
}

export function JudgmentDocumentDetail(props: DetailProps<JudgmentDocumentsItem>) {
  return (
    <WithDocument title="裁判文书-详情" name="JudgmentDocumentDetail" props={props} lines={JUDGMENT_DETAIL} />
  );
}

export function DeliveryDocumentDetail(props: DetailProps<DeliveryDocumentsItem>) {
  return (
    <WithDocument title="送达公告-详情" name="DeliveryDocumentDetail" props={props} lines={DELIVERY_DETAIL} />
  );
}

/**
 * Passes no children, so the page ends after the record's lines and requests no document text.
 */
export function SessionAnnounceDetail({ record, isC360 }: DetailProps<SessionAnnouncementItem>) {
  return (
    <DetailPage
      title="开庭公告-详情"
      name="SessionAnnounceDetail"
      record={record}
      isC360={isC360}
      lines={SESSION_DETAIL}
    />
  );
}

export function FilingDetail({ record, isC360 }: DetailProps<FilingInfoItem>) {
  return (
    <DetailPage
      title="立案信息-详情"
      name="FilingDetail"
      record={record}
      isC360={isC360}
      lines={FILING_DETAIL}
    />
  );
}

/**
 * The obligation is already in the record, so there is no loading and no retry. The heading height
 * compares with false explicitly: an unset isC360 gives 40, as true does, and only false gives 36.
 */
export function DishonestyExecutedDetail({ record, isC360 }: DetailProps<DishonestyExecutedItem>) {
  return (
    <DetailPage
      title="失信被执行-详情"
      name="DishonestyExecutedDetail"
      record={record}
      isC360={isC360}
      lines={DISHONESTY_DETAIL}
    >
      <DocHeading text="生效法律文书确定的义务" height={isC360 === false ? 36 : 40} />
      <DocBox text={record.duty} testId="duty-box" />
    </DetailPage>
  );
}

/**
 * With border-box the 16px top padding counts towards the minimum height, so a short page fills
 * its parent without overflowing it by that padding.
 */
const bodyStyle: CSSProperties = {
  padding: '16px 16px 0',
  background: palette.white,
  minHeight: '100%',
  boxSizing: 'border-box',
};
