// "集团标签" of the group member list: group levels, a shareholding-ratio chip or typed bounds (each clears
// the other), and the positions in the group.
import type { CSSProperties } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import type { OptionItem } from '../../utils/option_item';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';
import { QueryUtil } from '../util/query_util';
import type { OtherParam } from './drill_requests';

/**
 * The values, not the labels, are what ratioChoices stores, and they also form the test ids, such
 * as "ratio-2" for "50%以上".
 */
const RATIOS = [
  { label: '100%', value: '1' },
  { label: '50%以上', value: '2' },
  { label: '20%以上', value: '3' },
  { label: '5%以上', value: '4' },
];
const POSITIONS = [
  { label: '母公司', value: 'top' },
  { label: '核心企业', value: 'core' },
  { label: '子公司', value: 'ordinary' },
];

/** A typed bound: none for an empty field or a text that is no number (two points). */
export function ratioBound(text: string): number | null {
  // The pattern takes digits with at most one point, so signs, exponents and inner spaces give
  // null. ".5" reads as 0.5 and "5." as 5, which lets a number count while it is still being
  // typed.
  if (text.trim() === '' || !/^\d*\.?\d*$/.test(text)) return null;
  // A lone "." gets past the pattern but converts to NaN, and a very long run of digits converts
  // to Infinity; both end as null.
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A ratio chip tapped: bounds cleared, the chip toggled as the only choice. */
export function tapRatio(p: OtherParam, value: string): OtherParam {
  // Whether the chip was on is read before the list is replaced. With ['3'] chosen, tapping '2'
  // gives ['2'], and tapping '2' again gives []. The argument is never modified, so the caller can
  // keep the old value.
  const on = p.ratioChoices.includes(value);
  return { ...p, minRatio: null, maxRatio: null, ratioChoices: on ? [] : [value] };
}

/**
 * Holds no state of its own: the bounds and the field texts both come from the parent and go back
 * through two callbacks. The parent has to store both, or typed characters would vanish from the
 * fields.
 */
export function OtherPage({
  value,
  levels,
  onChange,
  texts,
  onTexts,
}: {
  value: OtherParam;
  levels: OptionItem[];
  /**
   * Receives the whole next filter, not just the changed part, so each caller spreads the current
   * value first.
   */
  onChange: (next: OtherParam) => void;
  /** The two fields' texts, kept beside the bounds so a half-typed number stays as typed. */
  texts: [string, string];
  onTexts: (t: [string, string]) => void;
}) {
  const W = useContentWidth();
  // Widths scale from a 343-wide layout. At W = 343 the label takes 64 and a chip (279 - 24) / 4 =
  // 63.75, where 24 is the three 8-pixel gaps between the four ratio chips. The position chips
  // reuse the same width.
  const labelW = (W * 64) / 343;
  const chipW = ((W * 279) / 343 - 24) / 4;
  const chip = (testId: string, text: string, on: boolean, onTap: () => void) => (
    <button
      key={testId}
      type="button"
      data-testid={testId}
      aria-pressed={on}
      style={chipButton}
      onClick={onTap}
    >
      {QueryUtil.getSelectedItem(text, on ? palette.brand : palette.label, chipW)}
    </button>
  );
  // Handles both fields: index 0 is the minimum and 1 the maximum. The computed key replaces only
  // the bound that was typed, and the other keeps its value. Any ratio chip is switched off, so
  // chip and bounds are not in force together.
  const typed = (i: 0 | 1, t: string) => {
    // Anything but digits and points is removed before storing, so a pasted "-5%" becomes "5". A
    // second point is kept in the text: "1.2.3" stays visible while its bound is null.
    const clean = t.replace(/[^0-9.]/g, '');
    const next: [string, string] = i === 0 ? [clean, texts[1]] : [texts[0], clean];
    onTexts(next);
    onChange({
      ...value,
      ratioChoices: [],
      [i === 0 ? 'minRatio' : 'maxRatio']: ratioBound(clean),
    });
  };
  return (
    <div style={{ padding: '12px 0', background: palette.white }} data-testid="other-page">
      <MultiChooseFormNew
        title="企业性质"
        labelWidth={65}
        width={W}
        columns={3}
        options={levels}
        selected={value.levels}
        onChange={(next) => onChange({ ...value, levels: next })}
      />
      <div style={row}>
        <span style={{ ...label, width: labelW }}>持股比例</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', gap: 8 }}>
            {RATIOS.map((o) =>
              chip(`ratio-${o.value}`, o.label, value.ratioChoices.includes(o.value), () => {
                // tapRatio clears the numeric bounds but knows nothing of the texts, so they are
                // emptied here too. Without this the fields would still show numbers that no
                // longer filter.
                onTexts(['', '']);
                onChange(tapRatio(value, o.value));
              }),
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, height: 28, marginTop: 8 }}>
            <input
              style={input}
              data-testid="ratio-min"
              placeholder="最低持股比例%"
              inputMode="decimal"
              value={texts[0]}
              onChange={(e) => typed(0, e.target.value)}
            />
            -
            <input
              style={input}
              data-testid="ratio-max"
              placeholder="最高持股比例%"
              inputMode="decimal"
              value={texts[1]}
              onChange={(e) => typed(1, e.target.value)}
            />
          </div>
        </div>
      </div>
      <div style={{ ...row, marginTop: 12 }}>
        <span style={{ ...label, width: labelW }}>集团地位</span>
        <div style={{ display: 'flex', gap: 8, minWidth: 0 }}>
          {POSITIONS.map((o) => {
            // Unlike the ratio chips, positions can be combined. Tapping adds a value at the end
            // or filters it out, and both ways build a new array.
            const on = value.positions.includes(o.value);
            return chip(`position-${o.value}`, o.label, on, () =>
              onChange({
                ...value,
                positions: on ? value.positions.filter((p) => p !== o.value) : [...value.positions, o.value],
              }),
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** A bound as the field shows it: 50, not 50.0. */
export const boundText = (n: number | null) => (n === null ? '' : String(n));

/**
 * These styles are read only while rendering, after the module has finished loading, so they can
 * stand below the component that uses them.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'flex-start', marginTop: 8 };
const label: CSSProperties = {
  fontSize: textSize.caption,
  color: palette.title,
  lineHeight: '28px',
  height: 28,
  flex: 'none',
};
const chipButton: CSSProperties = { border: 'none', background: 'none', padding: 0, flex: 'none' };
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  width: 0,
  boxSizing: 'border-box',
  height: 28,
  border: 'none',
  background: palette.fill,
  fontSize: textSize.small,
  padding: '0 6px',
};
