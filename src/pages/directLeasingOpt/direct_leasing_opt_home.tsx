// "直租商机查询": device keywords (several joined by "*"), "精准" or "模糊", and the keywords searched
// before; a search is reported to the service, then the index opens with the keyword and the match type.
import { useState, type CSSProperties } from 'react';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { MultiChooseCircleOption } from '../../widgets/MultiChooseCircleOption';
import { PageScaffold } from '../../kit/page_scaffold';
import { useLoad } from '../../kit/use_load';
import type { HisInfo } from '../shared/ent_search_records';
import { SearchHistoryApi } from '../shared/search_history_requests';
import { SearchHistoryList, type HistoryLook } from '../shared/search_history_list';
import { ACCURATE, KEYWORD_HINT, MATCH_OPTIONS, useOpenIndex } from './dl_search';
import type { NoParams } from '../../navigator/route_types';
import { usePreloadPages } from '../../navigator/use_preload_pages';

/** The index its search opens. */
const OPENS = ['DirectLeasingOptIndex'] as const;

/**
 * The search button ignores blank text but hands over the text as typed: "  " opens nothing, while
 * " a " goes to `openIndex` with its spaces. A tapped history row brings its own `entname` and
 * leaves the input as it was.
 */
export function DirectLeasingOptHome(_props: NoParams) {
  usePreloadPages(OPENS);
  const openIndex = useOpenIndex();
  const [text, setText] = useState('');
  // Read at the moment of the tap, for the button and the history rows alike, so an old keyword
  // opens with the mode chosen now.
  const [match, setMatch] = useState(ACCURATE);
  // Loaded once: coming back from the index shows the same history.
  const history = useLoad('history', (signal) => SearchHistoryApi.list('directLeasingKey', signal));

  // By its id: rows before it may have gone meanwhile.
  const dropRow = (row: HisInfo) => history.edit()?.apply((rows) => rows.filter((r) => r.id !== row.id));
  // The row leaves the list only after the service has accepted the removal; a failed request
  // turns into false and leaves the list as it was. Filtering by id also makes a second drop
  // harmless: with rows 1, 2, 3, removing 2 twice still leaves 1 and 3.
  const remove = (row: HisInfo) =>
    SearchHistoryApi.remove(row.id).then(
      () => (dropRow(row), true),
      () => false,
    );

  // Only the lowest part depends on the history's phase, so a keyword can be typed and searched
  // while the history loads or after it failed. `history.data` is read only once both of those
  // phases are ruled out.
  return (
    <PageScaffold
      testId="page-DirectLeasingOptHome"
      title={DetailForm.genCenterTitle('直租商机查询')}
      actions={<MenuPopup />}
      bodyStyle={{ background: palette.white }}
    >
      <div style={heroStyle}>
        <div style={boxStyle}>
          <SearchIcon />
          <input
            data-testid="dl-keyword"
            type="text"
            value={text}
            placeholder={KEYWORD_HINT}
            onChange={(e) => setText(e.target.value)}
            style={inputStyle}
          />
          <button
            type="button"
            data-testid="dl-search"
            onClick={() => text.trim() !== '' && void openIndex(text, match)}
            style={searchButtonStyle}
          >
            搜索
          </button>
        </div>
      </div>
      <div data-testid="dl-match" style={{ padding: '12px 16px 4px' }}>
        <MultiChooseCircleOption
          title=""
          labelWidth={0}
          width={200}
          columns={2}
          options={MATCH_OPTIONS}
          selectedValue={match}
          onChanged={setMatch}
          // The history's first row starts 4 px below: the tap room reaches up into the band instead.
          roomAbove={20}
        />
      </div>
      {history.phase === 'loading' ? (
        <LoadingBox testId="dl-history-loading" style={{ minHeight: 120 }} />
      ) : history.phase === 'failed' ? (
        <RetryBox onRetry={history.retry} testId="dl-history-retry" />
      ) : (
        <SearchHistoryList
          rows={history.data}
          look={HISTORY_LOOK}
          onOpen={(row) => void openIndex(row.entname, match)}
          onDelete={remove}
          onGone={dropRow}
        />
      )}
    </PageScaffold>
  );
}

/**
 * The handle starts at 15.5 because the ring's diagonal point lies near 10.5 + 6.5 × 0.71 ≈ 15.1;
 * half the 2.2 stroke covers the difference, so the two strokes join without a gap.
 */
function SearchIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={palette.hint} strokeWidth={2.2} />
      <path d="M15.5 15.5 L21 21" stroke={palette.hint} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * These constants stand below the component that uses them, which works because they are read only
 * during rendering, after the whole module has run. Reading one at the top level above this point
 * would throw.
 */
const heroStyle: CSSProperties = { background: palette.gradient, padding: '36px 16px 28px' };
/**
 * The radius is half the height, which rounds the ends fully. The right padding of 4 matches the
 * space above and below the button, (40 − 32) / 2, so keep these numbers in step when changing a
 * height.
 */
const boxStyle: CSSProperties = {
  height: 40,
  background: palette.white,
  borderRadius: 20,
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px 0 12px',
  gap: 6,
};
/**
 * Without `minWidth: 0` the input would keep its built-in width and could push the button out of
 * the box on a narrow screen.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: textSize.body,
  fontFamily,
  background: 'transparent',
  color: palette.title,
};
const searchButtonStyle: CSSProperties = {
  height: 32,
  padding: '0 16px',
  borderRadius: 16,
  border: 'none',
  background: palette.brand,
  color: palette.white,
  fontSize: textSize.body,
  fontFamily,
  cursor: 'pointer',
};
/**
 * The ellipsis on a long keyword needs `minWidth: 0`, the hidden overflow and `nowrap` together;
 * dropping one lets the text wrap, spill or squeeze what stands beside it.
 */
const HISTORY_LOOK: HistoryLook = {
  listTestId: 'dl-history',
  // Positioned, so a row stays above the mode choice's tap room should the two ever meet.
  listStyle: { position: 'relative' },
  rowTestId: 'dl-history-row',
  deleteTestId: 'dl-history-delete',
  row: {
    display: 'flex',
    alignItems: 'center',
    padding: '12px 16px',
    borderBottom: `0.5px solid ${palette.line}`,
    fontSize: textSize.body,
    color: palette.title,
    cursor: 'pointer',
  },
  text: { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  iconSize: 14,
  tapOnly: true,
};
