// One financing event search tab, the pattern all four share: the key-type menu and keyword, three filter
// tabs over the committed filters, the count line, the paged cards and the export.
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DownLoadController } from '../../widgets/MenuPopup';
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../widgets/MenuSelectPopup';
import { FilterTab, type SetDraft } from '../../kit/filter_tab';
import { PagedList } from '../../kit/paged_list';
import { runListExport } from '../../kit/use_list_export';
import { usePagedList, type PagedListState } from '../../kit/use_paged_list';
import { DetailForm } from '../../widgets/DetailForm';
import { palette } from '../../provider/theme_provider';
import { dayText, natureTag } from './fin_format';
import { pageKeys, rotationNeedle, type KeySearch } from './fin_keys';
import type { OptionLists } from './fin_options';
import type { FilterKind } from './fin_params';
import { FinSearchApi } from './fin_requests';
import { partyText, rotateParties, type Party } from './fin_rows';

export const BRAND = palette.brand;

export interface KeyType {
  text: string;
  hint: string;
}

export interface FinTabSetup<T, F> {
  listPath: string;
  exportPath: string;
  funId: string;
  title: string;
  /** The toast of an export with nothing to export. */
  refusal: string;
  /** The filters of a new tab. */
  start: () => F;
  /** The search keys of the committed search; the chattel export orders them its own way. */
  keys: (k: KeySearch, f: F, forExport: boolean) => Record<string, unknown>;
  readRow: (row: unknown) => T;
  /** Puts the matching party of each new row first. */
  rotate: (rows: T[], k: KeySearch, f: F) => T[];
  /** The dictionary requests page 1 waits for; each applies its own answer. */
  dicts: (() => Promise<unknown>)[];
}

/** The committed search: the key type and keyword with the filters of the tabs. */
export interface FinQuery<F> {
  key: KeySearch;
  filters: F;
}

export interface FinTab<T, F> {
  list: PagedListState<T>;
  /** The committed filters. */
  filters: F;
  /** Fixes the key type and keyword on screen with these filters: a new search from page 1. */
  commit(keyFlag: string, keyInfo: string, filters: F): void;
  /** A filter panel opens: option lists that failed load again. */
  onFilterOpen(): void;
}

/**
 * Settles once every dictionary request has, failed or not: a failed one only leaves fewer options. True
 * when none failed.
 */
export function dictsSettled(loads: Promise<unknown>[]): Promise<boolean> {
  return Promise.allSettled(loads).then((all) => all.every((r) => r.status === 'fulfilled'));
}

/** The tab's search: its export in the shared controller, its dictionaries, then page 1. */
export function useFinTab<T, F>(setup: FinTabSetup<T, F>, controller: DownLoadController): FinTab<T, F> {
  // A new object at each "搜索", "确定" or "重置": the list starts again from page 1.
  const [query, setQuery] = useState<FinQuery<F>>(() => ({
    key: { keyFlag: '全部', keyInfo: '' },
    filters: setup.start(),
  }));
  const dicts = useRef<Promise<boolean> | null>(null);
  // The option lists fill in place; a redraw when they are in shows them in a panel already open.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /**
   * The dictionaries, asked once; after a round with a failure the next page (so the retry) or the next
   * filter panel opened asks for them again.
   */
  const askDicts = () => {
    if (dicts.current) return dicts.current;
    const settled: Promise<boolean> = dictsSettled(setup.dicts.map((load) => load())).then((ok) => {
      if (!ok && dicts.current === settled) dicts.current = null;
      redraw();
      return ok;
    });
    dicts.current = settled;
    return settled;
  };
  const list = usePagedList<T, FinQuery<F>>(
    async (q, pageNum, signal) => {
      await askDicts();
      const page = await FinSearchApi.page(
        setup.listPath,
        pageKeys(setup.keys(q.key, q.filters, false), pageNum),
        setup.readRow,
        signal,
      );
      return page && { ...page, rows: setup.rotate(page.rows, q.key, q.filters) };
    },
    query,
    { end: 'total' },
  );

  // Rows of the committed search only: while a search loads or after it failed there is nothing to export.
  const total = list.phase === 'ready' || list.phase === 'empty' ? (list.total ?? 0) : 0;
  const latest = useRef({ setup, query, total });
  latest.current = { setup, query, total };
  useEffect(() => {
    controller.download = (pos) => {
      const { setup: s, query: q, total: n } = latest.current;
      return runListExport(
        {
          funId: s.funId,
          path: s.exportPath,
          title: s.title,
          query: s.keys(q.key, q.filters, true),
          total: n,
          refusal: s.refusal,
        },
        pos,
      );
    };
  }, [controller]);

  return {
    list,
    filters: query.filters,
    commit: (keyFlag, keyInfo, filters) => setQuery({ key: { keyFlag, keyInfo }, filters }),
    onFilterOpen: () => void askDicts(),
  };
}

/** One filter tab of a search tab: its title and form over one of the tab's filters. */
export interface FinFilter<F> {
  title: string;
  /**
   * The tab over the committed filters; `commit` fixes them with one of them replaced, `onOpen` runs as its
   * panel opens.
   */
  view(filters: F, commit: (filters: F) => void, onOpen: () => void): ReactNode;
}

/** A filter tab over the filter under `key`: "确定" commits its draft, "重置" its empty record. */
export function filterTab<F, K extends keyof F>(
  title: string,
  key: K,
  kind: FilterKind<F[K]>,
  form: (draft: F[K], setDraft: SetDraft<F[K]>) => ReactNode,
): FinFilter<F> {
  return {
    title,
    view: (filters, commit, onOpen) => (
      <FilterTab<F[K]>
        key={title}
        title={title}
        value={filters[key]}
        isSet={kind.isSet}
        empty={kind.empty}
        onCommit={(next) => commit({ ...filters, [key]: next })}
        onOpen={onOpen}
      >
        {form}
      </FilterTab>
    ),
  };
}

/** The dictionary request filling the tab's trees. */
export function loadTrees(o: OptionLists, types: string[]): () => Promise<void> {
  return () => FinSearchApi.trees(types).then((a) => o.fillTrees(a, types));
}

/**
 * Puts first, in each row's parties under `field`, the one the search names: the keyword when the key type
 * is "全部" or `flag`, else the first name chosen in the first party's filter.
 */
export function rotateBy<T, F>(
  field: keyof T & string,
  nameKey: string,
  flag: string,
  entname: (f: F) => string | null,
): (rows: T[], k: KeySearch, f: F) => T[] {
  return (rows, k, f) => {
    const needle = rotationNeedle(k, flag, entname(f));
    return rows.map((r) => ({ ...r, [field]: rotateParties(r[field] as Party[], nameKey, needle) }));
  };
}

export interface FinTabViewProps<T, F> {
  testId: string;
  tab: FinTab<T, F>;
  keyTypes: KeyType[];
  menuWidth: number;
  filters: FinFilter<F>[];
  renderRow: (row: T, index: number) => ReactNode;
}

export function FinTabView<T, F>(props: FinTabViewProps<T, F>) {
  const { tab, keyTypes } = props;
  const [keyFlag, setKeyFlag] = useState(keyTypes[0].text);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef({ keyFlag, text });
  latest.current = { keyFlag, text };
  // Every commit fixes the key type and keyword on screen too.
  const search = (filters: F = tab.filters) =>
    tab.commit(latest.current.keyFlag, latest.current.text, filters);
  const [menu] = useState(() =>
    keyTypes.map((k) => new MenuSelectItem(k.text, k.text, () => setKeyFlag(k.text))),
  );
  const hint = keyTypes.find((k) => k.text === keyFlag)?.hint ?? '';

  return (
    <div data-testid={props.testId} style={column}>
      <div style={searchBar}>
        <div style={searchBox}>
          <div style={{ flex: 'none' }}>
            <MenuSelectPopup
              options={menu}
              title={keyTypes[0].text}
              width={props.menuWidth}
              offsetBottom={26}
            />
          </div>
          <input
            ref={input}
            data-testid="fin-search-input"
            value={text}
            placeholder={hint}
            onChange={(e) => setText(e.target.value)}
            style={searchInput}
          />
          <button
            type="button"
            data-testid="fin-search-go"
            onClick={() => {
              input.current?.blur();
              search();
            }}
            style={searchGo}
          >
            搜索
          </button>
        </div>
      </div>
      <div style={filterBar} data-testid="fin-filter-bar">
        {props.filters.map((f) => f.view(tab.filters, search, tab.onFilterOpen))}
      </div>
      <div style={scroller} data-testid={`${props.testId}-scroll`}>
        <PagedList
          list={tab.list}
          testId={`${props.testId}-list`}
          rowKey={(_row, i) => i}
          renderRow={(row, i) => (
            <div style={{ padding: '6px 16px' }}>
              <div style={card}>{props.renderRow(row, i)}</div>
            </div>
          )}
          countHeader={{ cap999: true, testId: 'fin-count', style: countLine }}
          estimateRowHeight={360}
        />
      </div>
    </div>
  );
}

/** A card's margins and padding: its content is the screen less these. */
export const CARD_MARGINS = 32 + 24;

/** The full-width "查看详情" button of a card. */
export function DetailButton(props: { onTap: () => void }) {
  return (
    <button type="button" data-testid="fin-detail" onClick={props.onTap} style={detailButton}>
      查看详情
    </button>
  );
}

/** The first party of a card, or "未获得" where the row names none. */
export function PartyTitle(props: {
  index: number;
  parties: Party[];
  nameKey: string;
  o: OptionLists;
  width: number;
  industry?: string;
}) {
  const first = props.parties[0];
  return (
    <div style={{ paddingTop: 12 }}>
      {first === undefined ? (
        <div style={{ fontSize: 16, color: palette.title, padding: '4px 0' }}>未获得</div>
      ) : (
        DetailForm.getEntTitleR(
          props.index,
          props.parties.length,
          partyText(first, props.nameKey),
          partyText(first, 'creditNo'),
          props.o.labels('province_short').get(partyText(first, 'province')) ?? '',
          natureTag(partyText(first, 'nature')),
          props.width,
          partyText(first, 'scale'),
          props.industry ?? '',
        )
      )}
    </div>
  );
}

/** The card's "公告日期" line with the outlined tag at its end. */
export function PublishLine(props: {
  date: string | null;
  tag: string | null;
  width: number;
  tagWidth: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {DetailForm.genDetail1('公告日期', dayText(props.date), props.width, 90)}
      </div>
      <OutlineTag text={props.tag} width={props.tagWidth} />
    </div>
  );
}

/** The outlined tag beside a card's first line. */
export function OutlineTag(props: { text: string | null; width: number }) {
  if (!props.text) return null;
  return (
    <span
      style={{
        width: props.width,
        flex: 'none',
        boxSizing: 'border-box',
        border: `0.5px solid ${BRAND}`,
        borderRadius: 4,
        color: BRAND,
        fontSize: 12,
        textAlign: 'center',
        padding: '2px 0',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {props.text}
    </span>
  );
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 };
const searchBar: CSSProperties = {
  flex: 'none',
  height: 48,
  background: palette.gradient,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  boxSizing: 'border-box',
};
const searchBox: CSSProperties = {
  flex: 1,
  height: 34,
  background: palette.white,
  borderRadius: 4,
  display: 'flex',
  alignItems: 'center',
  paddingLeft: 8,
  minWidth: 0,
};
const searchInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: 13,
  marginLeft: 8,
  background: 'transparent',
};
const searchGo: CSSProperties = {
  flex: 'none',
  border: 'none',
  background: 'transparent',
  color: BRAND,
  fontSize: 13,
  padding: '0 12px',
};
const filterBar: CSSProperties = {
  flex: 'none',
  height: 40,
  background: palette.fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  padding: '0 16px',
};
const countLine: CSSProperties = {
  height: 40,
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
  padding: '0 0 0 16px',
  fontSize: 14,
};
const scroller: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: palette.fill };
const card: CSSProperties = {
  background: palette.white,
  padding: '0 12px',
  borderRadius: 8,
  overflow: 'hidden',
};
const detailButton: CSSProperties = {
  width: '100%',
  height: 38,
  margin: '6px 0 10px',
  border: 'none',
  borderRadius: 8,
  background: palette.fill,
  color: BRAND,
  fontSize: 14,
};
