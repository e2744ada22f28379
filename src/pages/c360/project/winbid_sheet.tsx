// The two sheets of "招中标": the notices in which the enterprise is the tenderer ("招标方", `BidSheet`) or the
// winner ("中标方", `WinSheet`), filtered by industry, notice type and title, ten at a time. One sheet; the
// winner sheet's differences (the party key, its row labels and trimmed rows) are configuration.
import { memo, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { FilterTab } from '../../../kit/filter_tab';
import { OptionGrid } from '../../../kit/option_grid';
import { TreeChoice } from '../../../kit/tree_choice';
import { PagedList } from '../../../kit/paged_list';
import { useContentWidth } from '../../../kit/use_content_width';
import { useDict } from '../../../kit/use_dict';
import { usePagedList } from '../../../kit/use_paged_list';
import { useKeptScroll } from '../../../kit/page_context';
import { MyNavigator } from '../../../navigator/my_navigator';
import { DetailForm } from '../../../widgets/DetailForm';
import { CopyText } from '../../../widgets/detail_form_views';
import type { MidWinningBids } from './winbid_records';
import { WINBID_PAGE_SIZE, WinbidApi, type WinbidQuery } from './winbid_requests';

export type SheetKind = 'bid' | 'win';
/**
 * A label and its value. `NoticeCard` uses the label as the React key, so no label may occur twice
 * in one card.
 */
type Row = readonly [label: string, value: string | null];

/**
 * Only null and the empty string count as missing; "0" or a text of blanks is still a value.
 */
const some = (v: string | null) => v !== null && v !== '';
/**
 * "120" becomes "120万元"; a missing amount becomes "-", so the unit never stands alone.
 */
const wan = (v: string | null) => (some(v) ? `${v}万元` : '-');

/** The rows of a card below its heading; the tenderer sheet leaves out an award it has not got. */
export function sheetRows(kind: SheetKind, r: MidWinningBids): Row[] {
  // The winner sheet returns the same six rows for every notice: a missing price reads "-", and a
  // missing winner or date stays in its row as null.
  if (kind === 'win')
    return [
      ['公告类型', r.docChannel],
      ['项目行业', r.infoType],
      ['预算金额', wan(r.biddingBudget)],
      ['中标金额', wan(r.winBidPrice)],
      ['中标单位', r.winTenderer],
      ['起始日', r.pageTime],
    ];
  // Rows are pushed in the order they are shown. A notice with budget "120" and a winner but no
  // price gives five rows: type, industry, "120万元", winner, date.
  const rows: Row[] = [
    ['公告类型', r.docChannel],
    ['项目行业', r.infoType],
    ['招标预算', wan(r.biddingBudget)],
  ];
  // Price and winner are tested separately, so either can appear without the other.
  if (some(r.winBidPrice)) rows.push(['中标金额', wan(r.winBidPrice)]);
  if (some(r.winTenderer)) rows.push(['中标单位', r.winTenderer]);
  rows.push(['招标日期', r.pageTime]);
  return rows;
}

/**
 * A notice without an id still opens the page, with an empty id; `noticeParams` treats that as no
 * id, so it asks nothing by it.
 */
export function openWinBidDetail(id: string | null): void {
  MyNavigator.push('WinBidDetail', { id: id ?? '' });
}

/**
 * Kept outside the component, like `load`, so that each render hands the paging hook the same
 * object. A page of fewer than ten rows ends the paging.
 */
const LIST = { pageSize: WINBID_PAGE_SIZE, end: 'short' } as const;
const load = (q: WinbidQuery, n: number, signal: AbortSignal) => WinbidApi.list(q, n, signal);
/**
 * Makes a new array on each call, so an emptied filter shares its array with no other.
 */
const none = (): string[] => [];

/**
 * Everything hangs on one committed `query`. Each filter tab edits a draft of its own and reaches
 * the query only through `onCommit`, so typing a keyword or ticking an option sends no request
 * until it is confirmed or reset.
 */
function WinbidSheet({ kind, creditCode }: { kind: SheetKind; creditCode: string }) {
  // The initialiser runs once per mount: the party key and the credit code are fixed from then on,
  // and showing another enterprise takes a fresh mount.
  const [query, setQuery] = useState<WinbidQuery>(() => ({
    party: kind === 'bid' ? 'tendereeNo' : 'winTendererNo',
    creditNo: creditCode,
    keyword: '',
    industrys: [],
    docChannels: [],
  }));
  // The query object identifies the list. A commit puts a new object in its place, and loading
  // starts again from page 1.
  const list = usePagedList(load, query, LIST);
  // After the first page, as the dictionaries' options are only needed once a tab opens.
  const industries = useDict('win_bid_industry', { tree: true });
  const channels = useDict('win_bid_docChannel');
  // The same ref goes to the scrolling div and to `PagedList`; both must point at the element that
  // really scrolls.
  const scroller = useKeptScroll<HTMLDivElement>();
  const w = useContentWidth();
  const testId = `winbid-${kind}`;
  // Merges one filter into the latest query and leaves the others alone: with industry "a"
  // committed, confirming the keyword "医院" sends both. The updater form avoids working from a
  // query captured by an earlier render.
  const set = (patch: Partial<WinbidQuery>) => setQuery((q) => ({ ...q, ...patch }));
  // The bar keeps its height while the box below takes the rest; its `minHeight: 0` lets it shrink
  // under its content and scroll by itself. Opening a dictionary tab asks again only if that
  // dictionary failed to load. Row keys join position and id because an id may be null: two such
  // notices at positions 3 and 4 get "3:" and "4:", which stay distinct.
  return (
    <div data-testid={testId} style={sheetStyle}>
      <div style={barStyle}>
        <FilterTab<readonly string[]>
          title="项目行业"
          testId={`${testId}-industry`}
          value={query.industrys}
          isSet={(v) => v.length > 0}
          empty={none}
          onOpen={() => industries.status === 'failed' && industries.retry()}
          onCommit={(industrys) => set({ industrys })}
        >
          {(d, setD) => (
            <TreeChoice options={industries.tree('win_bid_industry')} value={d} onChange={setD} />
          )}
        </FilterTab>
        <FilterTab<readonly string[]>
          title="公告类型"
          testId={`${testId}-channel`}
          value={query.docChannels}
          isSet={(v) => v.length > 0}
          empty={none}
          onOpen={() => channels.status === 'failed' && channels.retry()}
          onCommit={(docChannels) => set({ docChannels })}
        >
          {(d, setD) => (
            <div style={{ padding: '0 16px' }}>
              <OptionGrid options={channels.options('win_bid_docChannel')} value={d} onChange={setD} />
            </div>
          )}
        </FilterTab>
        <FilterTab<string>
          title="公告标题"
          testId={`${testId}-keyword`}
          value={query.keyword}
          isSet={(v) => v !== ''}
          empty={() => ''}
          copy={(v) => v}
          onCommit={(keyword) => set({ keyword })}
        >
          {(d, setD) => (
            <div style={{ padding: '12px 16px 0' }}>
              <input
                data-testid={`${testId}-keyword-input`}
                value={d}
                placeholder="请输入关键字"
                onChange={(e) => setD(e.target.value)}
                style={inputStyle}
              />
            </div>
          )}
        </FilterTab>
      </div>
      <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PagedList
          list={list}
          testId={`${testId}-list`}
          countHeader={{ testId: `${testId}-count`, style: countStyle }}
          scrollElement={scroller}
          estimateRowHeight={300}
          rowKey={(r, i) => `${i}:${r.id ?? ''}`}
          renderRow={(r) => <NoticeCard row={r} kind={kind} width={w} />}
        />
      </div>
    </div>
  );
}

/**
 * Memoised so that a change in the sheet's state does not redraw cards whose row, kind and width
 * are unchanged.
 */
const NoticeCard = memo(function NoticeCard(p: { row: MidWinningBids; kind: SheetKind; width: number }) {
  // The winner sheet's builder trims its values. Either function is called detached from
  // `DetailForm`, so neither may rely on `this`.
  const line = p.kind === 'win' ? DetailForm.genDetail1 : DetailForm.genDetail11;
  return (
    <div data-testid="winbid-card" style={cardStyle}>
      <CopyText
        text={p.row.docTitle ?? ''}
        style={{ ...headingStyle, width: p.width }}
        testId="winbid-title"
      />
      <div style={{ height: 6 }} />
      {sheetRows(p.kind, p.row).map(([l, v]) => (
        <div key={l}>{line(l, v, p.width, 80)}</div>
      ))}
      {DetailForm.genDetailButton(() => openWinBidDetail(p.row.id), p.width)}
    </div>
  );
});

/**
 * Fixes the kind to "bid", which sends the credit code as "tendereeNo" and drops the missing award
 * rows.
 */
export function BidSheet({ creditCode }: { creditCode: string }) {
  return <WinbidSheet kind="bid" creditCode={creditCode} />;
}

/**
 * Fixes the kind to "win", which sends the credit code as "winTendererNo" and keeps all six rows.
 */
export function WinSheet({ creditCode }: { creditCode: string }) {
  return <WinbidSheet kind="win" creditCode={creditCode} />;
}

/**
 * The full height only works inside a parent that has a height of its own; without one the list
 * could not scroll within the sheet.
 */
const sheetStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.fill,
};
const barStyle: CSSProperties = {
  height: 40,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};
const countStyle: CSSProperties = {
  background: palette.white,
  fontSize: textSize.body,
  borderBottom: `0.5px solid ${palette.line}`,
  marginBottom: 6,
};
const cardStyle: CSSProperties = { background: palette.white, padding: '12px 16px 10px', marginBottom: 6 };
/**
 * Block display makes the width that `NoticeCard` adds take effect, as an inline element would
 * ignore it.
 */
const headingStyle: CSSProperties = {
  display: 'block',
  fontSize: textSize.title,
  fontWeight: 500,
  lineHeight: 1.4,
  color: palette.title,
};
/**
 * With border-box sizing the side padding counts within the full width, so the field does not
 * stick out of its container.
 */
const inputStyle: CSSProperties = {
  width: '100%',
  height: 50,
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  borderRadius: 4,
  background: palette.fill,
  padding: '0 12px',
  fontSize: textSize.body,
  color: palette.title,
};
