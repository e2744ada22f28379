// What the four tabs of an enterprise's opportunities share: the paged list of the committed query with the
// counts of its first page, the export of the tab on screen, the count line and the row card.
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import arrowRight from '../../assets/images/log/arrow_right.png';
import { palette, textSize } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { DetailForm } from '../../widgets/DetailForm';
import { PagedList } from '../../kit/paged_list';
import { useTabExportSlot } from '../../kit/tabs';
import { useContentWidth } from '../../kit/use_content_width';
import { useListExport } from '../../kit/use_list_export';
import { usePagedList } from '../../kit/use_paged_list';
import { OptButton } from './opt_button';
import type { OptTabQuery } from './opt_filters';
import { optListParams } from './opt_filters';
import { openFriendObjectDetail, openOptDetail, openOptObjectDetail } from './opt_jumps';
import {
  optAmountLine,
  optDateText,
  optRowTags,
  PEERLESS_RULES,
  readOptCounts,
  type BusinessOptItem,
  type OptCounts,
} from './opt_records';
import { OPT_EXPORT_FUN_ID, OPT_EXPORT_PATH, OPT_EXPORT_TITLE, OptApi } from './opt_requests';
import type { BusinessOptParam, OptQueryType } from './route_params';

/**
 * The tab's list over its committed query: pages end on a short page; the counts are those of the query's
 * first page (null until it answers); the tab's export goes into the index's menu while the tab is shown.
 */
export function useOptTab(query: OptTabQuery) {
  const [counts, setCounts] = useState<OptCounts | null>(null);
  const load = useCallback(async (q: OptTabQuery, pageNum: number, signal: AbortSignal) => {
    if (pageNum === 1) setCounts(null);
    const page = await OptApi.optList(q, pageNum, signal);
    if (page && pageNum === 1 && !signal.aborted) setCounts(readOptCounts(page.extra, page.total));
    return page;
  }, []);
  const list = usePagedList(load, query, { end: 'short' });
  const shownTotal = list.phase === 'ready' ? (counts?.total ?? 0) : 0;
  const exporter = useListExport({
    funId: OPT_EXPORT_FUN_ID,
    path: OPT_EXPORT_PATH,
    title: OPT_EXPORT_TITLE,
    query: optListParams(query, 1),
    total: shownTotal,
    fields: (rows) => ({ pageNum: 1, pageSize: rows }),
    wrap: (body) => body,
  });
  useTabExportSlot(exporter);
  return { list, counts };
}

export interface CountItem {
  label: string;
  /** Null while the first page has not answered. */
  value: number | null;
  /** Tappable counts are brand-coloured and open their list when not 0. */
  onTap?: () => void;
  testId: string;
}

/**
 * "商机对象", "友商对象" and "商机": the counts each related tab's line ends with; the two lists open with the
 * tab's query as it is at the tap.
 */
export function objectCounts(
  kind: OptQueryType,
  creditCode: string,
  counts: OptCounts | null,
  param: () => BusinessOptParam,
): CountItem[] {
  return [
    {
      label: '商机对象: ',
      value: counts?.objects ?? null,
      onTap: () => openOptObjectDetail(kind, creditCode, param()),
      testId: 'count-objects',
    },
    {
      label: '友商对象: ',
      value: counts?.friendNames ?? null,
      onTap: () => openFriendObjectDetail(kind, creditCode, param()),
      testId: 'count-friends',
    },
    { label: '商机: ', value: counts?.total ?? null, testId: 'count-total' },
  ];
}

/** The line of counts under the filter bar; the opportunity count last, in its own colour. */
export function CountLine({ items }: { items: CountItem[] }) {
  return (
    <div style={countLine} data-testid="opt-counts">
      {items.map((c) => {
        const live = c.onTap !== undefined && c.value !== null && c.value !== 0;
        return (
          <span
            key={c.testId}
            data-testid={c.testId}
            onClick={live ? c.onTap : undefined}
            style={{ whiteSpace: 'nowrap', cursor: live ? 'pointer' : 'default' }}
          >
            <span style={{ color: palette.hint }}>{c.label}</span>
            <span style={{ color: c.onTap ? palette.brand : palette.secondary }}>
              {c.value === null ? '-' : MyUtil.numberFormatEllipsis(c.value)}
            </span>
          </span>
        );
      })}
    </div>
  );
}

export interface OptCardProps {
  row: BusinessOptItem;
  index: number;
  /** The header's two tags; none for the own-opportunity tab, whose rows head with their rule. */
  tags?: [string, string];
}

/** One opportunity: a tap opens the record behind it, the header its enterprise, "联系" its contacts. */
export function OptCard({ row, index, tags }: OptCardProps) {
  const W = useContentWidth();
  const own = tags === undefined;
  const lines = (
    <div style={{ flex: 1, minWidth: 0 }}>
      {!own && DetailForm.genDetail11('商机信号', row.ruleName, W - 16, 80)}
      {!PEERLESS_RULES.has(row.ruleId) && DetailForm.genDetail11('友商对象', row.friendName, W - 16, 80)}
      {DetailForm.genDetail11('商机金额', optAmountLine(row.opportunityAmount), W - 16, 80)}
      {DetailForm.genDetail11('商机日期', optDateText(row.opportunityApplyDate), W - 16, 80)}
      {!own && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 4 }}>
          {optRowTags(row).map((t, i) => (
            <span key={i} style={tag}>
              {t}
            </span>
          ))}
        </div>
      )}
    </div>
  );
  return (
    <div data-testid="opt-card" style={card} onClick={() => openOptDetail(row.ruleId, row.ruleUuid)}>
      {own ? (
        <div style={ruleTitle}>{row.ruleName}</div>
      ) : (
        <div onClick={row.cusUniformCode !== '' ? (e) => e.stopPropagation() : undefined}>
          {DetailForm.getEntTitleR(index, 1, row.cusName, row.cusUniformCode, tags[0], tags[1], W, '', '')}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {lines}
        <img src={arrowRight} alt="" width={16} height={16} style={{ flex: 'none' }} />
      </div>
      {!own && (
        <>
          <div style={{ height: 1, background: palette.fill, marginTop: 12 }} />
          <OptButton phone={row.cusPhone} email={row.cusEmail} />
        </>
      )}
    </div>
  );
}

export function OptRows({
  list,
  tagsOf,
}: {
  list: ReturnType<typeof useOptTab>['list'];
  tagsOf?: (row: BusinessOptItem) => [string, string];
}) {
  return (
    <PagedList
      list={list}
      testId="opt-tab"
      countHeader={false}
      rowKey={(r, i) => `${r.ruleUuid}#${i}`}
      estimateRowHeight={tagsOf ? 240 : 130}
      renderRow={(r, i) => (
        <div style={{ paddingTop: i === 0 ? 0 : 6, background: palette.fill }}>
          <OptCard row={r} index={i} tags={tagsOf?.(r)} />
        </div>
      )}
    />
  );
}

/** The tab's frame: filter bar and counts fixed, the list scrolling below them. */
export function OptTabFrame({
  bar,
  counts,
  children,
}: {
  bar: ReactNode;
  counts: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={frame}>
      {bar}
      {counts}
      <div style={{ height: 0.5, background: palette.line, flex: 'none' }} />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.white }}
        data-testid="opt-tab-body"
      >
        {children}
      </div>
    </div>
  );
}

const frame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: palette.white,
};
const countLine: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'space-between',
  flexWrap: 'wrap',
  gap: 6,
  padding: '8px 16px',
  fontSize: textSize.body,
};
const card: CSSProperties = { background: palette.white, padding: '16px 16px 0', cursor: 'pointer' };
const ruleTitle: CSSProperties = {
  fontSize: textSize.title,
  fontWeight: 500,
  color: palette.title,
  marginBottom: 4,
};
const tag: CSSProperties = {
  fontSize: textSize.tiny,
  color: palette.label,
  border: `0.5px solid ${palette.borderStrong}`,
  borderRadius: 3,
  padding: '1px 3px',
};
