// "企业列表": the profile search history first, then up to 100 enterprises whose name holds the typed text.
import { memo, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Input } from 'antd-mobile';
import { MyNavigator } from '../../../navigator/my_navigator';
import { palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { useDebounced } from '../../../kit/use_debounced';
import { useLongPress } from '../../../kit/use_long_press';
import { MenuPopup } from '../../../widgets/MenuPopup';
import { PageScaffold } from '../../../kit/page_scaffold';
import { useDict } from '../../../kit/use_dict';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad } from '../../../kit/use_load';
import type { C360EntInfo, HisInfo } from '../../shared/ent_search_records';
import { opens, resultLine, resultTags } from '../../shared/ent_results';
import { SearchHistoryApi } from '../../shared/search_history_requests';
import { SearchHistoryList, type HistoryLook } from '../../shared/search_history_list';
import { C360Api } from '../c360_requests';
import type { C360EntListProps } from './route_params';
import { usePreloadPages } from '../../../navigator/use_preload_pages';

export const SEARCH_DELAY_MS = 500;
/**
 * Rows take these colours in turn by index % 3, so rows 0, 1, 2 and 3 get colours 0, 1, 2 and 0.
 */
const BADGES = palette.series.badges;

/**
 * Shared by result rows and history rows; the home takes both values as its parameters and
 * publishes them to the quick-navigation panel.
 */
function openHome(creditNo: string, name: string) {
  MyNavigator.push('C360Home', { creditCode: creditNo, entName: name });
}

/**
 * Memoised because every keystroke redraws the page through its text state; a row is skipped while
 * its record, index and province map are the same ones as before.
 */
const ResultRow = memo(function ResultRow(props: {
  row: C360EntInfo;
  index: number;
  provinces: ReadonlyMap<string, string>;
}) {
  const { row } = props;
  // Decides the whole look of the row: when false, the name is faint, the line under it is left
  // out and a tap does nothing. The long press still copies the name.
  const can = opens(row.creditNo);
  const press = useLongPress(() => MyUtil.setClipboardData(row.entname));
  return (
    <div
      data-testid="ent-list-row"
      data-opens={can}
      {...press.handlers}
      onClick={(e) => {
        // This onClick replaces the one spread in from press.handlers, so that one has to be
        // called by hand, and first: if it prevents the event, the check below keeps the tap from
        // opening the profile.
        press.handlers.onClick(e);
        if (!e.defaultPrevented && can) openHome(row.creditNo, row.entname);
      }}
      style={{
        padding: '12px 16px 0',
        background: palette.white,
        userSelect: 'none',
        cursor: can ? 'pointer' : 'default',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          data-testid="ent-list-badge"
          style={{
            width: 22,
            height: 22,
            flex: 'none',
            borderRadius: 3,
            background: BADGES[props.index % 3],
            color: palette.white,
            fontSize: textSize.caption,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {row.entname.slice(0, 1)}
        </span>
        <span
          data-testid="ent-list-name"
          style={{
            fontSize: textSize.subtitle,
            color: can ? palette.title : palette.hintFaint,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.entname}
        </span>
      </div>
      {can && (
        <div
          data-testid="ent-list-line"
          style={{ fontSize: textSize.small, color: palette.hint, marginTop: 6 }}
        >
          {resultLine(row, props.provinces)}
        </div>
      )}
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', marginTop: 6 }}>
        {resultTags(row).map((t, i) => (
          <span key={i} data-testid="ent-list-tag" style={tagStyle}>
            {t}
          </span>
        ))}
      </div>
      <div style={{ height: 0.5, background: palette.line, marginTop: 12 }} />
    </div>
  );
});

const HISTORY_LOOK: HistoryLook = {
  listTestId: 'history-list',
  listStyle: { background: palette.white },
  rowTestId: 'history-row',
  deleteTestId: 'history-delete',
  row: {
    display: 'flex',
    alignItems: 'center',
    padding: '12px 16px',
    borderBottom: `0.5px solid ${palette.line}`,
    fontSize: textSize.body,
    color: palette.title,
    userSelect: 'none',
  },
  text: { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  iconSize: 14,
};

/**
 * Hidden from assistive technology because the button around it already has a label.
 */
function SearchIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={palette.brand} strokeWidth={2.2} />
      <path d="M15.5 15.5 L21 21" stroke={palette.brand} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

const OPENS = ['C360Home'] as const;

export function C360EntList(_props: C360EntListProps) {
  const [text, setText] = useState('');
  // The search on screen: none before the first, a new one for every search (also of the same text).
  const [query, setQuery] = useState<{ text: string } | null>(null);
  // Every row here opens a profile: its code comes while the user reads the list, not after the tap.
  usePreloadPages(OPENS);
  const dict = useDict('province_short');
  // Kept between renders while the dictionary is unchanged; a new Map each time would defeat the
  // memo of every ResultRow.
  const provinces = useMemo(
    () => new Map(dict.options('province_short').map((o) => [o.value, o.label])),
    [dict],
  );
  const history = useLoad('history', (signal) => SearchHistoryApi.list('360', signal));
  // The query object itself is the key, not its text, which is why a new object is made for each
  // search. While it is null the load waits, so the empty fallback text is not sent.
  const results = useLoad(query, (signal) => C360Api.searchByName(query?.text ?? '', signal), {
    wait: query === null,
  });

  // The last search that answered: an emptied field goes back to it.
  const answered = useRef<{ text: string } | null>(null);
  // A failed search counts as answered too, since any phase but loading is recorded. A search that
  // is still out leaves the earlier one in place.
  useEffect(() => {
    if (results.phase !== 'loading') answered.current = query;
  }, [results.phase, query]);
  const search = (q: string) => {
    // Nothing is searched, and a search still out is dropped like any late answer.
    if (q === '') {
      // Example: "甲" has answered, "甲乙" is still loading and the field is emptied; the query
      // returns to the one for "甲". If nothing had answered yet, it returns to null and the
      // history shows again. Results already on screen stay there although the field is empty.
      if (query !== null && results.phase === 'loading') setQuery(answered.current);
      return;
    }
    setQuery({ text: q });
  };

  const searchLater = useDebounced(search, SEARCH_DELAY_MS);
  // The field must show the new text at once, so only the search is delayed: "a" and then "ab"
  // typed within the 500 ms lead to a single search, for "ab".
  const onType = (v: string) => {
    setText(v);
    searchLater(v);
  };

  // Matches by id, so dropping a row that is already gone changes nothing. The list also calls
  // this directly through onGone, without a request.
  const dropRow = (row: HisInfo) => history.edit()?.apply((rows) => rows.filter((r) => r.id !== row.id));
  // Resolves to true only after the service has answered and the row has left the list; a null
  // answer or a rejected call gives false and keeps the row.
  const remove = (row: HisInfo) =>
    SearchHistoryApi.remove(row.id).then(
      (answer) => answer !== null && (dropRow(row), true),
      () => false,
    );

  // The query alone chooses between the two halves: null shows the history, anything else the
  // results, each with its own loading, failed and ready state. Retrying a failed search goes
  // through search(), which makes a new query of the same text. Result keys include the position,
  // so rows sharing a credit number do not clash.
  let body;
  if (query === null) {
    if (history.phase === 'loading') body = <LoadingBox testId="ent-list-loading" spin />;
    else if (history.phase === 'failed') body = <RetryBox onRetry={history.retry} testId="history-retry" />;
    else
      body = (
        <SearchHistoryList
          rows={history.data}
          look={HISTORY_LOOK}
          onOpen={(r) => openHome(r.creditNo, r.entname)}
          onDelete={remove}
          onGone={dropRow}
        />
      );
  } else if (results.phase === 'loading') body = <LoadingBox testId="ent-list-loading" spin />;
  else if (results.phase === 'failed')
    body = <RetryBox onRetry={() => search(query.text)} testId="ent-list-retry" />;
  else
    body = (
      <div data-testid="ent-list-results">
        {results.data.map((r, i) => (
          <ResultRow key={`${r.creditNo}-${i}`} row={r} index={i} provinces={provinces} />
        ))}
      </div>
    );

  return (
    <PageScaffold
      testId="page-C360EntList"
      title={'企业列表'}
      actions={<MenuPopup />}
      bodyStyle={{ background: palette.fill }}
      header={
        <div
          style={{
            height: 60,
            background: palette.white,
            display: 'flex',
            alignItems: 'center',
            padding: '0 16px',
            gap: 10,
          }}
        >
          <Input
            autoFocus
            value={text}
            onChange={onType}
            placeholder="请输入企业名称"
            data-testid="ent-list-input"
            style={{
              flex: 1,
              background: palette.fill,
              borderRadius: 4,
              padding: '0 10px',
              height: 36,
              '--font-size': '14px',
            }}
          />
          <button
            type="button"
            aria-label="搜索"
            data-testid="ent-list-search"
            onClick={() => {
              // Without the cancel, a search still pending from typing would run after this one
              // and load the same text twice, because each search is a new query. An empty field
              // still goes through search(), which then sends nothing.
              searchLater.cancel();
              search(text);
            }}
            style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}
          >
            <SearchIcon />
          </button>
        </div>
      }
    >
      {body}
    </PageScaffold>
  );
}

/**
 * Declared below the component that uses it, which works because ResultRow reads it only when it
 * renders, after the module has finished loading.
 */
const tagStyle: CSSProperties = {
  fontSize: 11,
  color: palette.hint,
  border: `1px solid ${palette.borderStrong}`,
  borderRadius: 3,
  padding: '1px 5px',
};
