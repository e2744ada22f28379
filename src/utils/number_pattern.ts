// Decimal pattern formatting with half-up rounding on the value's decimal text (no binary rounding slips).
import Decimal from 'decimal.js';

export type Grouping = 'three' | 'lakh' | 'none';

export interface NumberPattern {
  minDecimals: number;
  maxDecimals: number;
  grouping: Grouping;
}

export const P = {
  /** "#,##0.00" */
  amount: { minDecimals: 2, maxDecimals: 2, grouping: 'three' },
  /** "#,##,##0.00" */
  lakh: { minDecimals: 2, maxDecimals: 2, grouping: 'lakh' },
  /** "##,##0.0" */
  oneDecimal: { minDecimals: 1, maxDecimals: 1, grouping: 'three' },
  /** "#,###,##0" / "##,###" */
  whole: { minDecimals: 0, maxDecimals: 0, grouping: 'three' },
  /** "#####0" */
  wholePlain: { minDecimals: 0, maxDecimals: 0, grouping: 'none' },
  /** "0.00" */
  twoPlain: { minDecimals: 2, maxDecimals: 2, grouping: 'none' },
} satisfies Record<string, NumberPattern>;

function group(int: string, grouping: Grouping): string {
  if (grouping === 'none' || int.length <= 3) return int;
  if (grouping === 'three') return int.replace(/\B(?=(\d{3})+$)/g, ',');
  const head = int.slice(0, -3);
  return head.replace(/\B(?=(\d{2})+$)/g, ',') + ',' + int.slice(-3);
}

/**
 * Beyond this a service figure is no amount anyone means, and a double no longer holds its digits: it
 * shows as "-" rather than "∞" or hundreds of invented digits.
 */
export const FORMAT_LIMIT = new Decimal('1e15');

export function formatNumber(value: number | Decimal, p: NumberPattern): string {
  const d = value instanceof Decimal ? value : new Decimal(value);
  if (!d.isFinite() || d.abs().gte(FORMAT_LIMIT)) return '-';
  const r = d.toDecimalPlaces(p.maxDecimals, Decimal.ROUND_HALF_UP);
  const [int, rawFrac = ''] = r.abs().toFixed(p.maxDecimals).split('.');
  let frac = rawFrac.replace(/0+$/, '');
  if (frac.length < p.minDecimals) frac = frac.padEnd(p.minDecimals, '0');
  const sign = r.isNegative() && !r.isZero() ? '-' : '';
  return sign + group(int, p.grouping) + (frac ? '.' + frac : '');
}

/** Reads a real number from text; anything else is an error for the caller. */
export function parseReal(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) throw new Error(`not a number: ${text}`);
  return Number(t);
}
