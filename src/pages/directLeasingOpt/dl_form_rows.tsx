// The rows the direct-leasing filter panels are made of: value chips, number ranges that show what they
// send, a bottom tree field and a text field, each controlled by its panel's draft.
import { useRef, type ReactNode } from 'react';
import { toggleChoice } from '../../kit/option_grid';
import { NumberBox, readDigits, type NumberRead } from '../../kit/search_form/number_rows';
import { Row, RowLabel } from '../../kit/search_form/rows';
import { palette, textSize } from '../../provider/theme_provider';
import type { OptionItem } from '../../utils/option_item';
import { ChoiceChipGrid } from '../../widgets/choice_chip_grid';
import { MyTreeSelectBottom } from '../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../kit/TreeItem';

export const LABEL_WIDTH = 65;

/** Digits and one point: a second point is dropped as it is typed, so the field shows the value it sends. */
export function readOneDecimal(t: string): NumberRead {
  const at = t.indexOf('.');
  const text = at < 0 ? t : t.slice(0, at + 1) + t.slice(at + 1).replaceAll('.', '');
  if (text === '' || text === '.') return { value: null, text };
  return { value: Number(text), text };
}

/** An upper bound of 999999999 stands for "none": a field opened on it shows empty. */
export const NO_UPPER = 999999999;

export function RangeInputs(props: {
  label: string;
  labelWidth?: number;
  min: number | null;
  max: number | null;
  onMin: (v: number | null) => void;
  onMax: (v: number | null) => void;
  hints: [string, string];
  /** Amounts take one point; counts only digits. */
  decimal?: boolean;
  testId: string;
}) {
  const allowed = props.decimal ? /[0-9.]/ : /[0-9]/;
  const read = props.decimal ? readOneDecimal : readDigits;
  // Only as the panel opens: a 999999999 typed now stays on screen.
  const hideUpper = useRef(props.max === NO_UPPER);
  const shownMax = hideUpper.current && props.max === NO_UPPER ? null : props.max;
  return (
    <Row testId={props.testId}>
      {props.labelWidth !== 0 && <RowLabel text={props.label} width={props.labelWidth ?? LABEL_WIDTH} />}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <NumberBox
          value={props.min}
          hint={props.hints[0]}
          allowed={allowed}
          read={read}
          onChange={props.onMin}
          testId={`${props.testId}-min`}
        />
        <span style={{ margin: '0 6px', color: palette.hint }}>-</span>
        <NumberBox
          value={shownMax}
          hint={props.hints[1]}
          allowed={allowed}
          read={read}
          onChange={(v) => {
            hideUpper.current = false;
            props.onMax(v);
          }}
          testId={`${props.testId}-max`}
        />
      </div>
    </Row>
  );
}

/** Chips over option values: a tap adds or drops one; an option nobody has (count 0) is greyed. */
export function ValueChips(props: {
  title: string;
  labelWidth: number;
  width: number;
  columns: number;
  options: OptionItem[];
  value: readonly string[];
  onChange: (next: string[]) => void;
  single?: boolean;
  testId?: string;
}) {
  return (
    <div data-testid={props.testId} style={{ marginBottom: 6 }}>
      <ChoiceChipGrid
        title={props.title}
        columns={props.columns}
        options={props.options}
        labelWidth={props.labelWidth}
        width={props.width}
        topLeftTitle
        isDisabled={(o) => o.count === 0}
        isChosen={(o) => props.value.includes(o.value)}
        onTap={(o) => {
          // A single choice stays chosen: only the other option changes it.
          if (props.single && props.value.includes(o.value)) return;
          props.onChange(toggleChoice(props.value, o.value, props.single));
        }}
      />
    </div>
  );
}

export function TreeRowField(props: {
  label: string;
  title: string;
  options: TreeItem[];
  value: readonly string[];
  onChange: (ids: string[]) => void;
  testId: string;
}) {
  return (
    <LabelledRow label={props.label} testId={props.testId}>
      <MyTreeSelectBottom
        hint="请选择"
        title={props.title}
        options={props.options}
        selected={[...props.value]}
        onSelect={props.onChange}
      />
    </LabelledRow>
  );
}

export function LabelledRow(props: { label: string; children: ReactNode; testId?: string }) {
  return (
    <Row testId={props.testId}>
      <RowLabel text={props.label} width={LABEL_WIDTH} />
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
    </Row>
  );
}

/** A one-line text field; an emptied field holds the empty text. */
export function TextField(props: {
  value: string;
  hint: string;
  onChange: (t: string) => void;
  testId: string;
}) {
  return (
    <input
      data-testid={props.testId}
      value={props.value}
      placeholder={props.hint}
      onChange={(e) => props.onChange(e.target.value)}
      style={{
        height: 36,
        width: '100%',
        boxSizing: 'border-box',
        border: 'none',
        outline: 'none',
        borderRadius: 4,
        background: palette.fill,
        padding: '0 8px',
        fontSize: textSize.caption,
        color: palette.title,
      }}
    />
  );
}

export function Note({ text }: { text: string }) {
  return (
    <div
      data-testid="date-note"
      style={{ fontSize: textSize.small, color: palette.hint, padding: '4px 0 8px' }}
    >
      {text}
    </div>
  );
}
