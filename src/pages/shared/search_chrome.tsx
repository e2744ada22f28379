// What the bid and project searches share around their lists: the keyword bar, the filter tab row, the
// count row with its switch, the list itself, and the filter tabs over keys of the query.
import { Switch } from 'antd-mobile';
import {
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../widgets/MenuSelectPopup';
import { FilterTab, type SetDraft } from '../../kit/filter_tab';
import { PagedList } from '../../kit/paged_list';
import { countText } from '../../kit/primitives';
import type { DownLoadController } from '../../kit/DownLoadController';
import { useListExport } from '../../kit/use_list_export';
import { shownTotal, usePagedList, type PageLoader, type PagedListState } from '../../kit/use_paged_list';
import type { Keyword } from './query_values';

export const MATCH_MENU = MenuSelectItem.fromJsonArray([
  { text: '精准', key: 'accurate_search' },
  { text: '模糊', key: 'fuzzy_search' },
]);

export const START_KEYWORD: Keyword = { keyType: 'all', searchType: 'accurate_search', key: '' };

const divider: CSSProperties = { width: 0.5, height: 16, background: palette.border, flex: 'none' };

/**
 * The keyword bar. Typing and the menus change only `typed`; "搜索" (like the switch and a filter tab's
 * buttons) commits it, so next pages and the export send what the rows on screen were found with.
 */
export function KeywordBar({
  keyTypes,
  typed,
  onSearch,
  hint = '请输入关键词（多个可用*隔开）',
  menuWidth = 110,
}: {
  /** None: the bar has the match menu alone. */
  keyTypes?: MenuSelectItem[];
  typed: Keyword;
  onSearch: () => void;
  hint?: string;
  menuWidth?: number;
}) {
  const [text, setText] = useState(typed.key);
  // The menus write the keyword being typed, which draws nothing: this draws their new choice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const menu = (options: MenuSelectItem[], value: string, set: (k: string) => void) => (
    <MenuSelectPopup
      options={options}
      value={options.find((o) => o.key === value)?.text ?? options[0].text}
      width={menuWidth}
      offsetBottom={26}
      onCommit={(c) => {
        set(c.key ?? value);
        redraw();
      }}
    />
  );
  return (
    <div
      style={{
        height: 48,
        background: palette.gradient,
        padding: '6px 16px',
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <div
        style={{
          height: 36,
          background: palette.white,
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '0 0 0 6px',
        }}
      >
        {keyTypes && menu(keyTypes, typed.keyType, (k) => (typed.keyType = k))}
        {keyTypes && <span style={divider} />}
        {menu(MATCH_MENU, typed.searchType, (k) => (typed.searchType = k))}
        <span style={divider} />
        <input
          data-testid="keyword-input"
          type="text"
          value={text}
          placeholder={hint}
          onChange={(e) => {
            setText(e.target.value);
            typed.key = e.target.value;
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            fontSize: textSize.caption,
            fontFamily,
            background: 'transparent',
          }}
        />
        <button
          type="button"
          data-testid="keyword-search"
          onClick={onSearch}
          style={{
            height: 36,
            padding: '0 12px',
            border: 'none',
            background: 'none',
            color: palette.brand,
            fontSize: textSize.body,
            fontFamily,
          }}
        >
          搜索
        </button>
      </div>
    </div>
  );
}

export interface SearchHomeSetup<Q, T> {
  start: () => Q;
  load: PageLoader<T, Q>;
  /** The request keys of a page; the export sends those of page 1. */
  params: (q: Q, pageNum: number) => Record<string, unknown>;
  funId: string;
  exportPath: string;
  title: string;
}

/** What a filter tab needs of its record: the empty one and whether one is set. */
export interface FilterKind<R> {
  empty: () => R;
  isSet: (r: R) => boolean;
}

/**
 * The state of a search screen: the committed query with its list and export, the keyword being typed,
 * and a filter tab maker over a key of the query.
 */
export function useSearchHome<Q extends { keyword: Keyword }, T>(
  setup: SearchHomeSetup<Q, T>,
  downLoadController: DownLoadController,
) {
  const { start, load, params } = setup;
  const [query, setQuery] = useState(start);
  const live = useRef(query);
  live.current = query;
  const [typed] = useState(() => ({ ...START_KEYWORD }));
  const search = (patch: Partial<Q> = {}) => setQuery({ ...live.current, keyword: { ...typed }, ...patch });

  // Both searches end on a short page only: ten rows of a total of 10 still ask for page 2.
  const list = usePagedList(load, query, { end: 'short' });
  const exportQuery = useMemo(() => params(query, 1), [params, query]);
  const exporter = useListExport({
    funId: setup.funId,
    path: setup.exportPath,
    title: setup.title,
    query: exportQuery,
    total: list.total,
    fields: (_rows, allowance) => ({ pageNum: 1, pageSize: allowance }),
    wrap: (body) => body,
  });
  // The tab on screen owns the page menu's export.
  useLayoutEffect(() => {
    downLoadController.download = (pos, life) => exporter.download?.(pos, life);
  }, [downLoadController, exporter]);

  /** "确定" commits the draft and "重置" the empty record, each with the keyword as typed. */
  const tab = <K extends keyof Q>(
    title: string,
    key: K,
    kind: FilterKind<Q[K]>,
    form: (draft: Q[K], setDraft: SetDraft<Q[K]>) => ReactNode,
  ) => (
    <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }} data-testid={`filter-tab-${title}`}>
      <FilterTab<Q[K]>
        title={title}
        value={query[key]}
        isSet={kind.isSet}
        empty={kind.empty}
        onCommit={(next) => {
          const patch: Partial<Q> = {};
          patch[key] = next;
          search(patch);
        }}
      >
        {form}
      </FilterTab>
    </div>
  );
  return { query, live, typed, search, list, tab };
}

export type SearchHome<Q extends { keyword: Keyword }, T> = ReturnType<typeof useSearchHome<Q, T>>;

type FlagKey<Q> = { [K in keyof Q]: Q[K] extends boolean ? K : never }[keyof Q];

/** A search screen: keyword bar, filter tabs, the count row with its switch over `flag`, the results. */
export function SearchScreen<Q extends { keyword: Keyword }, T extends { id: string | null }>(p: {
  testId: string;
  home: SearchHome<Q, T>;
  keyTypes: MenuSelectItem[];
  tabs: ReactNode;
  flag: { label: string; key: FlagKey<Q> };
  renderRow: (row: T) => ReactNode;
  listTestId: string;
}) {
  const { query, live, typed, search, list } = p.home;
  const key = p.flag.key;
  return (
    <div data-testid={p.testId} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <KeywordBar keyTypes={p.keyTypes} typed={typed} onSearch={() => search()} />
      <FilterRow>{p.tabs}</FilterRow>
      <CountRow
        total={shownTotal(list)}
        label={p.flag.label}
        checked={query[key] as boolean}
        onFlip={() => {
          const patch: Partial<Q> = {};
          patch[key] = !live.current[key] as Q[FlagKey<Q>];
          search(patch);
        }}
      />
      <ResultList
        list={list}
        renderRow={(row) => p.renderRow(row)}
        rowKey={(r, i) => r.id ?? `i${i}`}
        testId={p.listTestId}
      />
    </div>
  );
}

/** A card line: the grey label on the left, `children` beside it. */
export function Labelled({ label, width, children }: { label: string; width: number; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: '6px 0' }}>
      <span style={{ width, flex: 'none', fontSize: textSize.body, color: palette.hint, lineHeight: 1.4 }}>
        {label}
      </span>
      {children}
    </div>
  );
}

export function FilterRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        background: palette.white,
        borderBottom: `0.5px solid ${palette.line}`,
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** "共 N 条" ("999+" from 1000) with the search's switch on the right; no count while there is none. */
export function CountRow({
  total,
  label,
  checked,
  onFlip,
}: {
  total: number | null;
  label: string;
  checked: boolean;
  onFlip: () => void;
}) {
  return (
    <div
      data-testid="count-row"
      style={{
        height: 40,
        background: palette.white,
        display: 'flex',
        alignItems: 'center',
        padding: '0 0 0 16px',
        fontSize: textSize.body,
        fontFamily,
        borderBottom: `0.5px solid ${palette.line}`,
        flex: 'none',
      }}
    >
      {total !== null && (
        <>
          <span style={{ color: palette.label }}>共</span>
          <span data-testid="count-value" style={{ color: palette.brand, margin: '0 4px' }}>
            {countText(total, true)}
          </span>
          <span style={{ color: palette.label }}>条</span>
        </>
      )}
      <span style={{ flex: 1 }} />
      <span style={{ color: palette.label, fontSize: textSize.caption, whiteSpace: 'pre' }}>{label}</span>
      <div style={{ transform: 'scale(0.6)', transformOrigin: 'right center', marginRight: 10 }}>
        <Switch
          checked={checked}
          onChange={onFlip}
          style={{ '--checked-color': palette.brand } as CSSProperties}
          data-testid="count-row-switch"
        />
      </div>
    </div>
  );
}

/** The result list under the count row: cards 6 px apart on the page grey. */
export function ResultList<T>({
  list,
  renderRow,
  rowKey,
  testId,
}: {
  list: PagedListState<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => string;
  testId: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.fill }}>
      <PagedList
        list={list}
        renderRow={(row, i) => <div style={{ paddingBottom: 6 }}>{renderRow(row, i)}</div>}
        rowKey={rowKey}
        countHeader={false}
        emptyText=""
        testId={testId}
        estimateRowHeight={300}
        scrollElement={scroller}
      />
    </div>
  );
}
