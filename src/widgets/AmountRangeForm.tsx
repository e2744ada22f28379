import { useRef } from 'react';
import { AmountRangeFields } from './amount_range_fields';
import { formatValue, readAmount, type AmountRangeData } from '../kit/AmountRangeData';

export interface AmountRangeFormProps {
  /** Read when the fields are created; the fields keep their texts from then on. */
  value: AmountRangeData;
  /** Both bounds after every keystroke, as a new record. */
  onChange: (next: AmountRangeData) => void;
  minHint: string;
  maxHint: string;
}

/** Two unsigned decimal bounds; a text that reads as no number is no bound. */
export function AmountRangeForm(props: AmountRangeFormProps) {
  const bounds = useRef({ ...props.value });
  const tell = (part: Partial<AmountRangeData>) => {
    bounds.current = { ...bounds.current, ...part };
    props.onChange(bounds.current);
  };
  return (
    <AmountRangeFields
      initMin={formatValue(bounds.current.min)}
      initMax={formatValue(bounds.current.max)}
      minHint={props.minHint}
      maxHint={props.maxHint}
      allowed={/[0-9.]/}
      large
      onMin={(t) => tell({ min: readAmount(t) })}
      onMax={(t) => tell({ max: readAmount(t) })}
    />
  );
}
