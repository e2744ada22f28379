// One financing event search tab, the pattern all four share: the key-type menu and keyword, three filter
// tabs over committed and editing records, the count line, the paged cards and the export.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DownLoadController } from '../../widgets/MenuPopup';
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../widgets/MenuSelectPopup';
import { PagedList } from '../../kit/paged_list';
import { QueryPopup } from '../../widgets/QueryPopup';
import { runListExport } from '../../kit/use_list_export';
import { usePagedList, type PagedListState } from '../../kit/use_paged_list';
import { DetailForm } from '../../widgets/DetailForm';
import { dayText, natureTag } from './fin_format';
import { pageKeys, rotationNeedle, type KeySearch } from './fin_keys';
import type { OptionLists } from './fin_options';
import type { FilterRecord } from './fin_params';
import { FinSearchApi } from './fin_requests';
import { partyText, rotateParties, type Party } from './fin_rows';

export const BRAND = '#C3542B';

export interface KeyType {
  text: string;
  hint: string;
}

export interface FinTabSetup<T> {
  listPath: string;
  exportPath: string;
  funId: string;
  title: string;
  /** The toast of an export with nothing to export. */
  refusal: string;
  /** The search keys of the committed search; the chattel export orders them its own way. */
  keys: (k: KeySearch, forExport: boolean) => Record<string, unknown>;
  readRow: (row: unknown) => T;
  /** Puts the matching party of each new row first. */
  rotate: (rows: T[], k: KeySearch) => T[];
  /** The dictionary requests page 1 waits for; each applies its own answer. */
  dicts: (() => Promise<unknown>)[];
}

export interface FinTab<T> {
  list: PagedListState<T>;
  /** Fixes the key type and keyword on screen with the committed filters: a new search from page 1. */
  commit(keyFlag: string, keyInfo: string): void;
}

/**
 * Settles once every dictionary request has, failed or not: a failed one only leaves fewer options. True
 * when none failed.
 */
export function dictsSettled(loads: Promise<unknown>[]): Promise<boolean> {
  return Promise.allSettled(loads).then((all) => all.every((r) => r.status === 'fulfilled'));
}

/** The tab's search: its export in the shared controller, its dictionaries, then page 1. */
export function useFinTab<T>(setup: FinTabSetup<T>, controller: DownLoadController): FinTab<T> {
  // A new object at each "搜索", "确定" or "重置": the list starts again from page 1.
  const [query, setQuery] = useState<KeySearch>({ keyFlag: '全部', keyInfo: '' });
  const dicts = useRef<Promise<boolean> | null>(null);
  const list = usePagedList<T, KeySearch>(
    async (k, pageNum) => {
      const settled = (dicts.current ??= dictsSettled(setup.dicts.map((load) => load())));
      // Option lists that failed load again with the next page, so the retry fills the filter panels too.
      if (!(await settled) && dicts.current === settled) dicts.current = null;
      const page = await FinSearchApi.page(
        setup.listPath,
        pageKeys(setup.keys(k, false), pageNum),
        setup.readRow,
      );
      return page && { ...page, rows: setup.rotate(page.rows, k) };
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
      const { setup: s, query: k, total: n } = latest.current;
      return runListExport(
        {
          funId: s.funId,
          path: s.exportPath,
          title: s.title,
          query: s.keys(k, true),
          total: n,
          refusal: s.refusal,
        },
        pos,
      );
    };
  }, [controller]);

  return { list, commit: (keyFlag, keyInfo) => setQuery({ keyFlag, keyInfo }) };
}

export interface FilterTabSetup {
  title: string;
  /** Built once; it edits `editing` in place. */
  form: ReactNode;
  committed: FilterRecord<never>;
  editing: FilterRecord<never>;
}

/** The committed and the editing record of one filter type. */
export function recordPair<R>(make: new () => R): readonly [R, R] {
  return [new make(), new make()] as const;
}

/** A filter tab over a committed and an editing record of one type. */
export function filterTab<R extends FilterRecord<R>>(
  title: string,
  [committed, editing]: readonly [R, R],
  form: ReactNode,
) {
  return { title, form, committed, editing } as unknown as FilterTabSetup;
}

/** The dictionary request filling the tab's trees. */
export function loadTrees(o: OptionLists, types: string[]): () => Promise<void> {
  return () => FinSearchApi.trees(types).then((a) => o.fillTrees(a, types));
}

/**
 * Puts first, in each row's parties under `field`, the one the search names: the keyword when the key type
 * is "全部" or `flag`, else the first name chosen in the first party's filter.
 */
export function rotateBy<T>(
  field: keyof T & string,
  nameKey: string,
  flag: string,
  entname: () => string | null,
): (rows: T[], k: KeySearch) => T[] {
  return (rows, k) => {
    const needle = rotationNeedle(k, flag, entname());
    return rows.map((r) => ({ ...r, [field]: rotateParties(r[field] as Party[], nameKey, needle) }));
  };
}

export interface FinTabViewProps<T> {
  testId: string;
  tab: FinTab<T>;
  keyTypes: KeyType[];
  menuWidth: number;
  filters: FilterTabSetup[];
  renderRow: (row: T, index: number) => ReactNode;
}

export function FinTabView<T>(props: FinTabViewProps<T>) {
  const { tab, keyTypes } = props;
  const [keyFlag, setKeyFlag] = useState(keyTypes[0].text);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef({ keyFlag, text });
  latest.current = { keyFlag, text };
  const search = () => tab.commit(latest.current.keyFlag, latest.current.text);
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
        {props.filters.map((f) => (
          <QueryPopup
            key={f.title}
            title={f.title}
            form={f.form}
            isActive={() => f.committed.isSet()}
            onOpen={() => f.committed.copy(f.editing as never)}
            onConfirm={() => {
              f.editing.copy(f.committed as never);
              search();
            }}
            onReset={() => {
              f.committed.empty();
              f.editing.empty();
              search();
            }}
          />
        ))}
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
        <div style={{ fontSize: 16, color: '#222222', padding: '4px 0' }}>未获得</div>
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
  background: 'linear-gradient(90deg, #DE6437, #C3542B)',
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  boxSizing: 'border-box',
};
const searchBox: CSSProperties = {
  flex: 1,
  height: 34,
  background: '#FFFFFF',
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
  background: '#F5F5F5',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  padding: '0 16px',
};
const countLine: CSSProperties = {
  height: 40,
  background: '#FFFFFF',
  borderBottom: '0.5px solid #EEEEEE',
  padding: '0 0 0 16px',
  fontSize: 14,
};
const scroller: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' };
const card: CSSProperties = {
  background: '#FFFFFF',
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
  background: '#F5F5F5',
  color: BRAND,
  fontSize: 14,
};
