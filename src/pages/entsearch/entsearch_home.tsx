// The advanced enterprise search "企业搜库": saved combinations, the criteria sections and the button bar.
import type { CSSProperties } from 'react';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { askName, confirmDelete, overwriteOrNew } from './entsearch_dialogs';
import { CloseMark } from './entsearch_icons';
import { Band } from '../../kit/search_form/rows';
import { Centered, LoadingBox, RetryBox } from '../../kit/primitives';
import { contentKey, itemKeys } from '../../kit/item_keys';
import { FinancingSection } from './entsearch_financing';
import {
  BasicSection,
  FinancialSection,
  LabelSection,
  OpportunitySection,
  QualificationSection,
} from './entsearch_sections';
import { useEntSearchHome, type EntSearchHomeState } from './use_entsearch_home';
import { palette, textSize } from '../../provider/theme_provider';
import { usePreloadPages } from '../../navigator/use_preload_pages';

/** The results its search opens. */
const OPENS = ['EntSearchList'] as const;

/**
 * The state hook is called once here and its result handed to the history bar, the body and the
 * button bar, so saving, choosing a chip and editing the form all work on the same criteria.
 */
export function EntSearchHome() {
  usePreloadPages(OPENS);
  const s = useEntSearchHome();
  // With no saved combination the header is undefined rather than an empty bar. Header and footer
  // sit outside `Body`, so they are shown while the dictionaries load or have failed too.
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('企业搜库')}
      actions={<MenuPopup items={[]} />}
      testId="entsearch-home"
      header={s.searchRecords.length > 0 ? <HistoryBar s={s} /> : undefined}
      footer={<ButtonBar s={s} />}
      bodyStyle={{ background: palette.white }}
    >
      <Body s={s} />
    </PageScaffold>
  );
}

function Body({ s }: { s: EntSearchHomeState }) {
  // The sections read their options from the dictionaries, so the form is built only once
  // `dictState` is neither loading nor failed.
  if (s.dictState === 'loading') {
    return <LoadingBox testId="entsearch-loading" />;
  }
  // Retrying goes through the state hook; `Body` follows `dictState` and needs no flag of its own.
  if (s.dictState === 'failed') {
    return (
      <Centered>
        <RetryBox onRetry={s.retryDicts} testId="entsearch-retry" />
      </Centered>
    );
  }
  // A new `resetGen` makes React discard the form and mount a fresh one, which drops whatever the
  // rows keep themselves, such as text in an input. The band before the financing section stands
  // outside the fold, so exactly one band separates it from the basic section when folded.
  return (
    <div data-testid="entsearch-form" key={s.resetGen}>
      <BasicSection s={s} />
      {s.showMore && (
        <>
          <Band />
          <LabelSection s={s} />
          <Band />
          <QualificationSection s={s} />
          <Band />
          <FinancialSection s={s} />
        </>
      )}
      <Band />
      <FinancingSection s={s} />
      <Band />
      <OpportunitySection s={s} />
    </div>
  );
}

/** "搜索历史": one chip per saved combination; the name runs it, the mark asks to delete it. */
function HistoryBar({ s }: { s: EntSearchHomeState }) {
  // Keys follow the order of the records and are read by the same index below. A record without an
  // id is keyed by its name; `??` keeps an id of 0 as a real id.
  const recordKeys = itemKeys(s.searchRecords, (r) => r.id ?? contentKey(r.search_name));
  // `overflowX: 'auto'` makes the browser clip vertically as well, hence the scroller's padding.
  // It adds 9 + 13 to the 26 high chips, 48 in all, and the margins take back 18. The row thus
  // uses 30, which with the title's 20 and the top padding of 4 makes 54 of the 60 available.
  return (
    <div
      data-testid="search-history"
      style={{
        height: 60,
        background: palette.gradient,
        padding: '4px 16px 0',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ color: palette.white, fontSize: textSize.body, lineHeight: '20px' }}>搜索历史</div>
      {/* Padded and pulled back by as much, so the delete marks' hit areas fit inside the scroller. */}
      <div
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          whiteSpace: 'nowrap',
          padding: '9px 0 13px',
          margin: '-9px 0 -9px',
        }}
      >
        {s.searchRecords.map((r, i) => (
          <div key={recordKeys[i]} data-testid="history-chip" style={chipStyle}>
            <button type="button" style={chipName} onClick={() => s.chooseRecord(r)}>
              {r.search_name ?? ''}
            </button>
            <button
              type="button"
              aria-label={`删除${r.search_name ?? ''}`}
              data-testid="history-chip-delete"
              className="hit-44"
              style={{ ...chipText, marginLeft: 6, display: 'flex' }}
              onClick={() => confirmDelete(r.search_name ?? '', () => s.deleteRecord(r))}
            >
              <CloseMark />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

function ButtonBar({ s }: { s: EntSearchHomeState }) {
  const p = s.searchParam;
  // The names in use are collected when the alert opens, and an accepted name goes straight to
  // `saveRecord`.
  const newName = () =>
    askName(
      s.searchRecords.map((r) => r.search_name),
      s.saveRecord,
    );
  // Criteria without a name, null or empty, can only be saved as a new combination. Named ones, as
  // after tapping a chip, first ask: overwriting sends the current criteria as they are, while
  // saving anew leads on to the name alert.
  const save = () => {
    if (!p.search_name) newName();
    else overwriteOrNew(() => s.saveSearchRecord(p), newName);
  };
  return (
    <div
      style={{
        borderTop: `0.5px solid ${palette.fill}`,
        height: 62,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 16px',
        background: palette.white,
      }}
    >
      <button type="button" data-testid="entsearch-reset" style={greyButton} onClick={s.reset}>
        重置
      </button>
      <button type="button" data-testid="entsearch-save" style={greyButton} onClick={save}>
        保存组合
      </button>
      <button type="button" data-testid="entsearch-search" style={searchButton} onClick={s.openList}>
        查询
      </button>
    </div>
  );
}

const chipStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  height: 26,
  padding: '0 8px',
  borderRadius: 13,
  background: palette.onBrandFill,
};
/**
 * Strips the browser's button look for both buttons of a chip. It must stay above `chipName`,
 * which spreads it while the module loads.
 */
const chipText: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  color: palette.white,
  fontSize: textSize.caption,
};
// Drawn above the delete mark's hit area, which reaches back into it: its taps stay its own.
const chipName: CSSProperties = { ...chipText, position: 'relative', zIndex: 1 };
/**
 * `flex: 'none'` keeps the 78 width on narrow screens; the search button gives way instead.
 */
const greyButton: CSSProperties = {
  width: 78,
  height: 38,
  flex: 'none',
  borderRadius: 4,
  border: 'none',
  background: palette.fill,
  color: palette.title,
  fontSize: textSize.body,
};
/**
 * The overrides must follow the spread to win. The button takes the width left over: on a 375 wide
 * screen, 375 - 32 padding - 156 for the grey buttons - 20 for the gaps = 167.
 */
const searchButton: CSSProperties = {
  ...greyButton,
  flex: 1,
  width: 'auto',
  background: palette.brand,
  color: palette.white,
};
