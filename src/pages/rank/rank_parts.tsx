// What the ranking screens share: the search bar with its three types, the company row's lines (the name
// that opens the profile, the details, the tags) and the filter bar.
import type { CSSProperties, ReactNode } from 'react';
import arrowRight from '../../assets/images/log/arrow_right.png';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { CopyText } from '../../widgets/detail_form_views';
import { openEntHome } from '../../widgets/ent_title_card';
import { SearchRedIcon } from './rank_icons';
import type { SearchType } from './rank_requests';

/**
 * The radios are drawn in this order, and the chosen entry's hint becomes the field's placeholder.
 */
export const SEARCH_TYPES: readonly { type: SearchType; label: string; hint: string }[] = [
  { type: 1, label: '榜单名称', hint: '请输入榜单名称关键字' },
  { type: 2, label: '区域', hint: '请输入区域名称关键字' },
  { type: 3, label: '企业名称', hint: '请输入企业名称关键字' },
];

/** The search field, its icon (the only way to search) and the type radios under it. */
export function RankSearchBar(p: {
  /**
   * The field is controlled: the caller must store what `onText` reports and pass it back, or the
   * typing is lost.
   */
  text: string;
  onText: (text: string) => void;
  type: SearchType;
  /**
   * Only reports the tapped type; the text stays and no search starts here.
   */
  onType: (type: SearchType) => void;
  /**
   * Text and type are not handed over, so the caller searches with the values it holds.
   */
  onSearch: () => void;
}) {
  // Type 2 gives "请输入区域名称关键字"; the empty fallback covers a type that is not in the table.
  const hint = SEARCH_TYPES.find((t) => t.type === p.type)?.hint ?? '';
  return (
    <div style={{ background: palette.white, padding: '10px 16px 4px', flex: 'none' }}>
      <div style={fieldBox}>
        <input
          data-testid="rank-search-input"
          type="text"
          value={p.text}
          placeholder={hint}
          onChange={(e) => p.onText(e.target.value)}
          // The keyboard's submit does nothing: only the icon searches.
          onKeyDown={(e) => e.key === 'Enter' && e.preventDefault()}
          style={fieldInput}
        />
        <button
          type="button"
          aria-label="搜索"
          data-testid="rank-search"
          onClick={p.onSearch}
          style={iconButton}
        >
          <SearchRedIcon />
        </button>
      </div>
      <div role="radiogroup" style={{ display: 'flex', gap: 20, height: 36, alignItems: 'center' }}>
        {SEARCH_TYPES.map((t) => {
          // One comparison drives `aria-checked`, the ring, the dot and the label colour, so they
          // cannot disagree.
          const on = t.type === p.type;
          return (
            <button
              key={t.type}
              type="button"
              role="radio"
              aria-checked={on}
              data-testid={`rank-type-${t.type}`}
              onClick={() => p.onType(t.type)}
              style={radioButton}
            >
              <span style={radioRing(on)}>{on && <span style={radioDot} />}</span>
              <span style={{ fontSize: textSize.body, color: on ? palette.brand : palette.title }}>
                {t.label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The company name (its square or badge before it); a tap opens the profile when the code is known. */
export function EntNameLine(p: {
  name: string;
  /**
   * Empty means the code is not known; the line then has no button role, click, pointer or arrow.
   */
  creditNo: string;
  lead?: ReactNode;
  tag?: ReactNode;
  /**
   * Falls back to the subtitle size.
   */
  fontSize?: number;
}) {
  const opens = p.creditNo !== '';
  // The name may shrink but not grow, and the empty span after the tag takes the spare width. So
  // the tag stays beside the name and the arrow sits at the right edge.
  return (
    <div
      data-testid="rank-ent-name-line"
      role={opens ? 'button' : undefined}
      onClick={opens ? () => openEntHome(p.creditNo, p.name) : undefined}
      style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: opens ? 'pointer' : undefined }}
    >
      {p.lead}
      <CopyText
        text={p.name}
        testId="rank-ent-name"
        style={{
          flex: '0 1 auto',
          minWidth: 0,
          fontSize: p.fontSize ?? textSize.subtitle,
          color: palette.title,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      />
      {p.tag}
      <span style={{ flex: 1 }} />
      {opens && <img src={arrowRight} alt="" width={14} height={14} data-testid="rank-ent-arrow" />}
    </div>
  );
}

/** The small coloured square with the name's first character. */
export function InitialSquare({ name, index }: { name: string; index: number }) {
  // The colours repeat every three rows: index 0, 1, 2, 3 takes badge 0, 1, 2, 0. The index must
  // not be negative, as -1 % 3 is -1 and finds no colour. An empty name leaves a blank square of
  // the same size.
  return (
    <span
      data-testid="rank-square"
      style={{
        width: 15,
        height: 15,
        flex: 'none',
        borderRadius: 3,
        background: palette.series.badges[index % 3],
        color: palette.white,
        fontSize: textSize.tiny,
        lineHeight: '15px',
        textAlign: 'center',
      }}
    >
      {name.slice(0, 1)}
    </span>
  );
}

/**
 * Null draws nothing, while an empty string still draws the line's box with its top margin.
 */
export function DetailLine({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <div data-testid="rank-ent-detail" style={detailStyle}>
      {text}
    </div>
  );
}

/** Grey bordered tags; `keepEmpty` draws a tag also when its text is empty. */
export function TagLine({ tags }: { tags: { text: string; keepEmpty: boolean }[] }) {
  // Filtering comes before the keys are given, so they count the drawn tags only. With the texts
  // "", "A", "" and `keepEmpty` on the first alone, two tags appear, the first one blank. The row
  // and its top margin stay even when no tag is left.
  return (
    <div data-testid="rank-ent-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>
      {tags
        .filter((t) => t.keepEmpty || t.text !== '')
        .map((t, i) => (
          <span key={i} data-testid="rank-ent-tag" style={tagStyle}>
            {t.text}
          </span>
        ))}
    </div>
  );
}

/** The one-line field of the "企业名称" tab. */
export function NameField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  // Each keystroke goes to `onChange` untrimmed; inside a filter tab that changes the draft, and
  // the list is asked again only on commit. `fieldInput` is spread first so that the fill colour
  // here replaces its transparent background.
  return (
    <div style={{ padding: '12px 0' }}>
      <input
        data-testid="rank-name-input"
        type="text"
        value={value}
        placeholder="请输入企业名称关键字"
        onChange={(e) => onChange(e.target.value)}
        style={{
          ...fieldInput,
          height: 36,
          width: '100%',
          background: palette.fill,
          borderRadius: 4,
          padding: '0 10px',
        }}
      />
    </div>
  );
}

/**
 * Shared by the rows; `RankARow` spreads it and adds its own flex layout.
 */
export const rowStyle: CSSProperties = {
  padding: '12px 16px',
  borderBottom: `0.5px solid ${palette.line}`,
  background: palette.white,
};

/**
 * The radius is half the height, which makes round ends. The right padding is small because the
 * icon button brings its own space.
 */
const fieldBox: CSSProperties = {
  height: 36,
  display: 'flex',
  alignItems: 'center',
  background: palette.fill,
  borderRadius: 18,
  padding: '0 4px 0 14px',
};
/**
 * Used by the search bar and by `NameField`, so a change shows in both. `minWidth: 0` lets the
 * input shrink below its natural width, and `border-box` keeps the 10px side padding of
 * `NameField` within its 100% width.
 */
const fieldInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: textSize.body,
  fontFamily,
  color: palette.title,
  boxSizing: 'border-box',
};
/**
 * As tall as the field, so the tap area is larger than the icon.
 */
const iconButton: CSSProperties = {
  width: 36,
  height: 36,
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
};
/**
 * Strips the browser's button look; the font is named because buttons do not inherit it by
 * default.
 */
const radioButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  border: 'none',
  background: 'none',
  padding: 0,
  fontFamily,
};
/**
 * The size is the same on and off, so the label does not move. With `border-box` the 1px border
 * leaves 12px inside, and the 8px dot gets 2px on each side.
 */
const radioRing = (on: boolean): CSSProperties => ({
  width: 14,
  height: 14,
  borderRadius: 7,
  border: `1px solid ${on ? palette.brand : palette.labelSoft}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
});
const radioDot: CSSProperties = { width: 8, height: 8, borderRadius: 4, background: palette.brand };
/**
 * Keeps the details on one line and cuts a long text with an ellipsis.
 */
const detailStyle: CSSProperties = {
  fontSize: textSize.small,
  color: palette.hint,
  marginTop: 6,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
/**
 * The minimum width and height keep a tag visible when its text is empty, which `keepEmpty` relies
 * on.
 */
const tagStyle: CSSProperties = {
  fontSize: textSize.tiny,
  color: palette.label,
  border: `0.5px solid ${palette.borderStrong}`,
  borderRadius: 3,
  padding: '1px 4px',
  minWidth: 12,
  minHeight: 14,
  lineHeight: '14px',
};
