// "审计报告": the audit reports and special statements in one list, latest first; the two counters
// filter it by kind. Every entry opens its document, also one without an id.
import { useMemo, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useKeptScroll } from '../../../kit/page_context';
import { ValueFormat } from '../../util/value_format';
import { useDictLoad } from '../../util/label_maps';
import { C360SubPage } from '../c360_sub_page';
import {
  AUDIT_KIND,
  auditSource,
  shownEntries,
  splitAudit,
  tapCounter,
  type AuditFilter,
  type AuditReportInfo,
} from './disclosure_records';
import { openDocument } from './financial_jumps';
import { FinancialApi } from './financial_requests';
import type { AuditReportProps } from './route_params';

/**
 * Loads the enterprise's audit documents together with the source dictionary and keeps one piece
 * of state of its own, the filter. The answer is split into audits and specials; each counter
 * shows the full length of its part whatever the filter is, while the list below is cut down by
 * it. The source text of an entry is worked out here from the loaded labels and handed to the
 * card, which draws it and opens the document. All hooks run before the phase is looked at, so
 * their order stays the same while loading, after a failure and once ready.
 */
export function AuditReport({ creditCode }: AuditReportProps) {
  const state = useDictLoad(
    'ann_datasource',
    creditCode,
    (signal) => FinancialApi.auditReports(creditCode, signal),
    true,
  );
  const { retry, maps } = state;
  const [filter, setFilter] = useState<AuditFilter>('');
  // Null until the load is ready, which is why the test on lists below also catches the failed
  // phase. The split is redone only when useDictLoad hands back another state object.
  const lists = useMemo(() => (state.phase === 'ready' ? splitAudit(state.data) : null), [state]);
  const scroller = useKeptScroll<HTMLDivElement>();
  let body;
  // Loading and failed share this branch and are told apart inside it. Past it the phase is ready
  // and lists is not null.
  if (state.phase === 'loading' || !lists) {
    body =
      state.phase === 'failed' ? (
        <RetryBox onRetry={retry} testId="audit-retry" />
      ) : (
        <LoadingBox testId="audit-loading" />
      );
  } else {
    // A dictionary missing from maps becomes an empty map, so auditSource gets a map to look in
    // either way.
    const labels = maps.ann_datasource ?? new Map<string, string>();
    // The updater form makes tapCounter work from the latest filter, even when two taps come
    // before the next render.
    const counter = (kind: 's' | 'b', text: string, n: number) => (
      <span
        role="button"
        data-testid={`audit-counter-${kind}`}
        aria-pressed={filter === kind}
        onClick={() => setFilter((f) => tapCounter(f, kind))}
        style={{
          ...headText,
          marginLeft: 20,
          color: filter === kind ? palette.brand : palette.title,
          cursor: 'pointer',
        }}
      >
        {text}
        {n}
      </span>
    );
    // The header sits outside the scrolling box, so the counters stay in view. Card keys hold the
    // filter as well as the index: another filter gives every card a new key, so it is mounted
    // afresh instead of reusing the card that stood at the same position.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={headerStyle}>
          <span style={headText}>类型</span>
          {counter('s', '审计报告 ', lists.audits.length)}
          {counter('b', '专项说明 ', lists.specials.length)}
        </div>
        <div ref={scroller} data-testid="audit-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {shownEntries(lists, filter).map((e, i) => (
            <AuditCard key={`${filter}:${i}`} entry={e} source={auditSource(e, labels)} />
          ))}
        </div>
      </div>
    );
  }
  return (
    <C360SubPage
      title="审计报告"
      testId="page-AuditReport"
      scroll={false}
      bodyStyle={{ background: palette.fill }}
    >
      {body}
    </C360SubPage>
  );
}

function AuditCard({ entry, source }: { entry: AuditReportInfo; source: string }) {
  // The full width, from which the card's two 16 px paddings are taken by hand. For W = 375 the
  // bottom line is 35 + 136.5 + 65 + 106.5 = 343, the same as W - 32 for the title line; a change
  // to one column has to be made up in another.
  const W = useContentWidth(0);
  // Any flag other than AUDIT_KIND, null included, gets the 专 badge.
  const audit = entry.sourceFlag1 === AUDIT_KIND;
  return (
    <div
      data-testid="audit-card"
      onClick={() => openDocument('审计报告详情', entry.announcementfileid)}
      style={cardStyle}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', width: W - 32 }}>
        <span
          data-testid="audit-badge"
          style={{ ...badgeStyle, background: audit ? palette.brand : palette.secondary }}
        >
          {audit ? '审' : '专'}
        </span>
        <span
          style={{
            marginLeft: 6,
            fontSize: textSize.body,
            fontWeight: 500,
            color: palette.title,
            lineHeight: '18px',
            wordBreak: 'break-word',
          }}
        >
          {entry.anntitle}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: 14,
          fontSize: textSize.small,
          color: palette.hint,
        }}
      >
        <span style={{ width: 35, flex: 'none' }}>来源</span>
        <span style={{ width: W / 2 - 51, flex: 'none', wordBreak: 'break-word' }}>{source}</span>
        <span style={{ width: 65, flex: 'none' }}>公告日期</span>
        <span style={{ width: W / 2 - 81, flex: 'none' }}>
          {ValueFormat.dateFormat(entry.declaredate, 'yyyy-MM-dd')}
        </span>
      </div>
    </div>
  );
}

const headerStyle: CSSProperties = {
  height: 40,
  flex: 'none',
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
};
/**
 * 'pre' keeps the blank that ends the counter texts before the number and stops a counter from
 * wrapping.
 */
const headText: CSSProperties = {
  fontSize: textSize.body,
  fontWeight: 500,
  color: palette.title,
  whiteSpace: 'pre',
};
const cardStyle: CSSProperties = {
  background: palette.white,
  padding: '12px 16px',
  marginBottom: 6,
  cursor: 'pointer',
};
/**
 * The title beside it has 18 px lines, so a 14 px badge needs (18 - 14) / 2 = 2 px on top to sit
 * in the middle of the first line.
 */
const badgeStyle: CSSProperties = {
  flex: 'none',
  width: 14,
  height: 14,
  marginTop: 2,
  borderRadius: 2,
  color: palette.white,
  fontSize: textSize.tiny,
  fontWeight: 500,
  lineHeight: '14px',
  textAlign: 'center',
};
