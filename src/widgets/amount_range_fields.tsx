/*
 * Draws a lower and an upper bound as two text inputs joined by a dash. Each edit is filtered
 * first, and the same filtered text goes into local state and out to the owner, so what is shown
 * and what is reported agree. Neither input looks at the other.
 */
import { useState } from 'react';
import { keepAllowed } from '../kit/AmountRangeData';
import './amount_range.css';
import { FONT, palette, textSize } from '../provider/theme_provider';

export interface AmountRangeFieldsProps {
  initMin: string;
  initMax: string;
  minHint: string;
  maxHint: string;
  allowed: RegExp;
  maxLength?: number;
  large: boolean;
  onMin: (text: string) => void;
  onMax: (text: string) => void;
}

/** Two single-line fields side by side, filtering what may be typed. */
export function AmountRangeFields(p: AmountRangeFieldsProps) {
  // The initial texts are read at mount only; a later change of `initMin` or `initMax` does not
  // reach the fields unless the component is remounted, for example with a new `key`.
  const [min, setMin] = useState(p.initMin);
  const [max, setMax] = useState(p.initMax);
  // Called as a plain function, not used as a component: a component type created in here would be
  // new at each render, so React would remount the input and typing would lose the focus.
  const field = (
    value: string,
    hint: string,
    set: (t: string) => void,
    report: (t: string) => void,
    testId: string,
  ) => (
    <input
      data-testid={testId}
      className="amount-range-input"
      type="text"
      inputMode="text"
      value={value}
      placeholder={hint}
      maxLength={p.maxLength}
      onChange={(e) => {
        const t = keepAllowed(e.target.value, p.allowed);
        set(t);
        report(t);
      }}
      style={{
        flex: 1,
        minWidth: 0,
        height: 32,
        boxSizing: 'border-box',
        background: palette.fill,
        border: 'none',
        outline: 'none',
        borderRadius: 4,
        padding: '0 8px',
        color: palette.title,
        fontWeight: 400,
        fontFamily: FONT,
        fontSize: p.large ? textSize.body : textSize.caption,
        lineHeight: p.large ? 1.1 : 1.4,
      }}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 32 }}>
      {field(min, p.minHint, setMin, p.onMin, 'amount-min')}
      <span
        style={{
          margin: '0 8px',
          color: palette.label,
          fontSize: textSize.caption,
          fontWeight: 400,
          lineHeight: 1.4,
        }}
      >
        -
      </span>
      {field(max, p.maxHint, setMax, p.onMax, 'amount-max')}
    </div>
  );
}
