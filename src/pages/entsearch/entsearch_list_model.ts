// What the result list shows and when it pages or exports, as plain functions.
import { MyUtil } from '../../utils/my_util';
import { formatNumber, P } from '../../utils/number_pattern';

export const PAGE_SIZE = 10;

/** The header count: grouped digits up to 999, "999+" from 1000; a total below 0 counts nothing. */
export function countText(total: number): string {
  if (!(total > 0)) return '0';
  return total >= 1000 ? '999+' : MyUtil.formatIntToStr(total);
}

/** Whether paging ends after a page: a short page, or every row of the total loaded. */
export function isLastPage(pageLength: number, loaded: number, total: number): boolean {
  return pageLength < PAGE_SIZE || loaded === total;
}

/** The next page is asked for within 20 px of the end, while nothing loads and more rows exist. */
export function wantsNextPage(offset: number, maxExtent: number, busy: boolean): boolean {
  return !busy && Math.trunc(offset) > Math.trunc(maxExtent) - 20;
}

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

export const EXPORT_REFUSED = '查询数量为零，无法导出';

/**
 * The rows an export may ask for: the smaller of the allowance and the total; null (refuse) while the
 * allowance is unknown or 0 or nothing was found.
 */
export function exportRows(upperLimit: number | null, total: number): number | null {
  if (upperLimit === null || upperLimit <= 0 || total <= 0) return null;
  return Math.min(upperLimit, total);
}
