// The list of a "公告信息" tab: the type filter "公告类型" and the count over pages of 20 announcements; a
// card opens its document. The stock and bond tabs differ in where the source comes from.
import { memo, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import type { OptionItem } from '../../../utils/option_item';
import { FilterTab } from '../../../kit/filter_tab';
import { OptionGrid } from '../../../kit/option_grid';
import { PagedList } from '../../../kit/paged_list';
import { countText } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useLoad } from '../../../kit/use_load';
import { usePagedList } from '../../../kit/use_paged_list';
import { useKeptScroll } from '../../../kit/page_context';
import { ValueFormat } from '../../util/value_format';
import type { AnnounceInfo } from './disclosure_records';
import { openDocument } from './financial_jumps';
import {
  ANNOUNCE_PAGE_SIZE,
  FinancialApi,
  type AnnounceKind,
  type AnnounceQuery,
} from './financial_requests';

/**
 * One shared array, so that a render without types passes on the same object instead of a new one
 * each time.
 */
const NO_TYPES: OptionItem[] = [];
/**
 * Kept outside the component so the list hook sees the same object on every render.
 */
const OPTIONS = { pageSize: ANNOUNCE_PAGE_SIZE, end: 'both', endOnFirstPage: false } as const;

/** The type names on offer; none until (and unless) they answer. */
export function useAnnounceTypes(kind: AnnounceKind, creditCode: string): OptionItem[] {
  // The key carries both kind and company, because the answer depends on both.
  const types = useLoad(kind + ':' + creditCode, (signal) =>
    FinancialApi.announceTypes(kind, creditCode, signal),
  );
  // Loading and failure look alike to the caller: the filter simply has no options, and the
  // announcements don't wait for it.
  return types.data ?? NO_TYPES;
}

/**
 * The query state drives everything: committing the filter builds a new query object, the paged
 * list asks with it, and the header and cards follow from the list's state. The types and the
 * source of a row come from the caller, as the stock and bond tabs get them differently.
 */
export function AnnounceList(p: {
  kind: AnnounceKind;
  creditCode: string;
  types: OptionItem[];
  /** The source shown after "来源". */
  sourceOf: (row: AnnounceInfo) => string;
}) {
  // The company code is read only at mount, so showing another company takes a fresh instance of
  // this component. An empty choose means no type is picked.
  const [query, setQuery] = useState<AnnounceQuery>(() => ({ creditNo: p.creditCode, choose: [] }));
  const list = usePagedList(
    (q: AnnounceQuery, n, signal) => FinancialApi.announcePage(p.kind, q, n, signal),
    query,
    OPTIONS,
  );
  // This element does the scrolling and is also handed to PagedList, so both must stay the same
  // one.
  const scroller = useKeptScroll<HTMLDivElement>();
  const testId = `announce-${p.kind}`;
  // The header also stays for an empty result. Otherwise a filter that matches nothing would take
  // away the very control needed to undo it.
  const shown = list.phase === 'ready' || list.phase === 'empty';
  // The count falls back to the rows loaded so far when the answer gave no total; a total of 0 is
  // still shown as 0. Row keys join position and file id, since the id may be null: the third row
  // without one gets "2:".
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.fill }}
    >
      {shown && (
        <div style={headerStyle}>
          <FilterTab<string[]>
            title="公告类型"
            testId={`${testId}-types`}
            value={query.choose}
            isSet={(v) => v.length > 0}
            empty={() => []}
            onCommit={(choose) => setQuery((q) => ({ ...q, choose }))}
          >
            {(d, set) => <OptionGrid options={p.types} value={d} onChange={set} />}
          </FilterTab>
          <span data-testid={`${testId}-count`} style={{ fontSize: textSize.body, color: palette.hint }}>
            共<span style={{ color: palette.brand }}>{countText(list.total ?? list.rows.length)}</span>条
          </span>
        </div>
      )}
      <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PagedList
          list={list}
          testId={`${testId}-list`}
          countHeader={false}
          scrollElement={scroller}
          estimateRowHeight={90}
          rowKey={(r, i) => `${i}:${r.announcementfileid ?? ''}`}
          renderRow={(r) => <AnnounceCard row={r} kind={p.kind} source={p.sourceOf(r)} />}
        />
      </div>
    </div>
  );
}

/**
 * The list passes the source as a finished string rather than the sourceOf function. Strings
 * compare by value, so a new function from the parent doesn't make the memoized cards draw again.
 */
const AnnounceCard = memo(function AnnounceCard({
  row,
  kind,
  source,
}: {
  row: AnnounceInfo;
  kind: AnnounceKind;
  source: string;
}) {
  // The four columns below add up to W - 32, the width left inside the 16px side paddings. For a W
  // of 375 they are 35 + 136.5 + 65 + 106.5 = 343.
  const W = useContentWidth(0);
  // A row without a file id has no document to open, so its click does nothing and the cursor
  // stays the default one.
  const id = row.announcementfileid;
  // Stock cards align the labels with the first line of a source that wraps; bond cards centre
  // them against it.
  const top = kind === 'stock';
  return (
    <div
      data-testid="announce-card"
      onClick={() => id !== null && openDocument(kind === 'bond' ? '债券公告原文' : '股票公告原文', id)}
      style={{ ...cardStyle, cursor: id !== null ? 'pointer' : 'default' }}
    >
      <div
        style={{
          width: W - 32,
          fontSize: textSize.body,
          fontWeight: 500,
          color: palette.title,
          lineHeight: 1.4,
          wordBreak: 'break-word',
        }}
      >
        {row.anntitle ?? ''}
        <span data-testid="announce-type" style={badgeStyle}>
          {row.anntype ?? ''}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: top ? 'flex-start' : 'center',
          marginTop: 12,
          fontSize: textSize.small,
          color: palette.hint,
        }}
      >
        <span style={{ width: 35, flex: 'none' }}>来源</span>
        <span
          data-testid="announce-source"
          style={{ width: W / 2 - 51, flex: 'none', wordBreak: 'break-word' }}
        >
          {source}
        </span>
        <span style={{ width: 65, flex: 'none' }}>公告日期</span>
        <span style={{ width: W / 2 - 81, flex: 'none' }}>
          {ValueFormat.dateFormat(row.declaredate, 'yyyy-MM-dd')}
        </span>
      </div>
    </div>
  );
});

/**
 * The fixed height and flex "none" keep the header at its size above the scrolling part, which
 * takes the rest.
 */
const headerStyle: CSSProperties = {
  height: 40,
  flex: 'none',
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * The bottom margin lets the grey ground show through as a gap between the white cards.
 */
const cardStyle: CSSProperties = { background: palette.white, padding: '12px 16px', marginBottom: 6 };
/**
 * The minimum sizes keep the badge visible as a small coloured block when a row has no type.
 */
const badgeStyle: CSSProperties = {
  display: 'inline-block',
  marginLeft: 6,
  padding: '0 4px',
  minWidth: 8,
  minHeight: 16,
  lineHeight: '16px',
  verticalAlign: 'text-bottom',
  borderRadius: 3,
  fontSize: textSize.small,
  fontWeight: 400,
  color: palette.white,
  background: palette.brand,
};
