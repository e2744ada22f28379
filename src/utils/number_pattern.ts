// Decimal pattern formatting with half-up rounding on the value's decimal text (no binary rounding slips).
// The rounding works on the digits as text: the home's rows use it, and a decimal library would be a tenth
// of the first screen's code.

export type Grouping = 'three' | 'none';

export interface NumberPattern {
  minDecimals: number;
  maxDecimals: number;
  grouping: Grouping;
}

export const P = {
  /** "#,##0.00" */
  amount: { minDecimals: 2, maxDecimals: 2, grouping: 'three' },
  /** "##,##0.0" */
  oneDecimal: { minDecimals: 1, maxDecimals: 1, grouping: 'three' },
  /** "#,###,##0" / "##,###" */
  whole: { minDecimals: 0, maxDecimals: 0, grouping: 'three' },
  /** "#####0" */
  wholePlain: { minDecimals: 0, maxDecimals: 0, grouping: 'none' },
  /** "0.00" */
  twoPlain: { minDecimals: 2, maxDecimals: 2, grouping: 'none' },
  /** The shortest decimal form with at least one decimal, to ten places: 5 → "5.0", 4.35 → "4.35". */
  decimal: { minDecimals: 1, maxDecimals: 10, grouping: 'none' },
  /** The plain digits, to ten places and never in exponent form: 890000 → "890000", 4.35 → "4.35". */
  plain: { minDecimals: 0, maxDecimals: 10, grouping: 'none' },
} satisfies Record<string, NumberPattern>;

function group(int: string, grouping: Grouping): string {
  if (grouping === 'none' || int.length <= 3) return int;
  return int.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** A number's decimal text: a JS number (its shortest form), a numeric text, or a decimal library's value. */
export type NumberText = number | string | { toString(): string };

interface Digits {
  negative: boolean;
  /** Whole part without leading zeros ("0" for none). */
  int: string;
  frac: string;
}

function digitsOf(text: string): Digits | number {
  const t = text.trim();
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(t);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) {
    if (/^[+-]?Infinity$/.test(t)) return t.startsWith('-') ? -Infinity : Infinity;
    return NaN;
  }
  const all = m[2] + (m[3] ?? '');
  const point = m[2].length + Number(m[4] ?? 0);
  let int: string;
  let frac: string;
  if (point <= 0) [int, frac] = ['0', '0'.repeat(-point) + all];
  else if (point >= all.length) [int, frac] = [all + '0'.repeat(point - all.length), ''];
  else [int, frac] = [all.slice(0, point), all.slice(point)];
  return { negative: m[1] === '-', int: int.replace(/^0+(?=\d)/, '') || '0', frac };
}

/** Rounds half away from zero to `places` decimals. */
function roundHalfUp(d: Digits, places: number): Digits {
  if (d.frac.length <= places) return { ...d, frac: d.frac.padEnd(places, '0') };
  const kept = d.int + d.frac.slice(0, places);
  if (d.frac[places] < '5') return { ...d, frac: d.frac.slice(0, places) };
  const up = [...kept];
  let i = up.length - 1;
  while (i >= 0 && up[i] === '9') up[i--] = '0';
  if (i >= 0) up[i] = String(Number(up[i]) + 1);
  else up.unshift('1');
  const text = up.join('');
  return { ...d, int: text.slice(0, text.length - places) || '0', frac: text.slice(text.length - places) };
}

/**
 * Beyond this a service figure is no amount anyone means, and a double no longer holds its digits: it
 * shows as "-" rather than "∞" or hundreds of invented digits.
 */
export const FORMAT_LIMIT = 1e15;

export function formatNumber(value: NumberText, p: NumberPattern): string {
  const d = digitsOf(String(value));
  // 16 whole digits and more: at or beyond FORMAT_LIMIT.
  if (typeof d === 'number' || d.int.length > 15) return '-';
  const r = roundHalfUp(d, p.maxDecimals);
  let frac = r.frac.replace(/0+$/, '');
  if (frac.length < p.minDecimals) frac = frac.padEnd(p.minDecimals, '0');
  const zero = /^0*$/.test(r.int + r.frac);
  const sign = r.negative && !zero ? '-' : '';
  return sign + group(r.int, p.grouping) + (frac ? '.' + frac : '');
}

/** Whether a number's decimal text is zero (a tiny value such as 1e-400 is not). */
export function isZeroNumber(value: NumberText): boolean {
  const d = digitsOf(String(value));
  return typeof d !== 'number' && /^0*$/.test(d.int + d.frac);
}

/** Reads a real number from text; anything else is an error for the caller. */
export function parseReal(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) throw new Error(`not a number: ${text}`);
  return Number(t);
}
