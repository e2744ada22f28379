// The screen of a financing search tab: the key-type menu and keyword, the filter tabs over the committed
// filters, the count line and the paged cards.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import { MenuSelectPopup } from '../../widgets/MenuSelectPopup';
import { FilterBar } from '../../kit/filter_bar';
import { PagedList } from '../../kit/paged_list';
import type { PagedListState } from '../../kit/use_paged_list';
import { palette, textSize } from '../../provider/theme_provider';

export interface KeyType {
  text: string;
  hint: string;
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

/** One filter tab of a search tab: its title and form over one of the tab's filters. */
export interface FinFilter<F> {
  title: string;
  /**
   * The tab over the committed filters; `commit` fixes them with one of them replaced, `onOpen` runs as its
   * panel opens.
   */
  view(filters: F, commit: (filters: F) => void, onOpen: () => void): ReactNode;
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
  const [menu] = useState(() => keyTypes.map((k) => new MenuSelectItem(k.text, k.text)));
  const hint = keyTypes.find((k) => k.text === keyFlag)?.hint ?? '';

  return (
    <div data-testid={props.testId} style={column}>
      <div style={searchBar}>
        <div style={searchBox}>
          <div style={{ flex: 'none' }}>
            <MenuSelectPopup
              options={menu}
              value={keyFlag}
              onCommit={(_c, item) => setKeyFlag(item.text)}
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
      <FilterBar testId="fin-filter-bar" spread="around" inset>
        {props.filters.map((f) => f.view(tab.filters, search, tab.onFilterOpen))}
      </FilterBar>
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
  fontSize: textSize.caption,
  marginLeft: 8,
  background: 'transparent',
};
const searchGo: CSSProperties = {
  flex: 'none',
  border: 'none',
  background: 'transparent',
  color: palette.brand,
  fontSize: textSize.caption,
  padding: '0 12px',
};
const countLine: CSSProperties = {
  height: 40,
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
  padding: '0 0 0 16px',
  fontSize: textSize.body,
};
const scroller: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: palette.fill };
const card: CSSProperties = {
  background: palette.white,
  padding: '0 12px',
  borderRadius: 8,
  overflow: 'hidden',
};
