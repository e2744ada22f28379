// The number inputs of the search forms: a bound, a range of two bounds, a range of days from today.
import { useState } from 'react';
import { keepAllowed } from '../AmountRangeData';
import { palette, textSize } from '../../provider/theme_provider';
import { Row, RowLabel, TextBox } from './rows';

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

/** The two inputs of a range with "-" between them; their test ids end in "-min" and "-max". */
function BoundPair(props: {
  range: RangeKeys;
  hints: [string, string];
  allowed: RegExp;
  read: (text: string) => NumberRead;
  textKeyboard?: boolean;
  testId?: string;
}) {
  const { range, testId } = props;
  const box = (value: number | null, hint: string, onChange: (v: number | null) => void, end: string) => (
    <NumberBox
      value={value}
      hint={hint}
      allowed={props.allowed}
      read={props.read}
      textKeyboard={props.textKeyboard}
      onChange={onChange}
      testId={testId && `${testId}-${end}`}
    />
  );
  return (
    <>
      {box(range.min, props.hints[0], range.setMin, 'min')}
      <span style={{ margin: '0 6px', color: palette.hint }}>-</span>
      {box(range.max, props.hints[1], range.setMax, 'max')}
    </>
  );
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
        <BoundPair range={props.range} hints={[h1, h2]} allowed={allowed} read={read} testId={props.testId} />
        {(props.unit || props.unitSpace) && (
          <span
            style={{
              minWidth: 21,
              flex: 'none',
              marginLeft: 6,
              fontSize: textSize.caption,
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
        <BoundPair
          range={props.range}
          hints={['最小-360(即过去)', '最大360(即将来)']}
          allowed={DAY_CHARS}
          read={readDayOffset}
          textKeyboard
          testId={props.testId}
        />
      </div>
    </Row>
  );
}
