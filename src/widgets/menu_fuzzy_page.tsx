/*
 * Shows a search field above a list of matches or remembered choices, and hands the chosen entries
 * back to the caller. Typed text goes to a debounced runner, whose answers are written into the
 * caller's candidate array; a screen that fills that array itself calls the controllor's `reFresh`
 * instead. A tap reports at once in single choice, while in multiple choice it toggles the pending
 * array until the confirm button reports it. Both arrays are changed in place, which React can't
 * notice, so a forced rebuild has to follow each change that leaves the page open.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePopPage } from '../kit/page_context';
import { CloseIcon } from '../kit/filter_icons';
import { FuzzyHistory } from './fuzzy_history';
import { FuzzySearchRunner } from './fuzzy_search';
import { MenuPopup } from './MenuPopup';
import { usePopRoute } from '../kit/MyPopup';
import type { MenuFuzzyItem } from './MenuFuzzyItem';
import { PageScaffold } from '../kit/page_scaffold';
import { PendingChip } from '../kit/tree_list';
import { itemKeys } from '../kit/item_keys';
import { ResetConfirmBar } from '../kit/reset_confirm_bar';
import { useOnce, useRebuild } from './use_once';
import { FONT, palette, textSize } from '../provider/theme_provider';
import type { MenuFuzzyPageProps } from './route_params';
import { useViewport } from '../kit/use_viewport';

/** The full search page of the fuzzy picker: matches as the user types, else the remembered choices. */
export function MenuFuzzyPage(props: MenuFuzzyPageProps) {
  const p = useOnce(props);
  const popPage = usePopPage();
  const route = usePopRoute();
  // Opened over a drop-down panel the page lives on the pop-up layer; else it is a page of the router.
  const pop = () => (route ? route.close() : popPage());
  const rebuild = useRebuild();
  const { width } = useViewport();
  // The initialiser runs once per mount, so the store isn't read again on each render.
  const [history] = useState(() => new FuzzyHistory(p.historyName));
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);
  // One runner has to live as long as the page: a new one per render would lose the waiting timer
  // and the count that tells old answers from new.
  const [runner] = useState(
    () =>
      new FuzzySearchRunner(p.search, {
        onStart: (t) => {
          // Set before the search is called, so a screen that fills the list itself can tell
          // whether its answer still belongs to the latest text.
          p.controllor.latestQuery = t;
          setLoading(true);
        },
        onAnswer: (items) => {
          // Replaces the contents but keeps the array, since the caller holds the same one. A null
          // answer leaves whatever the screen put there.
          if (items) p.candidates.splice(0, p.candidates.length, ...items);
          setLoading(false);
          rebuild();
        },
        // The earlier candidates stay; with none, the history stays visible.
        onFail: () => setLoading(false),
      }),
  );

  useEffect(() => {
    alive.current = true;
    const reFresh = () => {
      // A screen may have kept this function and call it after the page has closed.
      if (!alive.current) return;
      setLoading(false);
      rebuild();
    };
    p.controllor.reFresh = reFresh;
    return () => {
      alive.current = false;
      runner.close();
      // Clears the slot only while it still holds this page's function, so one set by another page
      // survives.
      if (p.controllor.reFresh === reFresh) p.controllor.reFresh = null;
    };
  }, [p.controllor, runner, rebuild]);

  const isSelected = (e: MenuFuzzyItem) => p.pending.some((x) => x.key === e.key);
  const dropPending = (key: string) => {
    // Runs backwards because `splice` shifts the later entries down; a forward loop would skip the
    // neighbour of a removed one.
    for (let i = p.pending.length - 1; i >= 0; i--) if (p.pending[i].key === key) p.pending.splice(i, 1);
  };

  // In single choice the entry is reported, remembered and the page closed. In multiple choice
  // nothing is reported or stored before `confirm`.
  const choose = (e: MenuFuzzyItem) => {
    if (!p.isMultiple) {
      p.onTapAgent([e]);
      history.add(e);
      pop();
      return;
    }
    if (isSelected(e)) dropPending(e.key);
    else p.pending.push(e);
    rebuild();
  };
  const confirm = () => {
    pop();
    // Passes a copy, so the receiver's list and the pending array can change independently.
    p.onTapAgent([...p.pending]);
    for (const e of p.pending) history.add(e);
  };
  // Also deselects the entry, by key, because the pending one may be another object.
  const removeHistory = (e: MenuFuzzyItem) => {
    history.remove(e);
    dropPending(e.key);
    rebuild();
  };

  // The 'h' or 'c' prefix keeps a history row's element from being reused for a candidate with the
  // same key when the lists swap.
  const row = (e: MenuFuzzyItem, key: string, isHistory: boolean) => (
    <div
      key={`${isHistory ? 'h' : 'c'}:${key}`}
      data-testid={isHistory ? 'fuzzy-history-row' : 'fuzzy-row'}
      style={rowStyle}
    >
      <div
        onClick={() => choose(e)}
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: textSize.subtitle,
          lineHeight: 1,
          fontWeight: 400,
          fontFamily: FONT,
          color: isSelected(e) ? palette.brand : palette.title,
          padding: '8px 0',
        }}
      >
        {e.text}
      </div>
      {isHistory && (
        <button type="button" aria-label="删除记录" onClick={() => removeHistory(e)} style={deleteStyle}>
          <CloseIcon color={palette.hint} size={15} />
        </button>
      )}
    </div>
  );

  // Without candidates the history shows even during a search, so the spinner appears only in
  // place of earlier matches. Clearing the text doesn't empty the candidates.
  const showCandidates = p.candidates.length > 0;
  // Rows and chips by the entry's key: a removed entry's element never goes to the one after it.
  const rows = (list: MenuFuzzyItem[], isHistory: boolean) => {
    const keys = itemKeys(list, (e) => e.key);
    return list.map((e, i) => row(e, keys[i], isHistory));
  };
  const pendingKeys = itemKeys(p.pending, (e) => e.key);
  return (
    <PageScaffold
      testId="menu-fuzzy-page"
      title={p.title}
      onBack={pop}
      actions={<MenuPopup items={[]} />}
      scroll={false}
      bodyStyle={{ background: palette.line, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          background: palette.white,
          height: 60,
          padding: '12px 16px',
          boxSizing: 'border-box',
          flex: 'none',
        }}
      >
        <input
          autoFocus
          data-testid="fuzzy-input"
          value={text}
          placeholder={p.hint}
          onChange={(ev) => {
            setText(ev.target.value);
            // Takes the event's value because `text` still holds the previous one in this render.
            runner.changed(ev.target.value);
          }}
          style={inputStyle}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.white }}>
        {showCandidates ? (
          loading ? (
            <div
              style={{ display: 'flex', justifyContent: 'center', padding: 24 }}
              data-testid="fuzzy-loading"
            >
              <SpinLoading color="primary" />
            </div>
          ) : (
            rows(p.candidates, false)
          )
        ) : (
          rows(history.entries, true)
        )}
      </div>
      {p.isMultiple && (
        <div style={{ flex: 'none', background: palette.white, padding: '0 16px' }}>
          <div
            style={{ height: 50, display: 'flex', alignItems: 'center', gap: 10, overflowX: 'auto' }}
            data-testid="fuzzy-pending"
          >
            {p.pending.map((e, i) => (
              <PendingChip
                key={pendingKeys[i]}
                label={e.text}
                maxWidth="70%"
                onRemove={() => {
                  // Removes by position, so just this chip goes even if another has the same key.
                  p.pending.splice(i, 1);
                  rebuild();
                }}
              />
            ))}
          </div>
          <ResetConfirmBar
            onReset={() => {
              // Empties the caller's array itself; the history is untouched and nothing is
              // reported.
              p.pending.length = 0;
              rebuild();
            }}
            onConfirm={confirm}
            confirmWidth={width - 96}
            style={{ height: 50, padding: '6px 0' }}
          />
        </div>
      )}
    </PageScaffold>
  );
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', padding: '0 16px', minHeight: 31 };
/**
 * Stretches over the row's height and is 40 wide, so the tap area is much larger than the 15-pixel
 * icon.
 */
const deleteStyle: CSSProperties = {
  width: 40,
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  background: 'none',
  border: 'none',
  padding: 0,
};
const inputStyle: CSSProperties = {
  width: '100%',
  height: 36,
  boxSizing: 'border-box',
  background: palette.line,
  border: 'none',
  outline: 'none',
  borderRadius: 4,
  padding: '0 8px',
  fontSize: textSize.body,
  fontFamily: FONT,
  color: palette.title,
};
