// Small views the judicial and compliance pages share: the position tag, the party rows, the document
// heading and box, the search field, the header row with its switch, and the scrolling list box.
import { Switch } from 'antd-mobile';
import { type CSSProperties, type ReactNode, type RefObject } from 'react';
import { CountHeader } from '../../kit/primitives';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { CopyText } from '../../widgets/detail_form_views';
import type { Party } from './judicial_records';

/** The label column of the judicial cards: 21 % of the content width. */
export const labelWidth = (w: number) => 0.21 * w;

/** The enterprise's litigation position (or an auction's state) in a small outlined box. */
export function PositionTag({ text, width }: { text: string; width?: number }) {
  return (
    <span
      data-testid="position-tag"
      style={{ ...tagStyle, width, justifyContent: width ? 'center' : undefined }}
    >
      {text}
    </span>
  );
}

/** One row a party: its role in the label column, its name (copied on a long press). */
export function PartyList({ parties }: { parties: readonly Party[] }) {
  const w = useContentWidth();
  if (parties.length === 0) return null;
  return (
    <div data-testid="party-list">
      {parties.map((p, i) => (
        <div key={i} data-testid="party-row" style={{ display: 'flex', width: w, maxWidth: '100%' }}>
          <div style={{ ...partyCell, width: labelWidth(w), flex: 'none', color: palette.hint }}>
            {p.litigationStatus ?? ''}
          </div>
          <div style={{ ...partyCell, flex: 1, minWidth: 0 }}>
            <CopyText text={p.lname ?? ''} style={{ color: palette.title }} testId="party-name" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** A heading between two thin rules, such as "公告正文". */
export function DocHeading({ text, height = 40 }: { text: string; height?: number }) {
  const w = useContentWidth(0);
  const rule: CSSProperties = { width: Math.max(0, w / 2 - 60), height: 1, background: palette.lineMid };
  return (
    <div
      data-testid="doc-heading"
      style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
    >
      <span style={rule} />
      <span style={{ fontSize: textSize.body, color: palette.hint, whiteSpace: 'nowrap' }}>{text}</span>
      <span style={rule} />
    </div>
  );
}

/** A document's text in a light grey box; nothing for an empty text. */
export function DocBox({ text, testId = 'doc-box' }: { text: string | null; testId?: string }) {
  if (text === null || text === '') return null;
  return (
    <div data-testid={testId} style={docBoxStyle}>
      {DetailForm.getH5Content(text)}
    </div>
  );
}

/**
 * A one-line field with the search icon and "搜索": only "搜索" searches, with the text as typed. The text is
 * kept by the list, since its reload draws the field anew.
 */
export function SearchBox(p: {
  hint: string;
  text: string;
  onText: (text: string) => void;
  onSearch: (text: string) => void;
}) {
  return (
    <div data-testid="search-box" style={searchStyle}>
      <div style={searchFieldStyle}>
        <SearchIcon />
        <input
          data-testid="search-input"
          value={p.text}
          placeholder={p.hint}
          onChange={(e) => p.onText(e.target.value)}
          style={inputStyle}
        />
      </div>
      <button
        type="button"
        data-testid="search-button"
        onClick={() => p.onSearch(p.text)}
        style={searchButton}
      >
        搜索
      </button>
    </div>
  );
}

function SearchIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx={10.5} cy={10.5} r={7} fill="none" stroke={palette.hint} strokeWidth={2.2} />
      <path d="M16 16l5 5" stroke={palette.hint} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/** A labelled switch drawn at 60 % of its size, brand-coloured when on. */
export function SmallSwitch(p: {
  label: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId: string;
}) {
  return (
    <label
      style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: textSize.body, color: palette.title }}
    >
      {p.label}
      <Switch
        data-testid={p.testId}
        checked={p.checked}
        onChange={p.onChange}
        className="hit-44"
        style={{ '--height': '19px', '--width': '31px', '--checked-color': palette.brand } as CSSProperties}
      />
    </label>
  );
}

/** "共 N 条" with an optional control at the right end; no count while the list has none to tell. */
export function HeaderRow({ total, right }: { total: number | null; right?: ReactNode }) {
  return (
    <div data-testid="judicial-header" style={headerStyle}>
      {total !== null ? <CountHeader total={total} testId="judicial-count" style={countStyle} /> : <span />}
      {right}
    </div>
  );
}

/** The scrolling area of a list, cards on a light grey ground. */
export function ListBox({ box, children }: { box: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  return (
    <div
      ref={box}
      data-testid="judicial-scroll"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.fill }}
    >
      {children}
    </div>
  );
}

/** A column filling the tab: fixed bars above the scrolling list. */
export const columnStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
};

export const cardStyle: CSSProperties = {
  background: palette.white,
  padding: '8px 16px 16px',
  marginBottom: 6,
};

const tagStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  height: 19,
  padding: '0 8px',
  boxSizing: 'border-box',
  fontSize: textSize.small,
  fontWeight: 500,
  color: palette.accent,
  border: `0.5px solid ${palette.accent}`,
  borderRadius: 4,
  whiteSpace: 'nowrap',
  flex: 'none',
};
const partyCell: CSSProperties = {
  fontSize: textSize.body,
  lineHeight: 1.4,
  padding: '8px 0',
  wordBreak: 'break-word',
};
const docBoxStyle: CSSProperties = {
  background: palette.fill,
  borderRadius: 12,
  padding: 16,
  marginBottom: 16,
};
const searchStyle: CSSProperties = {
  height: 50,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px',
  background: palette.white,
  flex: 'none',
};
const searchFieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 34,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 10px',
  background: palette.fill,
  borderRadius: 17,
};
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: textSize.body,
  color: palette.title,
};
const searchButton: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  fontSize: textSize.body,
  color: palette.brand,
  cursor: 'pointer',
  flex: 'none',
};
const headerStyle: CSSProperties = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px 0 0',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
  flex: 'none',
};
const countStyle: CSSProperties = { fontSize: textSize.body };
