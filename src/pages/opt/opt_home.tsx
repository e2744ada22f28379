// "企业商机查询": the user's earlier opportunity searches until the first name search answers, then the
// enterprises found; a card reports the query and opens the enterprise's opportunities.
import { memo, useMemo, useRef, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { useLongPress } from '../../kit/use_long_press';
import { DetailForm } from '../../widgets/DetailForm';
import { FuzzySearchRunner } from '../../widgets/fuzzy_search';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { useOneAtATime } from '../../kit/one_at_a_time';
import { useDict } from '../../kit/use_dict';
import { useLoad } from '../../kit/use_load';
import { opens, resultLine, resultTags } from '../shared/ent_results';
import type { C360EntInfo, HisInfo } from '../shared/ent_search_records';
import { SearchHistoryApi } from '../shared/search_history_requests';
import { SearchHistoryList, type HistoryLook } from '../shared/search_history_list';
import { openOptIndex } from './opt_jumps';
import { OptApi } from './opt_requests';
import { usePreloadPages } from '../../navigator/use_preload_pages';
import { useOnLeave } from '../../kit/page_context';

export type OptHomeProps = Record<string, never>;

/**
 * Reports the query, then opens the index; a failed report opens nothing (its toast says why). One at a
 * time: taps while a report is on its way send no other. The index opens only over this page.
 */
function useOpenEnterprise() {
  // Callers drop this promise with void, so the second handler turns a failed report into a quiet
  // end instead of an unhandled rejection.
  return useOneAtATime((life, creditCode: string, name: string) =>
    life.hold(OptApi.reportQuery(life.signal)).then(
      () => openOptIndex(creditCode, name),
      () => undefined,
    ),
  );
}
type OpenEnterprise = ReturnType<typeof useOpenEnterprise>;

/**
 * Memoised because each keystroke re-renders OptHome through setText. A card is skipped only while
 * its row, provinces and openEnterprise keep the same references.
 */
const ResultRow = memo(function ResultRow({
  row,
  index,
  provinces,
  openEnterprise,
}: {
  row: C360EntInfo;
  index: number;
  provinces: ReadonlyMap<string, string>;
  openEnterprise: OpenEnterprise;
}) {
  // Decides the whole look of the card: without it the name is greyed, the info line is left out
  // and a tap does nothing. A long press still copies the name.
  const can = opens(row.creditNo);
  const press = useLongPress(() => MyUtil.setClipboardData(row.entname));
  return (
    <div
      data-testid="opt-home-row"
      data-opens={can}
      {...press.handlers}
      onClick={(e) => {
        // This onClick replaces the one spread in from press.handlers, so that one is called by
        // hand. It must run first: it can cancel the click through preventDefault, which the next
        // line checks before opening anything.
        press.handlers.onClick(e);
        if (!e.defaultPrevented && can) void openEnterprise(row.creditNo, row.entname);
      }}
      style={{ ...resultCard, cursor: can ? 'pointer' : 'default' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...badge, background: palette.series.badges[index % 3] }}>
          {[...row.entname][0] ?? ''}
        </span>
        <span
          data-testid="opt-home-name"
          style={{ ...name, color: can ? palette.title : palette.borderStrong }}
        >
          {row.entname}
        </span>
      </div>
      {can && <div style={infoLine}>{resultLine(row, provinces)}</div>}
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', marginTop: 6 }}>
        {resultTags(row).map((t, i) => (
          <span key={i} style={tag}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
});

/**
 * What the body shows. "none" leaves the history in place, and "failed" carries the text that was
 * searched, so the retry repeats that search even if the field has changed since.
 */
type Results =
  | { phase: 'none' }
  | { phase: 'loading' }
  | { phase: 'failed'; text: string }
  | { phase: 'ready'; rows: C360EntInfo[] };

/** The opportunities of an enterprise, which a search result opens. */
const OPENS = ['OptIndex'] as const;

export function OptHome() {
  usePreloadPages(OPENS);
  const openEnterprise = useOpenEnterprise();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>({ phase: 'none' });
  const dict = useDict('province_short');
  // Value-to-label lookup for the result lines, rebuilt only when dict changes, so typing does not
  // hand the memoised cards a new map.
  const provinces = useMemo(
    () => new Map(dict.options('province_short').map((o) => [o.value, o.label])),
    [dict],
  );
  // The text of the search last started. onFail receives no text, and the runner's callbacks are
  // created once in the first render, where a state value would stay frozen; the ref gives them
  // the current one.
  const searched = useRef('');
  // 200 ms after a keystroke; a newer keystroke cancels the waiting search and drops older answers.
  const [runner] = useState(
    () =>
      new FuzzySearchRunner<C360EntInfo>((t) => OptApi.searchByName(t).then((rows) => rows ?? undefined), {
        onStart: (t) => {
          searched.current = t;
          setResults({ phase: 'loading' });
        },
        // An empty array is truthy, so a search without matches becomes "ready" with no rows and
        // shows the nothing-found view. A missing answer goes back to "none" and so to the
        // history.
        onAnswer: (rows) => setResults(rows ? { phase: 'ready', rows } : { phase: 'none' }),
        onFail: () => setResults({ phase: 'failed', text: searched.current }),
      }),
  );
  // Closed when the page goes, not while a page covers it: back on top it still searches.
  useOnLeave(() => runner.close());

  const history = useLoad('history', (signal) => SearchHistoryApi.list('opt', signal));

  // Filters by id the rows that apply passes in, not the list seen at render. With ids 7 and 3,
  // dropping 7 leaves 3; when edit() yields nothing, the call does nothing.
  const dropRow = (row: HisInfo) => history.edit()?.apply((rows) => rows.filter((r) => r.id !== row.id));
  // Resolves to true only after the service has answered and the row is dropped. A null answer or
  // a rejection gives false and leaves the row in the list.
  const remove = (row: HisInfo) =>
    SearchHistoryApi.remove(row.id).then(
      (answer) => answer !== null && (dropRow(row), true),
      () => false,
    );

  // The first screen needs both: the history, and the province names of the result lines it leads to.
  const retryFirst = () => {
    // Each source is retried only if it failed itself, so a history already read is not fetched
    // again when just the province names are missing.
    if (history.phase === 'failed') history.retry();
    if (dict.status === 'failed') dict.retry();
  };
  let body;
  if (results.phase === 'none') {
    // Failure is tested before loading, so the retry appears even while the other source is still
    // on its way. Province names that are merely loading do not hold the history back.
    if (history.phase === 'failed' || dict.status === 'failed')
      body = <RetryBox onRetry={retryFirst} testId="opt-history-retry" />;
    else if (history.phase === 'loading') body = <LoadingBox testId="opt-home-loading" spin />;
    else
      body = (
        <SearchHistoryList
          rows={history.data}
          look={HISTORY_LOOK}
          onOpen={(r) => void openEnterprise(r.creditNo, r.entname)}
          onDelete={remove}
          onGone={dropRow}
        />
      );
  } else if (results.phase === 'loading') body = <LoadingBox testId="opt-home-loading" spin />;
  else if (results.phase === 'failed')
    body = <RetryBox onRetry={() => runner.now(results.text)} testId="opt-home-retry" />;
  else
    body = (
      <div data-testid="opt-home-results">
        {results.rows.length === 0 && DetailForm.genNothing()}
        {results.rows.map((r, i) => (
          <ResultRow
            key={`${r.creditNo}-${i}`}
            row={r}
            index={i}
            provinces={provinces}
            openEnterprise={openEnterprise}
          />
        ))}
      </div>
    );

  return (
    <PageScaffold
      testId="page-OptHome"
      title={DetailForm.genCenterTitle('企业商机查询')}
      actions={<MenuPopup />}
      bodyStyle={{ background: palette.white }}
      header={
        <div style={head}>
          <div style={searchBox}>
            <SearchIcon />
            <input
              data-testid="opt-home-input"
              value={text}
              placeholder="请输入企业名称"
              onChange={(e) => {
                setText(e.target.value);
                runner.changed(e.target.value);
              }}
              style={input}
            />
            <button
              type="button"
              data-testid="opt-home-search"
              style={searchButton}
              onClick={() => runner.now(text)}
            >
              搜索
            </button>
          </div>
        </div>
      }
    >
      {body}
    </PageScaffold>
  );
}

/**
 * Purely decorative, hence hidden from screen readers; flex none keeps it from being squeezed
 * beside the input.
 */
function SearchIcon() {
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flex: 'none', margin: '0 8px 0 12px' }}
    >
      <circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={palette.hint} strokeWidth={2} />
      <path d="M15.5 15.5 L21 21" stroke={palette.hint} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The style constants from here on are read only when a component renders, after the module has
 * finished loading, so they can stand below their users. Hidden overflow also lets a flex item
 * such as the name shrink below its text width.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const head: CSSProperties = { background: palette.gradient, padding: '24px 16px 20px' };
/**
 * With border-box the 44 px include the 1 px borders, leaving 42 inside; the 36 px button then
 * sits centred with 3 px above and below.
 */
const searchBox: CSSProperties = {
  height: 44,
  display: 'flex',
  alignItems: 'center',
  background: palette.white,
  border: `1px solid ${palette.brand}`,
  borderRadius: 10,
  boxSizing: 'border-box',
  paddingRight: 4,
};
/**
 * minWidth 0 lets the field shrink below its browser default width, so on a narrow screen the
 * search button keeps its 60 px.
 */
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: textSize.body,
  color: palette.title,
  background: 'transparent',
};
const searchButton: CSSProperties = {
  width: 60,
  height: 36,
  border: 'none',
  borderRadius: 8,
  background: palette.brand,
  color: palette.white,
  fontSize: textSize.small,
  flex: 'none',
};
/**
 * Selection is off because a long press on the card copies the name and would otherwise start
 * selecting text.
 */
const resultCard: CSSProperties = {
  padding: '12px 16px',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
  userSelect: 'none',
};
/**
 * Holds a single character. ResultRow splits the name by code point, so a rare character stored as
 * a surrogate pair is not cut in half, and an empty name leaves the square blank. Colours repeat
 * every three rows: 0, 3 and 6 match.
 */
const badge: CSSProperties = {
  width: 15,
  height: 15,
  flex: 'none',
  borderRadius: 3,
  color: palette.white,
  fontSize: textSize.small,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const name: CSSProperties = { fontSize: textSize.body, ...ellipsis };
const infoLine: CSSProperties = { fontSize: textSize.small, color: palette.hint, marginTop: 6 };
const tag: CSSProperties = {
  fontSize: textSize.tiny,
  color: palette.label,
  border: `0.5px solid ${palette.borderStrong}`,
  borderRadius: 3,
  padding: '1px 3px',
};
/**
 * The look handed to the shared history list. Kept at module level, so each render passes the same
 * object.
 */
const HISTORY_LOOK: HistoryLook = {
  listTestId: 'opt-history',
  rowTestId: 'opt-history-row',
  deleteTestId: 'opt-history-delete',
  row: {
    display: 'flex',
    alignItems: 'center',
    padding: '12px 16px',
    borderBottom: `0.5px solid ${palette.line}`,
    fontSize: textSize.subtitle,
    color: palette.title,
    userSelect: 'none',
  },
  text: { flex: 1, minWidth: 0, ...ellipsis },
  iconSize: 15,
};
