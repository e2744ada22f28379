/*
 * Holds a minimum and a maximum in a ref and hands both to the caller when either field reports a
 * text. The ref supplies the bound that was not edited, so a report is a full pair.
 */
import { useRef } from 'react';
import { AmountRangeFields } from './amount_range_fields';
import { formatValue, readSignedAmount } from '../kit/AmountRangeData';
import { useOnce } from './use_once';

export interface AmountRangeFormDoubleProps {
  min: number | null | undefined;
  max: number | null | undefined;
  onChanged: (min: number | null, max: number | null) => void;
  /**
   * Null or undefined falls back to the default hint; an empty string is kept.
   */
  minHint?: string | null;
  maxHint?: string | null;
}

/** Signed decimal bounds, both reported after every edit. */
export function AmountRangeFormDouble(props: AmountRangeFormDoubleProps) {
  const p = useOnce(props);
  const bounds = useRef({ min: props.min ?? null, max: props.max ?? null });
  const report = () => p.onChanged(bounds.current.min, bounds.current.max);
  return (
    <AmountRangeFields
      initMin={formatValue(p.min)}
      initMax={formatValue(p.max)}
      minHint={p.minHint ?? '请输入'}
      maxHint={p.maxHint ?? '请输入'}
      allowed={/[0-9.-]/}
      large={false}
      onMin={(t) => {
        // Stored before report(), which reads the pair back from the ref.
        bounds.current.min = readSignedAmount(t);
        report();
      }}
      onMax={(t) => {
        bounds.current.max = readSignedAmount(t);
        report();
      }}
    />
  );
}
