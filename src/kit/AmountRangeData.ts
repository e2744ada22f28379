/** A lower and an upper bound; null means unbounded. The bounds are never compared. */
export interface AmountRangeData {
  min: number | null;
  max: number | null;
}

export const noAmountRange = (): AmountRangeData => ({ min: null, max: null });

/** The field text of a bound: whole numbers without a decimal point, others in their shortest form. */
export function formatValue(v: number | null | undefined): string {
  return v === null || v === undefined || !Number.isFinite(v) ? '' : String(v);
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** Digits and at most one point; anything else (empty, ".", "1.2.3") is no bound. */
export function readAmount(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** Any "-" negates what is left once every "-" is removed; what still forms no number is no bound. */
export function readSignedAmount(text: string): number | null {
  if (!text.includes('-')) return readAmount(text);
  const v = readAmount(text.replaceAll('-', ''));
  return v === null ? null : v === 0 ? 0 : -v;
}

export function readWhole(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** Drops every character outside the allowed set, typed or pasted. */
export function keepAllowed(text: string, allowed: RegExp): string {
  return Array.from(text)
    .filter((c) => allowed.test(c))
    .join('');
}
