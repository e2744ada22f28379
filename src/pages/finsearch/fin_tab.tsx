// One financing event search tab, the pattern all four share: the key-type menu and keyword, three filter
// tabs over committed and editing records, the count line, the paged cards and the export.
import { DotLoading } from 'antd-mobile';
import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { usePageInit } from '../../navigator/page_context';
import { HttpMethod } from '../../http/request/my_base_request';
import { Loading } from '../../utils/loading';
import { DetailForm } from '../../widgets/DetailForm';
import { DownLoadFile } from '../../widgets/DownLoadFile';
import type { DownLoadController, TapPosition } from '../../widgets/MenuPopup';
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../widgets/MenuSelectPopup';
import { QueryPopup } from '../../widgets/QueryPopup';
import { countText } from './fin_format';
import { exportForm, pageKeys, type KeySearch } from './fin_keys';
import { dictGate, useFinPager, type FinPager } from './fin_pager';
import type { FilterRecord } from './fin_params';
import { FinSearchApi, type Page } from './fin_requests';

export const BRAND = '#C3542B';

export interface KeyType {
  text: string;
  hint: string;
}

export interface FinTabSpec<T> {
  listPath: string;
  exportPath: string;
  funId: string;
  title: string;
  /** The toast of an export with nothing to export. */
  refusal: string;
  /** The search keys of the committed search; the chattel export orders them its own way. */
  keys: (k: KeySearch, forExport: boolean) => Record<string, unknown>;
  read: (list: unknown) => T[];
  /** Puts the matching party of each new row first. */
  rotate: (rows: T[], k: KeySearch) => T[];
  /** The dictionary requests page 1 waits for; each applies its own answer. */
  dicts: (() => Promise<unknown>)[];
}

export interface FinTab<T> {
  pager: FinPager<T>;
  /** The key type and keyword on screen; `commit` fixes them for paging, rotation and export. */
  commit(keyFlag: string, keyInfo: string): void;
  committed: () => KeySearch;
}

/** Starts the tab: its export into the shared controller, its dictionaries, then page 1. */
export function useFinTab<T>(spec: FinTabSpec<T>, controller: DownLoadController): FinTab<T> {
  const committed = useRef<KeySearch>({ keyFlag: '全部', keyInfo: '' });
  const allowance = useRef(0);
  const pager = useFinPager<T>(async (pageNum): Promise<Page<T> | null> => {
    const k = committed.current;
    const page = await FinSearchApi.page(spec.listPath, pageKeys(spec.keys(k, false), pageNum), spec.read);
    return page && { ...page, rows: spec.rotate(page.rows, k) };
  });

  const exportSearch = (pos: TapPosition) => {
    const total = pager.total;
    // Nothing on screen, or no rows granted: the tab's own toast and no file.
    if (total === 0 || allowance.current <= 0) {
      Loading.showError(spec.refusal);
      return;
    }
    new DownLoadFile({
      path: spec.exportPath,
      title: spec.title,
      ext: 'xlsx',
      params: exportForm(spec.keys(committed.current, true), total, allowance.current),
      method: HttpMethod.POST,
      isForm: true,
      dx: Number(pos.dx) || 0,
      dy: Number(pos.dy) || 0,
    }).showDialog();
  };
  useEffect(() => {
    controller.download = exportSearch;
  });

  usePageInit(() => {
    const arrive = dictGate(spec.dicts.length, () => pager.search());
    for (const load of spec.dicts) {
      load()
        .catch(() => undefined)
        .finally(arrive);
    }
    void FinSearchApi.allowance(spec.funId).then((n) => (allowance.current = n));
  });

  return {
    pager,
    committed: () => committed.current,
    commit(keyFlag, keyInfo) {
      committed.current = { keyFlag, keyInfo };
      pager.search();
    },
  };
}

export interface FilterTabSpec {
  title: string;
  /** Built once; it edits `editing` in place. */
  form: ReactNode;
  committed: FilterRecord<never>;
  editing: FilterRecord<never>;
}

/** A filter tab over a committed and an editing record of one type. */
export function filterTab<R extends FilterRecord<R>>(
  title: string,
  committed: R,
  editing: R,
  form: ReactNode,
) {
  return { title, form, committed, editing } as unknown as FilterTabSpec;
}

export interface FinTabViewProps<T> {
  testId: string;
  tab: FinTab<T>;
  keyTypes: KeyType[];
  menuWidth: number;
  filters: FilterTabSpec[];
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
  const pager = tab.pager;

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
      <div style={countLine} data-testid="fin-count">
        {pager.phase !== 'loading' && pager.phase !== 'failed' && (
          <>
            共<span style={{ color: BRAND, margin: '0 2px' }}>{countText(pager.total)}</span>条
          </>
        )}
      </div>
      <ListArea pager={pager} testId={props.testId} renderRow={props.renderRow} onRetry={search} />
      {pager.loadingMore && (
        <div style={moreStrip} data-testid="fin-loading-more">
          加载中...
        </div>
      )}
    </div>
  );
}

function ListArea<T>(props: {
  pager: FinPager<T>;
  testId: string;
  renderRow: (row: T, index: number) => ReactNode;
  onRetry: () => void;
}) {
  const { pager } = props;
  const box = useRef<HTMLDivElement>(null);
  if (pager.phase === 'loading')
    return (
      <div style={centred} data-testid="fin-loading">
        <DotLoading color="primary" />
      </div>
    );
  if (pager.phase === 'failed')
    return (
      <div style={centred}>
        <button type="button" onClick={props.onRetry} style={retry} data-testid="fin-retry">
          加载失败，点击重试
        </button>
      </div>
    );
  if (pager.phase === 'empty') return <div style={{ flex: 1 }}>{DetailForm.genNothing()}</div>;
  return (
    <div
      ref={box}
      data-testid={`${props.testId}-list`}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' }}
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 20) pager.loadMore();
      }}
    >
      {pager.rows.map((row, i) => (
        <RowBox key={i} testId={`${props.testId}-row`} row={row} index={i} render={props.renderRow} />
      ))}
    </div>
  );
}

const RowBox = memo(function RowBox<T>(props: {
  row: T;
  index: number;
  testId: string;
  render: (row: T, index: number) => ReactNode;
}) {
  return (
    <div data-testid={props.testId} style={card}>
      {props.render(props.row, props.index)}
    </div>
  );
}) as <T>(props: {
  row: T;
  index: number;
  testId: string;
  render: (row: T, index: number) => ReactNode;
}) => ReactNode;

/** The cards' content width: the screen less the card's margins and padding. */
export function cardWidth(): number {
  return Math.max(200, window.innerWidth - 32 - 24);
}

/** The full-width "查看详情" button of a card. */
export function DetailButton(props: { onTap: () => void }) {
  return (
    <button type="button" data-testid="fin-detail" onClick={props.onTap} style={detailButton}>
      查看详情
    </button>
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
  flex: 'none',
  height: 40,
  background: '#FFFFFF',
  borderBottom: '0.5px solid #EEEEEE',
  display: 'flex',
  alignItems: 'center',
  paddingLeft: 16,
  fontSize: 14,
  color: '#222222',
};
const centred: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const retry: CSSProperties = { border: 'none', background: 'transparent', color: '#999999', fontSize: 14 };
const moreStrip: CSSProperties = {
  flex: 'none',
  height: 30,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: BRAND,
  fontSize: 14,
  background: 'rgba(195, 84, 43, 0.098)',
};
const card: CSSProperties = {
  background: '#FFFFFF',
  margin: '6px 16px',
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
