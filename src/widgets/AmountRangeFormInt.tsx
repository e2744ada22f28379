/*
 * Turns the texts of two digit-only fields into whole numbers and reports the pair after an edit
 * of either one. The last pair lives in a ref, so editing one bound reports the other unchanged
 * and needs no render here.
 */
import { useRef } from 'react';
import { AmountRangeFields } from './amount_range_fields';
import { readWhole } from '../kit/AmountRangeData';
import { useOnce } from './use_once';

export interface AmountRangeFormIntProps {
  min: number | null | undefined;
  max: number | null | undefined;
  onChanged: (min: number | null, max: number | null) => void;
}

/**
 * Drops the fraction toward zero: 12.7 shows as "12". No bound gives an empty field, while 0 still
 * shows as "0".
 */
const text = (v: number | null | undefined) => (v === null || v === undefined ? '' : String(Math.trunc(v)));

/** Whole-number bounds, both reported after every edit. */
export function AmountRangeFormInt(props: AmountRangeFormIntProps) {
  const p = useOnce(props);
  const bounds = useRef({ min: props.min ?? null, max: props.max ?? null });
  const report = () => p.onChanged(bounds.current.min, bounds.current.max);
  return (
    <AmountRangeFields
      initMin={text(p.min)}
      initMax={text(p.max)}
      minHint="请输入"
      maxHint="请输入"
      allowed={/[0-9]/}
      // longer digit runs would lose precision as numbers
      maxLength={15}
      large={false}
      onMin={(t) => {
        bounds.current.min = readWhole(t);
        report();
      }}
      onMax={(t) => {
        bounds.current.max = readWhole(t);
        report();
      }}
    />
  );
}
