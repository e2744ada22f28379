// "其它筛选": holding type and level, holding share, business status, registered capital, listed and bond
// issuer, as a controlled form over the filter tab's draft (other_page_model.ts says what each control does).
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useContentWidth } from '../../../kit/use_content_width';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { QueryUtil } from '../../util/query_util';
import { RowView } from '../../util/row_view';
import type { OtherParam } from './group_member_query';
import {
  CAPITAL_OPTIONS,
  RATIO_OPTIONS,
  STATUS_OPTIONS,
  applyOther,
  inputTexts,
  keepTyped,
  type InputKey,
  type OtherAction,
} from './other_page_model';

/**
 * The record belongs to the caller and arrives as value; only the raw input texts are kept here.
 * They start from the record on mount and afterwards change only through act, which keeps the two
 * in step.
 */
export function OtherPage({ value, onChange }: { value: OtherParam; onChange: (next: OtherParam) => void }) {
  const W = useContentWidth();
  // The inputs show what is typed (a trailing point included); a chip that clears a range clears them too.
  const [texts, setTexts] = useState(() => inputTexts(value));
  // Both the new record and the texts come from one applyOther result. Typing "20." stores 20,
  // whose own text is "20", so the typed input is laid over the rebuilt texts or the point would
  // vanish before a digit could follow. The other inputs are rewritten from the record. A chip
  // blanks only inputs whose value is null, so "20." survives a tap on "上市", while a lone "." is
  // emptied.
  const act = (a: OtherAction) => {
    const next = applyOther(value, a);
    onChange(next);
    if ('text' in a) setTexts({ ...inputTexts(next), [a.kind]: a.text });
    else setTexts((t) => ({ ...t, ...cleared(inputTexts(next)) }));
  };
  // The label and control columns split the width 64 to 279, which add up to 343, so together they
  // fill W at any size.
  const labelWidth = (W * 64) / 343;
  const rest = (W * 279) / 343;
  // The 24 is three gaps of 8 between four chips, and the 16 below is two gaps between three. Both
  // must follow the columns and spacing given to RowView. At W = 343 a chip is 63.75 wide in fours
  // and about 87.7 in threes.
  const fourWide = (rest - 24) / 4;
  const threeWide = (rest - 16) / 3;

  // A chip has no state of its own: on is read from the record. Tapping a pressed chip sends the
  // same action again, and applyOther turns that into unsetting it.
  const chip = (text: string, on: boolean, width: number, onTap: () => void) => (
    <div
      role="button"
      aria-pressed={on}
      data-testid="other-chip"
      onClick={onTap}
      style={{ cursor: 'pointer' }}
    >
      {QueryUtil.getSelectedItem(text, on ? palette.brand : palette.label, width)}
    </div>
  );
  // inputMode only suggests a keyboard, so keepTyped does the filtering, pasted text included:
  // "3a5" becomes "35" in a level input. "1.2.3" passes the filter and stays visible, but
  // readDecimal stores null for it.
  const input = (key: InputKey, hint: string) => (
    <input
      data-testid={`other-${key}`}
      value={texts[key]}
      placeholder={hint}
      inputMode={key.startsWith('level') ? 'numeric' : 'decimal'}
      onChange={(e) => act({ kind: key, text: keepTyped(key, e.target.value) })}
      style={inputStyle}
    />
  );
  // Either end may stay empty, which the record holds as null, so a range can be open on one side.
  const range = (from: InputKey, fromHint: string, to: InputKey, toHint: string) => (
    <div style={{ display: 'flex', alignItems: 'center', height: 28, width: rest }}>
      {input(from, fromHint)}
      <span style={{ margin: '0 6px', color: palette.label }}>-</span>
      {input(to, toHint)}
    </div>
  );
  // There are three states: a second tap on the chosen chip returns to null. "否" is not the same
  // as null, since it sends 0 while null sends no key.
  const yesNo = (kind: 'listed' | 'bond', v: OtherParam['listed']) => (
    <div style={{ display: 'flex', gap: 8 }}>
      {chip('是', v === 'yes', 60, () => act({ kind, value: 'yes' }))}
      {chip('否', v === 'no', 60, () => act({ kind, value: 'no' }))}
    </div>
  );

  // Controls that exclude each other share one Line. With 30 typed as the lowest share, tapping
  // "50%以上" sets the choice and empties the input; typing there again releases the chip. Statuses
  // have no typed counterpart and may be combined, and "全部" is itself stored in the list, so its
  // chip lights like the others.
  return (
    <div data-testid="other-page" style={{ padding: '10px 0 4px', fontFamily }}>
      <Line label="持股层级" width={labelWidth}>
        <div style={{ display: 'flex', gap: 8 }}>
          {chip('直接持股', value.holding === 'direct', 60, () => act({ kind: 'holding', value: 'direct' }))}
          {chip('间接持股', value.holding === 'indirect', 60, () =>
            act({ kind: 'holding', value: 'indirect' }),
          )}
        </div>
        <div style={{ margin: '12px 0' }}>{range('levelFrom', '最低层级', 'levelTo', '最高层级')}</div>
      </Line>
      <Line label="持股比例" width={labelWidth}>
        <RowView columns={4} spacing={8} rowGap={12}>
          {RATIO_OPTIONS.map((o) =>
            chip(o.label, value.ratioChoice.includes(o.value), fourWide, () =>
              act({ kind: 'ratioChoice', value: o.value }),
            ),
          )}
        </RowView>
        <div style={{ marginTop: 10 }}>{range('ratioFrom', '最低持股比例%', 'ratioTo', '最高持股比例%')}</div>
      </Line>
      <Line label="经营状态" width={labelWidth} gap={10}>
        <RowView columns={4} spacing={8} rowGap={10}>
          {STATUS_OPTIONS.map((s) =>
            chip(s, value.statuses.includes(s), fourWide, () => act({ kind: 'status', value: s })),
          )}
        </RowView>
      </Line>
      <Line label="注册资本" width={labelWidth} gap={10}>
        <RowView columns={3} spacing={8} rowGap={10}>
          {CAPITAL_OPTIONS.map((o) =>
            chip(o.label, value.capitalChoice.includes(o.value), threeWide, () =>
              act({ kind: 'capitalChoice', value: o.value }),
            ),
          )}
        </RowView>
        <div style={{ marginTop: 12 }}>
          {range('capitalFrom', '最低金额(万元)', 'capitalTo', '最高金额(万元)')}
        </div>
      </Line>
      <Line label="上市" width={labelWidth} gap={12}>
        {yesNo('listed', value.listed)}
      </Line>
      <Line label="发债" width={labelWidth} gap={12}>
        {yesNo('bond', value.bond)}
      </Line>
    </div>
  );
}

/** After a chip: the inputs its action emptied read empty; the others keep what was typed. */
function cleared(fromRecord: Record<InputKey, string>): Partial<Record<InputKey, string>> {
  // Keys left out here do not touch the texts they are spread over, so the result can blank an
  // input but never rewrite one. With 20 stored, "20" is dropped and the typed "20." stays.
  return Object.fromEntries(Object.entries(fromRecord).filter(([, t]) => t === '')) as Partial<
    Record<InputKey, string>
  >;
}

/**
 * The label is 28 px high, the same as an input row, so it centres on the first row of controls
 * however many rows follow.
 */
function Line({
  label,
  width,
  gap = 0,
  children,
}: {
  label: string;
  width: number;
  gap?: number;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: gap }}>
      <div
        style={{
          width,
          flex: 'none',
          height: 28,
          display: 'flex',
          alignItems: 'center',
          fontSize: textSize.caption,
          color: palette.title,
        }}
      >
        {label}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/**
 * Browsers give inputs a default width, so minWidth 0 is needed for two of them to shrink into one
 * range row. The height matches that row's 28 px.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 28,
  boxSizing: 'border-box',
  padding: '0 8px',
  border: 'none',
  outline: 'none',
  borderRadius: 3,
  background: palette.fill,
  fontSize: textSize.caption,
  fontFamily,
  color: palette.title,
};
