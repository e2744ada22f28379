// What the result cards show, as plain functions.
import { formatNumber, P } from '../../utils/number_pattern';

export const PAGE_SIZE = 10;

/** "#,##0.00万元"; a missing or zero capital shows "-万元". */
export function capitalText(capital: number | undefined): string {
  return (capital ? formatNumber(capital, P.amount) : '-') + '万元';
}

/** A scope of 13 characters or more is cut to 13 and gets "...". */
export function scopeText(scope: string | undefined): string {
  if (scope === undefined) return '';
  const chars = Array.from(scope);
  return chars.length >= 13 ? chars.slice(0, 13).join('') + '...' : scope;
}
