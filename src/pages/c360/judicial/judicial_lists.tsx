// The two frames of the judicial hub's lists. The litigation lists filter by party role and keyword in filter
// tabs, with the switch "金融纠纷"; the enforcement lists search a typed keyword, some with "过滤历史". Each
// committed change is a new query from page 1: answers of a replaced query are dropped, and further pages send
// the committed filters only.
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Page } from '../../../http/service';
import { FilterTab } from '../../../kit/filter_tab';
import { PagedList } from '../../../kit/paged_list';
import { contentKey } from '../../../kit/item_keys';
import { LoadingBox } from '../../../kit/primitives';
import { usePagedList, type PagedListState } from '../../../kit/use_paged_list';
import { palette, textSize } from '../../../provider/theme_provider';
import { StringUtil } from '../../../utils/string_util';
import { Lines, type Line } from '../../shared/judicial_lines';
import {
  HeaderRow,
  ListBox,
  SearchBox,
  SmallSwitch,
  cardStyle,
  columnStyle,
} from '../../shared/judicial_parts';
import type { LitigationQuery, SearchQuery } from './judicial_requests';
import { LitigationStatus } from './litigation_status';

type Loader<Q, T> = (q: Q, pageNum: number, signal?: AbortSignal) => Promise<Page<T> | null>;

interface CardProps<T> {
  lines: readonly Line<T>[];
  /** Opens the row's detail page; rows of a list without one open nothing. */
  onDetail?: (row: T) => void;
  /** A card of its own in place of the lines. */
  card?: (row: T) => ReactNode;
  testId: string;
}

/** The count of the rows on screen; none while a first page is out or failed. */
const shownTotal = <T,>(list: PagedListState<T>) =>
  list.phase === 'ready' || list.phase === 'empty' ? (list.total ?? list.rows.length) : null;

/**
 * The scrolling list below a tab's bars, its loading box while a first page is out: the bars stay drawn, so a
 * second tap on one of them still finds it there.
 */
function ListArea<T>(p: CardProps<T> & { list: PagedListState<T> }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <ListBox box={box}>
      {p.list.phase === 'loading' ? <LoadingBox testId={`${p.testId}-loading`} /> : <Rows {...p} box={box} />}
    </ListBox>
  );
}

function Rows<T>(p: CardProps<T> & { list: PagedListState<T>; box: React.RefObject<HTMLDivElement | null> }) {
  const { onDetail, lines, card } = p;
  return (
    <PagedList
      list={p.list}
      testId={`${p.testId}-list`}
      countHeader={false}
      scrollElement={p.box}
      estimateRowHeight={260}
      // A new search may keep the rows on screen until its answer replaces them: a row goes by what it holds.
      rowKey={(r) => contentKey(r)}
      renderRow={(r) => (
        <div data-testid="judicial-card" style={cardStyle}>
          {card ? (
            card(r)
          ) : (
            <Lines lines={lines} record={r} onDetail={onDetail ? () => onDetail(r) : undefined} />
          )}
        </div>
      )}
    />
  );
}

export function LitigationList<T>(
  p: CardProps<T> & { creditCode: string; load: Loader<LitigationQuery, T> },
) {
  const [query, setQuery] = useState<LitigationQuery>(() => ({
    creditNo: p.creditCode,
    codes: [],
    keyword: null,
    financial: false,
  }));
  const { load } = p;
  const loader = useCallback(
    (q: LitigationQuery, n: number, signal: AbortSignal) => load(q, n, signal),
    [load],
  );
  const list = usePagedList(loader, query, { end: 'short' });
  return (
    <div data-testid={p.testId} style={columnStyle}>
      <div data-testid="litigation-filters" style={filterBarStyle}>
        <div style={tabCell}>
          <FilterTab<string[]>
            title="诉讼地位"
            testId="filter-诉讼地位"
            value={query.codes}
            isSet={(v) => v.length > 0}
            empty={() => []}
            onCommit={(codes) => setQuery((q) => ({ ...q, codes }))}
          >
            {(draft, set) => <LitigationStatus value={draft} onChange={set} creditCode={p.creditCode} />}
          </FilterTab>
        </div>
        <span style={barDivider} />
        <div style={tabCell}>
          <FilterTab<string>
            title="关键字"
            testId="filter-关键字"
            value={query.keyword ?? ''}
            isSet={(v) => StringUtil.isNotEmpty(v)}
            empty={() => ''}
            onCommit={(keyword) => setQuery((q) => ({ ...q, keyword }))}
          >
            {(draft, set) => (
              <div style={keywordBand}>
                <input
                  data-testid="keyword-input"
                  value={draft}
                  placeholder="请输入案由、案号、法院等关键字"
                  onChange={(e) => set(e.target.value)}
                  style={keywordInput}
                />
              </div>
            )}
          </FilterTab>
        </div>
      </div>
      <HeaderRow
        total={shownTotal(list)}
        right={
          <SmallSwitch
            label="金融纠纷"
            testId="switch-金融纠纷"
            checked={query.financial}
            onChange={(financial) => setQuery((q) => ({ ...q, financial }))}
          />
        }
      />
      <ListArea {...p} list={list} />
    </div>
  );
}

export interface SearchListProps<T> extends CardProps<T> {
  creditCode: string;
  load: Loader<SearchQuery, T>;
  hint: string;
  /** Shows "过滤历史" (on at the start). */
  history?: boolean;
  /** A new search keeps the rows on screen until its answer replaces them. */
  keepRows?: boolean;
}

export function SearchList<T>(p: SearchListProps<T>) {
  const [query, setQuery] = useState<SearchQuery>(() => ({
    creditNo: p.creditCode,
    keyword: '',
    history: true,
  }));
  const { load } = p;
  const loader = useCallback((q: SearchQuery, n: number, signal: AbortSignal) => load(q, n, signal), [load]);
  const list = usePagedList(loader, query, { end: 'short', keepRowsWhileReloading: !!p.keepRows });
  const [text, setText] = useState('');
  return (
    <div data-testid={p.testId} style={columnStyle}>
      <SearchBox
        hint={p.hint}
        text={text}
        onText={setText}
        onSearch={(t) => setQuery((q) => ({ ...q, keyword: t.trim() }))}
      />
      <HeaderRow
        total={shownTotal(list)}
        right={
          p.history && (
            <SmallSwitch
              label="过滤历史"
              testId="switch-过滤历史"
              checked={query.history}
              onChange={(history) => setQuery((q) => ({ ...q, history }))}
            />
          )
        }
      />
      <ListArea {...p} list={list} />
    </div>
  );
}

const filterBarStyle: CSSProperties = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
  flex: 'none',
};
const tabCell: CSSProperties = { flex: 1, display: 'flex', justifyContent: 'center', minWidth: 0 };
const barDivider: CSSProperties = { width: 1, height: 22, background: palette.line, flex: 'none' };
const keywordBand: CSSProperties = {
  height: 55,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  background: palette.white,
};
const keywordInput: CSSProperties = {
  flex: 1,
  height: 36,
  border: 'none',
  outline: 'none',
  fontSize: textSize.body,
  background: palette.fill,
  borderRadius: 4,
  padding: '0 10px',
  color: palette.title,
};
