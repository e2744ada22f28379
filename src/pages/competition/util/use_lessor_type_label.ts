// Side B of the comparison modules names its lessor types by their "lessor_scale_type" labels once the
// dictionary is in, by the short labels until then (and for a code the dictionary lacks).
import { useCallback, useMemo } from 'react';
import { useDict } from '../../../kit/use_dict';
import { lessorTypeLabel } from './lessor_type_label';

export function useLessorTypeLabel(): (code: string) => string {
  const dict = useDict('lessor_scale_type');
  const labels = useMemo(
    () => new Map(dict.options('lessor_scale_type').map((o) => [o.value, o.label])),
    [dict],
  );
  return useCallback((code: string) => labels.get(code) ?? lessorTypeLabel(code), [labels]);
}
