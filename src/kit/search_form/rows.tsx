// The input rows of the search forms (enterprise, financing, competition, bid, direct-leasing searches). Every
// input shows what its criteria key holds, so what is on screen is what the search sends, also after "重置" or a
// saved combination; `bindRecord` (binder.ts) ties the inputs to the criteria record.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { keepAllowed } from '../../widgets/AmountRangeData';
import { MultiChooseForm } from '../../widgets/MultiChooseForm';
import { MultiChooseForm2 } from '../../widgets/MultiChooseForm2';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../widgets/TreeItem';
import type { OptionItem } from '../../utils/option_item';
import { DetailForm } from '../../widgets/DetailForm';
import { palette } from '../../provider/theme_provider';

export const BRAND = palette.brand;
const FONT = '"PingFang SC", sans-serif';

export function formWidth(): number {
  return typeof window === 'undefined' ? 358 : window.innerWidth - 32;
}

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
          fontSize: 13,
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
  fontSize: 13,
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

/** What a number input's text means: a value, no value, or "leave the key as it is"; `text` replaces the typed text. */
export type NumberRead = { value: number | null; text?: string } | 'keep';

export const readDigits = (t: string): NumberRead =>
  t === '' ? { value: null } : /^\d+$/.test(t) ? { value: Number(t) } : 'keep';
export const readRatio = (t: string): NumberRead =>
  t === '' ? { value: null } : /^(\d+\.?\d*|\.\d+)$/.test(t) ? { value: Number(t) } : 'keep';

export function numberText(v: number | null): string {
  return v === null || !Number.isFinite(v) ? '' : String(v);
}

/**
 * A number input over one key. The typed text stays on screen while the key holds what it was read as
 * ("1." stays while the key holds 1); a key changed elsewhere shows its own value.
 */
export function NumberBox(props: {
  value: number | null;
  hint: string;
  allowed: RegExp;
  read: (text: string) => NumberRead;
  onChange: (v: number | null) => void;
  /** Negative numbers need a keyboard with "-". */
  textKeyboard?: boolean;
  testId?: string;
}) {
  const [draft, setDraft] = useState<{ text: string; value: number | null } | null>(null);
  const shown = draft && draft.value === props.value ? draft.text : numberText(props.value);
  const keyboard = props.allowed.test('.') ? 'decimal' : 'numeric';
  return (
    <TextBox
      value={shown}
      hint={props.hint}
      inputMode={props.textKeyboard ? undefined : keyboard}
      testId={props.testId}
      onText={(raw) => {
        const text = keepAllowed(raw, props.allowed);
        const r = props.read(text);
        const value = r === 'keep' ? props.value : r.value;
        setDraft({ text: r === 'keep' ? text : (r.text ?? text), value });
        if (r !== 'keep') props.onChange(r.value);
      }}
    />
  );
}

export interface RangeKeys {
  min: number | null;
  max: number | null;
  setMin: (v: number | null) => void;
  setMax: (v: number | null) => void;
}

/** Two number inputs with "-" between them and an optional unit after them. */
export function RangeRow(props: {
  label: string;
  labelWidth?: number;
  center?: boolean;
  range: RangeKeys;
  hints?: [string, string];
  unit?: string;
  /** Leaves room for a unit the row does not have, so its inputs line up with the others. */
  unitSpace?: boolean;
  ratio?: boolean;
  testId?: string;
}) {
  const allowed = props.ratio ? /[0-9.]/ : /[0-9]/;
  const read = props.ratio ? readRatio : readDigits;
  const [h1, h2] = props.hints ?? ['请输入', '请输入'];
  return (
    <Row testId={props.testId}>
      <RowLabel text={props.label} width={props.labelWidth} center={props.center} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <NumberBox
          value={props.range.min}
          hint={h1}
          allowed={allowed}
          read={read}
          onChange={props.range.setMin}
          testId={props.testId && `${props.testId}-min`}
        />
        <span style={{ margin: '0 6px', color: palette.hint }}>-</span>
        <NumberBox
          value={props.range.max}
          hint={h2}
          allowed={allowed}
          read={read}
          onChange={props.range.setMax}
          testId={props.testId && `${props.testId}-max`}
        />
        {(props.unit || props.unitSpace) && (
          <span
            style={{
              minWidth: 21,
              flex: 'none',
              marginLeft: 6,
              fontSize: 13,
              color: palette.title,
              whiteSpace: 'nowrap',
            }}
          >
            {props.unit ?? ''}
          </span>
        )}
      </div>
    </Row>
  );
}

const DAY_CHARS = /[0-9-]/;

/** A whole number of days from today, -360 to 360; "-" alone is the start of a negative number. */
export function readDayOffset(text: string): { text: string; value: number | null } {
  if (text === '' || text === '-') return { text, value: null };
  if (!/^-?\d+$/.test(text)) return { text: '', value: null };
  const n = Number(text);
  if (n < -360) return { text: '-360', value: -360 };
  if (n > 360) return { text: '360', value: 360 };
  return { text, value: n };
}

export function DayOffsetRow(props: { label: string; range: RangeKeys; testId?: string }) {
  return (
    <Row testId={props.testId}>
      <RowLabel text={props.label} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <NumberBox
          allowed={DAY_CHARS}
          read={readDayOffset}
          textKeyboard
          value={props.range.min}
          hint="最小-360(即过去)"
          onChange={props.range.setMin}
          testId={props.testId && `${props.testId}-min`}
        />
        <span style={{ margin: '0 6px', color: palette.hint }}>-</span>
        <NumberBox
          allowed={DAY_CHARS}
          read={readDayOffset}
          textKeyboard
          value={props.range.max}
          hint="最大360(即将来)"
          onChange={props.range.setMax}
          testId={props.testId && `${props.testId}-max`}
        />
      </div>
    </Row>
  );
}

export function SwitchRow(props: {
  label: string;
  labelWidth?: number;
  center?: boolean;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId?: string;
}) {
  return (
    <Row testId={props.testId}>
      <RowLabel text={props.label} width={props.labelWidth ?? 130} center={props.center} />
      <div style={{ transform: 'scale(0.6)', transformOrigin: 'left center' }}>
        <Switch
          checked={props.checked}
          onChange={props.onChange}
          // drawn at 0.6: a 74 px box before the scale is 44 px on screen
          className="hit-44"
          style={{ '--checked-color': BRAND, '--hit': '74px' } as CSSProperties}
          data-testid={props.testId && `${props.testId}-switch`}
        />
      </div>
    </Row>
  );
}

/** A chip grid behind a row label (empty own title), or with its own title across the full width. */
export function GridRow(props: {
  label?: string;
  em?: boolean;
  center?: boolean;
  labelTop?: boolean;
  ownTitle?: string;
  columns: number;
  options: OptionItem[] | undefined;
  selected: OptionItem[];
  testId?: string;
}) {
  const W = formWidth();
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', alignItems: props.labelTop ? 'flex-start' : 'center', marginBottom: 4 }}
    >
      {props.label !== undefined && (
        <RowLabel text={props.label} em={props.em} center={props.center} top={props.labelTop} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <MultiChooseFormNew
          title={props.ownTitle ?? ''}
          columns={props.columns}
          options={props.options ?? []}
          selected={props.selected}
          labelWidth={props.ownTitle ? 65 : 0}
          width={props.ownTitle ? W : W - 65}
        />
      </div>
    </div>
  );
}

export function WrapRow(props: {
  label?: string;
  em?: boolean;
  ownTitle?: string;
  options: OptionItem[] | undefined;
  selected: OptionItem[];
  testId?: string;
}) {
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 4 }}>
      {props.label !== undefined && <RowLabel text={props.label} em={props.em} top />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <MultiChooseForm
          title={props.ownTitle ?? ''}
          options={props.options ?? []}
          selected={props.selected}
          labelWidth={props.ownTitle ? 65 : 0}
        />
      </div>
    </div>
  );
}

export function BlockRow(props: {
  title: string;
  options: OptionItem[] | undefined;
  selected: OptionItem[];
  testId?: string;
}) {
  return (
    <div data-testid={props.testId} style={{ marginBottom: 6 }}>
      <MultiChooseForm2
        title={props.title}
        options={props.options ?? []}
        selected={props.selected}
        width={formWidth()}
      />
    </div>
  );
}

export function TreeRow(props: {
  label: string;
  em?: boolean;
  hint: string;
  title: string;
  options: TreeItem[] | undefined;
  selected: string[];
  onConfirm: () => void;
  testId?: string;
}) {
  return (
    <Row testId={props.testId}>
      <RowLabel text={props.label} em={props.em} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MyTreeSelectBottom
          hint={props.hint}
          options={props.options ?? []}
          selected={props.selected}
          title={props.title}
          onConfirm={props.onConfirm}
        />
      </div>
    </Row>
  );
}

/** A section under its brand-bar title; a grey band separates two sections. */
export function Section(props: { title: string; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={props.testId} style={{ padding: '16px 16px 6px', background: palette.page }}>
      {DetailForm.getRedBorderTitle(props.title, formWidth())}
      {props.children}
    </div>
  );
}

export const Band = () => <div style={{ height: 6, background: palette.fill }} />;
