// A share given as a fraction of 1, shown in per cent: the value's own decimal text times 100, exactly, then
// rounded up. Binary multiplication would show 0.07 as 7.01%.
import Decimal from 'decimal.js';

/** The per-cent number rounded up to `places`, without trailing zeros; null without a finite value. */
export function sharePercent(value: number | null | undefined, places: number): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  const fast = wholePercent(value, places);
  if (fast !== null) return fast;
  const text = String(value);
  // A chart sizes a thousand shares at once: plain decimal texts are shifted as digits, not in Decimal.
  if (/^\d+(\.\d+)?$/.test(text)) return shiftedUp(text, places);
  return new Decimal(value).times(100).toDecimalPlaces(places, Decimal.ROUND_CEIL).toFixed();
}

/**
 * The per cent of a share whose decimal text has at most `places` + 2 decimals, in integer arithmetic: no
 * rounding is needed, and a chart's thousand shares mostly are such. Null for any other value. Below a
 * million two such decimals are never the same number, so the integer found is the value's own text.
 */
function wholePercent(value: number, places: number): string | null {
  if (!(value >= 0 && value < 1e6) || places > 6) return null;
  const k = 10 ** (places + 2);
  const scaled = Math.round(value * k);
  if (scaled / k !== value) return null;
  const unit = 10 ** places;
  const whole = Math.floor(scaled / unit);
  let frac = scaled - whole * unit;
  if (frac === 0) return String(whole);
  let digits = places;
  while (frac % 10 === 0) {
    frac /= 10;
    digits--;
  }
  return `${whole}.${String(frac).padStart(digits, '0')}`;
}

/** A non-negative decimal text times 100, rounded up to `places`, without trailing zeros. */
function shiftedUp(text: string, places: number): string {
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const frac = (dot < 0 ? '' : text.slice(dot + 1)) + '00';
  const kept = frac.slice(2, 2 + places).padEnd(places, '0');
  let digits = whole + frac.slice(0, 2) + kept;
  if (/[1-9]/.test(frac.slice(2 + places))) digits = plusOne(digits);
  const cut = digits.length - places;
  const head = digits.slice(0, cut).replace(/^0+(?=\d)/, '');
  const tail = digits.slice(cut).replace(/0+$/, '');
  return tail ? `${head}.${tail}` : head;
}

/** A text of decimal digits plus one. */
function plusOne(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i--;
  if (i < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - 1 - i);
}

/** The tree charts' share text: a space, the per cent and "%"; none for a "更多" label or a missing value. */
export function chartShareText(label: string | null, value: number | null): string {
  if ((label ?? '').includes('更多')) return '';
  const p = sharePercent(value, 2);
  return p === null ? '' : ` ${p}%`;
}
