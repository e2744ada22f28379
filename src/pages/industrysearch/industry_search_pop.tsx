// The panel of "行业标签": nine side entries, the rows of the chosen one on the right (chips, province
// pickers, ranges). It edits the draft of the filter tab; "确定" and "重置" belong to the tab.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { SetDraft } from '../../kit/filter_tab';
import { RetryBox } from '../../kit/primitives';
import { useContentWidth } from '../../kit/use_content_width';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { AmountRangeFormDouble } from '../../widgets/AmountRangeFormDouble';
import { AmountRangeFormInt } from '../../widgets/AmountRangeFormInt';
import { DetailForm } from '../../widgets/DetailForm';
import { MultiChooseAllFormNew } from '../../widgets/MultiChooseAllFormNew';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../kit/TreeItem';
import { withField, type IndustrySearchParam } from './IndustrySearchParam';
import type { SearchDicts } from './industry_search_requests';
import { PANEL_ENTRIES, type PanelRow } from './industry_search_rows';

export interface IndustrySearchPopProps {
  draft: IndustrySearchParam;
  /**
   * Called with a function of the latest draft, so two edits made in quick succession both
   * survive.
   */
  setDraft: SetDraft<IndustrySearchParam>;
  /** Null until the dictionaries are in (the chip rows are then empty). */
  dicts: SearchDicts | null;
  /**
   * Puts a retry box above the rows; the rows themselves stay usable, since ranges need no
   * dictionary.
   */
  dictsFailed: boolean;
  onRetryDicts: () => void;
  /** The current province tree: a tree that answers late still reaches an open panel. */
  provinces: TreeItem[];
}

/**
 * A fixed height is what lets the side entries and the rows scroll separately inside the panel.
 */
export const PANEL_HEIGHT = 400;

/**
 * The only state held here is which entry is open. Every filter value lives in the draft, so
 * switching entries loses no edits, and rows that are not mounted keep their values.
 */
export function IndustrySearchPop(props: IndustrySearchPopProps) {
  // Each entry is identified by its name, and a newly mounted panel starts with the first one.
  const [entry, setEntry] = useState(PANEL_ENTRIES[0][0]);
  const right = useRef<HTMLDivElement>(null);
  // The name always comes from PANEL_ENTRIES, so the empty fallback mainly satisfies the type of
  // find. Two entries with the same name would both open the rows of the first.
  const rows = PANEL_ENTRIES.find(([name]) => name === entry)?.[1] ?? [];
  return (
    <div style={panel} data-testid="industry-search-pop">
      <div style={side}>
        {PANEL_ENTRIES.map(([name]) => {
          const on = name === entry;
          return (
            <button
              key={name}
              type="button"
              data-testid="pop-entry"
              aria-pressed={on}
              style={{ ...entryStyle, color: on ? palette.brand : palette.title, fontWeight: on ? 500 : 400 }}
              onClick={() => {
                setEntry(name);
                // The scroll container stays mounted when the entry changes, so without this the
                // new rows would appear at the old offset. The second optional call tolerates
                // elements without scrollTo, as in some DOM test environments.
                right.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
              }}
            >
              {name}
            </button>
          );
        })}
      </div>
      <div ref={right} style={rightStyle} data-testid="pop-rows">
        {props.dictsFailed && (
          <RetryBox onRetry={props.onRetryDicts} style={{ padding: 12 }} testId="pop-retry" />
        )}
        {rows.map((row) => (
          <Row key={entry + row.title} row={row} {...props} />
        ))}
      </div>
    </div>
  );
}

/**
 * Draws one row by its kind; the switch also narrows the row's type, so that row.key fits the
 * widget's value. The caller's key joins entry and title, which makes rows mount afresh on a
 * change of entry, so half-typed input is not carried from one row to another. Titles must
 * therefore be unique within an entry.
 */
function Row({ row, draft, setDraft, dicts, provinces }: { row: PanelRow } & IndustrySearchPopProps) {
  // 112 is the side column's 80 plus the right column's padding of 16 on both sides; a change to
  // either style must be repeated here.
  const W = useContentWidth(112);
  switch (row.kind) {
    case 'subtitle':
      return <div style={{ margin: '8px 0 12px' }}>{DetailForm.getRedBorderTitle160(row.title, W)}</div>;
    case 'note':
      return <div style={{ ...title, color: palette.hint }}>{row.title}</div>;
    // The options depend on the dictionaries but the selection comes from the draft, so choices
    // already made are kept while the options are still loading.
    case 'items':
      return (
        <Titled title={row.title}>
          <MultiChooseFormNew
            title=""
            labelWidth={0}
            columns={row.columns}
            width={W}
            options={dicts?.items[row.options] ?? []}
            selected={draft[row.key]}
            onChange={(next) => setDraft((d) => withField(d, row.key, next))}
          />
        </Titled>
      );
    // This kind has just two keys, so anything but entNature takes the scales.
    case 'itemAlls':
      return (
        <Titled title={row.title}>
          <MultiChooseAllFormNew
            title=""
            labelWidth={0}
            columns={4}
            width={W}
            options={(row.key === 'entNature' ? dicts?.natures : dicts?.scales) ?? []}
            selected={draft[row.key]}
            onChange={(next) => setDraft((d) => withField(d, row.key, next))}
          />
        </Titled>
      );
    // The picker returns plain ids, which replace the whole list in the draft.
    case 'ids':
      return (
        <Titled title={row.title}>
          <MyTreeSelectBottom
            title={row.title}
            hint={row.hint}
            options={provinces}
            selected={draft[row.key]}
            onSelect={(ids) => setDraft((d) => withField(d, row.key, ids))}
          />
        </Titled>
      );
    // The widget reports both bounds together, and the nested withField stores them in one update.
    // An edit giving 3 and null sets the minimum to 3 and clears the maximum.
    case 'int':
      return (
        <Titled title={row.title}>
          <AmountRangeFormInt
            min={draft[row.min]}
            max={draft[row.max]}
            onChanged={(min, max) => setDraft((d) => withField(withField(d, row.min, min), row.max, max))}
          />
        </Titled>
      );
    // Like the whole-number case, but with one optional hint used for both inputs.
    case 'real':
      return (
        <Titled title={row.title}>
          <AmountRangeFormDouble
            min={draft[row.min]}
            max={draft[row.max]}
            minHint={row.hint}
            maxHint={row.hint}
            onChanged={(min, max) => setDraft((d) => withField(withField(d, row.min, min), row.max, max))}
          />
        </Titled>
      );
  }
}

/**
 * The parameter is renamed to text because title already names the style constant used inside. The
 * chip widgets get an empty title and no label width, since their heading is drawn here.
 */
function Titled({ title: text, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 16 }} data-testid="pop-row">
      <div style={title}>{text}</div>
      {children}
    </div>
  );
}

const panel: CSSProperties = {
  // as wide as the screen: out over the filter tab's own side insets
  margin: '-4px -16px 0',
  height: PANEL_HEIGHT,
  display: 'flex',
  background: palette.white,
  fontFamily,
};
/**
 * Part of the 112 that Row passes to useContentWidth.
 */
const side: CSSProperties = {
  width: 80,
  flex: 'none',
  background: palette.fillDeep,
  overflowY: 'auto',
};
const entryStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 40,
  fontSize: textSize.body,
  background: 'none',
  border: 'none',
  padding: 0,
  fontFamily,
  cursor: 'pointer',
};
/**
 * The padding of 16 counts twice in that 112. This column scrolls by itself, and the ref used to
 * return to the top points at it.
 */
const rightStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflowY: 'auto',
  padding: 16,
  boxSizing: 'border-box',
};
/**
 * Shared by the row headings and the notes; a note overrides only the colour.
 */
const title: CSSProperties = { fontSize: textSize.body, color: palette.title, marginBottom: 10 };
