// The input rows of the search forms (enterprise, financing, competition, bid, direct-leasing searches): the
// row and its label, text inputs, sections; number inputs in number_rows.tsx, switches, chips and trees in
// choice_rows.tsx. Every input shows what its criteria key holds, so what is on screen is what the search sends,
// also after "重置" or a saved combination; `bindRecord` (binder.ts) ties the inputs to the criteria record.
import type { CSSProperties, ReactNode } from 'react';
import { getRedBorderTitle } from '../detail_form_titles';
import { palette, textSize } from '../../provider/theme_provider';
import { useContentWidth } from '../use_content_width';

export const BRAND = palette.brand;
const FONT = '"PingFang SC", sans-serif';

/** Emphasised labels are brand-coloured and semibold; "\n" breaks a label. */
export function RowLabel(props: {
  text: string;
  width?: number;
  em?: boolean;
  center?: boolean;
  top?: boolean;
}) {
  return (
    <div
      style={{
        width: props.width ?? 65,
        flex: 'none',
        minHeight: 36,
        display: 'flex',
        alignItems: props.top ? 'flex-start' : 'center',
        justifyContent: props.center ? 'center' : 'flex-start',
        paddingTop: props.top ? 8 : 0,
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          fontSize: textSize.caption,
          lineHeight: 1.2,
          whiteSpace: 'pre-line',
          textAlign: props.center ? 'center' : 'left',
          fontFamily: FONT,
          color: props.em ? BRAND : palette.title,
          fontWeight: props.em ? 600 : 400,
        }}
      >
        {props.text}
      </span>
    </div>
  );
}

export function Row(props: { children: ReactNode; testId?: string; align?: CSSProperties['alignItems'] }) {
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', alignItems: props.align ?? 'center', marginBottom: 10 }}
    >
      {props.children}
    </div>
  );
}

const inputStyle: CSSProperties = {
  height: 36,
  boxSizing: 'border-box',
  width: '100%',
  minWidth: 0,
  border: 'none',
  outline: 'none',
  borderRadius: 4,
  background: palette.fill,
  padding: '0 8px',
  fontSize: textSize.caption,
  color: palette.title,
  fontFamily: FONT,
};

export function TextBox(props: {
  value: string;
  hint: string;
  onText: (text: string) => void;
  testId?: string;
  inputMode?: 'text' | 'numeric' | 'decimal';
}) {
  return (
    <input
      className="entsearch-input"
      data-testid={props.testId}
      style={inputStyle}
      value={props.value}
      placeholder={props.hint}
      inputMode={props.inputMode ?? 'text'}
      onChange={(e) => props.onText(e.target.value)}
    />
  );
}

/** A keyword: the text as typed, an emptied input stores the empty text. */
export function KeywordRow(props: {
  label: string;
  em?: boolean;
  center?: boolean;
  hint: string;
  value: string | null;
  onChange: (v: string) => void;
  testId?: string;
}) {
  return (
    <Row testId={props.testId}>
      <RowLabel text={props.label} em={props.em} center={props.center} />
      <TextBox
        value={props.value ?? ''}
        hint={props.hint}
        onText={props.onChange}
        testId={props.testId && `${props.testId}-input`}
      />
    </Row>
  );
}

/** A section under its brand-bar title; a grey band separates two sections. */
export function Section(props: { title: string; children: ReactNode; testId?: string }) {
  const width = useContentWidth();
  return (
    <div data-testid={props.testId} style={{ padding: '16px 16px 6px', background: palette.white }}>
      {getRedBorderTitle(props.title, width)}
      {props.children}
    </div>
  );
}

export const Band = () => <div style={{ height: 6, background: palette.fill }} />;
