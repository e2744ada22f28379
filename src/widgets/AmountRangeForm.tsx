import { AmountRangeFields } from './amount_range_fields';
import { formatValue, readAmount, type AmountRangeData } from './AmountRangeData';
import { useOnce } from './use_once';

export interface AmountRangeFormProps {
  data: AmountRangeData;
  minHint: string;
  maxHint: string;
}

/** Edits the record in place on every keystroke; the fields are filled from it only when created. */
export function AmountRangeForm(props: AmountRangeFormProps) {
  const p = useOnce(props);
  return (
    <AmountRangeFields
      initMin={formatValue(p.data.min)}
      initMax={formatValue(p.data.max)}
      minHint={p.minHint}
      maxHint={p.maxHint}
      allowed={/[0-9.]/}
      large
      onMin={(t) => (p.data.min = readAmount(t))}
      onMax={(t) => (p.data.max = readAmount(t))}
    />
  );
}
