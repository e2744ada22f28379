// A share given as a fraction of 1, shown in per cent: the value's own decimal text times 100, exactly, then
// rounded up. Binary multiplication would show 0.07 as 7.01%.
import Decimal from 'decimal.js';

/** The per-cent number rounded up to `places`, without trailing zeros; null without a finite value. */
export function sharePercent(value: number | null | undefined, places: number): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return new Decimal(value).times(100).toDecimalPlaces(places, Decimal.ROUND_CEIL).toFixed();
}

/** The tree charts' share text: a space, the per cent and "%"; none for a "更多" label or a missing value. */
export function chartShareText(label: string | null, value: number | null): string {
  if ((label ?? '').includes('更多')) return '';
  const p = sharePercent(value, 2);
  return p === null ? '' : ` ${p}%`;
}
